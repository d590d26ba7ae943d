/*
 * Drives the pay-to-chat hook through its dialog properties and checks what reaches a mocked chat
 * unlock. Each case selects a card in one `act`, then reads `result.current` again, because the
 * confirm handler closes over the selection of the drawing it came from.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUnlockInquiryChat } from '../../messaging';
import type { Inquiry } from '../logic/inquiryRecords';
import { useInquiryPay } from './useInquiryPay';

// The rest of the module stays real; this one hook returns nothing until `beforeEach` gives it a
// result to destructure.
jest.mock('../../messaging', () => ({
  ...jest.requireActual('../../messaging'),
  useUnlockInquiryChat: jest.fn(),
}));

const unlock = jest.fn();
const navigation = { navigate: jest.fn() };

// A farm inquiry shown in a list of product inquiries: the two kinds tell the sources apart.
const card = {
  id: 'q7',
  inquiryType: 'farm',
  buyer: { _id: 'u3', fullname: 'Ravi' },
  listingLabel: 'Tomato · Pusa Ruby',
} as Inquiry;

beforeEach(() => {
  unlock.mockReset();
  jest.mocked(useUnlockInquiryChat).mockReturnValue({
    unlocking: false,
    unlockInquiryAndNavigate: unlock,
  });
});

describe('useInquiryPay', () => {
  it.each([
    ["the card's own type", false, 'farm'],
    ["the list's type when the list asks for it", true, 'product'],
  ] as const)('pays with %s, after closing the dialog', (_case, useListKind, inquiryType) => {
    // The list is of kind `product` and the card of kind `farm`, so with `useListKind` false the
    // expected type is `farm`, and with true it is `product`.
    const { result } = renderHook(() => useInquiryPay(navigation, 'product', useListKind));
    expect(result.current.dialog.visible).toBe(false);
    act(() => result.current.select(card));
    expect(result.current.dialog).toMatchObject({ visible: true, inquiry: card });
    act(() => result.current.dialog.onConfirmPay());
    expect(result.current.dialog).toMatchObject({ visible: false, inquiry: null });
    expect(unlock.mock.calls).toEqual([
      [
        navigation,
        { inquiryId: 'q7', inquiryType, buyer: card.buyer, listingLabel: 'Tomato · Pusa Ruby' },
      ],
    ]);
  });

  it('closes without paying, and pays nothing with no card picked', () => {
    const { result } = renderHook(() => useInquiryPay(navigation, 'farm'));
    act(() => result.current.select(card));
    act(() => result.current.dialog.onClose());
    expect(result.current.dialog.visible).toBe(false);
    // Closing has set the selection to null, so this handler returns before it reaches `unlock`.
    act(() => result.current.dialog.onConfirmPay());
    expect(unlock).not.toHaveBeenCalled();
  });
});
