import { useEffect, useRef, useState } from 'react';

import {
  getNearbyPosition,
  useLocationPermission,
  type LocationPermissionOptions,
  type PositionFix,
} from '../../accounts';

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * The user's position for results near them: the permission is checked on opening, and on
 * every new status or refusal count the unit is asked (or its settings alert shown) and one
 * position is taken. Null until a fix arrives; failures keep what there was.
 */
export function useNearbyPosition(options?: LocationPermissionOptions): PositionFix | null {
  const permission = useLocationPermission(options);
  const { permissionStatus, denialCount } = permission;
  const [position, setPosition] = useState<PositionFix | null>(null);
  // The unit's operations as of the latest drawing; the step runs on status and count only.
  const unit = useRef(permission);
  const platform = options?.platform;

  useEffect(() => {
    unit.current = permission;
  });

  useEffect(() => {
    void unit.current.checkPermission();
  }, []);

  useEffect(() => {
    let live = true;
    const run = async () => {
      if (permissionStatus === 'never_ask_again') {
        unit.current.showPermissionAlert();
        return;
      }
      if (permissionStatus !== 'granted' && !(await unit.current.requestPermission())) return;
      const fix = await getNearbyPosition(platform);
      if (!live || !fix || !isNumber(fix.latitude) || !isNumber(fix.longitude)) return;
      const { latitude, longitude } = fix;
      setPosition((current) =>
        current?.latitude === latitude && current.longitude === longitude
          ? current
          : { latitude, longitude },
      );
    };
    void run();
    return () => {
      live = false;
    };
  }, [permissionStatus, denialCount, platform]);

  return position;
}
