import { assembleReferencePack, type PackSource } from '../assemble';
import catalogue from './catalogue.json';
import categories from './categories.json';
import farm from './farm.json';
import States from './states';

/** The master pack as its JSON files hold it (native builds carry it as an asset). */
export const EnglishReferenceSource: PackSource = { States, ...catalogue, ...farm, categories };

/** The master pack: every other pack translates it position by position. */
export const ReferenceDataEnglish = assembleReferencePack(EnglishReferenceSource);
