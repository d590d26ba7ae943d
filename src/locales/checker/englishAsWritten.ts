import about from '../en/about.json';
import privacy from '../en/privacy.json';
import texts from '../en/texts.json';
import type { EnglishPack } from './packChecker';

/** The English pack as its files hold it, the policy's operator marks still unfilled. */
export const ENGLISH_AS_WRITTEN: EnglishPack = { ...texts, privacy, about };
