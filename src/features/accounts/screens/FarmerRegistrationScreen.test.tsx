/*
 * Runs the farmer and buyer registration screens from filled form to stored session, with the
 * service calls mocked but storage, hooks and the code screen real. Each case starts from cleared
 * storage, a Hindi language setting and services that succeed, then overrides the answer it is
 * about. The opener seeds the role and a verified code before rendering, because the submit flow
 * needs that code as its proof. The cases follow the two-step submit, register and then log in,
 * and check that a retry repeats no step that already succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  appStorage,
  getStoredAuthToken,
  getStoredMobile,
  setStoredLanguageCode,
  setStoredRole,
} from '../../../core/storage';
import { keepVerifiedCode } from '../logic/verifiedCode';
import { login, registerUser, sendOTP, verifyOTP } from '../service';
import { deferred } from '../../../testing/testSupport';
import { BuyerRegistrationScreen } from './BuyerRegistrationScreen';
import { FarmerRegistrationScreen } from './FarmerRegistrationScreen';
import { OtpVerifyScreen } from './OtpVerifyScreen';
import { renderInStack } from '../../../testing/testStack';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the service for the real code screen as well, so no case reaches the network.
jest.mock('../service', () => ({
  registerUser: jest.fn(),
  login: jest.fn(),
  sendOTP: jest.fn(),
  verifyOTP: jest.fn(),
  resendOTP: jest.fn(),
}));

// A small "Hindi" pack aligned with a small English one stands in for the real translations.
jest.mock('../../../reference', () => {
  // The real modules are required inside the factory because jest lifts the mock above the
  // imports, where the file's own bindings are not ready yet.
  const actual = jest.requireActual('../../../reference');
  const packs = jest.requireActual('../../../reference/__fixtures__/packs');
  return {
    ...actual,
    // Any code other than 'hi' gets the English pack. The two packs line up, which is what lets a
    // Hindi choice be sent under its English name.
    getLocationDataByLanguage: (code: unknown) =>
      code === 'hi' ? packs.fixtureTranslated : packs.fixtureEnglish,
  };
});

const register = jest.mocked(registerUser);
const logIn = jest.mocked(login);
const send = jest.mocked(sendOTP);
const verify = jest.mocked(verifyOTP);

beforeEach(() => {
  // Has to come first: clearing after the language is stored would wipe it and the pickers would
  // show English names.
  appStorage.clearAll();
  setStoredLanguageCode('hi');
  // The defaults make both steps succeed, so a case arranges nothing but its own deviation.
  // Resetting also removes one-time answers left in the queue.
  register.mockReset().mockResolvedValue(undefined);
  logIn.mockReset().mockResolvedValue({ data: { token: 'tok-new' } });
  send.mockReset().mockResolvedValue(undefined);
  verify.mockReset().mockResolvedValue({ success: true });
  // Keeps the log quiet and records the calls, which one case below checks.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

function open(screenComponent: typeof FarmerRegistrationScreen, role: 'farmer' | 'buyer') {
  // Role and code are stored before rendering. The code is kept for the same number and role that
  // the screen is opened with, and it comes back as the otp of the requests.
  setStoredRole(role);
  keepVerifiedCode('9000000009', role, '654321');
  // LocationScreen shows just 'at LocationScreen', enough to prove the navigation. OtpVerifyScreen
  // is the real one, because the refused-proof cases type a new code there.
  const view = renderInStack({
    route: role === 'farmer' ? 'FarmerRegistrationScreen' : 'BuyerRegistrationScreen',
    screen: screenComponent,
    params: { phone: '9000000009' },
    neighbours: ['LocationScreen', 'OtpVerifyScreen'],
    real: { OtpVerifyScreen },
  });
  // A function and not a stored node, so every call sees the button's current enabled state.
  const submit = () => screen.getByRole('button', { name: 'Submit' });
  // Opens the picker by its test id, then taps the option by its visible text, so the text must be
  // unique on the screen at that moment.
  const pick = (picker: string, text: string) => {
    fireEvent.press(screen.getByTestId(picker));
    fireEvent.press(screen.getByText(text));
  };
  // The order matters: the district picker is disabled until a state is chosen, and the taluka
  // picker until a district is.
  const fillPlace = () => {
    pick('state-picker', 'हि Goa');
    pick('district-picker', 'हि South Goa');
    pick('taluka-picker', 'हि Sanguem');
  };
  return { ...view, submit, pick, fillPlace };
}

describe('FarmerRegistrationScreen', () => {
  it('enables Submit only with a name and all three levels, and a new state clears the rest', () => {
    const { submit, pick, fillPlace } = open(FarmerRegistrationScreen, 'farmer');
    // With three blanks as the name, the complete place alone does not enable Submit.
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), '   ');
    fillPlace();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), ' Ravi Naik ');
    expect(submit()).toBeEnabled();
    // Choosing Bihar after Goa empties district and taluka, so Submit turns off although the name
    // is still there.
    pick('state-picker', 'हि Bihar');
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('हि Sanguem')).toBeNull();
  });

  it('registers in English with the verified code, logs in, stores the session and opens the location step', async () => {
    const { submit, fillPlace, store } = open(FarmerRegistrationScreen, 'farmer');
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), ' Ravi Naik ');
    fillPlace();
    await act(async () => {
      fireEvent.press(submit());
    });

    // The name is trimmed and the Hindi choices go out in English: 'हि Goa' is sent as 'Goa'. The
    // role appears twice with different values, 'farmer' outside and 'seller' inside data.
    expect(register).toHaveBeenCalledWith({
      role: 'farmer',
      otp: '654321',
      data: {
        fullname: 'Ravi Naik',
        state: 'Goa',
        district: 'South Goa',
        taluka: 'Sanguem',
        mobile: '9000000009',
        role: 'seller',
      },
    });
    // The login reuses the same verified code as the registration, so the user is not asked for a
    // second one.
    expect(logIn).toHaveBeenCalledWith({ mobile: '9000000009', role: 'farmer', otp: '654321' });
    expect([getStoredAuthToken(), getStoredMobile()]).toEqual(['tok-new', '9000000009']);
    expect(store.getState().commonReducer.isLoggedIn).toBe(true);
    expect(screen.getByText('at LocationScreen')).toBeTruthy();
  });

  it('keeps Submit disabled while the request runs, and a second Submit after a failed login only logs in', async () => {
    const { submit, fillPlace } = open(FarmerRegistrationScreen, 'farmer');
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Ravi');
    fillPlace();
    // Holds the login open so that the state between the two steps can be observed; the
    // registration has already succeeded by then.
    const firstLogin = deferred<never>();
    logIn.mockReturnValueOnce(firstLogin.promise);

    await act(async () => {
      fireEvent.press(submit());
    });
    expect(submit()).toBeDisabled();
    await act(async () => {
      fireEvent.press(submit());
    });
    // The press on the disabled button started nothing.
    expect(register).toHaveBeenCalledTimes(1);

    // Now the login fails. The form becomes usable again and no token has been stored.
    await act(async () => firstLogin.reject({ message: 'Network Error' }));
    expect(submit()).toBeEnabled();
    expect(getStoredAuthToken()).toBeNull();
    expect(console.debug).toHaveBeenCalledWith(
      '[FarmerRegistration] submit error',
      'Network Error',
    );

    await act(async () => {
      fireEvent.press(submit());
    });
    // The earlier registration is remembered, so the retry goes straight to the login: one
    // register call against two login calls.
    expect(register).toHaveBeenCalledTimes(1);
    expect(logIn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('at LocationScreen')).toBeTruthy();
  });
});

describe('FarmerRegistrationScreen after a failure', () => {
  // Builds a rejection as an HTTP client would report it: a general message on top and the
  // server's status and own message under response.
  const refused = (status: number, message: string) => ({
    message: `Request failed with status code ${status}`,
    response: { status, data: { message } },
  });

  // Answers must be arranged before this is called, since it already presses Submit and waits for
  // the outcome.
  async function filledAndSubmitted() {
    const rendered = open(FarmerRegistrationScreen, 'farmer');
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Ravi Naik');
    rendered.fillPlace();
    await act(async () => fireEvent.press(rendered.submit()));
    return rendered;
  }

  it('stores nothing for a login answer without a token, and the next Submit only logs in', async () => {
    // The call itself succeeds but brings no token, so it has to be treated as a failure and not
    // as a session.
    logIn.mockResolvedValueOnce({ data: {} });
    const { submit, store } = await filledAndSubmitted();
    // The mobile number is not stored either, so no half session is left behind.
    expect([getStoredAuthToken(), getStoredMobile()]).toEqual([null, null]);
    expect(store.getState().commonReducer.isLoggedIn).toBe(false);
    expect(screen.getByTestId('failure-line')).toHaveTextContent('Please try again.');
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Ravi Naik');

    await act(async () => fireEvent.press(submit()));
    expect(register).toHaveBeenCalledTimes(1);
    expect(logIn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('at LocationScreen')).toBeTruthy();
  });

  // The last two columns depend on whether the account exists yet. If the registration was
  // refused, the new code is for REGISTRATION and the retry registers again, two calls in all. If
  // the login was refused, the account exists, the code is for LOGIN and register stays at one
  // call.
  it.each([
    [
      'the registration',
      () =>
        register.mockRejectedValueOnce(
          refused(401, 'Your verification has expired. Please ask for a new code.'),
        ),
      'REGISTRATION',
      2,
    ],
    [
      'the login',
      () =>
        logIn.mockRejectedValueOnce(
          refused(429, 'Too many wrong codes. Please ask for a new one.'),
        ),
      'LOGIN',
      1,
    ],
  ] as const)(
    'offers a new code when %s refuses the proof, and one Submit after it finishes',
    async (_step, arrange, purpose, registrations) => {
      arrange();
      // React Native's alert would draw nothing to tap here, so the spy captures its buttons for
      // the test to press.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { submit } = await filledAndSubmitted();

      const [, message, buttons] = alert.mock.calls[0];
      expect(message).toMatch(/new code|new one/);
      expect(screen.queryByText('at LocationScreen')).toBeNull();
      // Calls the button's own handler, as a tap in the dialog would. It requests the code and
      // opens the code screen.
      await act(async () => buttons?.find((button) => button.text === 'Resend OTP')?.onPress?.());
      expect(send).toHaveBeenCalledWith({
        mobile: '9000000009',
        role: 'farmer',
        purpose,
        locale: 'hi',
      });

      // The code screen for the same number, as a login once the account exists.
      fireEvent.changeText(screen.getByTestId('otp-input'), '777888');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
      expect(verify).toHaveBeenCalledWith(expect.objectContaining({ purpose, otp: '777888' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

      // The detour through the code screen has not cost the user any entry.
      expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Ravi Naik');
      await act(async () => fireEvent.press(submit()));
      expect(register).toHaveBeenCalledTimes(registrations);
      // The new code 777888 has replaced the kept 654321 for the retry.
      expect(logIn).toHaveBeenLastCalledWith({
        mobile: '9000000009',
        role: 'farmer',
        otp: '777888',
      });
      expect(getStoredAuthToken()).toBe('tok-new');
      expect(screen.getByText('at LocationScreen')).toBeTruthy();
      // Restoring also clears the recorded calls, so the next row's first call is its own alert.
      alert.mockRestore();
    },
  );
});

describe('BuyerRegistrationScreen', () => {
  it('shows and sends the GSTIN in capitals and leaves blank optional fields out', async () => {
    const { submit, fillPlace } = open(BuyerRegistrationScreen, 'buyer');
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Meena');
    // Two blanks count as no e-mail at all, just like the business name, which is never touched.
    fireEvent.changeText(screen.getByPlaceholderText('Email (Optional)'), '  ');
    fireEvent.changeText(screen.getByPlaceholderText('GSTIN (Optional)'), '27abcde1234f1z5');
    expect(screen.getByPlaceholderText('GSTIN (Optional)').props.value).toBe('27ABCDE1234F1Z5');
    fillPlace();
    await act(async () => {
      fireEvent.press(submit());
    });

    // The data object is compared whole, so a blank e-mail sent as text would fail the match; the
    // otp is outside this check. For a buyer both role fields say 'buyer', unlike the farmer's
    // pair.
    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({
        role: 'buyer',
        data: {
          fullname: 'Meena',
          state: 'Goa',
          district: 'South Goa',
          taluka: 'Sanguem',
          gstin: '27ABCDE1234F1Z5',
          mobile: '9000000009',
          role: 'buyer',
        },
      }),
    );
  });
});
