import { assembleReferencePack } from '../assemble';
import catalogue from './catalogue.json';
import categories from './categories.json';
import farm from './farm.json';
import States from './states';

/** The master pack: every other pack translates it position by position. */
export const ReferenceDataEnglish = assembleReferencePack({
  States,
  ...catalogue,
  ...farm,
  categories,
});
