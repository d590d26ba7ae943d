/*
 * Renders whole storefront screens in a test stack and works them as a user would, by pressing and
 * typing. A test names the routes its screen may move to as neighbours, and ends by finding the
 * text "at" plus the route name, which shows that the navigation happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../testing/testStack';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { OnboardingScreen } from './OnboardingScreen';
import { SignUpScreen } from './SignUpScreen';

// Fonts are reported as loaded from the start; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

async function open(route: string, component: React.ComponentType, neighbours: string[]) {
  renderInStack({ route, screen: component, neighbours });
  // The empty async act lets promises and state updates started by mounting settle before the
  // first query.
  await act(async () => {});
}

describe('SignUpScreen', () => {
  it('opens the code screen with every field empty and the tick removed', async () => {
    await open('SignUpScreen', SignUpScreen, ['OtpVerifyScreen']);
    const tick = screen.getByRole('checkbox');
    expect(tick).toBeChecked();
    fireEvent.press(tick);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'google' }));
    fireEvent.press(screen.getByText('Sign Up'));
    expect(await screen.findByText('at OtpVerifyScreen')).toBeTruthy();
  });
});

describe('ChangePasswordScreen', () => {
  it('toggles each eye on its own and sends two different entries to sign-in', async () => {
    await open('ChangePasswordScreen', ChangePasswordScreen, ['SignInScreen']);
    // Both helpers are functions so that they query the tree afresh; values kept from before a
    // press would show the old props.
    const fields = () => screen.getAllByPlaceholderText('**********');
    const hidden = () => fields().map((field) => field.props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getAllByTestId('input-secure-eye')[1]);
    expect(hidden()).toEqual([true, false]);
    fireEvent.changeText(fields()[0], 'first-secret');
    fireEvent.changeText(fields()[1], 'other-secret');
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('at SignInScreen')).toBeTruthy();
  });
});

describe('OnboardingScreen', () => {
  it('pages through the three slides and pushes the sign-in on done', async () => {
    await open('OnboardingScreen', OnboardingScreen, ['SignInScreen']);
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Two presses of Next lead from the first slide to the third, where Done is offered instead.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('at SignInScreen')).toBeTruthy();
  });
});
