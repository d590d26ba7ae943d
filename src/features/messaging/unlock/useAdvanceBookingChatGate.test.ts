/*
 * Drives the gate hook with fake requests and a mocked alert, so a case decides what the server
 * answers and sees what the user would be told. The status path is checked through ensureChatReady
 * and checkChatStatus, the paying path through unlockAndRecheck. Calls run inside act, so the
 * hook's flags have settled before they are read from result.current.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../../../components';
import { deferred } from '../../../testing/testSupport';
import type { UnlockChatResponse } from '../service/types';
import { useAdvanceBookingChatGate, type ChatGateServices } from './useAdvanceBookingChatGate';

// Only the components index is replaced; extractApiError is imported from its own path, so the
// real reading of error messages still runs.
jest.mock('../../../components', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);

/**
 * The fakes are built once, outside the render callback, because the hook's callbacks depend on
 * the identity of services. An override replaces one request and leaves the other's default answer
 * in place.
 */
function gate(overrides: Partial<ChatGateServices> = {}) {
  const services = {
    getChatStatus: jest.fn().mockResolvedValue({ data: {} }),
    unlockChat: jest.fn().mockResolvedValue({ data: { conversation: { _id: 'c1' } } }),
    ...overrides,
  } as jest.Mocked<ChatGateServices>;
  const { result } = renderHook(() => useAdvanceBookingChatGate(services));
  return { result, services };
}

beforeEach(() => alert.mockReset());

describe('ensureChatReady', () => {
  it.each([
    ['an active chat with its id', { hasActiveConversation: true, conversationId: 'c9' }, true],
    ['an active chat without an id', { hasActiveConversation: true }, false],
    ['no chat yet', { hasActiveConversation: false, conversationId: 'c9' }, false],
  ])('%s', async (_name, data, ready) => {
    const { result, services } = gate({
      getChatStatus: jest.fn().mockResolvedValue({ data }),
    });
    const answer = await act(() => result.current.ensureChatReady('f1'));
    expect(services.getChatStatus).toHaveBeenCalledWith('f1');
    // Ready needs both the flag and an id. The 10 is written out, so a change of
    // INQUIRY_CHAT_COIN_COST fails here.
    expect(answer).toEqual(
      ready
        ? { ready: true, conversationId: 'c9' }
        : { ready: false, needsUnlock: true, unlockCost: 10 },
    );
    expect(result.current.checking).toBe(false);
  });

  it('alerts a failed status request once and offers the unlock', async () => {
    const { result } = gate({
      getChatStatus: jest.fn().mockRejectedValue(new Error('Network Error')),
    });
    const answer = await act(() => result.current.ensureChatReady('f1'));
    expect(answer).toEqual({ ready: false, needsUnlock: true, unlockCost: 10 });
    // Comparing the whole call list proves there was exactly one alert, which relies on the reset
    // before each test.
    expect(alert.mock.calls).toEqual([['Chat', 'Network Error']]);
  });

  it('sends nothing without a farm id and leaves checking off', async () => {
    const { result, services } = gate();
    const status = await act(() => result.current.checkChatStatus(''));
    expect(status).toEqual({ hasActiveConversation: false });
    expect(services.getChatStatus).not.toHaveBeenCalled();
    expect(result.current.checking).toBe(false);
  });
});

describe('unlockAndRecheck', () => {
  it.each<[string, UnlockChatResponse, object]>([
    ['the conversation record', { data: { conversation: { _id: 'c1' } } }, { ready: true }],
    ['only conversationId', { data: { conversationId: 'c2' } }, { ready: true }],
    ['no conversation', { data: {} }, { ready: false }],
  ])('reads %s', async (_name, answer, expected) => {
    const { result, services } = gate({ unlockChat: jest.fn().mockResolvedValue(answer) });
    const readiness = await act(() => result.current.unlockAndRecheck('f1'));
    expect(readiness).toMatchObject(expected);
    expect(services.unlockChat).toHaveBeenCalledWith({ farmId: 'f1' });
    // Readiness comes from the unlock's own answer, with no second status request.
    expect(services.getChatStatus).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it("alerts the server's message of a failed unlock", async () => {
    // The server's text must win over the error's own "Request failed".
    const failure = Object.assign(new Error('Request failed'), {
      response: { status: 402, data: { message: 'Not enough coins.' } },
    });
    const { result } = gate({ unlockChat: jest.fn().mockRejectedValue(failure) });
    expect(await act(() => result.current.unlockAndRecheck('f1'))).toEqual({ ready: false });
    expect(alert).toHaveBeenCalledWith('Chat', 'Not enough coins.');
  });

  it('posts once when Pay is tapped twice while the unlock runs', async () => {
    const pending = deferred<UnlockChatResponse>();
    const { result, services } = gate({ unlockChat: jest.fn().mockReturnValue(pending.promise) });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls happen before a re-render, so the unlocking state is still false at the second
    // one; only the ref can stop it.
    act(() => {
      first = result.current.unlockAndRecheck('f1');
      second = result.current.unlockAndRecheck('f1');
    });
    expect(result.current.unlocking).toBe(true);
    await act(async () => pending.resolve({ data: { conversationId: 'c3' } }));
    expect(await first).toEqual({ ready: true, conversationId: 'c3' });
    // The ignored tap resolves to not ready although the first call succeeds, so this value alone
    // does not mean that the unlock failed.
    expect(await second).toEqual({ ready: false });
    expect(services.unlockChat).toHaveBeenCalledTimes(1);
    expect(result.current.unlocking).toBe(false);
  });
});
