/*
 * Builds a matching pair of deeply frozen packs when the module loads. A recursive walk copies the
 * English pack into the translated one, keeping array and key order, so an entry and its twin
 * share a position. The walk hands each object key down as the field of its value, which decides
 * whether the text or keys below are translated. The shared taluka text is written in after the
 * walk and before the freeze.
 */
import { deepFreeze } from '../deepFreeze';
import type { LocaleData } from '../types';

// A small English pack and its "translation", shaped like the real packs, for tests that must
// not depend on the size of the full data. The translation prefixes every text with "हि ",
// keeps codes such as "1121" as they are, and gives two talukas one text, as the Telugu and
// Kannada packs do for "Saidapuram" and "Sydapuram".

export const fixtureEnglish: LocaleData = deepFreeze({
  States: [
    {
      state: 'Andhra Pradesh',
      districts: [
        { name: 'NTR', talukas: ['Gampalagudem', 'Vijayawada North'] },
        { name: 'Sri Potti Sriramulu Nellore', talukas: ['Allur', 'Saidapuram', 'Sydapuram'] },
      ],
    },
    {
      state: 'Bihar',
      districts: [
        { name: 'Araria', talukas: ['Araria', 'Forbesganj'] },
        { name: 'Aurangabad', talukas: ['Aurangabad', 'Barun', 'Daudnagar'] },
      ],
    },
    {
      state: 'Goa',
      districts: [
        { name: 'North Goa', talukas: ['Bardez', 'Pernem'] },
        { name: 'South Goa', talukas: ['Canacona', 'Mormugao', 'Quepem', 'Salcete', 'Sanguem'] },
      ],
    },
    {
      state: 'Maharashtra',
      districts: [
        { name: 'Aurangabad', talukas: ['Aurangabad', 'Gangapur', 'Kannad'] },
        { name: 'Mumbai', talukas: ['Mumbai City'] },
      ],
    },
    {
      state: 'Punjab',
      districts: [
        { name: 'Amritsar', talukas: ['Amritsar -I', 'Amritsar -II'] },
        { name: 'Jalandhar', talukas: ['Jalandhar - I', 'Jalandhar - II'] },
        { name: 'kapurthala', talukas: ['Bhulath', 'Kapurthala', 'Phagwara', 'Sultanpur Lodhi'] },
      ],
    },
  ],
  packagingType: ['Jute Bags', 'Tin Cans'],
  storageMethod: ['Refrigeration', 'Drying'],
  certifications: ['Agmark Certified', 'India Organic'],
  qualityStandard: ['Grade A', 'Premium'],
  gradesStandard: {
    Vegetables: { Grades: { 'Class I': { description: 'Slight defects, consistent shape' } } },
    Pulses: {
      Grades: {
        Cleaned: { description: 'Indicates post-processing quality' },
        Uncleaned: { description: 'Indicates post-processing quality' },
      },
    },
  },
  basicInformation: {
    Vegetables: { Onion: ['Bellary', 'Nasik', 'Other'] },
    Cereals: { Rice: ['1121', 'Sona Masuri', '1121', 'Other'] },
    Fruits: { 'Dragon fruit': ['Dragon fruit'], 'Water Apple': ['Other'] },
  },
  mandiCommodity: ['Onion', 'Rice', 'basil'],
  waterSource: ['Open Well', 'Other'],
  irrigationMethod: ['Drip Irrigation', 'Sprinkler'],
  soilType: ['Red', 'Other'],
  soilPH: ['6-7.5 (Neutral)', "Don't Know"],
  organicMatter: ['Low (0.5% - 0.75%)', "Don't Know"],
  keyNutrients: {
    Nitrogen: ['Low (280 - 450 Kg/ha)', "Don't Know"],
    Iron: ['High (20+ PPM)', "Don't Know"],
  },
  soilDrainage: ['Well-Drained'],
  salinity: ['Slightly Saline (2–4 dS/m)', "Don't Know"],
  farmTypes: ['OpenField', 'Other'],
  months: ['January', 'February'],
  paymentType: ['Full Advance'],
  agreement: ['Yes', 'No'],
  categories: {
    fruits: {
      id: 1,
      translationKey: 'fruits',
      items: [
        { name: 'apple', image: 'https://ik.imagekit.io/quelvo/Assets/Category/Fruits/Apples.jpg' },
      ],
    },
    cereals: {
      id: 3,
      translationKey: 'cereals',
      items: [
        {
          name: 'bajra (pearl millet)',
          image: 'https://ik.imagekit.io/quelvo/Assets/Category/Cereals/bajra.jpg',
        },
        { name: 'rice', image: 'https://ik.imagekit.io/quelvo/Assets/Category/Cereals/rice.jpg' },
      ],
    },
  },
});

const SHARED_TEXT = 'సైదాపురం';
/**
 * Texts listed here are equal in both packs, so a lookup can meet the same string on either side.
 */
const UNCHANGED = new Set(['1121']);

/**
 * Serves texts and map keys alike: "Onion" becomes "हि Onion" wherever it stands, while "1121"
 * stays "1121".
 */
function translateText(text: string): string {
  return UNCHANGED.has(text) ? text : `हि ${text}`;
}

/** Translates texts and map keys but not field names, category keys, ids or picture URLs. */
function translate(value: unknown, field?: string): unknown {
  // Only the direct value of an image field is kept; it has to remain a usable URL.
  if (typeof value === 'string') return field === 'image' ? value : translateText(value);
  // Entries get no field of their own, so strings in a list are translated whatever key the list
  // stands under.
  if (Array.isArray(value)) return value.map((entry) => translate(entry));
  if (typeof value === 'object' && value !== null) {
    // Keys directly under categories stay, so "fruits" is the same key in both packs, while
    // "Fruits" under basicInformation becomes "हि Fruits". Object.fromEntries keeps the entry
    // order, which pairing by position relies on.
    return Object.fromEntries(
      Object.entries(value).map(([key, child]) => [
        ['States', 'categories'].includes(field ?? '') || isFieldName(key)
          ? key
          : translateText(key),
        translate(child, key),
      ]),
    );
  }
  // Numbers such as the category ids end up here unchanged.
  return value;
}

/**
 * This set must be initialised before buildTranslated runs at the end of the module, or the walk
 * would throw on its first key.
 */
const FIELD_NAMES = new Set([
  'state',
  'districts',
  'name',
  'talukas',
  'Grades',
  'description',
  'id',
  'translationKey',
  'items',
  'image',
]);
function isFieldName(key: string): boolean {
  // The second check keeps the pack's top-level keys, such as soilPH, without listing them again.
  // It applies at every depth, so a product or category named like a top-level key would stay
  // untranslated.
  return FIELD_NAMES.has(key) || key in fixtureEnglish;
}

function buildTranslated(): LocaleData {
  // The walk returns new arrays and objects, so the writes below reach neither the frozen English
  // pack nor its lists. The added type describes the talukas as writable for them.
  const pack = translate(fixtureEnglish) as LocaleData & {
    States: { districts: { talukas: string[] }[] }[];
  };
  // These positions hold "Saidapuram" and "Sydapuram" of Sri Potti Sriramulu Nellore. With one
  // text for both, only the position tells which English taluka was picked. Inserting a state,
  // district or taluka before them means changing the indexes.
  pack.States[0].districts[1].talukas[1] = SHARED_TEXT;
  pack.States[0].districts[1].talukas[2] = SHARED_TEXT;
  // Freezing comes last, since the two writes above would throw on a frozen list.
  return deepFreeze(pack);
}

export const fixtureTranslated: LocaleData = buildTranslated();
export const FIXTURE_SHARED_TALUKA = SHARED_TEXT;
