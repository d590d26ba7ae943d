/*
 * Checks one rule on three screens: a failed request shows a line of text, and editing the field
 * removes it. Each screen is described by the same three actions (open, press, edit), and each
 * failure by a rejection and its expected text. Crossing three screens with three failures gives
 * nine cases from a single test body. The service is mocked, while the hooks and the wording of
 * failures run for real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStorage, setStoredLanguageCode, setStoredRole } from '../../../core/storage';
import { forgetVerifiedCode, keepVerifiedCode } from '../logic/verifiedCode';
import { checkUserExists, registerUser, verifyOTP } from '../service';
import { FarmerRegistrationScreen } from './FarmerRegistrationScreen';
import { OtpVerifyScreen } from './OtpVerifyScreen';
import { SignInScreen } from './SignInScreen';
import { renderInStack } from '../../../testing/testStack';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Functions given no answer in a case return undefined; each screen's `open` sets the rejection
// for the one it needs.
jest.mock('../service', () => ({
  checkUserExists: jest.fn(),
  sendOTP: jest.fn(),
  verifyOTP: jest.fn(),
  resendOTP: jest.fn(),
  login: jest.fn(),
  registerUser: jest.fn(),
}));
jest.mock('../../../reference', () => ({
  ...jest.requireActual('../../../reference'),
  // A small fixture replaces the location data, and it must hold the Goa, South Goa and Sanguem
  // entries picked below.
  getLocationDataByLanguage: () =>
    jest.requireActual('../../../reference/__fixtures__/packs').fixtureEnglish,
}));

const PHONE = '9000000009';

beforeEach(() => {
  appStorage.clearAll();
  // The verified code is forgotten by a call of its own, so one kept for the registration form
  // does not carry over to the next case.
  forgetVerifiedCode();
  setStoredLanguageCode('en');
  setStoredRole('farmer');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The contract that lets one test body drive any of the screens. `open` must leave the form
 * complete, or `press` would meet a disabled control and no request would fail.
 */
interface ScreenCase {
  /** Opens the screen and makes its one request fail with `failure`. */
  open(failure: unknown): void;
  /** Presses the control whose request fails. */
  press(): void;
  /** Changes the field the user would correct. */
  edit(): void;
}

/**
 * Opens a picker by test id, then presses the option by its text. A string matches the whole text,
 * so 'Goa' does not also find 'South Goa'.
 */
const pick = (picker: string, text: string) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByText(text));
};

const screens: Record<string, ScreenCase> = {
  'the sign-in screen': {
    open(failure) {
      jest.mocked(checkUserExists).mockRejectedValue(failure);
      renderInStack({ route: 'SignInScreen', screen: SignInScreen });
      fireEvent.changeText(screen.getByPlaceholderText('Enter 10-digit mobile number'), PHONE);
      fireEvent.press(screen.getByRole('checkbox'));
    },
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })),
    // Three digits are enough: the case is about the edit clearing the line, not about the new
    // number being valid.
    edit: () =>
      fireEvent.changeText(screen.getByPlaceholderText('Enter 10-digit mobile number'), '900'),
  },
  'the code screen': {
    open(failure) {
      jest.mocked(verifyOTP).mockRejectedValue(failure);
      renderInStack({
        route: 'OtpVerifyScreen',
        screen: OtpVerifyScreen,
        params: { phone: PHONE, exists: false },
      });
      // A full six-digit code makes Verify pressable; `edit` later takes off the last digit.
      fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    },
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })),
    edit: () => fireEvent.changeText(screen.getByTestId('otp-input'), '12345'),
  },
  'the registration form': {
    open(failure) {
      jest.mocked(registerUser).mockRejectedValue(failure);
      // Plays the part of the code screen, which comes before this form. Phone and role match the
      // route and the stored role, so the form can find the code when it submits.
      keepVerifiedCode(PHONE, 'farmer', '123456');
      renderInStack({
        route: 'FarmerRegistrationScreen',
        screen: FarmerRegistrationScreen,
        params: { phone: PHONE },
      });
      fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Ravi Naik');
      pick('state-picker', 'Goa');
      pick('district-picker', 'South Goa');
      pick('taluka-picker', 'Sanguem');
    },
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })),
    edit: () => fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Ravi Naik K'),
  },
};

/**
 * Each row is a case name, the rejected value and the line expected. In the first row the message
 * inside `response.data` wins over the outer 'Request failed with status code 400'; without one,
 * the outer text is not shown and the general line is used.
 */
const failures: [string, unknown, string][] = [
  [
    "the backend's message",
    {
      message: 'Request failed with status code 400',
      response: { status: 400, data: { message: 'Enter a valid 15-character GSTIN.' } },
    },
    'Enter a valid 15-character GSTIN.',
  ],
  [
    'please-try-again for an answer without a message',
    { message: 'Request failed with status code 500', response: { status: 500, data: {} } },
    'Please try again.',
  ],
  ['please-try-again for a network failure', { message: 'Network Error' }, 'Please try again.'],
];

describe.each(Object.entries(screens))('a failure on %s', (_screen, { open, press, edit }) => {
  it.each(failures)(
    'shows %s under the control until the field is edited',
    async (_name, failure, line) => {
      open(failure);
      expect(screen.queryByTestId('failure-line')).toBeNull();
      // Waits for the rejection to be handled, since the line appears only after the request has
      // failed.
      await act(async () => press());
      expect(screen.getByTestId('failure-line')).toHaveTextContent(line);
      // No second request is made here, so the line must go because of the edit itself.
      edit();
      expect(screen.queryByTestId('failure-line')).toBeNull();
    },
  );
});
