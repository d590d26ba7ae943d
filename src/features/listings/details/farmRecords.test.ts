/*
 * Checks the texts, photos and rows derived from a farm record, using small partial records and
 * the real translate function, so the expected strings are the wording people see. Table cases
 * walk each fallback chain from a full record down to an empty one. The photo and row tests then
 * pin which entries are dropped, in what order, and how the rest are formatted.
 */
import { translate } from '../../../core/i18n';
import type { Farm } from '../../market';
import {
  buildFarmInfoRows,
  farmHeaderTitle,
  farmIdOf,
  farmLargeLine,
  farmListingLabel,
  farmOverview,
  farmPhotos,
  farmTitle,
} from './farmRecords';

const t = (key: string, params?: Record<string, string | number>) => translate(key, params);

describe('farm texts', () => {
  // With a seller name the type takes the subtitle and the size is ignored. Size 5 becomes "5
  // acre" there only when the type is absent or has already moved up to be the title.
  it.each<[string, Farm, { title: string; subtitle: string }]>([
    [
      'a seller name and a type',
      { seller: { fullname: 'Ramesh Patel' }, type: 'Orchard', size: 5 },
      { title: "Ramesh Patel's farm", subtitle: 'Orchard' },
    ],
    [
      'a seller name and a size',
      { seller: { fullname: 'Ramesh Patel' }, size: 5 },
      { title: "Ramesh Patel's farm", subtitle: '5 acre' },
    ],
    ['a type and a size', { type: 'Orchard', size: 5 }, { title: 'Orchard', subtitle: '5 acre' }],
    ['nothing', {}, { title: 'Farm', subtitle: '' }],
  ])('titles %s', (_name, farm, expected) => {
    expect(farmTitle(farm, t)).toEqual(expected);
  });

  // Empty parts are filtered out before joining, so a missing distance leaves no stray separator
  // and an empty record still ends in a full stop.
  it.each<[string, Farm, string, string]>([
    [
      'type, size and distance',
      { type: 'Greenhouse', size: 3, distance: { text: '4.2 km' } },
      'Greenhouse farm · 3 acre · 4.2 km away.',
      '4.2 km',
    ],
    ['no distance', { type: 'Greenhouse', size: 3 }, 'Greenhouse farm · 3 acre.', '3 acre'],
    ['nothing', {}, 'Farm.', '—'],
  ])('overview and large line with %s', (_name, farm, overview, large) => {
    expect(farmOverview(farm, t)).toBe(overview);
    expect(farmLargeLine(farm)).toBe(large);
  });

  it.each<[string, Farm, string]>([
    [
      'the variety first',
      { type: 'Orchard', productPreference: [{ variety: 'Alphonso', productName: 'Mango' }] },
      'Alphonso',
    ],
    [
      'the product before its name',
      { type: 'Orchard', productPreference: [{ productName: 'Mango', name: 'mango_raw' }] },
      'Mango',
    ],
    ['the name', { type: 'Orchard', productPreference: [{ name: 'Mango' }] }, 'Mango'],
    ['the type without a preference', { type: 'Orchard' }, 'Orchard'],
    ['a fallback for nothing', {}, 'Farm details'],
  ])('heads the page with %s', (_case, farm, title) => {
    expect(farmHeaderTitle(farm, t)).toBe(title);
  });

  // The cast passes an empty string as the size, which has to count as no size; otherwise the
  // label would end in a bare " acre".
  it.each<[Farm, string]>([
    [{ type: 'Orchard', size: 2 }, 'Orchard · 2 acre'],
    [{ size: 2 }, '2 acre'],
    [{ type: 'Orchard', size: '' as never }, 'Orchard'],
  ])('labels the listing %o as %p', (farm, label) => {
    expect(farmListingLabel(farm)).toBe(label);
  });

  // Ids are chosen by truthiness, so an empty _id falls through, and with nothing left the result
  // is undefined rather than an empty string.
  it.each<[Farm, string | undefined]>([
    [{ _id: 'f1', id: 'legacy' }, 'f1'],
    [{ id: 'legacy' }, 'legacy'],
    [{ _id: '' }, undefined],
  ])('takes the id of %o as %p', (farm, id) => {
    expect(farmIdOf(farm)).toBe(id);
  });
});

describe('farm photos', () => {
  // Entry 2 has no url and lies inside the first eight, which is what reveals whether cutting or
  // filtering comes first.
  const twelve = Array.from({ length: 12 }, (_, index) =>
    index === 2
      ? { fileId: 'no-url' }
      : { url: `https://cdn/${index}.jpg`, fileId: `f${index}`, _id: `db${index}` },
  );

  it('takes those with an address among the first eight', () => {
    const photos = farmPhotos({ images: twelve });
    // Seven ids, not eight: entries 0 to 7 are cut out first and entry 2 is then dropped, so f8
    // does not move up to fill the gap.
    expect(photos.map((photo) => photo.id)).toEqual(['f0', 'f1', 'f3', 'f4', 'f5', 'f6', 'f7']);
  });

  it('reads images when it is a list, else farmImages', () => {
    // An empty images list is still a list, so farmImages is not consulted although it holds
    // entries.
    expect(farmPhotos({ images: [], farmImages: twelve })).toEqual([]);
    // With neither fileId nor _id, the id is the entry's index as text.
    expect(farmPhotos({ farmImages: [{ url: 'https://cdn/a.jpg' }] })).toEqual([
      { id: '0', url: 'https://cdn/a.jpg' },
    ]);
  });
});

describe('farm information rows', () => {
  it('leaves out empty lists and formats each line', () => {
    const farm: Farm = {
      address: 'Sanand, Gujarat',
      type: 'OpenField',
      size: 4,
      waterSource: ['', ''],
      irrigationMethod: [],
      productPreference: [{ category: 'Fruits', productName: 'Mango' }, { name: 'Banana' }],
      previousProduces: [
        { productName: 'Wheat', category: 'Cereals', quantity: 0, month: 'March', year: 2025 },
        { productName: 'Rice', category: 'Cereals', month: 'July' },
      ],
      soilType: 'Loamy',
      soilDetails: { soilPH: '6.5', soilNutrients: [{ nutrient: 'Nitrogen', level: 'High' }] },
    };
    // Comparing the whole list also fixes the row order. Quantity 0 prints as "0 kg" because it is
    // set, while Rice has none and keeps two spaces in its place, as trimming touches only the
    // ends of a line.
    expect(buildFarmInfoRows(farm, t)).toEqual([
      { label: 'Address', value: 'Sanand, Gujarat' },
      { label: 'Farm type', value: 'OpenField' },
      { label: 'Farm size', value: '4 acre' },
      { label: 'Product preferences', value: 'Fruits — Mango\n— Banana' },
      {
        label: 'Previous produce',
        value: 'Wheat (Cereals) 0 kg March 2025\nRice (Cereals)  July',
      },
      { label: 'Soil pH', value: '6.5' },
      { label: 'Soil nutrients', value: '• Nitrogen: High' },
    ]);
  });
});
