import { readText } from './read';

/**
 * The browser map's base tiles. Empty by default: the map then makes no request to anyone and
 * draws its markers and lines on a plain background. Android and iOS draw the platform's maps.
 */
export const mapConfig = {
  /** A tile address with {z}, {x} and {y}, such as a tile server's "/{z}/{x}/{y}.png". */
  tileUrl: readText(process.env.EXPO_PUBLIC_MAP_TILE_URL, ''),
  /** The credit line the tile provider asks for, shown in the map's corner. */
  tileAttribution: readText(process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION, ''),
};
