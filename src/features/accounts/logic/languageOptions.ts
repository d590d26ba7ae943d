import type { ImageSourcePropType } from 'react-native';

import bengali from '../../../images/language/Bengali.png';
import english from '../../../images/language/English.png';
import gujarati from '../../../images/language/Gujarati.png';
import hindi from '../../../images/language/Hindi.png';
import kannada from '../../../images/language/Kannada.png';
import malayalam from '../../../images/language/Malayalam.png';
import marathi from '../../../images/language/Marathi.png';
import odia from '../../../images/language/odia.png';
import punjabi from '../../../images/language/Punjabi.png';
import tamil from '../../../images/language/Tamil.png';
import telugu from '../../../images/language/Telugu.png';
import rows from './languageOptions.json';

export interface LanguageOption {
  id: number;
  /** The language's own name, shown first. */
  locale: string;
  /** Its English name. */
  name: string;
  /** The UI language code, also the key of its text and reference packs ("od" for Odia). */
  code: string;
  image: ImageSourcePropType;
}

const PICTURES: Record<string, ImageSourcePropType> = {
  en: english,
  hi: hindi,
  gu: gujarati,
  mr: marathi,
  ta: tamil,
  te: telugu,
  kn: kannada,
  ml: malayalam,
  od: odia,
  bn: bengali,
  pa: punjabi,
};

/** The eleven UI languages in display order. */
export const SELECT_LANGUAGE_OPTIONS: readonly LanguageOption[] = rows.map((row) => ({
  ...row,
  image: PICTURES[row.code],
}));
