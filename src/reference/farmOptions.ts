import { firstIndexOf } from './listIndex';
import { getLocationDataByLanguage } from './packTable';
import { asList, keysOf, ownValue } from './shape';
import type { LocaleData } from './types';

// The farm form's choices: what to show in the user's language beside the English texts the
// backend takes, position by position.

/** Position i of `localized` and of `english` name the same option. The packs own both lists. */
export interface OptionPair {
  localized: readonly string[];
  english: readonly string[];
}

/** A language's pack; a code that is not text or has no pack gives the English pack. */
export function getFarmLocale(code: unknown): LocaleData {
  return getLocationDataByLanguage(code);
}

const english = () => getLocationDataByLanguage('en');

const texts = (value: unknown) => asList<string>(value);

const mapLocalizedToEnglish = (shown: unknown, englishList: unknown): OptionPair => ({
  localized: texts(shown),
  english: texts(englishList),
});

type PlainListKey =
  | 'farmTypes'
  | 'irrigationMethod'
  | 'waterSource'
  | 'months'
  | 'soilType'
  | 'soilPH'
  | 'organicMatter'
  | 'salinity'
  | 'soilDrainage';

// No fallback entry by entry: a pack without the list offers no options for it.
const plainList = (key: PlainListKey) => (code: unknown) =>
  mapLocalizedToEnglish(ownValue(getFarmLocale(code), key), ownValue(english(), key));

export const getFarmTypes = plainList('farmTypes');
export const getIrrigationMethods = plainList('irrigationMethod');
export const getWaterSources = plainList('waterSource');
export const getMonths = plainList('months');
export const getSoilTypes = plainList('soilType');
export const getSoilPHOptions = plainList('soilPH');
export const getOrganicMatterOptions = plainList('organicMatter');
export const getSalinityOptions = plainList('salinity');
export const getSoilDrainageOptions = plainList('soilDrainage');

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Every English entry gets a shown one: the pack's own where it has a text there. */
const padded = (shown: readonly unknown[], englishList: readonly string[]) =>
  englishList.map((entry, index) => (filled(shown[index]) ? shown[index] : entry));

const nutrientsOf = (pack: LocaleData) => ownValue(pack, 'keyNutrients');

/** The nutrient names, as many as the English pack has, English where the pack has none. */
export function getSoilNutrientKeys(code: unknown): OptionPair {
  const englishNames = keysOf(nutrientsOf(english()));
  const shownNames = keysOf(nutrientsOf(getFarmLocale(code)));
  return { localized: padded(shownNames, englishNames), english: englishNames };
}

/**
 * The levels of a nutrient named in English (a shown name finds nothing), padded like the names.
 */
export function getNutrientLevels(englishName: string, code: unknown): OptionPair {
  const englishMap = nutrientsOf(english());
  const shownMap = nutrientsOf(getFarmLocale(code));
  const position = firstIndexOf(keysOf(englishMap), englishName);
  const shownName = position >= 0 ? keysOf(shownMap)[position] : englishName;
  const englishLevels = texts(ownValue(englishMap, englishName));
  const shownLevels = texts(ownValue(shownMap, shownName));
  return { localized: padded(shownLevels, englishLevels), english: englishLevels };
}

/** The English entry at the first position of the shown value, else "". */
export function mapToEnglishByIndex(
  value: string,
  shown: readonly string[],
  englishList: readonly string[],
): string {
  const position = firstIndexOf(shown, value);
  const twin = position >= 0 ? englishList[position] : undefined;
  return filled(twin) ? twin : '';
}

/** The number a year text reads as, else 0. */
export function formatYear(text: string): number {
  const trimmed = text.trim();
  const year = trimmed === '' ? NaN : Number(trimmed);
  return Number.isFinite(year) ? year : 0;
}
