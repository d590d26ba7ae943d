/*
 * Pins down what the chat service puts on the wire and what it hands back, with the HTTP client
 * replaced by mocks. A call goes through the real service function into `get` or `post`, and the
 * test compares the recorded path and query or body. The mocks and the stored language are shared,
 * so both are reset before each test.
 */
import { apiClient } from '../../../core/http';
import { clearStoredAuth, setStoredLanguageCode } from '../../../core/storage';
import {
  getChatMessages,
  getChatStatus,
  getConversations,
  handleChatMessageAction,
  sendChatMessage,
  unlockChat,
} from './chatService';
import type { UnlockChatRequest } from './types';

// Jest hoists this call above the imports, so `chatService` already receives the stub when it
// loads.
jest.mock('../../../core/http', () => ({
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);
/**
 * One shared object lets `toBe` check identity: a copy, or the whole response instead of its
 * `data`, would fail.
 */
const body = { data: { ok: true } };

beforeEach(() => {
  clearStoredAuth();
  // The reset also drops recorded calls, which the exact `mock.calls` comparisons depend on.
  get.mockReset().mockResolvedValue({ data: body } as never);
  post.mockReset().mockResolvedValue({ data: body } as never);
});

describe('reads', () => {
  it('asks for conversations with page, limit and the stored language', async () => {
    await expect(getConversations()).resolves.toBe(body);
    // Changing the language between two calls shows that it is read per request, not once at
    // import.
    setStoredLanguageCode('hi');
    await getConversations(2, 10);
    expect(get.mock.calls).toEqual([
      ['/chat/conversations', { page: 1, limit: 20, reqLanguage: 'en' }],
      ['/chat/conversations', { page: 2, limit: 10, reqLanguage: 'hi' }],
    ]);
  });

  it('asks for 50 messages and sends `after` only when it holds something', async () => {
    setStoredLanguageCode('gu');
    await expect(getChatMessages('c1')).resolves.toBe(body);
    // An empty `after` must leave the key out: `toEqual` overlooks an undefined key but not an
    // empty string.
    await getChatMessages('c1', 50, '');
    await getChatMessages('c1', 20, '2026-03-01T09:00:00.000Z');
    expect(get.mock.calls).toEqual([
      ['/chat/messages', { conversationId: 'c1', limit: 50, reqLanguage: 'gu' }],
      ['/chat/messages', { conversationId: 'c1', limit: 50, reqLanguage: 'gu' }],
      [
        '/chat/messages',
        { conversationId: 'c1', limit: 20, reqLanguage: 'gu', after: '2026-03-01T09:00:00.000Z' },
      ],
    ]);
  });

  it("asks a farm's chat status without a language, its id as one path segment", async () => {
    setStoredLanguageCode('hi');
    // Unencoded, the slash would add a path segment, `?` would start a query and `#` a fragment.
    await expect(getChatStatus('a/b?c#d')).resolves.toBe(body);
    expect(get.mock.calls).toEqual([['/advance-booking/chat-status/a%2Fb%3Fc%23d']]);
  });
});

describe('writes', () => {
  it('posts messages and actions without a language', async () => {
    // A language is stored so that one leaking into a body would show up.
    setStoredLanguageCode('hi');
    await expect(sendChatMessage('c1', 'Namaste')).resolves.toBe(body);
    await handleChatMessageAction('m9', 'ACCEPT');
    expect(post.mock.calls).toEqual([
      ['/chat/messages', { conversationId: 'c1', text: 'Namaste' }],
      ['/chat/messages/action', { messageId: 'm9', action: 'ACCEPT' }],
    ]);
  });

  // With several ids the first non-empty one in the service's order wins, and the product id comes
  // last. An empty farm id counts as absent, so `{ farmId: '', productId: 'p1' }` posts the
  // product.
  it.each<[string, UnlockChatRequest | undefined, object]>([
    [
      'every key',
      { advanceBookingId: 'b1', farmInquiryId: 'fi1', farmId: 'f1', productId: 'p1' },
      { advanceBookingId: 'b1' },
    ],
    ['an inquiry and a farm', { farmInquiryId: 'fi1', farmId: 'f1' }, { farmInquiryId: 'fi1' }],
    [
      'a product inquiry and a farm',
      { productInquiryId: 'pi1', farmId: 'f1' },
      { productInquiryId: 'pi1' },
    ],
    ['an empty farm id and a product', { farmId: '', productId: 'p1' }, { productId: 'p1' }],
    ['a farm', { farmId: 'f1' }, { farmId: 'f1' }],
    ['an empty record', {}, {}],
    ['nothing', undefined, {}],
  ])('unlocks with one key for %s', async (_name, request, expected) => {
    await expect(unlockChat(request)).resolves.toBe(body);
    expect(post).toHaveBeenCalledWith('/chat/unlock', expected);
  });

  it('lets a failure reach the caller untouched', async () => {
    // The interceptor-free mock rejects with this very object, so `toBe` shows the service neither
    // wraps nor rebuilds it.
    const failure = {
      message: 'Request failed',
      response: { status: 402, data: { message: 'Low balance' } },
    };
    post.mockRejectedValueOnce(failure);
    await expect(unlockChat({ farmId: 'f1' })).rejects.toBe(failure);
  });
});
