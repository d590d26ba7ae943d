/*
 * Builds a `LocationPlatform` of fresh mocks that by default refuses permission and yields no
 * position, so a test overrides only the answers it cares about.
 */
import type { LocationPlatform } from './types';

/** A device whose answers each test sets; Android unless told otherwise. */
export function fakePlatform(
  overrides: Partial<LocationPlatform> = {},
): jest.Mocked<LocationPlatform> {
  // The overrides are spread last so that they win over the defaults.
  return {
    isAndroid: true,
    canOpenSettings: true,
    hasFinePermission: jest.fn().mockResolvedValue(false),
    requestFinePermission: jest.fn().mockResolvedValue('denied'),
    requestWhenInUseAuthorization: jest.fn(),
    isAccessGranted: jest.fn().mockResolvedValue(false),
    getCurrentPosition: jest.fn().mockRejectedValue(new Error('no fix')),
    openAppSettings: jest.fn(),
    ...overrides,
  } as jest.Mocked<LocationPlatform>;
}
