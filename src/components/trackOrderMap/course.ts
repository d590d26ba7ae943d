import { Animated, Easing } from 'react-native';

import type { LatLng } from '../map/types';

// The tracking demo's fixed delivery: a driver drives from its start through three way-points to
// the destination, turned each time to face the next stop.

export const DRIVER_START: LatLng = { latitude: 37.7888, longitude: -122.432 };
export const DESTINATION: LatLng = { latitude: 37.79025, longitude: -122.4304 };

/** The stops in the order they are driven to; the last one is the destination. */
export const COURSE_STOPS: readonly LatLng[] = [
  { latitude: 37.7892, longitude: -122.4315 },
  { latitude: 37.7898, longitude: -122.431 },
  { latitude: 37.7901, longitude: -122.4307 },
  DESTINATION,
];

export const FIT_DELAY_MS = 600;
export const MOVE_INTERVAL_MS = 2300;
export const MOVE_DURATION_MS = 1800;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The initial great-circle bearing from one point to another, in degrees in [0, 360). */
export function bearing(from: LatLng, to: LatLng): number {
  const φ1 = toRadians(from.latitude);
  const φ2 = toRadians(to.latitude);
  const Δλ = toRadians(to.longitude - from.longitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

/** The driver as the map draws it: its position and its heading clockwise from north. */
export interface CourseValues {
  latitude: Animated.Value;
  longitude: Animated.Value;
  heading: Animated.Value;
}

export function createCourseValues(): CourseValues {
  return {
    latitude: new Animated.Value(DRIVER_START.latitude),
    longitude: new Animated.Value(DRIVER_START.longitude),
    heading: new Animated.Value(0),
  };
}

function moveTo(value: Animated.Value, toValue: number) {
  Animated.timing(value, {
    toValue,
    duration: MOVE_DURATION_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start();
}

/**
 * Drives the demo once on `values`: the camera is fitted to the driver and the destination after
 * 600 ms, and every 2300 ms the driver turns to the next stop and drives there in 1800 ms; the
 * first tick without a stop left ends it. Returns the stop for when the map goes away: both
 * timers are cleared and a move under way halts.
 */
export function runCourse(
  values: CourseValues,
  fitCamera: (points: readonly LatLng[]) => void,
): () => void {
  // Each move ends 500 ms before the next tick, so the driver stands on the last stop then.
  let position = DRIVER_START;
  let next = 0;
  const fitTimer = setTimeout(() => fitCamera([position, DESTINATION]), FIT_DELAY_MS);
  const moveTimer = setInterval(() => {
    const stop = COURSE_STOPS[next];
    if (!stop) {
      clearInterval(moveTimer);
      return;
    }
    values.heading.setValue(bearing(position, stop));
    moveTo(values.latitude, stop.latitude);
    moveTo(values.longitude, stop.longitude);
    position = stop;
    next += 1;
  }, MOVE_INTERVAL_MS);

  return () => {
    clearTimeout(fitTimer);
    clearInterval(moveTimer);
    values.latitude.stopAnimation();
    values.longitude.stopAnimation();
  };
}
