import type { TranslatedPackSource } from '../assemble';
import catalogue from './catalogue.json';
import categories from './categories.json';
import farm from './farm.json';
import States from './states';

/**
 * The Gujarati pack's data: the English pack's entries in Gujarati script, position by position.
 * The pack table completes its tiles from the English pack when the pack is first read.
 */
export const ReferenceDataGujarati: TranslatedPackSource = {
  States,
  ...catalogue,
  ...farm,
  categories,
};
