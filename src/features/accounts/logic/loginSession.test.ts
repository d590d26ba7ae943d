/*
 * Runs sessionFromLogin over login answers of varying completeness. The token alone decides
 * whether there is a session; the number comes from the answer first, then from what was typed,
 * and is null when both are empty.
 */
import { sessionFromLogin } from './loginSession';

describe('sessionFromLogin', () => {
  it.each([
    [
      'the token and the account number',
      { data: { token: 't1', user: { mobile: '9000000001' } } },
      '9876543210',
      { token: 't1', mobile: '9000000001' },
    ],
    [
      'the typed number when the answer has none',
      { data: { token: 't1', user: {} } },
      '9876543210',
      { token: 't1', mobile: '9876543210' },
    ],
    [
      'the typed number over an empty account number',
      { data: { token: 't1', user: { mobile: '' } } },
      '9876543210',
      { token: 't1', mobile: '9876543210' },
    ],
    [
      'no number when neither has one',
      { data: { token: 't1' } },
      '',
      { token: 't1', mobile: null },
    ],
    ['no session for an empty token', { data: { token: '', user: { mobile: '9' } } }, '9', null],
    ['no session for an answer without data', {}, '9876543210', null],
    ['no session for no answer', undefined, '9876543210', null],
  ])('takes %s', (_name, answer, typed, expected) => {
    expect(sessionFromLogin(answer, typed)).toEqual(expected);
  });

  it('refuses a token that is not text', () => {
    // The cast gets a numeric token past the type checker, as a malformed answer could at run
    // time; nonEmptyText tests the type, so 12345 yields null.
    const answer = { data: { token: 12345 } } as unknown as Parameters<typeof sessionFromLogin>[0];
    expect(sessionFromLogin(answer, '9876543210')).toBeNull();
  });
});
