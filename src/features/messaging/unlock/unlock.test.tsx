/*
 * Runs the unlock from plan to opened thread against fake services. The plan builders turn a
 * page's or inquiry's ids into a request body, `runUnlock` posts it, loads messages and
 * conversations, then navigates or alerts, and the spies record each outcome. The last group goes
 * through the hook instead, because holding back a second tap is its job and not the flow's.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translate } from '../../../core/i18n';
import { inquiryUnlockPlan, listingUnlockPlan } from './plans';
import type { UnlockChatResponse } from '../service/types';
import { runUnlock, type UnlockPlan, type UnlockServices } from './unlockFlow';
import { useUnlockInquiryChat } from './useUnlockChat';

const seller = { fullname: 'Ramesh Patel', mobile: '' };
/**
 * A conversation as the backend lists it, with the role in upper case; the opened contact is
 * expected to carry `buyer`.
 */
const conversation = (id: string) => ({
  conversationId: id,
  otherUser: { name: 'Anita Sharma', role: 'BUYER', mobile: '9123456780' },
});

/**
 * By default the whole unlock succeeds. The messages come newest first on purpose, so a missing
 * sort would show. Overrides are spread last and replace whole service calls, letting a test break
 * one step and keep the others working.
 */
function fakeServices(overrides: Partial<UnlockServices> = {}): jest.Mocked<UnlockServices> {
  return {
    unlockChat: jest.fn().mockResolvedValue({ data: { conversation: { _id: 'c1' } } }),
    getChatMessages: jest.fn().mockResolvedValue({
      data: {
        messages: [
          { _id: 'm2', text: 'later', createdAt: '2026-12-30T10:00:00Z', senderRole: 'BUYER' },
          { _id: 'm1', text: 'first', createdAt: '2026-12-30T09:00:00Z', senderRole: 'SELLER' },
        ],
      },
    }),
    getConversations: jest
      .fn()
      .mockResolvedValue({ data: { conversations: [conversation('c1')] } }),
    ...overrides,
  } as jest.Mocked<UnlockServices>;
}

/**
 * Drives one unlock without React and returns the spies. `runUnlock` catches service failures
 * itself, so this resolves for failed unlocks too and the test can inspect the alert afterwards.
 */
async function run(plan: UnlockPlan, services = fakeServices()) {
  const navigation = { navigate: jest.fn() };
  const alert = jest.fn();
  const setUnlocking = jest.fn();
  // The real `translate` is passed in, so the alert checks compare the text a user reads, not its
  // key.
  await runUnlock({ plan, navigation, services, t: translate, alert, setUnlocking });
  return { navigation, alert, setUnlocking, services };
}

describe('what an unlock sends', () => {
  // A farm id outweighs the source: `f1` from a commodity page still posts `farmId`. The inquiry
  // type is matched exactly, so `Farm` with a capital falls through to `productInquiryId`.
  it.each([
    [
      'a farm page',
      listingUnlockPlan({ farmId: 'f1', productId: 'p1', source: 'farm', seller }),
      { farmId: 'f1' },
    ],
    [
      'a farm id from a commodity page',
      listingUnlockPlan({ farmId: 'f1', source: 'commodity', seller }),
      { farmId: 'f1' },
    ],
    [
      'a commodity page',
      listingUnlockPlan({ productId: 'p1', source: 'commodity', seller }),
      { productId: 'p1' },
    ],
    [
      'a farm inquiry',
      inquiryUnlockPlan({ inquiryId: 'i1', inquiryType: 'farm' }),
      { farmInquiryId: 'i1' },
    ],
    [
      'an inquiry typed "Farm"',
      inquiryUnlockPlan({ inquiryId: 'i1', inquiryType: 'Farm' }),
      { productInquiryId: 'i1' },
    ],
  ])('%s posts its one id', async (_name, plan, body) => {
    const { services, navigation } = await run(plan);
    expect(services.unlockChat).toHaveBeenCalledWith(body);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Source `farm` settles the subject before any id is looked at, so the given `p1` is not used in
  // place of the missing farm id and the plan's body is null.
  it.each([
    ['source "farm" without a farm id', listingUnlockPlan({ productId: 'p1', source: 'farm' })],
    ['an inquiry without an id', inquiryUnlockPlan({ inquiryType: 'farm' })],
  ])('%s alerts the missing id and sends nothing', async (_name, plan) => {
    const { services, alert, setUnlocking } = await run(plan);
    expect(alert).toHaveBeenCalledWith('Chat', 'Listing id is missing.');
    expect(services.unlockChat).not.toHaveBeenCalled();
    // The missing body is caught before the flag goes on, so there is nothing to switch off again.
    expect(setUnlocking).not.toHaveBeenCalled();
  });
});

describe('what an unlock opens', () => {
  it('opens the thread with the sorted messages and the listed contact', async () => {
    // The plan has no buyer, so the name below can only come from the conversation list.
    const { navigation, setUnlocking } = await run(inquiryUnlockPlan({ inquiryId: 'i1' }));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('MessageThreadScreen');
    expect(params.conversationId).toBe('c1');
    expect(params.contact).toMatchObject({ name: 'Anita Sharma', role: 'buyer' });
    // The fake answers with 10:00 before 09:00; the thread must receive them oldest first.
    expect(params.initialMessages.map((message: { text: string }) => message.text)).toEqual([
      'first',
      'later',
    ]);
    // The whole call list is compared, so a flag switched twice or left on would fail.
    expect(setUnlocking.mock.calls).toEqual([[true], [false]]);
  });

  it('opens a conversation beyond the first 20 with the fallback contact', async () => {
    // An empty list stands for a conversation outside the one page the flow asks for. The lookup
    // finds no contact, and the plan's seller is used instead of failing the unlock.
    const services = fakeServices({
      getConversations: jest.fn().mockResolvedValue({ data: { conversations: [] } }),
    });
    const { navigation } = await run(listingUnlockPlan({ productId: 'p1', seller }), services);
    expect(navigation.navigate.mock.calls[0][1].contact).toMatchObject({
      name: 'Ramesh Patel',
      role: 'farmer',
    });
  });

  it('opens with no messages when the thread has none', async () => {
    // An answer without a `messages` field is treated as an empty thread, not as an error.
    const services = fakeServices({ getChatMessages: jest.fn().mockResolvedValue({ data: {} }) });
    const { navigation } = await run(listingUnlockPlan({ productId: 'p1' }), services);
    expect(navigation.navigate.mock.calls[0][1].initialMessages).toEqual([]);
  });

  // Covers the points where an unlock can stop: no `_id` in the answer, a rejected unlock, and a
  // rejected load after it. For the text, the server's message goes before the error's own, so the
  // 402 shows the coin balance and not the status line; an error with neither gets the translated
  // fallback.
  it.each([
    [
      'an answer naming the conversation only as conversationId',
      { unlockChat: jest.fn().mockResolvedValue({ data: { conversationId: 'c1' } }) },
      'Could not start conversation.',
    ],
    [
      'a low balance',
      {
        unlockChat: jest.fn().mockRejectedValue({
          message: 'Request failed with status code 402',
          response: {
            status: 402,
            data: {
              message:
                'Not enough coins: unlocking this chat costs 10 coins and your balance is 5.',
            },
          },
        }),
      },
      'Not enough coins: unlocking this chat costs 10 coins and your balance is 5.',
    ],
    [
      'a failed load after the unlock',
      { getConversations: jest.fn().mockRejectedValue({ message: 'Network Error' }) },
      'Network Error',
    ],
    [
      'a failure without any text',
      { unlockChat: jest.fn().mockRejectedValue({}) },
      'Could not unlock chat. Please try again.',
    ],
  ])('%s alerts "%s" and opens nothing', async (_name, overrides, message) => {
    const { navigation, alert, setUnlocking } = await run(
      inquiryUnlockPlan({ inquiryId: 'i1' }),
      fakeServices(overrides),
    );
    expect(alert).toHaveBeenCalledWith('Chat', message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Checks the last call, since the flag had gone on before each of these failures.
    expect(setUnlocking).toHaveBeenLastCalledWith(false);
  });
});

describe('useUnlockInquiryChat', () => {
  it('posts one unlock for a double tap and takes the next tap after it ends', async () => {
    // Holds the pending unlock's `resolve`, so the test decides when the first request ends.
    let finish: (value: UnlockChatResponse) => void = () => undefined;
    const services = fakeServices();
    // Applies to the first call only; the later tap gets the default answer, which resolves at
    // once.
    services.unlockChat.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useUnlockInquiryChat(services));
    const navigation = { navigate: jest.fn() };
    let first: Promise<void> = Promise.resolve();
    // Both taps happen inside one `act`, before a redraw, and use the same `result.current`. A
    // guard that relied on the redrawn `unlocking` value would let the second through.
    act(() => {
      first = result.current.unlockInquiryAndNavigate(navigation, { inquiryId: 'i1' });
      void result.current.unlockInquiryAndNavigate(navigation, { inquiryId: 'i1' });
    });
    expect(result.current.unlocking).toBe(true);
    // Awaiting `first` inside `act` lets the loads, the navigation and the state change finish
    // before the checks.
    await act(async () => {
      finish({ data: { conversation: { _id: 'c1' } } });
      await first;
    });
    expect(services.unlockChat).toHaveBeenCalledTimes(1);
    expect(result.current.unlocking).toBe(false);
    await act(() => result.current.unlockInquiryAndNavigate(navigation, { inquiryId: 'i1' }));
    // Two in total: the first tap and this one. A lock that was never released would leave it at
    // one.
    expect(services.unlockChat).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
