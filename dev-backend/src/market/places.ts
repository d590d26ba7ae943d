import states from '../../../src/reference/packs/en/states/index';
import knownPlaces from './seed/places.json';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

interface KnownPlace extends Coordinates {
  state: string;
  district: string;
  taluka: string;
}

/** A place as the listings name it: "Taluka, District, State". */
export const placeLabel = ({ taluka, district, state }: Omit<KnownPlace, keyof Coordinates>) =>
  `${taluka}, ${district}, ${state}`;

const COORDINATES = new Map(
  (knownPlaces as KnownPlace[]).map((place) => [placeLabel(place).toLowerCase(), place]),
);

/** The coordinates of a place label, when the backend knows them. */
export function coordinatesOf(label: string): Coordinates | undefined {
  return COORDINATES.get(label.trim().toLowerCase());
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(a: Coordinates, b: Coordinates): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

export const distanceText = (km: number) => `${km.toFixed(1)} km`;

/** The label of the known place nearest to a position. */
export function nearestPlaceLabel(position: Coordinates): string {
  let best: KnownPlace | undefined;
  let bestKm = Infinity;
  for (const place of COORDINATES.values()) {
    const km = distanceKm(position, place);
    if (km < bestKm) [best, bestKm] = [place, km];
  }
  return best ? placeLabel(best) : '';
}

// Every taluka of the English tree, once, for the place search.
const ALL_PLACES = states.flatMap(({ state, districts }) =>
  districts.flatMap(({ name, talukas }) =>
    talukas.map((taluka) => placeLabel({ taluka, district: name, state })),
  ),
);

const SUGGESTION_LIMIT = 10;

/** Up to ten "Taluka, District, State" labels holding the input; those starting with it first. */
export function suggestPlaces(input: string): string[] {
  const wanted = input.trim().toLowerCase();
  const matches = ALL_PLACES.filter((label) => label.toLowerCase().includes(wanted));
  const starts = matches.filter((label) => label.toLowerCase().startsWith(wanted));
  const rest = matches.filter((label) => !label.toLowerCase().startsWith(wanted));
  return [...starts, ...rest].slice(0, SUGGESTION_LIMIT);
}
