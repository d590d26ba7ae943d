import { useImperativeHandle, useRef } from 'react';
// The three parts drawn, each from its own module: the package's index brings in every overlay kind.
import NativeMapView from 'react-native-maps/src/MapView';
import Marker from 'react-native-maps/src/MapMarker';
import Polyline from 'react-native-maps/src/MapPolyline';

import type { MapMarkerProps, MapPolylineProps, MapViewProps } from './types';

// A custom marker view sits with its centre on the point; the pin stands on it with its tip.
const CENTRE = { x: 0.5, y: 0.5 };

/** Android and iOS: the platform map (Google Maps on Android, Apple Maps on iOS). */
export function MapView({
  ref,
  initialRegion,
  onRegionChangeComplete,
  onPress,
  style,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (points, options) => map.current?.fitToCoordinates([...points], options),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      initialRegion={initialRegion}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({
  coordinate,
  pinColor,
  title,
  draggable = false,
  onDragEnd,
  testID,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      pinColor={pinColor}
      title={title}
      draggable={draggable}
      onDragEnd={(event) => onDragEnd?.(event.nativeEvent.coordinate)}
      anchor={children ? CENTRE : undefined}
      testID={testID}
    >
      {children}
    </Marker>
  );
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return (
    <Polyline coordinates={[...coordinates]} strokeColor={strokeColor} strokeWidth={strokeWidth} />
  );
}
