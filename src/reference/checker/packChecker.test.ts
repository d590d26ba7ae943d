/*
 * Compares each pack that can be loaded with the English pack, position by position. The codes are
 * settled while tests are collected, the packs are loaded in a beforeAll hook and the tests read
 * them after that, so a describe body must not read a translated pack directly. The listed repeats
 * serve twice: the alignment check accepts just those, and one test per repeat asks for its
 * English twin with and without a position. Translated packs also go through their language's own
 * checks, while English is held against stated lists, an outline and quoted entries.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TranslatedLocaleCode } from '../../locales';
import { SCRIPT_RULES } from '../../locales/checker/scriptRules';
import { loadReferencePack } from '../loadedPacks';
import {
  getLocationDataByLanguage,
  REFERENCE_LANGUAGE_CODES,
  REFERENCE_PACKS,
  referencePackChunkOf,
} from '../packTable';
import type { ReferenceLanguageCode } from '../packTable';
import type { LocaleData } from '../types';
import { toEnglishTwin } from '../twins';
import { checkEnglishLists, checkEnglishTree } from './englishOutline';
import { checkPackWriting, checkRightPlaces, type LanguageData } from './languageChecks';
import {
  checkPackAgainstEnglish,
  checkQuotedEntries,
  listAtEnglishPath,
  type ListedRepeat,
} from './packChecker';
import { QUOTED_ENTRIES } from './quotedEntries';
import { checkSpelledOutWords } from './spelledOut';

// Runs over every pack that exists, so a translated pack is checked as soon as its chunk is wired.

interface ExpectedRepeat extends ListedRepeat {
  /** Sent when the picker reports no position: the twin of the first position. */
  firstMatchTwin: string;
  /** Sent when the picker reports this position. */
  pickedTwin: string;
}

/**
 * Paths are spelled with English names for each pack, because the checker builds them from the
 * English keys.
 */
const PIGEON_PEA = 'basicInformation/Pulses/Pigeon Pea (Arhar)';

/** The English pack's own repeats; a translation repeats them at the same positions. */
const ENGLISH_REPEATS: readonly ExpectedRepeat[] = [
  {
    path: 'basicInformation/Cereals/Rice',
    index: 3,
    first: 2,
    text: '1121',
    firstMatchTwin: '1121',
    pickedTwin: '1121',
  },
  ...(
    [
      [34, 0, 'Arhar (Whole)'],
      [35, 1, 'Arhar Dal(Tur)'],
      [36, 7, 'Big (Bhopal) (Split)'],
      [37, 8, 'D. Horse Indore New'],
      [38, 9, 'Desi(Whole)'],
      [39, 10, 'F.A.Q. (Whole)'],
    ] as const
  ).map(([index, first, text]) => ({
    path: PIGEON_PEA,
    index,
    first,
    text,
    firstMatchTwin: text,
    pickedTwin: text,
  })),
];

/** The English pack's own repeats as a translation writes them, by their English texts. */
const repeatsWritten = (texts: Readonly<Record<string, string>>): readonly ExpectedRepeat[] =>
  ENGLISH_REPEATS.map((repeat) => ({ ...repeat, text: texts[repeat.text] as string }));

/**
 * Needs one text for each of the seven English repeats. A key left out gives undefined, which the
 * cast in repeatsWritten hides; the pack's repeat would then be reported as unlisted and the
 * listed one as not in the data. Positions and twins stay those of English: "अरहर (साबुत)" at 34
 * repeats position 0 and is sent as "Arhar (Whole)".
 */
const HINDI_REPEATS = repeatsWritten({
  '1121': '1121',
  'Arhar (Whole)': 'अरहर (साबुत)',
  'Arhar Dal(Tur)': 'अरहर दाल(तुअर)',
  'Big (Bhopal) (Split)': 'बड़ा (भोपाल) (टूटा)',
  'D. Horse Indore New': 'डी. हॉर्स इंदौर न्यू',
  'Desi(Whole)': 'देसी(साबुत)',
  'F.A.Q. (Whole)': 'एफ.ए.क्यू. (साबुत)',
});

/**
 * Texts are compared character by character, blanks included: a blank stands before the bracket in
 * "અરહર (આખી)" and none in "દેશી(આખી)".
 */
const GUJARATI_REPEATS = repeatsWritten({
  '1121': '1121',
  'Arhar (Whole)': 'અરહર (આખી)',
  'Arhar Dal(Tur)': 'અરહર દાળ(તૂર)',
  'Big (Bhopal) (Split)': 'મોટી (ભોપાલ) (ફાડા)',
  'D. Horse Indore New': 'ડી. હોર્સ ઇન્દોર ન્યુ',
  'Desi(Whole)': 'દેશી(આખી)',
  'F.A.Q. (Whole)': 'એફ.એ.ક્યુ. (આખી)',
});

/**
 * The Pigeon Pea texts must stay different from each other. If the two Arhar names were written
 * alike, the first match for position 35 would be 0 instead of 1, and the listed entry would no
 * longer fit.
 */
const MARATHI_REPEATS = repeatsWritten({
  '1121': '1121',
  'Arhar (Whole)': 'तूर (अख्खी)',
  'Arhar Dal(Tur)': 'तूर डाळ(तूर)',
  'Big (Bhopal) (Split)': 'मोठी (भोपाळ) (फोडलेली)',
  'D. Horse Indore New': 'डी. हॉर्स इंदूर नवीन',
  'Desi(Whole)': 'देशी(अख्खी)',
  'F.A.Q. (Whole)': 'एफ.ए.क्यू. (अख्खी)',
});

const TAMIL_REPEATS = repeatsWritten({
  '1121': '1121',
  'Arhar (Whole)': 'அர்ஹர் (முழு)',
  'Arhar Dal(Tur)': 'அர்ஹர் தால்(துவர்)',
  'Big (Bhopal) (Split)': 'பெரியது (போபால்) (உடைத்தது)',
  'D. Horse Indore New': 'டி. ஹார்ஸ் இந்தூர் நியூ',
  'Desi(Whole)': 'தேசி(முழு)',
  'F.A.Q. (Whole)': 'எஃப்.ஏ.க்யூ. (முழு)',
});

/**
 * The Telugu pack repeats the English pack's own repeats, and writes Nellore's Saidapuram and
 * Sydapuram as one name: a pick of either is sent as the first, Saidapuram.
 */
const TELUGU_REPEATS: readonly ExpectedRepeat[] = [
  ...repeatsWritten({
    '1121': '1121',
    'Arhar (Whole)': 'అర్హర్ (పూర్తి)',
    'Arhar Dal(Tur)': 'అర్హర్ దాల్(తూర్)',
    'Big (Bhopal) (Split)': 'పెద్ద (భోపాల్) (విరిగిన)',
    'D. Horse Indore New': 'డి. హార్స్ ఇండోర్ న్యూ',
    'Desi(Whole)': 'దేశీ(పూర్తి)',
    'F.A.Q. (Whole)': 'ఎఫ్.ఎ.క్యూ. (పూర్తి)',
  }),
  {
    path: 'States/Andhra Pradesh/Sri Potti Sriramulu Nellore/talukas',
    index: 36,
    first: 32,
    text: 'సైదాపురం',
    firstMatchTwin: 'Saidapuram',
    pickedTwin: 'Sydapuram',
  },
];

/**
 * Beside the English repeats, two different English names, at 32 and 36, share one Kannada
 * spelling. The text alone finds 32 and gives "Saidapuram"; a pick that reports position 36 gives
 * "Sydapuram", so the two twins differ.
 */
const KANNADA_REPEATS: readonly ExpectedRepeat[] = [
  ...repeatsWritten({
    '1121': '1121',
    'Arhar (Whole)': 'ಅರ್ಹರ್ (ಇಡಿ)',
    'Arhar Dal(Tur)': 'ಅರ್ಹರ್ ದಾಲ್(ತೂರ್)',
    'Big (Bhopal) (Split)': 'ದೊಡ್ಡ (ಭೋಪಾಲ್) (ಒಡೆದ)',
    'D. Horse Indore New': 'ಡಿ. ಹಾರ್ಸ್ ಇಂದೋರ್ ನ್ಯೂ',
    'Desi(Whole)': 'ದೇಸಿ(ಇಡಿ)',
    'F.A.Q. (Whole)': 'ಎಫ್.ಎ.ಕ್ಯೂ. (ಇಡಿ)',
  }),
  {
    path: 'States/Andhra Pradesh/Sri Potti Sriramulu Nellore/talukas',
    index: 36,
    first: 32,
    text: 'ಸೈದಾಪುರಂ',
    firstMatchTwin: 'Saidapuram',
    pickedTwin: 'Sydapuram',
  },
];
/**
 * The added tuples run path, index, first, text, twin by text alone, twin by position. Both twins
 * are plain strings to the final type, so their order has to be kept by hand. For "കുട്കി" the
 * text alone leads to position 191 and "Kutki", while position 364 leads to "kutki".
 */
const MALAYALAM_REPEATS = repeatsWritten({
  '1121': '1121',
  'Arhar (Whole)': 'അരഹർ (മുഴുവൻ)',
  'Arhar Dal(Tur)': 'അരഹർ ദാൽ (തുർ)',
  'Big (Bhopal) (Split)': 'വലിയത് (ഭോപ്പാൽ) (പിളർന്നത്)',
  'D. Horse Indore New': 'ഡി. ഹോഴ്സ് ഇൻഡോർ ന്യൂ',
  'Desi(Whole)': 'ദേശി (മുഴുവൻ)',
  'F.A.Q. (Whole)': 'F.A.Q. (മുഴുവൻ)',
}).concat(
  (
    [
      ['categories/vegetables/names', 49, 0, 'ചീര', 'amaranthus', 'spinach'],
      ['mandiCommodity', 364, 191, 'കുട്കി', 'Kutki', 'kutki'],
      [
        'basicInformation/Cereals/Rice',
        103,
        97,
        'ധൂൺ ഫുൾ ബാസ്മതി',
        'Dhoon Full Basmati',
        'Doon FUll Basmati',
      ],
      ['basicInformation/Cereals/Rice', 213, 204, 'മണ്ഡ്യവാണി', 'Mandyavani', 'Mnadyavani'],
      [
        'States/Andhra Pradesh/Sri Potti Sriramulu Nellore/talukas',
        36,
        32,
        'സൈദാപുരം',
        'Saidapuram',
        'Sydapuram',
      ],
    ] as const
  ).map(([path, index, first, text, firstMatchTwin, pickedTwin]) => ({
    path,
    index,
    first,
    text,
    firstMatchTwin,
    pickedTwin,
  })),
);

const ODIA_REPEATS: readonly ExpectedRepeat[] = [
  ...repeatsWritten({
    '1121': '1121',
    'Arhar (Whole)': 'ଅରହର (ଗୋଟା)',
    'Arhar Dal(Tur)': 'ଅରହର ଡାଲ(ତୁର)',
    'Big (Bhopal) (Split)': 'ବଡ଼ (ଭୋପାଳ) (ଫଟା)',
    'D. Horse Indore New': 'ଡି. ହର୍ସ ଇନ୍ଦୋର ନ୍ୟୁ',
    'Desi(Whole)': 'ଦେଶୀ(ଗୋଟା)',
    'F.A.Q. (Whole)': 'ଏଫ୍.ଏ.କ୍ୟୁ. (ଗୋଟା)',
  }),
  {
    path: 'States/Andhra Pradesh/Anakapalli/talukas',
    index: 22,
    first: 6,
    text: 'ଏଲାମଞ୍ଚିଲି',
    firstMatchTwin: 'Elamanchili',
    pickedTwin: 'Yelamanchili',
  },
  {
    path: 'States/Andhra Pradesh/Sri Potti Sriramulu Nellore/talukas',
    index: 36,
    first: 32,
    text: 'ସାଇଦାପୁରମ୍',
    firstMatchTwin: 'Saidapuram',
    pickedTwin: 'Sydapuram',
  },
];
/**
 * Just the Anakapalli pair is added. Should the pack write Saidapuram and Sydapuram alike as well,
 * the checker would report an unlisted repeat.
 */
const PUNJABI_REPEATS = repeatsWritten({
  '1121': '1121',
  'Arhar (Whole)': 'ਅਰਹਰ (ਸਾਬਤ)',
  'Arhar Dal(Tur)': 'ਅਰਹਰ ਦਾਲ(ਤੂਰ)',
  'Big (Bhopal) (Split)': 'ਵੱਡੀ (ਭੋਪਾਲ) (ਟੁੱਟੀ)',
  'D. Horse Indore New': 'ਡੀ. ਹਾਰਸ ਇੰਦੌਰ ਨਿਊ',
  'Desi(Whole)': 'ਦੇਸੀ(ਸਾਬਤ)',
  'F.A.Q. (Whole)': 'ਐੱਫ.ਏ.ਕਿਊ. (ਸਾਬਤ)',
}).concat({
  path: 'States/Andhra Pradesh/Anakapalli/talukas',
  index: 22,
  first: 6,
  text: 'ਏਲਮਾਂਚਿਲੀ',
  firstMatchTwin: 'Elamanchili',
  pickedTwin: 'Yelamanchili',
});

const BENGALI_REPEATS = repeatsWritten({
  '1121': '1121',
  'Arhar (Whole)': 'অড়হর (গোটা)',
  'Arhar Dal(Tur)': 'অড়হর ডাল(তুর)',
  'Big (Bhopal) (Split)': 'বড় (ভোপাল) (ভাঙা)',
  'D. Horse Indore New': 'ডি. হর্স ইন্দোর নিউ',
  'Desi(Whole)': 'দেশি(গোটা)',
  'F.A.Q. (Whole)': 'এফ.এ.কিউ. (গোটা)',
});

/**
 * Every repeated text of each pack, with the twins it must produce. A translated pack lists its
 * repeats here (the texts of its own script) when it joins the table.
 */
const LISTED_REPEATS: Partial<Record<ReferenceLanguageCode, readonly ExpectedRepeat[]>> = {
  en: ENGLISH_REPEATS,
  hi: HINDI_REPEATS,
  gu: GUJARATI_REPEATS,
  mr: MARATHI_REPEATS,
  ta: TAMIL_REPEATS,
  te: TELUGU_REPEATS,
  kn: KANNADA_REPEATS,
  ml: MALAYALAM_REPEATS,
  od: ODIA_REPEATS,
  pa: PUNJABI_REPEATS,
  bn: BENGALI_REPEATS,
};

const english = getLocationDataByLanguage('en');
/**
 * English is kept even without a chunk, and is then compared with itself, which verifies its own
 * listed repeats.
 */
const codes = REFERENCE_LANGUAGE_CODES.filter(
  (code) => code === 'en' || referencePackChunkOf(code),
);

// The promise is returned so that the runner waits for the packs. This outer hook runs before the
// beforeAll inside the describe block below, which reads them.
beforeAll(() => Promise.all(codes.map(loadReferencePack)));

/**
 * A language's glossary, quoted entries, counted characters and reviewed right-place exceptions,
 * each its JSON.
 */
function languageData(code: TranslatedLocaleCode): LanguageData {
  const read = <T>(folder: string): T[] => {
    const path = join(__dirname, folder, `${code}.json`);
    // A missing file counts as an empty list, so a language needs only the folders it has entries
    // for; a file that is not valid JSON throws.
    return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T[]) : [];
  };
  return {
    glossary: read('glossary'),
    fixed: read('fixed'),
    exceptions: read('exceptions'),
    counts: read('counts'),
  };
}

const translatedCodes = codes.filter((code) => code !== 'en') as TranslatedLocaleCode[];

// Until a translated pack is wired there is nothing to check here.
if (translatedCodes.length > 0) {
  describe.each(translatedCodes)('the %s reference pack as its language writes it', (code) => {
    const data = languageData(code);
    // A function, because describe bodies run before the packs are loaded; a direct read here
    // would come too early.
    const pack = () => REFERENCE_PACKS[code] as LocaleData;

    it('writes every entry in its script, with its glossary words and its fixed entries', () => {
      expect(checkPackWriting(pack(), english, SCRIPT_RULES[code], data)).toEqual([]);
    });

    it('puts every place name and variety at the place of the English entry it sounds like', () => {
      expect(checkRightPlaces(pack(), english, code, data)).toEqual([]);
    });

    it('spells out no variety or list entry made of words its glossary translates', () => {
      expect(checkSpelledOutWords(pack(), english, code, data)).toEqual([]);
    });
  });
}

describe.each(codes)('the %s reference pack', (code) => {
  const repeats = LISTED_REPEATS[code] ?? [];
  let pack: LocaleData;
  let problems: string[];
  beforeAll(() => {
    pack = REFERENCE_PACKS[code] as LocaleData;
    // The comparison runs once per pack, and the next two tests split its problems by path, so
    // none is lost between them.
    problems = checkPackAgainstEnglish(pack, english, repeats);
  });

  it('is aligned with the English pack, with only its listed repeats', () => {
    expect(problems.filter((p) => !p.startsWith('States'))).toEqual([]);
  });

  it('has a location tree of the English shape whose every pick reaches its English place', () => {
    // A problem starts with its path, so "States/Goa/..." lands here and "months[1]: ..." in the
    // test above. The round trip of the talukas runs only when no other States problem was found,
    // so it adds nothing beside a shape fault.
    expect(problems.filter((p) => p.startsWith('States'))).toEqual([]);
  });

  it('has its repeats listed here', () => {
    expect(LISTED_REPEATS[code]).toBeDefined();
  });

  // A pack not listed yet fails the test above; its repeats are then reported as unlisted.
  if (repeats.length > 0) {
    it.each(repeats.map((r) => [`${r.path}[${r.index}]`, r] as const))(
      'sends the repeat at %s as its listed twins',
      (_name, repeat) => {
        const shown = listAtEnglishPath(pack, english, repeat.path);
        const englishList = listAtEnglishPath(english, english, repeat.path);
        expect(shown[repeat.index]).toBe(repeat.text);
        expect(toEnglishTwin(repeat.text, shown, englishList)).toBe(repeat.firstMatchTwin);
        // With a position the twin is the entry at that very index. Both calls agree for the
        // English repeats, such as "1121" at 2 and 3, and differ where two English names share a
        // spelling.
        expect(toEnglishTwin(repeat.text, shown, englishList, repeat.index)).toBe(
          repeat.pickedTwin,
        );
      },
    );
  }
});

// Comparing English with itself cannot show a lost or moved entry, so its content is held against
// stated expectations here.
describe('the English reference pack', () => {
  it('holds the catalogue, farm and mandi lists in the stated counts and orders', () => {
    expect(checkEnglishLists(english)).toEqual([]);
  });

  it('holds the named states with their districts, then the states after them', () => {
    expect(checkEnglishTree(english)).toEqual([]);
  });

  it('holds every quoted place and variety at its path and index', () => {
    // One variety put in ahead of Rice position 43 would push the name quoted there to 44, and the
    // problem would say it was found at 44.
    expect(checkQuotedEntries(english, QUOTED_ENTRIES)).toEqual([]);
  });
});
