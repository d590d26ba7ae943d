/*
 * Checks the single line of text a sign-in failure leaves in the log, from the choice of text to
 * the console call itself.
 */
import { failureText, logSignInFailure, SIGN_IN_LOG_TAGS } from './signInLog';

describe('failureText', () => {
  it.each([
    ['the message of an error', new Error('Network Error'), 'Network Error'],
    [
      'the server status when there is no message',
      { message: '', response: { status: 429 } },
      'status 429',
    ],
    ['a thrown text as it is', 'offline', 'offline'],
    ['a thrown value', 42, '42'],
    ['an object with nothing to tell', {}, 'unknown failure'],
  ])('writes %s', (_name, error, text) => {
    // A non-empty message wins, then a numeric response status; strings pass unchanged and other
    // primitives go through String, so 42 becomes '42'.
    expect(failureText(error)).toBe(text);
  });
});

describe('logSignInFailure', () => {
  it('leaves the code and the token of the failed request out of the log', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const requestError = {
      message: '',
      config: {
        data: '{"mobile":"9876543210","otp":"482913"}',
        headers: { Authorization: 'Bearer tok-abc123' },
      },
      response: { status: 401, data: { message: '' } },
    };
    logSignInFailure(SIGN_IN_LOG_TAGS.login, requestError);
    expect(debug).toHaveBeenCalledWith('[OtpVerify] login error', 'status 401');
    // The recorded calls are searched as one string, so the code or token would be found in
    // whichever argument it stood.
    const written = JSON.stringify(debug.mock.calls);
    expect(written).not.toContain('482913');
    expect(written).not.toContain('tok-abc123');
    debug.mockRestore();
  });
});
