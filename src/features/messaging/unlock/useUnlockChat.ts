import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { getChatMessages, getConversations, unlockChat } from '../service/chatService';
import {
  inquiryUnlockPlan,
  listingUnlockPlan,
  type InquiryUnlockRequest,
  type ListingUnlockRequest,
} from './plans';
import {
  runUnlock,
  type ThreadNavigation,
  type UnlockPlan,
  type UnlockServices,
} from './unlockFlow';

const SERVICES: UnlockServices = {
  unlockChat,
  getChatMessages,
  getConversations,
};

const alert = (title: string, message: string) => showAlert(title, message);

/**
 * One unlock at a time: a second call while one runs does nothing, so a double tap on Pay
 * cannot post two unlocks. The guard is a ref, seen at once; the flag is for drawing.
 */
function useUnlockRunner(services: UnlockServices) {
  const { t } = useLanguage();
  const [unlocking, setUnlockingFlag] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async (navigation: ThreadNavigation, plan: UnlockPlan) => {
      if (running.current) return;
      const setUnlocking = (on: boolean) => {
        running.current = on;
        setUnlockingFlag(on);
      };
      await runUnlock({ plan, navigation, services, t, alert, setUnlocking });
    },
    [services, t],
  );
  return { unlocking, run };
}

/** A buyer opens a chat with the seller of a listing or a farm. */
export function useUnlockChat(services: UnlockServices = SERVICES) {
  const { unlocking, run } = useUnlockRunner(services);
  const unlockAndNavigate = useCallback(
    (navigation: ThreadNavigation, request: ListingUnlockRequest) =>
      run(navigation, listingUnlockPlan(request)),
    [run],
  );
  return { unlocking, unlockAndNavigate };
}

/** A farmer opens a chat with the buyer of an inquiry. */
export function useUnlockInquiryChat(services: UnlockServices = SERVICES) {
  const { unlocking, run } = useUnlockRunner(services);
  const unlockInquiryAndNavigate = useCallback(
    (navigation: ThreadNavigation, request: InquiryUnlockRequest) =>
      run(navigation, inquiryUnlockPlan(request)),
    [run],
  );
  return { unlocking, unlockInquiryAndNavigate };
}
