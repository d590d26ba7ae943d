/*
 * Tests the farm form's pure functions: validity and refused fields, row editing, the request that
 * is sent, and the prefill from a stored farm. A made-up Malayalam pack is registered for the run,
 * so translation in both directions can be checked by a visible "ml " prefix. Most cases start
 * from validForm and change one thing, which ties a failure to the rule under test. The English
 * options are built once at the top, while the Malayalam ones must be built inside a test, after
 * beforeAll has registered the pack.
 */
import type { Farm } from '../../market';
import { getLocaleData, type LocaleData } from '../../../reference';
import { deepFreeze } from '../../../reference/deepFreeze';
import { loadedReferenceSources } from '../../../reference/loadedPacks';
import type { TranslatedPackSource } from '../../../reference/packs/assemble';
import type { PhotoEntry } from '../upload';
import {
  addRow,
  buildAddFarmRequest,
  changeRow,
  emptyFarmForm,
  farmOptionsFor,
  isFarmFormValid,
  levelsFor,
  prefillFarmForm,
  refusedFarmFields,
  removeRow,
  type FarmFormState,
  type FarmMedia,
} from './farmForm';

// A Malayalam pack made from the English one: every text and map key gets "ml " in front.
const ml = (text: string) => `ml ${text}`;
/**
 * Prefixes the keys and hands the values to inner, so calls can be nested: { Iron: ['High'] } with
 * translateList becomes { 'ml Iron': ['ml High'] }.
 */
const translateMap = (map: Readonly<Record<string, unknown>>, inner: (v: unknown) => unknown) =>
  Object.fromEntries(Object.entries(map).map(([key, value]) => [ml(key), inner(value)]));
const translateList = (list: unknown) => (list as string[]).map(ml);
/**
 * Builds the pack by mapping the English lists one to one. Order and length stay the same, which
 * matters because the form pairs a shown value with its English twin by position.
 */
function malayalamOf(english: LocaleData): TranslatedPackSource {
  const lists = [
    'farmTypes',
    'irrigationMethod',
    'waterSource',
    'months',
    'soilType',
    'soilPH',
    'organicMatter',
    'salinity',
    'soilDrainage',
  ] as const;
  // The English pack is spread first, so fields not overridden below keep their English values.
  return deepFreeze({
    ...english,
    ...Object.fromEntries(lists.map((key) => [key, translateList(english[key])])),
    keyNutrients: translateMap(english.keyNutrients, translateList),
    basicInformation: translateMap(english.basicInformation, (products) =>
      translateMap(products as Record<string, unknown>, translateList),
    ),
    categories: {},
  } as TranslatedPackSource);
}

beforeAll(() => loadedReferenceSources.set('ml', malayalamOf(getLocaleData('en'))));
// The map is shared module state, so the entry is taken out again once these tests are done.
afterAll(() => loadedReferenceSources.delete('ml'));

const en = farmOptionsFor('en');
const photo: PhotoEntry = { url: 'https://cdn/x.png', fileId: 'f1' };
/**
 * Differs from the finished photo in having no fileId and carrying a pendingKey.
 */
const pending: PhotoEntry = { url: 'blob:1', fileId: null, pendingKey: 'p1' };
const media: FarmMedia = { photos: [photo], report: undefined, uploading: false };

/**
 * Returns a new object on every call, so no case can affect another. The produce's quantity is
 * left empty on purpose, because an empty quantity must not block Submit.
 */
function validForm(): FarmFormState {
  return {
    address: 'Sanand, Gujarat',
    size: '2.5',
    singles: {
      type: 'Orchard',
      soilType: 'Red',
      soilPH: "Don't Know",
      organicMatter: 'High (1.5% +)',
      salinity: 'Normal (No Salinity)',
      drainage: 'Well-Drained',
    },
    multis: { irrigation: ['Drip Irrigation'], water: ['Open Well'] },
    preferences: [{ category: 'Vegetables', productName: 'Tomato' }],
    produces: [
      { category: 'Fruits', productName: 'Mango', quantity: '', month: 'May', year: '2025' },
    ],
    nutrients: [{ nutrient: 'Iron', level: 'High (20+ PPM)' }],
    description: 'Red loam',
  };
}

describe('validity', () => {
  // Replaces whole top-level fields. That is why the cases for irrigation and water below give
  // both lists of multis, while singles merges one level deeper.
  const change = (patch: Partial<FarmFormState>) => ({ ...validForm(), ...patch });
  const singles = (patch: Partial<FarmFormState['singles']>) =>
    change({ singles: { ...validForm().singles, ...patch } });

  // The number in a name is the rule being broken. A third element replaces the default media; the
  // "photo pending" case keeps a finished photo beside the pending one, so the photos field itself
  // is accepted and the pending check alone must fail the form.
  it.each<[string, FarmFormState, FarmMedia?]>([
    ['1 an address of blanks', change({ address: '  ' })],
    ['2 size "0"', change({ size: '0' })],
    ['2 size ""', change({ size: '' })],
    ['2 size "abc"', change({ size: 'abc' })],
    ['3 no farm type', singles({ type: '' })],
    ['4 no irrigation method', change({ multis: { irrigation: [], water: ['Open Well'] } })],
    ['5 no water source', change({ multis: { irrigation: ['Basin'], water: [] } })],
    [
      '6 no complete preference',
      change({ preferences: [{ category: 'Fruits', productName: '' }] }),
    ],
    [
      '7 a produce without a year',
      change({ produces: [{ ...validForm().produces[0], year: '' }] }),
    ],
    ['8 no uploaded photo', validForm(), { ...media, photos: [] }],
    ['9 a soil pick missing', singles({ drainage: '' })],
    ['10 no complete nutrient', change({ nutrients: [{ nutrient: 'Iron', level: '' }] })],
    ['11 a description of blanks', change({ description: ' ' })],
    ['12 an upload running', validForm(), { ...media, uploading: true }],
    ['12 a photo pending', validForm(), { ...media, photos: [photo, pending] }],
    ['12 the report pending', validForm(), { ...media, report: pending }],
  ])('rule %s keeps Submit disabled', (_rule, state, held = media) => {
    // No date is passed, so the produce's year is checked against today's clock; 2025 is accepted
    // from 2024 onwards.
    expect(isFarmFormValid(state, held)).toBe(false);
  });

  it('holds with every rule met, a size of "0.5", no quantity and no report', () => {
    expect(isFarmFormValid({ ...validForm(), size: '0.5' }, media)).toBe(true);
  });

  const produce = (patch: Partial<FarmFormState['produces'][number]>) =>
    change({ produces: [{ ...validForm().produces[0], ...patch }] });
  // Months count from 0, so this is June 2026. The last accepted year is then 2027, which makes
  // 2028 the first one refused.
  const NOW = new Date(2026, 5, 1);

  it.each<[string, FarmFormState, string[]]>([
    ['a size of -5', change({ size: '-5' }), ['size']],
    ['a size past the shared bound', change({ size: '99999999' }), ['size']],
    ['a quantity "1,000"', produce({ quantity: '1,000' }), ['produces.0.quantity']],
    ['a year from the future', produce({ year: '2028' }), ['produces.0.year']],
    ['a year of two digits', produce({ year: '25' }), ['produces.0.year']],
    [
      'an added row left empty, with no complete one',
      change({ nutrients: [{ nutrient: '', level: '' }] }),
      ['nutrients', 'nutrients.0.nutrient', 'nutrients.0.level'],
    ],
    ['a description past its limit', change({ description: 'x'.repeat(1001) }), ['description']],
  ])('refuses %s', (_name, state, refused) => {
    // Spreading the set keeps insertion order, so these cases also pin the order in which
    // refusedFarmFields runs its checks.
    expect([...refusedFarmFields(state, media.photos, NOW)]).toEqual(refused);
  });

  it('refuses every required field of an empty form, and no block while it has a complete row', () => {
    // An empty form has no rows, so the three blocks are named without any "block.index.field"
    // entries.
    expect([...refusedFarmFields(emptyFarmForm(), [], NOW)]).toEqual([
      'address',
      'size',
      'type',
      'soilType',
      'soilPH',
      'organicMatter',
      'salinity',
      'drainage',
      'irrigation',
      'water',
      'preferences',
      'produces',
      'nutrients',
      'photos',
      'description',
    ]);
    // The second preference lacks a product, but the first is complete, so the block is satisfied
    // and the unfinished row is not refused.
    const extra = change({
      preferences: [...validForm().preferences, { category: 'Fruits', productName: '' }],
    });
    expect(refusedFarmFields(extra, media.photos, NOW).size).toBe(0);
  });
});

describe('rows', () => {
  it('stops at each limit and renumbers by position after a removal', () => {
    let state = emptyFarmForm();
    // Six rounds go past every limit (4, 5 and 4), so the later addRow calls must leave the state
    // as it is.
    for (let i = 0; i < 6; i++) {
      state = addRow(addRow(addRow(state, 'preferences'), 'produces'), 'nutrients');
    }
    expect([state.preferences, state.produces, state.nutrients].map((r) => r.length)).toEqual([
      4, 5, 4,
    ]);
    // The changed row sits at position 1; once row 0 is gone it must be found at position 0.
    state = changeRow(state, 'preferences', 1, { category: 'Fruits' });
    expect(removeRow(state, 'preferences', 0).preferences[0].category).toBe('Fruits');
  });

  it('empties the product on a category pick and the level on a nutrient pick, nothing else', () => {
    const state = validForm();
    const produce = changeRow(state, 'produces', 0, { category: 'Vegetables' }).produces[0];
    expect(produce).toEqual({
      category: 'Vegetables',
      productName: '',
      quantity: '',
      month: 'May',
      year: '2025',
    });
    // The old level belonged to Iron, whose levels differ from those of Nitrogen, so it must not
    // survive the change.
    expect(changeRow(state, 'nutrients', 0, { nutrient: 'Nitrogen' }).nutrients[0]).toEqual({
      nutrient: 'Nitrogen',
      level: '',
    });
    // A change that names neither category nor nutrient leaves the dependent fields alone.
    expect(changeRow(state, 'produces', 0, { quantity: '7' }).produces[0].productName).toBe(
      'Mango',
    );
  });
});

describe('the request', () => {
  it('sends the fields in order, complete rows only, quantities read as numbers', () => {
    // Of the three produces, the second has no year and is dropped. The third shows that building
    // a request does not validate: "1,2" cannot be read and becomes null, and the year "24" goes
    // out as 24. An empty quantity becomes 0.
    const state: FarmFormState = {
      ...validForm(),
      size: '0.5',
      produces: [
        { category: 'Fruits', productName: 'Mango', quantity: '', month: 'May', year: '2025' },
        { category: 'Fruits', productName: 'Mango', quantity: '5', month: 'May', year: '' },
        { category: 'Cereals', productName: 'Wheat', quantity: '1,2', month: 'June', year: '24' },
      ],
      preferences: [{ category: 'Fruits', productName: '' }, ...validForm().preferences],
    };
    const report: PhotoEntry = { url: 'https://cdn/r.png', fileId: 'r1' };
    const body = buildAddFarmRequest(state, { photos: [photo, pending], report }, en);
    // Checks the order of the keys as well as their names; soilReport comes last because it is
    // added after the rest of the body.
    expect(Object.keys(body)).toEqual([
      'address',
      'size',
      'type',
      'irrigationMethod',
      'waterSource',
      'productPreference',
      'previousProduces',
      'farmImages',
      'soilType',
      'soilPH',
      'soilNutrients',
      'soilOrganicMatter',
      'soilSalinity',
      'soilDrainage',
      'soilDescription',
      'soilReport',
    ]);
    expect(body).toMatchObject({
      size: 0.5,
      productPreference: [{ category: 'Vegetables', productName: 'Tomato' }],
      previousProduces: [
        { category: 'Fruits', productName: 'Mango', quantity: 0, month: 'May', year: 2025 },
        { category: 'Cereals', productName: 'Wheat', quantity: null, month: 'June', year: 24 },
      ],
      farmImages: [{ url: photo.url, fileId: 'f1' }],
      soilReport: { url: 'https://cdn/r.png', fileId: 'r1' },
    });
  });

  it('leaves the report out until it is uploaded', () => {
    // The key itself must be absent, not merely set to undefined.
    expect(buildAddFarmRequest(validForm(), { ...media, report: pending }, en)).not.toHaveProperty(
      'soilReport',
    );
  });

  it('sends English twins of a Malayalam form, and the picks as shown when none has one', () => {
    const options = farmOptionsFor('ml');
    // Mixes values with and without a twin. "Unlisted" is dropped from irrigation because "ml
    // Sprinkler" beside it has a twin; "Own well" is kept because no water pick has one; the
    // soilPH goes through unchanged.
    const state: FarmFormState = {
      ...validForm(),
      singles: { ...validForm().singles, type: ml('Orchard'), soilPH: 'Unlisted' },
      multis: { irrigation: [ml('Sprinkler'), 'Unlisted'], water: ['Own well'] },
      preferences: [{ category: ml('Vegetables'), productName: ml('Tomato') }],
      produces: [{ ...validForm().produces[0], month: ml('May') }],
      nutrients: [{ nutrient: ml('Potassium'), level: ml('Optimal (55 - 75 PPM)') }],
    };
    // The nutrient is given in Malayalam, so levelsFor has to find its English name before it can
    // return the Malayalam levels.
    expect(levelsFor(options, ml('Potassium')).localized).toContain(ml('Optimal (55 - 75 PPM)'));
    expect(buildAddFarmRequest(state, media, options)).toMatchObject({
      type: 'Orchard',
      soilPH: 'Unlisted',
      irrigationMethod: ['Sprinkler'],
      waterSource: ['Own well'],
      productPreference: [{ category: 'Vegetables', productName: 'Tomato' }],
      previousProduces: [{ month: 'May' }],
      soilNutrients: [{ nutrient: 'Potassium', level: 'Optimal (55 - 75 PPM)' }],
    });
  });
});

describe('a stored farm', () => {
  // Holds values that the lists lack (Floating farm, Moon water, Smarch, Purple, Gold), a size and
  // a quantity of 0, a report without a fileId, and a nested soilType that disagrees with the
  // top-level one.
  const stored: Farm = {
    _id: 'f-1',
    address: 'Sanand',
    size: 0,
    type: 'Floating farm',
    irrigationMethod: ['Sprinkler', 'Moon water', 'Basin'],
    waterSource: ['Open Well'],
    productPreference: [
      { category: 'Gadgets', productName: 'Phone' },
      { category: 'Fruits', productName: 'Mango' },
    ],
    previousProduces: [
      { category: 'Fruits', productName: 'Mango', quantity: 0, month: 'Smarch', year: 2024 },
    ],
    soilType: 'Red',
    soilPH: 'Purple',
    soilNutrients: [{ nutrient: 'Iron', level: 'High (20+ PPM)' }, { nutrient: 'Gold' }],
    soilDetails: { soilType: 'Sandy' },
    farmImages: [{ url: 'https://cdn/a.png', fileId: 'a' }],
    soilReport: { url: 'https://cdn/r.png' },
  };

  it('shows English values in the form language and leaves out what the lists lack', () => {
    const { state, photos, report } = prefillFarmForm(stored, farmOptionsFor('ml'));
    // Values without a twin fall into two groups: list picks become empty or drop out, while
    // catalogue names such as Gadgets stay as stored. The Gold row is kept with both fields empty,
    // and soilType follows the top-level "Red", not the nested "Sandy".
    expect(state).toMatchObject({
      size: '',
      singles: { type: '', soilType: ml('Red'), soilPH: '' },
      multis: { irrigation: [ml('Sprinkler'), ml('Basin')], water: [ml('Open Well')] },
      preferences: [
        { category: 'Gadgets', productName: 'Phone' },
        { category: ml('Fruits'), productName: ml('Mango') },
      ],
      produces: [{ quantity: '', month: '', year: '2024' }],
      nutrients: [
        { nutrient: ml('Iron'), level: ml('High (20+ PPM)') },
        { nutrient: '', level: '' },
      ],
    });
    expect(photos).toEqual([{ url: 'https://cdn/a.png', fileId: 'a' }]);
    // A url without a fileId does not count as an uploaded report.
    expect(report).toEqual([]);
  });

  it('takes the photos under images before farmImages', () => {
    const images = [{ url: 'https://cdn/b.png', fileId: 'b' }];
    expect(prefillFarmForm({ ...stored, images }, en).photos).toEqual(images);
  });
});
