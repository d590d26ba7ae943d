import { useImperativeHandle, type ComponentType } from 'react';
import { View } from 'react-native';

import type {
  FitOptions,
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
} from '../components/map/types';

// The map under Jest: plain views that keep what they were given in their props, so a test can
// read a marker's coordinate and fire the map's press, region and drag events with a point.

type FakeHostProps = Record<string, unknown>;
const Host = View as unknown as ComponentType<FakeHostProps>;

/** Every camera fit asked of a fake map, oldest first; tests clear it as they need. */
export const fakeMapFits: { points: readonly LatLng[]; options?: FitOptions }[] = [];

export function MapView({ ref, children, testID = 'map-view', ...props }: MapViewProps) {
  useImperativeHandle(
    ref,
    () => ({ fitToCoordinates: (points, options) => fakeMapFits.push({ points, options }) }),
    [],
  );
  return (
    <Host testID={testID} {...props}>
      {children}
    </Host>
  );
}

export function MapMarker({ children, testID = 'map-marker', ...props }: MapMarkerProps) {
  return (
    <Host testID={testID} {...props}>
      {children}
    </Host>
  );
}

export function MapPolyline(props: MapPolylineProps) {
  return <Host testID="map-polyline" {...props} />;
}
