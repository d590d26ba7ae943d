import type { InformationRow } from '../../../components';
import type { Farm } from '../../market';

// What the farm page derives from the farm record it is handed. Values are shown as the record
// holds them; " acre" and " farm" stay English in every language.

type Translate = (key: string, params?: Record<string, string | number>) => string;

export interface FarmPhoto {
  id: string;
  url: string;
}

const MAX_PHOTOS = 8;

const isSet = (value: unknown) => value !== undefined && value !== null;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOf = (value: unknown) => (isSet(value) ? String(value) : '');

export const farmIdOf = (farm: Farm) => farm._id || farm.id || undefined;

/** The first eight entries of `images` (else `farmImages`), less those without an address. */
export function farmPhotos(farm: Farm): FarmPhoto[] {
  const list = Array.isArray(farm.images)
    ? farm.images
    : Array.isArray(farm.farmImages)
      ? farm.farmImages
      : [];
  return list
    .slice(0, MAX_PHOTOS)
    .flatMap((photo, index) =>
      photo && isText(photo.url)
        ? [{ id: photo.fileId || photo._id || String(index), url: photo.url }]
        : [],
    );
}

const farmDistance = (farm: Farm) =>
  typeof farm.distance === 'object' && farm.distance !== null ? textOf(farm.distance.text) : '';

const sizeInAcres = (farm: Farm) =>
  isSet(farm.size) && farm.size !== ('' as unknown) ? `${farm.size} acre` : '';

/** The type and the size, as the chat dialog and the unlock name the farm. */
export function farmListingLabel(farm: Farm) {
  return [textOf(farm.type), sizeInAcres(farm)].filter((part) => part !== '').join(' · ');
}

export function farmHeaderTitle(farm: Farm, t: Translate) {
  const preference = farm.productPreference?.[0];
  return (
    [preference?.variety, preference?.productName, preference?.name, farm.type].find(isText) ??
    t('FarmDetails')
  );
}

/** The title and, when there is one, the subtitle drawn in brackets after it. */
export function farmTitle(farm: Farm, t: Translate): { title: string; subtitle: string } {
  const name = farm.seller?.fullname;
  const title = isText(name) ? t('SellersFarm', { name }) : farm.type || t('FarmFallback');
  const subtitle = isText(name) && isText(farm.type) ? farm.type : sizeInAcres(farm);
  return { title, subtitle };
}

export function farmLargeLine(farm: Farm) {
  return farmDistance(farm) || sizeInAcres(farm) || '—';
}

export function farmOverview(farm: Farm, t: Translate) {
  const distance = farmDistance(farm);
  const parts = [
    isText(farm.type) ? `${farm.type} farm` : t('FarmFallback'),
    sizeInAcres(farm),
    distance === '' ? '' : `${distance} ${t('AwaySuffix')}`,
  ];
  return `${parts.filter((part) => part !== '').join(' · ')}.`;
}

/** The truthy entries of a non-empty list joined by ", ", else "". */
export function joinList(list: unknown): string {
  return Array.isArray(list) ? list.filter(Boolean).join(', ') : '';
}

const lines = <T>(list: T[] | undefined, line: (entry: T) => string) =>
  (Array.isArray(list) ? list : []).map((entry) => line(entry).trim()).join('\n');

const preferenceLines = (farm: Farm) =>
  lines(
    farm.productPreference,
    (entry) => `${textOf(entry?.category)} — ${textOf(entry?.productName || entry?.name)}`,
  );

const produceLines = (farm: Farm) =>
  lines(farm.previousProduces, (entry) => {
    const quantity = isSet(entry?.quantity) ? `${entry.quantity} kg` : '';
    return `${textOf(entry?.productName)} (${textOf(entry?.category)}) ${quantity} ${textOf(entry?.month)} ${textOf(entry?.year)}`;
  });

const nutrientLines = (farm: Farm) =>
  lines(
    farm.soilDetails?.soilNutrients,
    (entry) => `• ${textOf(entry?.nutrient)}: ${textOf(entry?.level)}`,
  );

/** The label key of each information row and where its value stands. */
const FARM_ROWS: readonly [string, (farm: Farm) => unknown][] = [
  ['Address', (farm) => farm.address],
  ['Distance', farmDistance],
  ['FarmType', (farm) => farm.type],
  ['FarmSize', sizeInAcres],
  ['WaterSource', (farm) => joinList(farm.waterSource)],
  ['Irrigation', (farm) => joinList(farm.irrigationMethod)],
  ['ProductPreferences', preferenceLines],
  ['PreviousProduce', produceLines],
  ['SoilType', (farm) => farm.soilDetails?.soilType],
  ['SoilPH', (farm) => farm.soilDetails?.soilPH],
  ['SoilDrainage', (farm) => farm.soilDetails?.soilDrainage],
  ['OrganicMatter', (farm) => farm.soilDetails?.soilOrganicMatter],
  ['SoilSalinity', (farm) => farm.soilDetails?.soilSalinity],
  ['SoilDescription', (farm) => farm.soilDetails?.soilDescription],
  ['SoilNutrients', nutrientLines],
];

/** The farm's information rows, a row without a value left out. */
export function buildFarmInfoRows(farm: Farm, t: Translate): InformationRow[] {
  return FARM_ROWS.flatMap(([key, read]) => {
    const value = read(farm);
    return isSet(value) && value !== '' ? [{ label: t(key), value: String(value) }] : [];
  });
}
