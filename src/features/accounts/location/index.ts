export { getNearbyPosition } from './currentPosition';
export { locationPlatform } from './locationPlatform';
export { NEARBY_FIX_TIMEOUT_MS } from './permissionFlow';
export type {
  AndroidPermissionAnswer,
  LocationPermissionStatus,
  LocationPlatform,
  PositionFix,
  PositionRequest,
} from './types';
export { showLocationSettingsAlert, useLocationPermission } from './useLocationPermission';
export type { LocationPermission, LocationPermissionOptions } from './useLocationPermission';
