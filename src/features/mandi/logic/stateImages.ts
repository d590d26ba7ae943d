import { imageKitConfig } from '../../../config';
import rows from './stateImages.json';

export interface MandiStateImage {
  /** "India", or the English name of a state or union territory. */
  name: string;
  /** The map picture on the image CDN. */
  image: string;
}

const fileName = (name: string) => name.toLowerCase().replaceAll(' ', '-');

/** India first (the fallback), then the states and union territories; none for Chandigarh. */
export const MANDI_STATE_IMAGES: readonly MandiStateImage[] = Object.freeze(
  (rows as [string, string][]).map(([name, stamp]) => ({
    name,
    image: `${imageKitConfig.urlEndpoint}/Assets/States/${fileName(name)}.png?updatedAt=${stamp}`,
  })),
);

const INDIA = MANDI_STATE_IMAGES[0];
const BY_NAME = new Map(MANDI_STATE_IMAGES.map((row) => [row.name, row]));
const BY_LOWER_NAME = new Map(MANDI_STATE_IMAGES.map((row) => [row.name.toLowerCase(), row]));

/**
 * The map of the state whose name best matches: exactly, then ignoring case, then the first row
 * whose name contains the given one or is contained in it; India when nothing matches.
 */
export function getMandiStateImage(name: unknown): string {
  if (typeof name !== 'string' || name === '') return INDIA.image;
  const lower = name.toLowerCase();
  const row =
    BY_NAME.get(name) ??
    BY_LOWER_NAME.get(lower) ??
    MANDI_STATE_IMAGES.find(
      (entry) =>
        entry.name.toLowerCase().includes(lower) || lower.includes(entry.name.toLowerCase()),
    );
  return (row ?? INDIA).image;
}
