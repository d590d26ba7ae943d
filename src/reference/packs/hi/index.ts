import { assembleTranslatedPack } from '../assemble';
import catalogue from './catalogue.json';
import categories from './categories.json';
import farm from './farm.json';
import States from './states';

/** The Hindi pack: the English pack's entries in Devanagari, position by position. */
export const ReferenceDataHindi = assembleTranslatedPack({
  States,
  ...catalogue,
  ...farm,
  categories,
});
