/*
 * Draws the map from animated values that change outside React's rendering. Each mount creates one
 * set of them, an effect hands the set to `runCourse`, whose timers move it, and
 * `useDriverPosition` turns the changes into state that redraws the marker, its rotated badge and
 * the line. The camera is moved through the map's ref instead of through props.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '../../core/images';
import { useThemeHelper, type ThemeColors } from '../../core/theme';
import { MapMarker, MapPolyline, MapView, type MapViewHandle } from '../map';
import { createCourseValues, DESTINATION, DRIVER_START, runCourse } from './course';
import { useDriverPosition } from './useDriverPosition';

const EDGE_PADDING = { top: 60, right: 60, bottom: 60, left: 60 };
/**
 * The map opens centred on the driver's start; the fit after 600 ms then takes in the destination
 * too.
 */
const FIRST_REGION = { ...DRIVER_START, latitudeDelta: 0.01, longitudeDelta: 0.01 };

/**
 * The demo map of a delivery: a driver drives a fixed route to the destination pin, facing where
 * it goes. Every showing starts the drive again from the start.
 */
export function TrackOrderMap() {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => trackOrderMapStyle(colors), [colors]);
  const { width } = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  // The function itself is passed, so React calls it for the first render only; calling it here
  // would build new animated values at every render and throw them away.
  const [values] = useState(createCourseValues);
  const driver = useDriverPosition(values);

  // The stop that `runCourse` returns becomes the effect's cleanup, so unmounting ends the timers
  // and any move under way.
  useEffect(
    () =>
      runCourse(values, (points) =>
        map.current?.fitToCoordinates(points, { edgePadding: EDGE_PADDING, animated: true }),
      ),
    [values],
  );

  return (
    <MapView
      ref={map}
      initialRegion={FIRST_REGION}
      style={{ width, height: width * 0.9 }}
      testID="track-order-map"
    >
      <MapMarker coordinate={DESTINATION} pinColor="red" testID="track-order-destination" />
      <MapMarker coordinate={driver} testID="track-order-driver">
        <View style={[styles.badge, { transform: [{ rotate: `${driver.heading}deg` }] }]}>
          <Image source={Images.driver} style={styles.driver} />
        </View>
      </MapMarker>
      <MapPolyline
        coordinates={[driver, DESTINATION]}
        strokeColor={colors.primary_color}
        strokeWidth={4}
      />
    </MapView>
  );
}

function trackOrderMapStyle(colors: ThemeColors) {
  return StyleSheet.create({
    badge: {
      padding: 6,
      borderRadius: 100,
      borderWidth: 4,
      borderColor: colors.primary_color,
      backgroundColor: colors.white,
    },
    driver: { width: 20, height: 20, resizeMode: 'contain', transform: [{ scaleX: -1 }] },
  });
}
