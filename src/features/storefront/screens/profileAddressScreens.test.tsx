/*
 * Drives the four account screens in a test stack and checks what a user would see after typing,
 * tapping or dragging. Each case mounts one screen through `open`, naming the neighbour route it
 * may leave for, then reads texts, props or modal visibility. Arrival elsewhere is recognised by
 * the text the stack draws for a route, such as "at SaveAddressScreen", so the real neighbour is
 * never mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getStoredLanguageCode } from '../../../core/storage';
import { TABS_BELOW } from '../../../testing/tabsProbe';
import { renderInStack } from '../../../testing/testStack';
import { AddAddressScreen } from './AddAddressScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { LanguageScreen } from './LanguageScreen';
import { SaveAddressScreen } from './SaveAddressScreen';

// Only `isLoaded` is replaced, so code that asks never finds a font still pending; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The empty async `act` lets promises and state updates queued by the mount finish, so the first
 * assertion meets a settled screen.
 */
async function open(route: string, component: React.ComponentType, neighbours: string[] = []) {
  const view = renderInStack({ route, screen: component, neighbours, ...TABS_BELOW });
  await act(async () => {});
  return view;
}

/**
 * One entry per mounted Modal in tree order, closed ones included: `[true, false, false]` means
 * the first address's menu is open.
 */
const shownModals = () => screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.visible);

describe('EditProfileScreen', () => {
  it('follows the typed names, keeps the phone read-only, and goes to the profile tab on OK', async () => {
    await open('EditProfileScreen', EditProfileScreen);
    fireEvent.changeText(screen.getByDisplayValue('Aarav'), '');
    // The leading space is the separator left over once the first name is empty, which shows that
    // the heading follows the fields as they are typed.
    expect(screen.getByText(' Patel')).toBeTruthy();
    expect(screen.getByDisplayValue('9876543210').props.editable).toBe(false);

    fireEvent.press(screen.getByText('Update Profile'));
    const message = 'Your profile has been updated successfully.';
    // `requestClose` is what Android's back button sends; the message must survive it, leaving OK
    // as the way out.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText(message)).toBeVisible();

    fireEvent.press(screen.getByText('OK'));
    // One route in the stack means the screen was popped back to the existing tabs instead of a
    // second navigator being pushed.
    expect(await screen.findByText('tabs on MyProfileScreen, 1 in the stack')).toBeTruthy();
  });
});

describe('SaveAddressScreen', () => {
  it('lists the three sample addresses, with one open menu at a time whose entries do nothing', async () => {
    await open('SaveAddressScreen', SaveAddressScreen, ['AddAddressScreen']);
    for (const tag of ['My Home', 'Office', 'Friends House'])
      expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getAllByText('Active')).toHaveLength(1);

    const [first, second] = screen.getAllByTestId('tooltip-anchor');
    fireEvent.press(first);
    expect(shownModals()).toEqual([true, false, false]);
    fireEvent.press(second);
    expect(shownModals()).toEqual([false, true, false]);
    // `getByText` throws on several matches, so this press also proves that closed menus keep
    // their entries out of the tree.
    fireEvent.press(screen.getByText('Delete'));
    expect(shownModals()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(shownModals()).toEqual([false, false, false]);

    fireEvent.press(screen.getByText('Add New Address'));
    expect(await screen.findByText('at AddAddressScreen')).toBeTruthy();
  });
});

describe('AddAddressScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'debug').mockImplementation(() => {})));
  afterEach(() => log.mockRestore());
  const marker = () => screen.getByTestId('add-address-marker').props.coordinate;

  it('places the marker by a tap or a drag and logs it on Confirm Location', async () => {
    await open('AddAddressScreen', AddAddressScreen);
    // `toMatchObject` tolerates extra fields on the starting coordinate; the later `toEqual`
    // checks demand exactly the event's point.
    expect(marker()).toMatchObject({ latitude: 40.7128, longitude: -74.006 });
    const tapped = { latitude: 40.713, longitude: -74.001 };
    fireEvent(screen.getByTestId('add-address-map'), 'press', tapped);
    expect(marker()).toEqual(tapped);
    const dropped = { latitude: 40.71, longitude: -74.004 };
    fireEvent(screen.getByTestId('add-address-marker'), 'dragEnd', dropped);
    expect(marker()).toEqual(dropped);

    fireEvent.press(screen.getByText('Confirm Location'));
    // The drag came after the tap, so the last position is the one logged.
    expect(log).toHaveBeenCalledWith('Selected Location:', dropped);
  });

  it('opens the sheet with Home chosen, and an empty save goes to the saved addresses', async () => {
    await open('AddAddressScreen', AddAddressScreen, ['SaveAddressScreen']);
    fireEvent.press(screen.getByText('Confirm Location'));
    expect(screen.getByRole('radio', { name: 'Home', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Save Address'));
    expect(await screen.findByText('at SaveAddressScreen')).toBeTruthy();
  });
});

describe('LanguageScreen', () => {
  const marked = () =>
    screen.getAllByRole('radio', { checked: true }).map((box) => box.props.accessibilityLabel);

  it('starts on English (US) and moves only its own mark', async () => {
    await open('LanguageScreen', LanguageScreen);
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    expect(marked()).toEqual(['English (US)']);
    fireEvent.press(screen.getByText('English (UK)'));
    expect(marked()).toEqual(['English (UK)']);
    // The mark has moved to English (UK), yet the stored code still reads `en`: a tap here does
    // not switch the app's language.
    expect(getStoredLanguageCode()).toBe('en');
  });
});
