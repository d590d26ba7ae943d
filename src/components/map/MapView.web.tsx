import { divIcon, latLngBounds, type LeafletEventHandlerFnMap, type Map } from 'leaflet';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, Polyline, TileLayer, useMapEvents } from 'react-leaflet';
import { View } from 'react-native';

import { mapConfig } from '../../config';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import leafletStyles from './leafletStyles.json';
import { paddingCorners, regionCorners, regionOfBox, toLatLngPair } from './regionBounds';
import type {
  FitOptions,
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
} from './types';

// Browser: a Leaflet map. Its code and style sheet come in the map widgets' own chunk (see
// mapWidgetsIndex.web.tsx); the style sheet joins the page when that chunk first runs.
const STYLE_ID = 'quelvo-leaflet-styles';
if (!document.getElementById(STYLE_ID)) {
  const sheet = document.createElement('style');
  sheet.id = STYLE_ID;
  sheet.textContent = leafletStyles.css;
  document.head.appendChild(sheet);
}

function fitMap(map: Map, points: readonly LatLng[], options: FitOptions | undefined) {
  if (points.length === 0) return;
  map.fitBounds(latLngBounds(points.map(toLatLngPair)), {
    ...paddingCorners(options?.edgePadding),
    animate: options?.animated ?? false,
  });
}

function MapEvents({ onPress, onRegionChangeComplete }: Omit<MapViewProps, 'initialRegion'>) {
  useMapEvents({
    click: ({ latlng }) => onPress?.({ latitude: latlng.lat, longitude: latlng.lng }),
    moveend: ({ target }) => {
      const box = (target as Map).getBounds();
      onRegionChangeComplete?.(
        regionOfBox({
          south: box.getSouth(),
          west: box.getWest(),
          north: box.getNorth(),
          east: box.getEast(),
        }),
      );
    },
  });
  return null;
}

export function MapView({
  ref,
  initialRegion,
  onRegionChangeComplete,
  onPress,
  style,
  testID,
  children,
}: MapViewProps) {
  const { colors } = useThemeHelper();
  const map = useRef<Map>(null);
  const [bounds] = useState(() => regionCorners(initialRegion));

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToCoordinates: (points, options) => {
        if (map.current) fitMap(map.current, points, options);
      },
    }),
    [],
  );

  const hasTiles = mapConfig.tileUrl !== '';
  return (
    <View style={style} testID={testID}>
      <MapContainer
        ref={map}
        bounds={bounds}
        attributionControl={hasTiles}
        // The wheel scrolls the page the map sits in; the map zooms by its buttons and by touch.
        // A wheel zoom also finished after the map had gone, when the screen was left meanwhile.
        scrollWheelZoom={false}
        style={{ ...FILL, backgroundColor: colors.light_gray }}
      >
        {hasTiles ? (
          <TileLayer url={mapConfig.tileUrl} attribution={mapConfig.tileAttribution} />
        ) : null}
        <MapEvents onPress={onPress} onRegionChangeComplete={onRegionChangeComplete} />
        {children}
      </MapContainer>
    </View>
  );
}

// The map fills the box the screen gave it, whatever that box's own sizing.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The standard pin, drawn here because the browser map has none of its own. */
function Pin({ color }: { color: string }) {
  const { colors } = useThemeHelper();
  return (
    <svg width={26} height={38} viewBox="0 0 26 38" aria-hidden>
      <path
        d="M13 0C5.8 0 0 5.8 0 13c0 9.8 13 25 13 25s13-15.2 13-25C26 5.8 20.2 0 13 0z"
        fill={color}
      />
      <circle cx={13} cy={13} r={5} fill={colors.white} />
    </svg>
  );
}

// The marker's element is a point on the map; what it shows hangs from that point, centred on
// it (a custom view) or standing on it with its tip (the pin).
const CENTRED = {
  position: 'absolute',
  width: 'max-content',
  transform: 'translate(-50%, -50%)',
} as const;
const STANDING = { ...CENTRED, transform: 'translate(-50%, -100%)' } as const;

export function MapMarker({
  coordinate,
  pinColor = 'red',
  title,
  draggable = false,
  onDragEnd,
  testID,
  children,
}: MapMarkerProps) {
  const [holder] = useState(() => document.createElement('div'));
  const icon = useMemo(
    () => divIcon({ html: holder, className: 'quelvo-map-marker', iconSize: [0, 0] }),
    [holder],
  );
  const handlers = useMemo(
    (): LeafletEventHandlerFnMap => ({
      dragend: ({ target }) => {
        const { lat, lng } = (target as { getLatLng(): { lat: number; lng: number } }).getLatLng();
        onDragEnd?.({ latitude: lat, longitude: lng });
      },
    }),
    [onDragEnd],
  );
  return (
    <>
      <Marker
        position={toLatLngPair(coordinate)}
        icon={icon}
        title={title}
        draggable={draggable}
        eventHandlers={handlers}
      />
      {createPortal(
        <div style={children ? CENTRED : STANDING} data-testid={testID}>
          {children ?? <Pin color={pinColor} />}
        </div>,
        holder,
      )}
    </>
  );
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return (
    <Polyline
      positions={coordinates.map(toLatLngPair)}
      pathOptions={{ color: strokeColor, weight: strokeWidth, opacity: 1 }}
    />
  );
}
