/** "checking" until the first answer; "never_ask_again" sends the user to the settings instead. */
export type LocationPermissionStatus = 'checking' | 'granted' | 'denied' | 'never_ask_again';

export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Give up after this long, whatever the platform is still doing. */
  timeoutMs: number;
  highAccuracy?: boolean;
  /** 0 refuses a cached position: the answer must come from the device now. */
  maximumAgeMs?: number;
}

/** The system's answer to the Android runtime permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * What the permission unit needs of the device. Android asks its runtime permission; elsewhere
 * the answer shows only in whether a position can be had. Tests hand in their own.
 */
export interface LocationPlatform {
  isAndroid: boolean;
  /** Whether the platform has a settings page for the app; the browser has none. */
  canOpenSettings: boolean;
  /** Android: is the fine location permission granted? Never shows a system dialog. */
  hasFinePermission(): Promise<boolean>;
  /** Android: shows the system request for the fine location permission. */
  requestFinePermission(): Promise<AndroidPermissionAnswer>;
  /** Outside Android: asks for "when in use" authorisation; the answer is not awaited. */
  requestWhenInUseAuthorization(): void;
  /** Outside Android: whether access is known to be granted, without asking the user. */
  isAccessGranted(): Promise<boolean>;
  getCurrentPosition(request: PositionRequest): Promise<PositionFix>;
  openAppSettings(): void;
}
