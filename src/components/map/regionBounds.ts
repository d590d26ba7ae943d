import type { EdgePadding, LatLng, Region } from './types';

/** South-west and north-east corners as [latitude, longitude] pairs. */
export type CornerPair = [[number, number], [number, number]];

export interface BoxEdges {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** The corners of the area a region shows. */
export function regionCorners({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: Region): CornerPair {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

/** The region of a shown box: its centre and spans. */
export function regionOfBox({ south, west, north, east }: BoxEdges): Region {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

export function toLatLngPair({ latitude, longitude }: LatLng): [number, number] {
  return [latitude, longitude];
}

/** Edge padding as a web map takes it: top-left and bottom-right offsets in pixels. */
export function paddingCorners(padding: EdgePadding | undefined): {
  paddingTopLeft: [number, number];
  paddingBottomRight: [number, number];
} {
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding ?? {};
  return { paddingTopLeft: [left, top], paddingBottomRight: [right, bottom] };
}
