/*
 * Drives the sign-in screen through a small test stack, with the account service mocked and device
 * storage real but emptied. Each case types a number, ticks consent or submits, then looks at the
 * button, the service calls or the neighbour screen that was reached. The default answers describe
 * a new farmer, so a successful submit leads to registration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appStorage, setStoredRole } from '../../../core/storage';
import { checkUserExists, sendOTP } from '../service';
import { SignInScreen } from './SignInScreen';
import { renderInStack } from '../../../testing/testStack';

// Icon fonts count as loaded, so no icon redraws after a test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('../service', () => ({ checkUserExists: jest.fn(), sendOTP: jest.fn() }));

const check = jest.mocked(checkUserExists);
const send = jest.mocked(sendOTP);

// mockReset drops earlier calls and answers, so a count such as toHaveBeenCalledTimes(1) covers
// one test alone.
beforeEach(() => {
  appStorage.clearAll();
  setStoredRole('farmer');
  // An unknown number by default, which makes the hook ask for a REGISTRATION code.
  check.mockReset().mockResolvedValue({ data: { exists: false } });
  send.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

function open() {
  renderInStack({
    route: 'SignInScreen',
    screen: SignInScreen,
    neighbours: ['OtpVerifyScreen', 'ChooseRoleScreen'],
  });
  // These are functions rather than found elements, so each use queries the tree as it stands
  // after the last render.
  const field = () => screen.getByPlaceholderText('Enter 10-digit mobile number');
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  const tick = () => fireEvent.press(screen.getByRole('checkbox'));
  return { field, continueButton, tick };
}

describe('SignInScreen', () => {
  it('cleans the typed number at once and enables Continue only with ten digits and consent', () => {
    const { field, continueButton, tick } = open();
    // Letters, dash and space go first, leaving 987654321099; the cut to ten digits then gives
    // 9876543210.
    fireEvent.changeText(field(), '98a76-543 21099');
    expect(field().props.value).toBe('9876543210');
    expect(field().props.maxLength).toBe(10);
    expect(continueButton()).toBeDisabled();
    tick();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(continueButton()).toBeEnabled();
    // Consent is still ticked here, so nine digits alone must disable the button again.
    fireEvent.changeText(field(), '987654321');
    expect(continueButton()).toBeDisabled();
  });

  it('sends a new number to registration and opens the code screen', async () => {
    const { field, continueButton, tick } = open();
    fireEvent.changeText(field(), '9000000009');
    tick();
    // The async act waits for the mocked check and send to settle, so navigation has happened
    // before the assertions.
    await act(async () => fireEvent.press(continueButton()));
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ purpose: 'REGISTRATION' }));
    expect(screen.getByText('at OtpVerifyScreen')).toBeTruthy();
  });

  it("takes the keyboard's Enter as Continue, and only when Continue could be pressed", async () => {
    const { field, tick } = open();
    fireEvent.changeText(field(), '9000000009');
    // Ten digits but no consent: Enter does not pass through the disabled button, so the submit
    // handler itself has to refuse.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(check).not.toHaveBeenCalled();
    tick();
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('at OtpVerifyScreen')).toBeTruthy();
  });

  it('opens the terms and privacy pages of the site', () => {
    // A rejected open must not disturb the screen; the case compares only the endings of the two
    // addresses, in the order pressed.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    open();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/terms$/),
      expect.stringMatching(/\/privacy$/),
    ]);
  });
});
