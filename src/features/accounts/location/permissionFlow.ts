import type { LocationPermissionStatus, LocationPlatform } from './types';

/** Plain refusals on Android after which the unit stops asking and points to the settings. */
export const REFUSALS_BEFORE_SETTINGS = 2;
/** Outside Android: the pause between asking for authorisation and trying for a position. */
export const AUTHORIZATION_WAIT_MS = 1000;
export const CHECK_FIX_TIMEOUT_MS = 1000;
export const REQUEST_FIX_TIMEOUT_MS = 2000;
/** Screens that take a position for nearby results wait this long for it. */
export const NEARBY_FIX_TIMEOUT_MS = 15_000;

export type Sleep = (ms: number) => Promise<void>;

export const sleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Finds out the current state without showing the user a system dialog. */
export async function checkLocationPermission(
  platform: LocationPlatform,
): Promise<LocationPermissionStatus> {
  try {
    const granted = platform.isAndroid
      ? await platform.hasFinePermission()
      : await platform.isAccessGranted();
    return granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

export interface PermissionRequestResult {
  status: LocationPermissionStatus;
  denialCount: number;
  granted: boolean;
}

async function requestOnAndroid(
  platform: LocationPlatform,
  denialCount: number,
): Promise<PermissionRequestResult> {
  if (await platform.hasFinePermission()) return { status: 'granted', denialCount, granted: true };
  const answer = await platform.requestFinePermission();
  if (answer === 'granted') return { status: 'granted', denialCount: 0, granted: true };
  if (answer === 'never_ask_again') {
    return { status: 'never_ask_again', denialCount, granted: false };
  }
  const refusals = denialCount + 1;
  return {
    status: refusals >= REFUSALS_BEFORE_SETTINGS ? 'never_ask_again' : 'denied',
    denialCount: refusals,
    granted: false,
  };
}

async function requestElsewhere(
  platform: LocationPlatform,
  denialCount: number,
  wait: Sleep,
): Promise<PermissionRequestResult> {
  platform.requestWhenInUseAuthorization();
  await wait(AUTHORIZATION_WAIT_MS);
  await platform.getCurrentPosition({
    timeoutMs: REQUEST_FIX_TIMEOUT_MS,
    highAccuracy: false,
    maximumAgeMs: 0,
  });
  return { status: 'granted', denialCount, granted: true };
}

/** Asks for access; every failure on the way counts as "denied" and leaves the count alone. */
export async function requestLocationPermission(
  platform: LocationPlatform,
  denialCount: number,
  wait: Sleep = sleep,
): Promise<PermissionRequestResult> {
  try {
    return platform.isAndroid
      ? await requestOnAndroid(platform, denialCount)
      : await requestElsewhere(platform, denialCount, wait);
  } catch {
    return { status: 'denied', denialCount, granted: false };
  }
}
