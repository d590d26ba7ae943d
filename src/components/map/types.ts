import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Room, in points, kept free between the fitted points and each edge of the map. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** What a screen may ask of a map it holds a ref to. */
export interface MapViewHandle {
  /** Moves the camera so that every point shows, inside the padding. */
  fitToCoordinates(points: readonly LatLng[], options?: FitOptions): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** The area shown first; later changes are ignored, as the user owns the camera then. */
  initialRegion: Region;
  /** Called with the area the map settles on after a pan or zoom. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Called with the tapped point; not called for taps on a marker. */
  onPress?: (coordinate: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers and lines. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Without children: the map's standard pin in this colour. */
  pinColor?: string;
  /** Shown when the marker is tapped (native) or pointed at (web). */
  title?: string;
  /** Lets the user move the marker; `onDragEnd` gets the point where it was let go. */
  draggable?: boolean;
  onDragEnd?: (coordinate: LatLng) => void;
  testID?: string;
  /** A custom view in place of the pin, anchored at its centre. */
  children?: ReactNode;
}

export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  strokeColor: string;
  strokeWidth: number;
}
