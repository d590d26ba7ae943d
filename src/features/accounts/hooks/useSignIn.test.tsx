/*
 * Tests the sign-in form's hook: how it cleans the number, when it allows Continue, which code it
 * requests and where it goes next. The two service calls are mocked, while the role and the
 * language are read from storage. beforeEach clears that storage, so a test that should get as far
 * as a request stores a role first. renderSignIn returns the hook, a fake navigation and fill,
 * which enters a number and ticks consent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStorage, setStoredLanguageCode, setStoredRole } from '../../../core/storage';
import { checkUserExists, sendOTP, type CheckUserResponse } from '../service';
import { deferred, makeNavigation } from '../../../testing/testSupport';
import { useSignIn } from './useSignIn';

jest.mock('../service', () => ({ checkUserExists: jest.fn(), sendOTP: jest.fn() }));

const check = jest.mocked(checkUserExists);
const send = jest.mocked(sendOTP);

beforeEach(() => {
  appStorage.clearAll();
  check.mockReset().mockResolvedValue({ data: { exists: true } });
  send.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

function renderSignIn() {
  const { navigation, asStack } = makeNavigation();
  const hook = renderHook(() => useSignIn(asStack));
  // Consent is toggled, not set, so a second fill with the default tick would take it away again.
  const fill = (mobile: string, tick = true) =>
    act(() => {
      hook.result.current.setMobile(mobile);
      if (tick) hook.result.current.toggleConsent();
    });
  return { hook, navigation, fill };
}

describe('the sign-in form', () => {
  it('keeps only ten digits and enables Continue with consent', () => {
    const { hook, fill } = renderSignIn();
    fill('+91 98765-4321', true);
    // The input holds eleven digits, 91987654321, and the first ten are kept, country code
    // included.
    expect(hook.result.current.mobile).toBe('9198765432');
    expect(hook.result.current.canSubmit).toBe(true);
    // Only nine digits remain without the space, so Continue is disabled although consent is still
    // given.
    act(() => hook.result.current.setMobile('98765 4321'));
    expect(hook.result.current.canSubmit).toBe(false);
  });

  // An answer without the field counts as a new number, so it gets the REGISTRATION purpose and
  // exists arrives as false, not undefined.
  it.each([
    ['a known number', { data: { exists: true } }, 'LOGIN', true],
    ['a new number', { data: { exists: false } }, 'REGISTRATION', false],
    ['an answer without the field', {}, 'REGISTRATION', false],
  ] as const)(
    'sends the code of its purpose for %s and opens the OTP screen',
    async (_name, answer, purpose, exists) => {
      setStoredRole('farmer');
      setStoredLanguageCode('ta');
      check.mockResolvedValueOnce(answer as CheckUserResponse);
      const { hook, navigation, fill } = renderSignIn();
      fill('9876543210');
      await act(() => hook.result.current.submit());
      expect(check).toHaveBeenCalledWith('9876543210', 'farmer');
      expect(send).toHaveBeenCalledWith({
        mobile: '9876543210',
        role: 'farmer',
        purpose,
        locale: 'ta',
      });
      expect(navigation.navigate).toHaveBeenCalledWith('OtpVerifyScreen', {
        phone: '9876543210',
        exists,
      });
    },
  );

  it('goes back to the role step without a stored role and sends nothing', async () => {
    const { hook, navigation, fill } = renderSignIn();
    fill('9876543210');
    await act(() => hook.result.current.submit());
    expect(navigation.replace).toHaveBeenCalledWith('ChooseRoleScreen');
    expect(check).not.toHaveBeenCalled();
    // The early exit must release the form as well, or Continue would stay disabled.
    expect(hook.result.current.canSubmit).toBe(true);
  });

  it('stays put after a failed check, sends no code and can try again', async () => {
    setStoredRole('buyer');
    // Only the first check fails; the second submit gets the default answer from beforeEach and
    // reaches the OTP screen.
    check.mockRejectedValueOnce(new Error('Network Error'));
    const { hook, navigation, fill } = renderSignIn();
    fill('9123456780');
    await act(() => hook.result.current.submit());
    expect(send).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(console.debug).toHaveBeenCalledWith('[SignIn] send otp error', 'Network Error');
    expect(hook.result.current).toMatchObject({ mobile: '9123456780', canSubmit: true });
    await act(() => hook.result.current.submit());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The held check keeps the first submit running. The second tap comes from the same render,
  // before any state change is visible, while the third comes after the re-render; neither may
  // start another request.
  it('sends one request for a double tap, and nothing while a send runs', async () => {
    setStoredRole('farmer');
    const held = deferred<CheckUserResponse>();
    check.mockReturnValueOnce(held.promise);
    const { hook, fill } = renderSignIn();
    fill('9876543210');
    let first!: Promise<void>;
    act(() => {
      first = hook.result.current.submit();
      void hook.result.current.submit();
    });
    expect(hook.result.current.canSubmit).toBe(false);
    await act(() => hook.result.current.submit());
    // Released only after all three taps, so the single check and the single code sent both belong
    // to the first.
    held.resolve({ data: { exists: true } });
    await act(() => first);
    expect(check).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Each condition is tested alone: first nine digits with consent, then ten digits with consent
  // withdrawn.
  it('ignores Continue with nine digits or without consent', async () => {
    setStoredRole('farmer');
    const { hook, fill } = renderSignIn();
    fill('987654321');
    await act(() => hook.result.current.submit());
    act(() => hook.result.current.setMobile('9876543210'));
    // fill had ticked consent, so this toggle removes it.
    act(() => hook.result.current.toggleConsent());
    await act(() => hook.result.current.submit());
    expect(check).not.toHaveBeenCalled();
  });
});
