/*
 * Mirrors the three animated values into React state, so a component can hand plain numbers to the
 * map.
 */
import { useEffect, useState } from 'react';

import { DRIVER_START, type CourseValues } from './course';

export interface DriverPosition {
  latitude: number;
  longitude: number;
  heading: number;
}

const KEYS = ['latitude', 'longitude', 'heading'] as const;

/** The driver's current values, drawn again on every frame of a move. */
export function useDriverPosition(values: CourseValues): DriverPosition {
  const [position, setPosition] = useState<DriverPosition>({ ...DRIVER_START, heading: 0 });
  useEffect(() => {
    // Each listener changes its own key through the updater form, so values that change one after
    // another do not overwrite each other.
    const listeners = KEYS.map((key) => ({
      key,
      id: values[key].addListener(({ value }) =>
        setPosition((current) => ({ ...current, [key]: value })),
      ),
    }));
    return () => listeners.forEach(({ key, id }) => values[key].removeListener(id));
  }, [values]);
  return position;
}
