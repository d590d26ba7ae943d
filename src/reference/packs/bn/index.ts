import type { TranslatedPackSource } from '../assemble';
import catalogue from './catalogue.json';
import categories from './categories.json';
import farm from './farm.json';
import States from './states';

/** The translation alone; the pack table completes its tiles from the English pack. */
export const ReferenceDataBengali: TranslatedPackSource = {
  States,
  ...catalogue,
  ...farm,
  categories,
};
