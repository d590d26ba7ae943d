/*
 * Follows the code entry screen through countdown, resend, verification and the step after it,
 * with the account service mocked and the clock faked. Each test opens the screen with a phone
 * number and an exists flag, which decides between signing in and registering, then types a code
 * and presses through the dialog. Results are read from the placeholders of the next routes, from
 * storage and from the store. Storage, mocks and the active language outlive a test, so the hooks
 * around each one put them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLanguage, setActiveLocalePack } from '../../../core/i18n';
import telugu from '../../../locales/translated/te.json';
import {
  appStorage,
  getStoredAuthToken,
  getStoredMobile,
  setStoredRole,
} from '../../../core/storage';
import { forgetVerifiedCode } from '../logic/verifiedCode';
import { login, resendOTP, verifyOTP } from '../service';
import { OtpVerifyScreen } from './OtpVerifyScreen';
import { renderInStack } from '../../../testing/testStack';

// Icon fonts count as loaded, so no icon redraws after a test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The factory lists the three service calls these tests use, so no request leaves the test and
// each answer is set by the test or the shared set-up.
jest.mock('../service', () => ({ login: jest.fn(), resendOTP: jest.fn(), verifyOTP: jest.fn() }));

const loginMock = jest.mocked(login);
const resendMock = jest.mocked(resendOTP);
const verifyMock = jest.mocked(verifyOTP);

/**
 * Every route that verification may lead to gets a placeholder, so a wrong turn lands on a visible
 * screen and the check for the right one fails.
 */
const NEXT_ROUTES = [
  'LocationScreen',
  'FarmerRegistrationScreen',
  'BuyerRegistrationScreen',
  'ChooseRoleScreen',
];

// Sets up the smooth path: a buyer, a code that verifies and a login that answers with a token. A
// test overrides only what it needs. mockReset comes before the new answer because it also wipes
// implementations and queued one-time results.
beforeEach(() => {
  jest.useFakeTimers();
  appStorage.clearAll();
  forgetVerifiedCode();
  setStoredRole('buyer');
  loginMock.mockReset().mockResolvedValue({ data: { token: 'tok-9', user: { mobile: '' } } });
  resendMock.mockReset().mockResolvedValue(undefined);
  verifyMock.mockReset().mockResolvedValue({ success: true });
  // Keeps the log quiet and records its calls, which the wrong-code test checks.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// The active language pack is global, so the Telugu test would otherwise leave its texts to the
// tests after it, which look for English labels.
afterEach(() => {
  jest.useRealTimers();
  setActiveLocalePack('en');
});

/**
 * Left out, params stays undefined, which is how the test without parameters opens the screen.
 */
function open(params?: object) {
  return renderInStack({
    route: 'OtpVerifyScreen',
    screen: OtpVerifyScreen,
    params,
    neighbours: NEXT_ROUTES,
  });
}

/**
 * Moves the clock one second at a time, each in its own act, so React applies a tick before the
 * next one is due. A countdown that sets its next timer from an effect would miss ticks in one
 * long jump.
 */
function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

/**
 * A function and not a stored element, so each check looks up the button as it is after the latest
 * render.
 */
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

describe('OtpVerifyScreen', () => {
  // The steps add up to 60 seconds: 1:00 at the start, 0:59 after 1, 0:01 after 59, and the link
  // only after the last one.
  it('shows the number and counts down before offering the resend link', () => {
    open({ phone: '9123456780', exists: true });
    expect(screen.getByText('Enter 6 Digit OTP on +91 9123456780')).toBeTruthy();
    expect(screen.getByText('1:00')).toBeTruthy();
    passSeconds(1);
    expect(screen.getByText('0:59')).toBeTruthy();
    passSeconds(58);
    expect(screen.getByText('0:01')).toBeTruthy();
    // A string matches the whole text, so the running "Resend OTP in" line does not count as the
    // link; the pattern further down matches that line.
    expect(screen.queryByText('Resend OTP')).toBeNull();
    passSeconds(1);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();
  });

  // A number that does not exist yet is resent with the purpose REGISTRATION. Two characters are
  // typed first, so that clearing the cells has something to clear.
  it('resends with the purpose of the number and starts again at 1:00 with empty cells', async () => {
    open({ phone: '9123456780', exists: false });
    passSeconds(60);
    typeCode('12');
    // The screen waits for the service's promise; the async act lets it settle, which needs no
    // movement of the fake clock.
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    expect(resendMock).toHaveBeenCalledWith(
      expect.objectContaining({ mobile: '9123456780', purpose: 'REGISTRATION', role: 'buyer' }),
    );
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  // Five and six characters are the two sides of the limit. No time passes here, so the countdown
  // still stands at its start.
  it('enables Verify at six characters, also while the countdown runs', () => {
    open({ phone: '9123456780', exists: true });
    typeCode('12345');
    expect(verifyButton()).toBeDisabled();
    typeCode('123456');
    expect(verifyButton()).toBeEnabled();
  });

  // Takes two presses: Verify brings up the success dialog, and Continue leads on to the location
  // step. The login must carry the very code that was typed, and the stored number is the one the
  // screen was opened with.
  it('logs a known number in through the success dialog and stores its session', async () => {
    const { store } = open({ phone: '9123456780', exists: true });
    typeCode('654321');
    await act(async () => fireEvent.press(verifyButton()));
    expect(screen.getByText('Success!!')).toBeTruthy();
    expect(screen.getByText('Your Phone number is successfully verified.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(loginMock).toHaveBeenCalledWith({ mobile: '9123456780', role: 'buyer', otp: '654321' });
    expect(getStoredAuthToken()).toBe('tok-9');
    expect(getStoredMobile()).toBe('9123456780');
    expect(store.getState().commonReducer.isLoggedIn).toBe(true);
    expect(screen.getByText('at LocationScreen')).toBeTruthy();
  });

  it('keeps the user on the screen with the code after a wrong code, storing nothing', async () => {
    // Rejects the next call only; later calls would again get the successful answer from the
    // shared set-up.
    verifyMock.mockRejectedValueOnce(new Error('Incorrect code. 4 tries left.'));
    const { store } = open({ phone: '9123456780', exists: true });
    typeCode('000000');
    await act(async () => fireEvent.press(verifyButton()));
    expect(screen.queryByText('Success!!')).toBeNull();
    // The code stays in the cells and the button stays enabled, so the user can correct a digit
    // and try again without typing it all anew.
    expect(screen.getByTestId('otp-input').props.value).toBe('000000');
    expect(verifyButton()).toBeEnabled();
    expect(getStoredAuthToken()).toBeNull();
    expect(store.getState().commonReducer.isLoggedIn).toBe(false);
    expect(console.debug).toHaveBeenCalledWith(
      '[OtpVerify] verify error',
      'Incorrect code. 4 tries left.',
    );
  });

  // The buyer form follows from the role stored in the shared set-up together with exists being
  // false. The code is verified, but there is no login and the user stays signed out.
  it('opens the buyer form for a new number without signing in', async () => {
    const { store } = open({ phone: '9000000009', exists: false });
    typeCode('112233');
    await act(async () => fireEvent.press(verifyButton()));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(screen.getByText('at BuyerRegistrationScreen')).toBeTruthy();
    expect(store.getState().commonReducer.isLoggedIn).toBe(false);
    expect(loginMock).not.toHaveBeenCalled();
  });

  // Without parameters there is no exists flag, and the purpose comes out the same as for an
  // unknown number.
  it('opened without parameters shows no number and verifies as a registration', async () => {
    open();
    expect(screen.getByText('Enter 6 Digit OTP on +91 ')).toBeTruthy();
    typeCode('112233');
    await act(async () => fireEvent.press(verifyButton()));
    expect(verifyMock).toHaveBeenCalledWith(
      expect.objectContaining({ mobile: '', purpose: 'REGISTRATION' }),
    );
  });

  it('in Telugu counts down after the resend words and then offers the same words as the link', async () => {
    // The pack has to be loaded before it is made active, and both must happen before the screen
    // is drawn.
    await loadLanguage('te');
    setActiveLocalePack('te');
    open({ phone: '9123456780', exists: true });
    // Telugu has no word for "in": the countdown line and the link read the same.
    expect(telugu.ResendOtpIn).toBe(telugu.ResendOTP);
    // Since the words are the same before and after, the time behind them marks the countdown;
    // later the link role and the absence of any m:ss text show that it has ended.
    expect(screen.getByText(`${telugu.ResendOtpIn} 1:00`)).toBeTruthy();
    passSeconds(60);
    expect(screen.getByText(`${telugu.DidntReceiveOtp} ${telugu.ResendOTP}`)).toBeTruthy();
    expect(screen.getByRole('link', { name: telugu.ResendOTP })).toBeTruthy();
    expect(screen.queryByText(/\d:\d\d/)).toBeNull();
  });
});
