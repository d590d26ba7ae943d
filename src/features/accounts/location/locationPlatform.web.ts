import type { LocationPlatform, PositionFix, PositionRequest } from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function permissions(): Permissions | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.permissions;
}

function getCurrentPosition({
  timeoutMs,
  highAccuracy = false,
  maximumAgeMs = 0,
}: PositionRequest): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error('geolocation is not available'));
      return;
    }
    // The browser's own time-out starts once the user has answered its prompt, so a slow
    // answer to the prompt does not count as a refusal.
    source.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

/** The browser: its geolocation prompt stands in for the permission, and there is no settings page. */
export const locationPlatform: LocationPlatform = {
  isAndroid: false,
  canOpenSettings: false,
  async hasFinePermission() {
    return false;
  },
  async requestFinePermission() {
    return 'denied';
  },
  requestWhenInUseAuthorization() {
    // Asking for a position is what makes the browser show its prompt.
    geolocation()?.getCurrentPosition(
      () => {},
      () => {},
    );
  },
  async isAccessGranted() {
    // A position would make the browser prompt on a screen the user only opened; the
    // permission query answers without asking.
    const answer = await permissions()?.query({ name: 'geolocation' });
    return answer?.state === 'granted';
  },
  getCurrentPosition,
  openAppSettings() {},
};
