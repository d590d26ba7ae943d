/*
 * Mounts the header inside a real `LanguageProvider` with a fake location platform and fake
 * address services, then follows it from the permission check to the address text. `device` fixes
 * the answer to the permission check, `services` fixes the position and the address request, and
 * `open` waits for the resulting promises before a test looks at the screen. The language test
 * holds its second address request open so that it can look at the header both before and after
 * the answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LanguageProvider, useLanguage } from '../../../core/i18n';
import type { LocationPlatform } from '../../accounts';
import type { HomeAddressServices } from '../hooks/useHomeAddress';
import { HomeHeader } from './HomeHeader';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * With 'pending' the fine-permission check returns a promise that never settles, which freezes the
 * header in the state before any answer. With a boolean it resolves at once, and a later request
 * is answered with 'denied'.
 */
function device(granted: boolean | 'pending'): LocationPlatform {
  return {
    isAndroid: true,
    canOpenSettings: true,
    hasFinePermission: jest.fn(() =>
      granted === 'pending' ? new Promise<boolean>(() => undefined) : Promise.resolve(granted),
    ),
    requestFinePermission: jest.fn().mockResolvedValue('denied'),
    requestWhenInUseAuthorization: jest.fn(),
    isAccessGranted: jest.fn().mockResolvedValue(granted),
    getCurrentPosition: jest.fn().mockResolvedValue({ latitude: 22.99, longitude: 72.38 }),
    openAppSettings: jest.fn(),
  } as unknown as LocationPlatform;
}

/**
 * Sits beside the header under the same provider, so pressing it changes the language the header
 * reads without mounting the header again.
 */
function Switcher() {
  const { setLanguage } = useLanguage();
  return (
    <Pressable onPress={() => setLanguage('hi')}>
      <Text>switch</Text>
    </Pressable>
  );
}

async function open(platform: LocationPlatform, services: HomeAddressServices) {
  const navigation = { navigate: jest.fn() };
  render(
    <LanguageProvider>
      <HomeHeader navigation={navigation} permission={{ platform }} services={services} />
      <Switcher />
    </LanguageProvider>,
  );
  // The empty async act lets the check started in the mount effect, and the position and address
  // promises that follow it, settle before the first assertion.
  await act(async () => {});
  return navigation;
}

/**
 * The position matches the platform's own, 22.99 and 72.38, and these are the numbers the address
 * request is expected to receive.
 */
const services = (getAddress: HomeAddressServices['getAddress']): HomeAddressServices => ({
  getPosition: jest.fn().mockResolvedValue({ latitude: 22.99, longitude: 72.38 }),
  getAddress,
});

describe('HomeHeader', () => {
  it('shows neither an address nor the pill while the permission is being checked', async () => {
    const getAddress = jest.fn();
    await open(device('pending'), services(getAddress));
    // The address, its spinner and the pill have separate test ids, so each is checked to prove
    // that this part of the band stays empty.
    expect(screen.queryByTestId('home-address')).toBeNull();
    expect(screen.queryByTestId('home-address-busy')).toBeNull();
    expect(screen.queryByTestId('home-location-pill')).toBeNull();
    expect(getAddress).not.toHaveBeenCalled();
  });

  it('shows no address and no pill when access is granted but no fix comes', async () => {
    const getAddress = jest.fn();
    // A null position ends the chain early: there is nothing to look up, so no address request is
    // made and no spinner is left behind.
    await open(device(true), { getPosition: jest.fn().mockResolvedValue(null), getAddress });
    expect(getAddress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-address')).toBeNull();
    expect(screen.queryByTestId('home-address-busy')).toBeNull();
    expect(screen.queryByTestId('home-location-pill')).toBeNull();
  });

  it('offers to allow location after a refusal', async () => {
    await open(device(false), services(jest.fn()));
    expect(screen.getByText('Allow location')).toBeTruthy();
  });

  it('fetches the address again in a new language, keeping the old text meanwhile', async () => {
    // Starts as a no-op and is replaced by the resolver when the second request is made, so it
    // must be called only after the language switch.
    let answer: (text: string) => void = () => undefined;
    // The first call answers at once with the English text; the second stays open until `answer`
    // is called.
    const getAddress = jest
      .fn()
      .mockResolvedValueOnce({ data: { address: 'Sanand, Ahmedabad, Gujarat' } })
      .mockImplementationOnce(
        () => new Promise((resolve) => (answer = (address) => resolve({ data: { address } }))),
      );
    await open(device(true), services(getAddress));
    expect(screen.getByTestId('home-address')).toHaveTextContent('Sanand, Ahmedabad, Gujarat');
    expect(getAddress).toHaveBeenLastCalledWith({
      latitude: 22.99,
      longitude: 72.38,
      locale: 'en',
    });

    // The switch alone must cause the second request, with the same coordinates and only the
    // locale changed from 'en' to 'hi'.
    await act(async () => fireEvent.press(screen.getByText('switch')));
    expect(getAddress).toHaveBeenLastCalledWith({
      latitude: 22.99,
      longitude: 72.38,
      locale: 'hi',
    });
    // The second request is still open here, so this shows that the old address is not blanked or
    // swapped for the spinner.
    expect(screen.getByTestId('home-address')).toHaveTextContent('Sanand, Ahmedabad, Gujarat');
    await act(async () => answer('साणंद, अहमदाबाद, गुजरात'));
    expect(screen.getByTestId('home-address')).toHaveTextContent('साणंद, अहमदाबाद, गुजरात');
  });

  it('opens the wallet and the profile tab', async () => {
    const navigation = await open(device(false), services(jest.fn()));
    fireEvent.press(screen.getByTestId('home-wallet'));
    fireEvent.press(screen.getByTestId('home-profile'));
    // Comparing the whole call list checks the order, the route names and that no params were
    // passed.
    expect(navigation.navigate.mock.calls).toEqual([['MyWalletScreen'], ['MyProfileScreen']]);
  });
});
