import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPlatform, PositionRequest } from './types';
import { withTimeout } from './withTimeout';

const isAndroid = Platform.OS === 'android';

async function getCurrentPosition({ timeoutMs, highAccuracy = false }: PositionRequest) {
  // The library has no time-out of its own and never answers from its cache unless asked to,
  // so a maximum age of 0 is what it does already.
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
    }),
    timeoutMs,
  );
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/** Android and iOS through expo-location. */
export const locationPlatform: LocationPlatform = {
  isAndroid,
  canOpenSettings: true,
  async hasFinePermission() {
    const answer = await Location.getForegroundPermissionsAsync();
    return answer.granted && answer.android?.accuracy !== 'coarse';
  },
  async requestFinePermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  requestWhenInUseAuthorization() {
    Location.requestForegroundPermissionsAsync().catch(() => {});
  },
  async isAccessGranted() {
    // Without authorisation the library refuses a fix at once instead of asking.
    await getCurrentPosition({ timeoutMs: 1000, maximumAgeMs: 0 });
    return true;
  },
  getCurrentPosition,
  openAppSettings() {
    (isAndroid ? Linking.openSettings() : Linking.openURL('app-settings:')).catch(() => {});
  },
};
