import { locationPlatform } from './locationPlatform';
import { NEARBY_FIX_TIMEOUT_MS } from './permissionFlow';
import type { LocationPlatform, PositionFix } from './types';

/**
 * One position for results near the user: low accuracy, at most 15 s. Null when none comes,
 * so the caller goes on without coordinates.
 */
export async function getNearbyPosition(
  platform: LocationPlatform = locationPlatform,
): Promise<PositionFix | null> {
  try {
    return await platform.getCurrentPosition({
      timeoutMs: NEARBY_FIX_TIMEOUT_MS,
      highAccuracy: false,
    });
  } catch {
    return null;
  }
}
