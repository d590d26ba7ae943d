/*
 * Exercises the expo-location platform against a mocked library, so no device or system dialog is
 * involved. Each test queues one library answer and then calls the platform method that turns it
 * into the app's own values. The time-out test runs on fake timers, because the platform sets its
 * own timer around the library's promise. The settings test spies on `Linking` instead, since that
 * path does not touch the location library.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { locationPlatform } from './locationPlatform';

// The factory replaces the whole module, so whatever the platform reads from it must be listed
// here. Without `Accuracy`, building the position request would throw before the library is
// called.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const request = jest.mocked(Location.requestForegroundPermissionsAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);

// Fake timers are switched on inside a single test; restoring them here also covers the case where
// that test fails halfway.
afterEach(() => jest.useRealTimers());

describe('the expo-location platform', () => {
  it.each([
    ['granted', { granted: true, canAskAgain: true }, 'granted'],
    ['refused, may ask again', { granted: false, canAskAgain: true }, 'denied'],
    ['refused for good', { granted: false, canAskAgain: false }, 'never_ask_again'],
  ])('maps a request answer %s', async (_name, answer, expected) => {
    request.mockResolvedValueOnce(answer as never);
    await expect(locationPlatform.requestFinePermission()).resolves.toBe(expected);
  });

  it('gives up on a position after the time-out', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only thing that can end the request.
    current.mockReturnValueOnce(new Promise(() => {}));
    const fix = locationPlatform.getCurrentPosition({ timeoutMs: 15_000 });
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    fix.catch(settled);
    // The async variant also runs promise callbacks, which the rejection needs to travel from the
    // timer to `settled`. 14,999 ms is still in time; the next 1 ms reaches the limit of 15,000.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.any(Error));
  });

  it('hands back the coordinates of a fix taken at low accuracy', async () => {
    current.mockResolvedValueOnce({ coords: { latitude: 19.07, longitude: 72.87 } } as never);
    await expect(locationPlatform.getCurrentPosition({ timeoutMs: 2000 })).resolves.toEqual({
      latitude: 19.07,
      longitude: 72.87,
    });
    expect(current).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.Low });
  });

  it('opens the settings page of the app', () => {
    // Both spies must return a promise, because `openAppSettings` chains `.catch` onto the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    locationPlatform.openAppSettings();
    // Tests run as iOS under jest-expo's default preset.
    expect(locationPlatform.isAndroid ? openSettings : openURL).toHaveBeenCalledTimes(1);
    if (!locationPlatform.isAndroid) expect(openURL).toHaveBeenCalledWith('app-settings:');
  });
});
