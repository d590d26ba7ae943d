import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../../components';
import { locationPlatform } from './locationPlatform';
import {
  checkLocationPermission,
  requestLocationPermission,
  sleep,
  type Sleep,
} from './permissionFlow';
import type { LocationPermissionStatus, LocationPlatform } from './types';

export interface LocationPermission {
  permissionStatus: LocationPermissionStatus;
  isRequesting: boolean;
  /** Resolves to true when access is granted. */
  requestPermission(): Promise<boolean>;
  checkPermission(): Promise<void>;
  openAppSettings(): void;
  showPermissionAlert(): void;
  denialCount: number;
  /** False in the browser, which has no settings page to send the user to. */
  canOpenSettings: boolean;
}

export interface LocationPermissionOptions {
  platform?: LocationPlatform;
  wait?: Sleep;
}

/** The same English texts in every UI language. */
const PERMISSION_ALERT = {
  title: 'Location Permission Required',
  message:
    'This app needs location permission to show your current address. Please enable it in device settings.',
} as const;

/** Shows the settings alert; where there is no settings page it offers only Cancel. */
export function showLocationSettingsAlert(platform: LocationPlatform): void {
  showAlert(PERMISSION_ALERT.title, PERMISSION_ALERT.message, [
    { text: 'Cancel', style: 'cancel' },
    ...(platform.canOpenSettings
      ? [{ text: 'Open Settings', onPress: () => platform.openAppSettings() }]
      : []),
  ]);
}

/**
 * The device's location permission for one screen: its state, a request that counts refusals,
 * and the way to the system settings. Nothing is stored; a new screen starts again.
 */
export function useLocationPermission({
  platform = locationPlatform,
  wait = sleep,
}: LocationPermissionOptions = {}): LocationPermission {
  const [permissionStatus, setPermissionStatus] = useState<LocationPermissionStatus>('checking');
  const [isRequesting, setIsRequesting] = useState(false);
  const [denialCount, setDenialCount] = useState(0);
  // The count a request starts from must be the latest, even when two run before a redraw.
  const denials = useRef(0);

  const checkPermission = useCallback(async () => {
    setPermissionStatus(await checkLocationPermission(platform));
  }, [platform]);

  const requestPermission = useCallback(async () => {
    setIsRequesting(true);
    const result = await requestLocationPermission(platform, denials.current, wait);
    denials.current = result.denialCount;
    setDenialCount(result.denialCount);
    setPermissionStatus(result.status);
    setIsRequesting(false);
    return result.granted;
  }, [platform, wait]);

  const openAppSettings = useCallback(() => platform.openAppSettings(), [platform]);
  const showPermissionAlert = useCallback(() => showLocationSettingsAlert(platform), [platform]);

  return {
    permissionStatus,
    isRequesting,
    requestPermission,
    checkPermission,
    openAppSettings,
    showPermissionAlert,
    denialCount,
    canOpenSettings: platform.canOpenSettings,
  };
}
