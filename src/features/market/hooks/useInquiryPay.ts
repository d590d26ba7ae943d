import { useState } from 'react';

import { useUnlockInquiryChat, type InquiryType, type ThreadNavigation } from '../../messaging';
import type { Inquiry } from '../logic/inquiryRecords';

/**
 * The pay-to-chat dialog of an inquiry list: a card's button selects its inquiry, which opens
 * the dialog; Pay closes it first, then unlocks the chat with the inquiry's type (else the
 * list's) and opens the thread.
 */
export function useInquiryPay(navigation: unknown, listKind: InquiryType, useListKind = false) {
  const { unlocking, unlockInquiryAndNavigate } = useUnlockInquiryChat();
  const [selected, setSelected] = useState<Inquiry | null>(null);

  const pay = () => {
    if (!selected) return;
    const inquiry = selected;
    setSelected(null);
    void unlockInquiryAndNavigate(navigation as ThreadNavigation, {
      inquiryId: inquiry.id,
      inquiryType: useListKind ? listKind : (inquiry.inquiryType ?? listKind),
      buyer: inquiry.buyer,
      listingLabel: inquiry.listingLabel,
    });
  };

  /** The dialog's properties, for `InquiryChatPayModal`. */
  const dialog = {
    visible: selected !== null,
    inquiry: selected,
    onClose: () => setSelected(null),
    onConfirmPay: pay,
    unlocking,
  };
  return { select: setSelected, dialog };
}
