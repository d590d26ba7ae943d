/*
 * Pins how a referral code is picked from an answer's body, and that `getReferralCode` makes the
 * plain request and hands its body to `referralCodeOf`. The HTTP client is replaced by a mock.
 */
import { apiClient } from '../../../core/http';
import { getReferralCode, referralCodeOf } from './referralService';

// Jest hoists this call above the imports, so the service already receives the fake `get` when it
// loads.
jest.mock('../../../core/http', () => ({ apiClient: { get: jest.fn() } }));

describe('referralCodeOf', () => {
  it.each([
    ['the nested code', { data: { referralCode: ' qv12ab ' } }, ' qv12ab '],
    ['the top-level code when there is no data', { referralCode: 'TOP1' }, 'TOP1'],
    [
      'the top-level code when the nested one is null',
      { data: { referralCode: null }, referralCode: 'TOP2' },
      'TOP2',
    ],
    [
      'an empty nested code over a top-level one',
      { data: { referralCode: '' }, referralCode: 'TOP3' },
      '',
    ],
    ['a numeric code as it came', { data: { referralCode: 4711 } }, 4711],
    ['"" when neither is there', { data: null }, ''],
    ['"" for no body', undefined, ''],
  ])('takes %s', (_name, body, expected) => {
    expect(referralCodeOf(body)).toBe(expected);
  });
});

it('asks /referral/code with no query and lets a failure through', async () => {
  const get = jest.mocked(apiClient.get);
  // The outer `data` is the response's body, the inner one the body's own field.
  get.mockResolvedValueOnce({ data: { data: { referralCode: 'QV7788' } } } as never);
  await expect(getReferralCode()).resolves.toBe('QV7788');
  expect(get).toHaveBeenCalledWith('/referral/code');

  const failure = { message: 'Please sign in again.' };
  get.mockRejectedValueOnce(failure);
  // `toBe` compares identity: wrapping or copying the error would fail here.
  await expect(getReferralCode()).rejects.toBe(failure);
});
