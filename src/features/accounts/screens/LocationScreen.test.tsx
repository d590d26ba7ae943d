/*
 * Drives the location step through a fake permission platform and a mocked showAlert, so refusals
 * are read from the alert's arguments and its buttons are pressed by calling their handlers. Each
 * test opens the screen in a test stack, acts on it, then looks for the placeholder of the tabs to
 * learn whether the step moved on. The opening check has to settle before a press, which the open
 * helper sees to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../components';
import { fakePlatform } from '../location/testPlatform';
import { LocationScreen } from './LocationScreen';
import { renderInStack } from '../../../testing/testStack';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const alert = jest.mocked(showAlert);

// Drops the calls of the test before, so lastCall and the "not called" checks speak of the current
// test alone.
beforeEach(() => alert.mockReset());

// Opening checks the permission; the check's answer lands before the test goes on.
async function open(platform = fakePlatform()) {
  const wait = () => Promise.resolve();
  // The stack takes a component, not an element, so the fake platform and the instant wait reach
  // the screen through this closure.
  const Step = () => <LocationScreen permission={{ platform, wait }} />;
  renderInStack({ route: 'LocationScreen', screen: Step, neighbours: ['BottomTabNavigator'] });
  await act(async () => {});
  return platform;
}

/**
 * The press handler awaits the permission answer; the async act lets it run on to its alert or
 * navigation before the test continues.
 */
const allow = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Allow Location Access' }));
  });

describe('LocationScreen', () => {
  it('checks the permission once on opening without asking the user', async () => {
    const platform = await open();
    expect(platform.hasFinePermission).toHaveBeenCalledTimes(1);
    expect(platform.requestFinePermission).not.toHaveBeenCalled();
  });

  it('opens the tabs at once when access is granted', async () => {
    await open(fakePlatform({ hasFinePermission: jest.fn().mockResolvedValue(true) }));
    await allow();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('at BottomTabNavigator')).toBeTruthy();
  });

  it('offers Continue and Settings after a refusal; Settings stays, Continue goes on', async () => {
    const platform = await open();
    await allow();
    // Without an alert the fallback leaves all three undefined, and the next expectation fails
    // with a plain mismatch instead of a destructuring error.
    const [title, message, buttons] = alert.mock.lastCall ?? [];
    expect([title, message]).toEqual([
      'Location',
      'We could not enable location access. You can turn it on later in Settings.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Continue', 'Settings']);

    act(() => buttons?.[1].onPress?.());
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('at BottomTabNavigator')).toBeNull();

    // A second refusal makes a second alert, so lastCall now holds fresh buttons; index 0 is
    // Continue.
    await allow();
    expect(platform.requestFinePermission).toHaveBeenCalledTimes(2);
    act(() => alert.mock.lastCall?.[2]?.[0].onPress?.());
    expect(screen.getByText('at BottomTabNavigator')).toBeTruthy();
  });

  it('offers only Continue where there is no settings page', async () => {
    await open(fakePlatform({ isAndroid: false, canOpenSettings: false }));
    await allow();
    expect(alert.mock.lastCall?.[2]?.map((button) => button.text)).toEqual(['Continue']);
  });

  it('goes on to the tabs with Skip', async () => {
    await open();
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('at BottomTabNavigator')).toBeTruthy();
  });
});
