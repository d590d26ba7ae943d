/*
 * Drives the OTP hook through verification, resending and the step after the success dialog, with
 * the service module as the only thing mocked here. Storage, the Redux store and the kept verified
 * code are therefore read back directly to see what the hook left behind. A test renders through
 * renderOtp, types with enter, awaits the hook's action inside act, then reads the newest render
 * from hook.result.current. The state shared between tests is reset before each one, and the
 * countdown tests add fake timers on top.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  appStorage,
  getStoredAuthToken,
  getStoredMobile,
  setStoredLanguageCode,
  setStoredRole,
  STORAGE_KEYS,
} from '../../../core/storage';
import { forgetVerifiedCode, verifiedCodeFor } from '../logic/verifiedCode';
import { login, resendOTP, verifyOTP, type LoginResponse } from '../service';
import {
  deferred,
  makeNavigation,
  makeTestStore,
  storeWrapper,
} from '../../../testing/testSupport';
import { otpTargetOf, useOtpVerify, type OtpTarget } from './useOtpVerify';

// Jest hoists this call above the imports, so the hook under test receives the same mock functions
// as this file. They return undefined until beforeEach gives them answers.
jest.mock('../service', () => ({ login: jest.fn(), resendOTP: jest.fn(), verifyOTP: jest.fn() }));

const loginMock = jest.mocked(login);
const resendMock = jest.mocked(resendOTP);
const verifyMock = jest.mocked(verifyOTP);

// The role is stored after clearAll, which would otherwise erase it and send every action to the
// role step. The verified code is forgotten by its own call because it is kept in memory, outside
// the storage that clearAll empties.
beforeEach(() => {
  appStorage.clearAll();
  forgetVerifiedCode();
  setStoredRole('farmer');
  // mockReset also drops answers queued with a Once call, so a leftover from one test cannot reach
  // the next. The defaults describe the path where everything succeeds, and a test overrides just
  // the answer it is about.
  loginMock.mockReset().mockResolvedValue({
    data: { token: 'tok-1', user: { mobile: '9876543210' } },
  });
  resendMock.mockReset().mockResolvedValue(undefined);
  verifyMock.mockReset().mockResolvedValue({ success: true });
  // Keeps the expected failure logs out of the test output and lets the failure tests assert on
  // them.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The default target is a number that already has an account, which gives the LOGIN purpose.
 * loggedIn is a function so that it reads the store at the moment of the assertion, not at render
 * time.
 */
function renderOtp(target: OtpTarget = { phone: '9876543210', exists: true }) {
  const store = makeTestStore();
  const { navigation, asStack } = makeNavigation();
  const hook = renderHook(() => useOtpVerify(asStack, target), { wrapper: storeWrapper(store) });
  const enter = (code: string) => act(() => hook.result.current.setCode(code));
  const loggedIn = () => store.getState().commonReducer.isLoggedIn;
  return { hook, navigation, enter, loggedIn };
}

describe('otpTargetOf', () => {
  // The flags are compared with true itself, so 'yes' and 1 both come out as false. Undefined
  // parameters are read as an empty record, which gives the empty phone and two false flags.
  it.each([
    [
      'both parameters',
      { phone: '9876543210', exists: true },
      { phone: '9876543210', exists: true, returnToForm: false },
    ],
    ['no parameters', undefined, { phone: '', exists: false, returnToForm: false }],
    [
      'truthy but not true flags',
      { phone: '9', exists: 'yes', returnToForm: 1 },
      { phone: '9', exists: false, returnToForm: false },
    ],
    [
      'the way back to a form',
      { phone: '9', exists: false, returnToForm: true },
      { phone: '9', exists: false, returnToForm: true },
    ],
  ])('reads %s', (_name, params, target) => {
    expect(otpTargetOf(params)).toEqual(target);
  });
});

// One act per second: each tick re-renders and arms the next timer, as on a device.
function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('the resend countdown', () => {
  // Fake timers have to be in place before renderOtp, or the countdown would arm a real timer that
  // advanceTimersByTime cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs from 60 to 0 one second at a time and then stops', () => {
    const { hook } = renderOtp();
    expect(hook.result.current.secondsLeft).toBe(60);
    passSeconds(1);
    expect(hook.result.current.secondsLeft).toBe(59);
    // One second has already passed, so 58 more leave 60 - 59 = 1, the last value before the stop.
    passSeconds(58);
    expect(hook.result.current.secondsLeft).toBe(1);
    passSeconds(1);
    expect(hook.result.current.secondsLeft).toBe(0);
    // A countdown that kept arming timers would still show 0, so the pending timers are counted as
    // well.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The target has no account yet, hence the REGISTRATION purpose, and the stored language travels
  // as the locale.
  it('restarts at 60 after a resend, with the cells emptied and rebuilt', async () => {
    setStoredLanguageCode('hi');
    const { hook, enter } = renderOtp({ phone: '9123456780', exists: false });
    passSeconds(60);
    enter('12');
    await act(() => hook.result.current.resend());
    expect(resendMock).toHaveBeenCalledWith({
      mobile: '9123456780',
      role: 'farmer',
      purpose: 'REGISTRATION',
      locale: 'hi',
    });
    // The generation goes from 0 to 1 on a successful resend, a change that is visible even if the
    // code was already empty.
    expect(hook.result.current).toMatchObject({ secondsLeft: 60, code: '', codeGeneration: 1 });
    // The first run had ended at 0 with no timer left, so this extra second proves that the
    // restart armed a new one.
    passSeconds(1);
    expect(hook.result.current.secondsLeft).toBe(59);
  });

  // The rejection leaves the hook's try block before the restart, the emptying and the generation
  // step, so all three values stay as they were. The two messages differ on purpose: the one in
  // the response body reaches the user, the one on the error itself goes to the log.
  it('stays at 0 with the code kept when the resend fails, its line under the link', async () => {
    resendMock.mockRejectedValueOnce({
      message: 'Request failed with status code 429',
      response: {
        status: 429,
        data: { message: 'Please wait 12 s before asking for a new code.' },
      },
    });
    const { hook, enter } = renderOtp();
    passSeconds(60);
    enter('12');
    await act(() => hook.result.current.resend());
    expect(hook.result.current).toMatchObject({
      secondsLeft: 0,
      code: '12',
      codeGeneration: 0,
      failure: {
        at: 'resend',
        notice: { message: 'Please wait 12 s before asking for a new code.' },
      },
    });
    expect(console.debug).toHaveBeenCalledWith(
      '[OtpVerify] resend error',
      'Request failed with status code 429',
    );
  });

  // Verifying re-renders the hook and opens the dialog, yet the count must go on from where it
  // was: 60 - 3 = 57.
  it('does not depend on verifying', async () => {
    const { hook, enter } = renderOtp();
    enter('123456');
    await act(() => hook.result.current.verify());
    passSeconds(3);
    expect(hook.result.current.secondsLeft).toBe(57);
  });
});

describe('verification', () => {
  it('needs exactly six characters and sends the purpose of the number', async () => {
    const { hook, enter } = renderOtp();
    enter('12345');
    expect(hook.result.current.canVerify).toBe(false);
    // Calling verify directly bypasses the disabled button, so this covers the hook's own length
    // check.
    await act(() => hook.result.current.verify());
    expect(verifyMock).not.toHaveBeenCalled();
    enter('123456');
    expect(hook.result.current.canVerify).toBe(true);
    await act(() => hook.result.current.verify());
    expect(verifyMock).toHaveBeenCalledWith({
      mobile: '9876543210',
      role: 'farmer',
      purpose: 'LOGIN',
      otp: '123456',
    });
    expect(hook.result.current.dialogVisible).toBe(true);
    // The code is kept under both number and role, and the later login looks it up by the same
    // pair.
    expect(verifiedCodeFor('9876543210', 'farmer')).toBe('123456');
  });

  // The first row resolves without success and the second rejects, so they take different paths
  // through verify. Both must release the busy flag, which is why canVerify is expected to be true
  // again.
  it.each([
    ['a refusal', () => verifyMock.mockResolvedValueOnce({ success: false })],
    ['a failure', () => verifyMock.mockRejectedValueOnce(new Error('Invalid OTP'))],
  ])('keeps the code and stores nothing after %s', async (_name, arrange) => {
    // Runs inside the test because an answer queued while the table is built would be wiped by the
    // mockReset in beforeEach.
    arrange();
    const { hook, enter, loggedIn } = renderOtp();
    enter('999999');
    await act(() => hook.result.current.verify());
    expect(hook.result.current).toMatchObject({
      dialogVisible: false,
      code: '999999',
      canVerify: true,
    });
    expect(verifiedCodeFor('9876543210', 'farmer')).toBeNull();
    expect(loggedIn()).toBe(false);
  });

  // Both taps call the verify of the same render, where the busy state is still false for each.
  // Only the ref set by the first call can turn the second one away. The held promise keeps the
  // first request open until both taps have happened.
  it('sends one verification for a double tap', async () => {
    const held = deferred<{ success: boolean }>();
    verifyMock.mockReturnValueOnce(held.promise);
    const { hook, enter } = renderOtp();
    enter('123456');
    // The exclamation mark tells TypeScript that the variable is assigned before use, which it
    // cannot infer from an assignment inside a callback.
    let first!: Promise<void>;
    act(() => {
      first = hook.result.current.verify();
      void hook.result.current.verify();
    });
    held.resolve({ success: true });
    await act(() => first);
    expect(verifyMock).toHaveBeenCalledTimes(1);
  });
});

describe('continue after the success dialog', () => {
  // Brings the hook to the open success dialog with 482913 kept as the verified code. Without a
  // target, renderOtp falls back to its known number.
  async function verified(target?: OtpTarget) {
    const rendered = renderOtp(target);
    rendered.enter('482913');
    await act(() => rendered.hook.result.current.verify());
    return rendered;
  }

  it('logs a known number in with the verified code and stores its session', async () => {
    const { hook, navigation, loggedIn } = await verified();
    await act(() => hook.result.current.continueAfterSuccess());
    expect(loginMock).toHaveBeenCalledWith({
      mobile: '9876543210',
      role: 'farmer',
      otp: '482913',
    });
    expect(getStoredAuthToken()).toBe('tok-1');
    expect(getStoredMobile()).toBe('9876543210');
    expect(loggedIn()).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('LocationScreen');
    // The login has used the code, so it must not stay available for another request.
    expect(verifiedCodeFor('9876543210', 'farmer')).toBeNull();
  });

  // The answer carries a token but no user, so the session takes the phone the hook was opened
  // with.
  it('stores the typed number when the answer has none', async () => {
    loginMock.mockResolvedValueOnce({ data: { token: 'tok-2' } });
    const { hook } = await verified();
    await act(() => hook.result.current.continueAfterSuccess());
    expect(appStorage.getString(STORAGE_KEYS.USER_MOBILE)).toBe('9876543210');
  });

  // An answer without a token yields no session, and the hook turns that into an error of its own.
  // Both rows therefore end in the same catch, before anything is written to storage or
  // dispatched.
  it.each([
    ['an answer without a token', () => loginMock.mockResolvedValueOnce({} as LoginResponse)],
    ['a failed login', () => loginMock.mockRejectedValueOnce(new Error('Code already used'))],
  ])('after %s stores nothing, sets no flag and stays', async (_name, arrange) => {
    arrange();
    const { hook, navigation, loggedIn } = await verified();
    await act(() => hook.result.current.continueAfterSuccess());
    expect(getStoredAuthToken()).toBeNull();
    expect(getStoredMobile()).toBeNull();
    expect(loggedIn()).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The typed code stays in the field, so Verify can be pressed again to reopen the dialog.
    expect(hook.result.current).toMatchObject({ dialogVisible: false, code: '482913' });
    expect(console.debug).toHaveBeenCalledWith('[OtpVerify] login error', expect.any(String));
  });

  it.each([
    ['farmer', 'FarmerRegistrationScreen'],
    ['buyer', 'BuyerRegistrationScreen'],
  ] as const)(
    'sends a new %s number to its registration form, not yet logged in',
    async (role, route) => {
      // Has to come before verified(), because verify reads the role from storage and keeps the
      // code under it.
      setStoredRole(role);
      const { hook, navigation, loggedIn } = await verified({ phone: '9000000009', exists: false });
      await act(() => hook.result.current.continueAfterSuccess());
      expect(navigation.replace).toHaveBeenCalledWith(route, { phone: '9000000009' });
      expect(loginMock).not.toHaveBeenCalled();
      expect(loggedIn()).toBe(false);
      expect(getStoredAuthToken()).toBeNull();
      // The code must outlive this step, since the registration form still needs it to log in.
      expect(verifiedCodeFor('9000000009', role)).toBe('482913');
    },
  );

  // The way back to the form is decided before the account check, so a number that has an account
  // is not logged in here either. popTo returns to the form already in the stack, where replace
  // would open a fresh one without the entries.
  it.each([
    [false, 'FarmerRegistrationScreen'],
    [true, 'FarmerRegistrationScreen'],
  ])(
    'goes back to the form it came from (account exists: %p) without logging in',
    async (exists, route) => {
      const target = { phone: '9000000009', exists, returnToForm: true };
      const { hook, navigation } = await verified(target);
      await act(() => hook.result.current.continueAfterSuccess());
      expect(navigation.popTo).toHaveBeenCalledWith(route, { phone: '9000000009' });
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(loginMock).not.toHaveBeenCalled();
      expect(verifiedCodeFor('9000000009', 'farmer')).toBe('482913');
    },
  );

  // The first call disarms the dialog synchronously, before its first await, so the second finds
  // it disarmed and returns.
  it('runs once for a double tap on Continue', async () => {
    const { hook } = await verified();
    await act(async () => {
      await Promise.all([
        hook.result.current.continueAfterSuccess(),
        hook.result.current.continueAfterSuccess(),
      ]);
    });
    expect(loginMock).toHaveBeenCalledTimes(1);
  });

  // Closing the dialog disarms it too, so a press on Continue that arrives late has no effect.
  it('does nothing once the dialog was closed by the back action', async () => {
    const { hook } = await verified();
    act(() => hook.result.current.dismissDialog());
    await act(() => hook.result.current.continueAfterSuccess());
    expect(loginMock).not.toHaveBeenCalled();
  });

  // The role is read again on Continue, not remembered from verify, so removing it between the two
  // steps is enough to reach the fallback.
  it('falls back to the role step when the role is gone', async () => {
    const { hook, navigation } = await verified();
    appStorage.remove(STORAGE_KEYS.USER_ROLE);
    await act(() => hook.result.current.continueAfterSuccess());
    expect(navigation.replace).toHaveBeenCalledWith('ChooseRoleScreen');
    expect(loginMock).not.toHaveBeenCalled();
  });
});
