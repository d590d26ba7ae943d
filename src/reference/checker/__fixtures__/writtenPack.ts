/*
 * Gives the language checks a sound pair of packs, with the script rules and language data that go
 * with them, so that a test can break one thing and see one fault reported. The two packs have the
 * same shape, and entries are matched by position: lists keep their length and maps their key
 * order. The rules say which characters and codes may stand, and the data says which words, quotes
 * and counts the Devanagari pack must honour. A change to one of the four usually needs a matching
 * change in the others.
 */
import { SCRIPT_RULES, type LanguageRules } from '../../../locales/checker/scriptRules';
import { deepFreeze } from '../../deepFreeze';
import type { LocaleData } from '../../types';
import type { LanguageData } from '../languageChecks';

// A tiny English pack and a made-up Devanagari pack written against it as the language checks
// want it: place names transliterated, glossary words translated alike, codes kept, and one
// non-joiner where the quotes count one.

export const writtenEnglish: LocaleData = deepFreeze({
  States: [
    {
      state: 'Goa',
      districts: [
        {
          name: 'North Goa',
          talukas: ['Bardez', 'Pernem', 'Tiswadi', 'Bicholim', 'Elamanchili', 'Yelamanchili'],
        },
      ],
    },
    {
      state: 'Punjab',
      districts: [{ name: 'Amritsar', talukas: ['Amritsar -I', 'Amritsar -II', 'Ajnala'] }],
    },
  ],
  packagingType: ['Jute Bags'],
  storageMethod: ['Cold Storage'],
  certifications: ['India Organic'],
  qualityStandard: ['Grade A'],
  gradesStandard: {
    Pulses: { Grades: { Cleaned: { description: 'Indicates post-processing quality' } } },
  },
  basicInformation: {
    Cereals: { Rice: ['1121', 'Basmati', 'Other'] },
    Pulses: { Moong: ['Local', 'F.A.Q.', 'Other'] },
  },
  mandiCommodity: ['Rice'],
  waterSource: ['Open Well', 'Other'],
  irrigationMethod: ['Drip Irrigation'],
  soilType: ['Red'],
  soilPH: ["Don't Know"],
  organicMatter: ["Don't Know"],
  keyNutrients: { Nitrogen: ["Don't Know"] },
  soilDrainage: ['Well-Drained'],
  salinity: ["Don't Know"],
  farmTypes: ['Orchard'],
  months: ['January'],
  paymentType: ['Full Advance'],
  agreement: ['Yes'],
  categories: {
    pulses: { id: 4, translationKey: 'pulses', items: [{ name: 'moong', image: 'moong.jpg' }] },
  },
});

/**
 * "दालें" must be the same text in `gradesStandard` and `basicInformation`, though it is first in
 * one and second in the other. The Latin "I" and "II" pass because the English entries hold the
 * same numerals. The one U+200C stands between a virama and a letter, as the character check
 * demands.
 */
export const writtenPack: LocaleData = deepFreeze({
  States: [
    {
      state: 'गोवा',
      districts: [
        {
          name: 'उत्तर गोवा',
          talukas: ['बारदेज', 'पेरनेम', 'तिसवाडी', 'बिचोलिम', 'एलमंचिली', 'येलमंचिली'],
        },
      ],
    },
    {
      state: 'पंजाब',
      districts: [{ name: 'अमृतसर', talukas: ['अमृतसर - I', 'अमृतसर - II', 'अज्\u200Cनाला'] }],
    },
  ],
  packagingType: ['जूट बैग'],
  storageMethod: ['कोल्ड स्टोरेज'],
  certifications: ['इंडिया जैविक'],
  qualityStandard: ['ग्रेड ए'],
  gradesStandard: {
    दालें: { Grades: { साफ: { description: 'प्रसंस्करण के बाद की गुणवत्ता दर्शाता है' } } },
  },
  basicInformation: {
    अनाज: { चावल: ['1121', 'बासमती', 'अन्य'] },
    दालें: { मूंग: ['स्थानीय', 'F.A.Q.', 'अन्य'] },
  },
  mandiCommodity: ['चावल'],
  waterSource: ['खुला कुआं', 'अन्य'],
  irrigationMethod: ['ड्रिप सिंचाई'],
  soilType: ['लाल'],
  soilPH: ['पता नहीं'],
  organicMatter: ['पता नहीं'],
  keyNutrients: { नाइट्रोजन: ['पता नहीं'] },
  soilDrainage: ['अच्छी जल निकासी'],
  salinity: ['पता नहीं'],
  farmTypes: ['बाग'],
  months: ['जनवरी'],
  paymentType: ['पूर्ण अग्रिम'],
  agreement: ['हाँ'],
  categories: {
    pulses: { id: 4, translationKey: 'दालें', items: [{ name: 'मूंग', image: 'moong.jpg' }] },
  },
});

/**
 * `reference` replaces the whole Hindi one. "F.A.Q." is taken out before Latin letters are looked
 * for, and with no mends listed each fixed entry is compared with its quote.
 */
export const writtenRules: LanguageRules = {
  ...SCRIPT_RULES.hi,
  reference: { latinCodes: ['F.A.Q.'], nonJoiner: true, joiner: false, fixedEntryMends: {} },
};

/**
 * Paths use the English names and count from 1. "अज्नाला" is quoted without its joiner, so
 * `nonJoiners: 1` carries it. Tests slice this glossary by position: North must stay fifth and Red
 * sixth.
 */
export const writtenData: LanguageData = {
  glossary: [
    { english: 'Other', text: 'अन्य' },
    { english: "Don't Know", text: 'पता नहीं' },
    { english: 'Local', text: 'स्थानीय' },
    { english: 'Organic', text: 'जैविक' },
    { english: 'North', text: 'उत्तर' },
    { english: 'Red', text: 'लाल' },
  ],
  fixed: [
    { path: 'States/Punjab/Amritsar/talukas/1', english: 'Amritsar -I', text: 'अमृतसर - I' },
    {
      path: 'States/Punjab/Amritsar/talukas/3',
      english: 'Ajnala',
      text: 'अज्नाला',
      nonJoiners: 1,
    },
  ],
  exceptions: [],
  counts: [{ within: ['States'], char: 'U+200C', count: 1 }],
};
