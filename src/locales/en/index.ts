import { operatorConfig } from '../../config';
import { fillOperatorContact } from '../operatorContact';
import type { LocalePack } from '../types';
import about from './about.json';
import privacy from './privacy.json';
import texts from './texts.json';

/** The master pack: every other pack follows its keys and falls back to its texts. */
export const en: LocalePack = {
  ...texts,
  privacy: fillOperatorContact(privacy, operatorConfig),
  about,
};
