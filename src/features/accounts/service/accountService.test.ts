/*
 * Pins down what the account calls send and return, with the HTTP client replaced by two mocks.
 * The app's roles are turned into the API's: farmer becomes seller, and a buyer, no role or an
 * unknown one becomes buyer; the result sets both the path prefix and the role field. Further
 * groups cover the OTP purpose, the code sent with login and registration, and the way answers and
 * failures pass through.
 */
import { apiClient } from '../../../core/http';
import type { UserRole } from '../../../core/storage';
import {
  checkUserExists,
  login,
  registerUser,
  resendOTP,
  sendOTP,
  verifyOTP,
} from './accountService';
import type { RegistrationRequest } from './types';

jest.mock('../../../core/http', () => ({
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);

beforeEach(() => {
  // There are two layers of `data`: the outer one belongs to the HTTP answer, the inner one to the
  // body. checkUserExists removes only the outer, so its caller gets { data: { exists: true } }.
  get.mockReset().mockResolvedValue({ data: { data: { exists: true } } } as never);
  post.mockReset().mockResolvedValue({ data: { success: true } } as never);
});

// A stored role that is not one of the two reads as none, but callers may still hand one over.
const roles: [string, UserRole | null, string][] = [
  ['farmer', 'farmer', 'seller'],
  ['buyer', 'buyer', 'buyer'],
  ['no role', null, 'buyer'],
  ['an unrecognised role', 'seller' as UserRole, 'buyer'],
];

describe.each(roles)('for %s', (_name, role, apiRole) => {
  // For the farmer row this is '/seller', and for the other three '/buyer'.
  const prefix = `/${apiRole}`;

  it('asks checkUser under the prefix with the API role in the query', async () => {
    await checkUserExists('9876543210', role);
    expect(get).toHaveBeenCalledWith(`${prefix}/checkUser`, {
      mobile: '9876543210',
      role: apiRole,
    });
  });

  it('posts every other account call under the same prefix with the API role', async () => {
    // Shared by the two calls that send a code; verify and login take no locale.
    const otpArgs = { mobile: '9876543210', role, locale: 'hi' };
    await sendOTP({ ...otpArgs, purpose: 'LOGIN' });
    await resendOTP({ ...otpArgs, purpose: 'LOGIN' });
    await verifyOTP({ mobile: '9876543210', role, purpose: 'LOGIN', otp: '123456' });
    await login({ mobile: '9876543210', role, otp: '123456' });
    // Reduces each recorded call to its path and role, in the order made, so a missing, extra or
    // reordered call fails as well.
    expect(post.mock.calls.map(([path, body]) => [path, (body as { role: string }).role])).toEqual([
      [`${prefix}/sendLoginOTP`, apiRole],
      [`${prefix}/resendOTP`, apiRole],
      [`${prefix}/verifyOTP`, apiRole],
      [`${prefix}/login`, apiRole],
    ]);
  });
});

describe('OTP purposes', () => {
  it.each([
    ['LOGIN', '/seller/sendLoginOTP'],
    ['REGISTRATION', '/seller/sendRegistrationOTP'],
  ] as const)('sends a %s code to %s without the purpose in the body', async (purpose, path) => {
    // The purpose chooses the path here, so the body does not repeat it. The comparison covers the
    // whole body, and a leftover `purpose` field would fail it.
    await sendOTP({ mobile: '9876543210', role: 'farmer', purpose, locale: 'gu' });
    expect(post).toHaveBeenCalledWith(path, { mobile: '9876543210', locale: 'gu', role: 'seller' });
  });

  it('carries the purpose in the resend and verify bodies', async () => {
    await resendOTP({ mobile: '9123456780', role: 'buyer', purpose: 'REGISTRATION', locale: 'en' });
    // The code is a string with leading zeros on purpose: as a number, 000111 would become 111.
    await verifyOTP({
      mobile: '9123456780',
      role: 'buyer',
      purpose: 'REGISTRATION',
      otp: '000111',
    });
    // Resend and verify have one path for both purposes, so the body has to say which is meant.
    expect(post.mock.calls).toEqual([
      [
        '/buyer/resendOTP',
        { mobile: '9123456780', purpose: 'REGISTRATION', locale: 'en', role: 'buyer' },
      ],
      [
        '/buyer/verifyOTP',
        { mobile: '9123456780', purpose: 'REGISTRATION', otp: '000111', role: 'buyer' },
      ],
    ]);
  });
});

describe('login and registration', () => {
  it('sends the verified code with the login', async () => {
    await login({ mobile: '9876543210', role: 'farmer', otp: '482913' });
    expect(post).toHaveBeenCalledWith('/seller/login', {
      mobile: '9876543210',
      role: 'seller',
      otp: '482913',
    });
  });

  it('sends the form unchanged plus the code, on the path of the role argument', async () => {
    // The form says 'seller' while the call below says 'buyer'. With the two at odds, the test can
    // tell which one sets the path and which one stays in the body.
    const form: RegistrationRequest = {
      fullname: 'Meena Joshi',
      state: 'Maharashtra',
      district: 'Pune',
      taluka: 'Haveli',
      mobile: '9000000001',
      role: 'seller',
    };
    await registerUser({ role: 'buyer', data: form, otp: '112233' });
    expect(post).toHaveBeenCalledWith('/buyer/register', { ...form, otp: '112233' });
    // The code must go into a new object; adding it to the form would change data the caller still
    // holds.
    expect(form).not.toHaveProperty('otp');
  });
});

describe('answers and failures', () => {
  it('returns the body of the answer as it came', async () => {
    const body = { data: { token: 't1', user: { mobile: '9876543210' } }, extra: 1 };
    post.mockResolvedValueOnce({ data: body } as never);
    // toBe asks for the very same object, so the body is neither copied nor trimmed, and the
    // unknown `extra` field survives.
    await expect(login({ mobile: '9876543210', role: 'farmer', otp: '1' })).resolves.toBe(body);
    await expect(checkUserExists('9876543210', 'farmer')).resolves.toEqual({
      data: { exists: true },
    });
  });

  it('lets a failed request reach the caller unchanged', async () => {
    // A plain object instead of an Error, compared by identity: wrapping it or rethrowing a new
    // error would lose the `response` that callers read.
    const failure = { message: 'Incorrect code', response: { status: 400, data: {} } };
    post.mockRejectedValueOnce(failure);
    await expect(
      verifyOTP({ mobile: '9876543210', role: 'farmer', purpose: 'LOGIN', otp: '999999' }),
    ).rejects.toBe(failure);
  });
});
