/*
 * Tests three storefront screens by rendering each inside a test stack, pressing what a user would
 * press and reading the result from the screen. The shared open helper mounts a screen and lets
 * pending work settle, so it has to be awaited before any query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as Storefront from '../../../core/data/storefront';
import { renderInStack } from '../../../testing/testStack';
import { NotificationSettingScreen } from './NotificationSettingScreen';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { SettingScreen } from './SettingScreen';

// Only isLoaded is replaced and the rest of expo-font stays real, so code that asks whether a font
// is loaded gets true at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Serialised when the module loads, before any test runs, so a later comparison shows whether a
 * screen has written into the shared table.
 */
const sampleSwitches = JSON.stringify(Storefront.NotificationSettingData);

async function open(route: string, component: React.ComponentType, neighbours: string[] = []) {
  const view = renderInStack({ route, screen: component, neighbours });
  // The empty async act flushes promise callbacks and the state updates they cause; without it a
  // query could run before the sample rows are there.
  await act(async () => {});
  return view;
}

const switchStates = () => screen.getAllByRole('switch').map((toggle) => toggle.props.value);

describe('SettingScreen', () => {
  it.each([
    ['Notification Settings', 'NotificationSettingScreen'],
    ['Password Manager', 'ChangePasswordScreen'],
    ['Delete Acctount', 'EditProfileScreen'],
  ])('"%s" opens %s', async (label, route) => {
    await open('SettingScreen', SettingScreen, [route]);
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`at ${route}`)).toBeTruthy();
  });
});

describe('NotificationSettingScreen', () => {
  it('flips only the switches toggled and starts from the sample states on a new visit', async () => {
    const first = await open('NotificationSettingScreen', NotificationSettingScreen);
    expect(switchStates()).toEqual([true, false, true, false]);
    // Switch 1 goes on and switch 0 goes off, so [true, false, true, false] becomes [false, true,
    // true, false]; the last two show that the neighbours are untouched.
    fireEvent(screen.getAllByRole('switch')[1], 'valueChange', true);
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', false);
    expect(switchStates()).toEqual([false, true, true, false]);
    // Unmounting drops the first screen's state and leaves the second render's switches as the
    // only ones to query.
    first.unmount();

    await open('NotificationSettingScreen', NotificationSettingScreen);
    expect(switchStates()).toEqual([true, false, true, false]);
    expect(JSON.stringify(Storefront.NotificationSettingData)).toBe(sampleSwitches);
  });
});

describe('PaymentMethodScreen', () => {
  it('lists the card group above the other methods, and a press changes nothing', async () => {
    await open('PaymentMethodScreen', PaymentMethodScreen);
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings).toEqual(['Credit Card', 'Other Method']);
    const methods = ['Master Card', 'Visa Card', 'Paypal', 'Apple Pay', 'Google Pay'];
    for (const name of methods) expect(screen.getByText(name)).toBeTruthy();
    fireEvent.press(screen.getByText('Paypal'));
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});
