import type { TranslatedLocaleCode } from '..';
import type { LocaleTextKey } from '../types';

// How each language writes the app's texts: one row per language code. The UI pack checker and
// the reference pack checks read the same rows, so a rule changes in one place.

/** A Unicode block of letters, with the code points that the rules refer to. */
export interface ScriptBlock {
  name: string;
  first: number;
  last: number;
  /** The sign that kills a consonant's vowel (virama, halant, chandrakkala, pulli). */
  virama: string;
  /** The code point of the script's digit zero; its digits are the next nine after it. */
  digitZero: number;
}

/** A place in a pack: a text key, or a document member such as "privacy/9/body". */
export type PackPlace = LocaleTextKey | `${'privacy' | 'about'}/${string}`;

export interface ForbiddenCharacter {
  char: string;
  why: string;
  /** The only places where the character may stand. */
  except?: readonly PackPlace[];
  /** Words of the reference pack that hold the character (a title's abbreviation). */
  referenceWords?: readonly string[];
}

/**
 * How an ending joins the app's name (or another Latin word) in the documents: written on
 * directly ("Quelvoను"), as a word of its own after a blank ("Quelvo ಅನ್ನು") or after a
 * hyphen ("Quelvo-ൽ").
 */
export type EndingJoin = 'direct' | 'blank' | 'hyphen';

/** How the language writes its reference pack (places, catalogue and farm lists). */
export interface ReferencePackRules {
  /**
   * Latin codes and words the pack keeps (variety codes, units); beyond them a text holds Latin
   * letters only as the Roman numerals of its English entry.
   */
  latinCodes: readonly string[];
  /** Whether U+200C may stand, always right after the virama and before a letter. */
  nonJoiner: boolean;
  /** Whether U+200D may stand, always right after the virama. */
  joiner: boolean;
  /** Fixed entries (by authoring-row path) that the pack departs from, each with its mend. */
  fixedEntryMends: Readonly<Record<string, string>>;
}

export interface LanguageRules {
  script: ScriptBlock;
  /** Characters allowed beyond the block and printable ASCII. */
  extraCharacters: readonly string[];
  /** The mark that ends a sentence where English ends one with a full stop. */
  sentenceMark: '.' | '।';
  /** Words of the language written with full stops inside them (units), which end no sentence. */
  dottedWords: readonly string[];
  /** The Latin words that each text may hold, by word; every listed key holds its word. */
  latinWords: Readonly<Record<string, readonly LocaleTextKey[]>>;
  /** Latin words and labels that the documents keep, beyond the ones every language keeps. */
  documentLatin: readonly string[];
  /** Where the script's own digits stand; everywhere else numbers are ASCII. Null: nowhere. */
  nativeDigits: { texts: readonly LocaleTextKey[]; documents: readonly PackPlace[] } | null;
  /** The texts that keep the English "&"; every other "&" of English is the word for and. */
  ampersandKeys: readonly LocaleTextKey[];
  /** U+200C: whether the language writes it (always right after the virama), and where never. */
  nonJoiner: { allowed: boolean; notIn: readonly LocaleTextKey[] };
  /** The only texts that may hold U+200D. */
  joinerKeys: readonly LocaleTextKey[];
  forbidden: readonly ForbiddenCharacter[];
  /** Extra rules of the script's orthography that the checker enforces. */
  orthography: 'gurmukhi' | null;
  endingJoin: EndingJoin;
  /** Groups of keys whose English texts differ but which share one text in this language. */
  sharedTexts: readonly (readonly LocaleTextKey[])[];
  /** Keys whose text departs from its fixed text, each with the mend that makes it depart. */
  fixedTextMends: Readonly<Partial<Record<LocaleTextKey, string>>>;
  reference: ReferencePackRules;
}

const DASH_ELLIPSIS_RUPEE = ['\u2014', '\u2026', '\u20B9'] as const;
const DANDA = '\u0964';
const NON_JOINER = '\u200C';

const OTP_KEYS: readonly LocaleTextKey[] = [
  'SendOTP',
  'EnterOTP',
  'EnterOtpOnPhone',
  'ResendOtpIn',
  'ResendOTP',
];
const KG_KEYS: readonly LocaleTextKey[] = [
  'TotalQuantity',
  'MinimumOrderQuantity',
  'BulkDiscountMinQty',
  'VolumePerPackUnit',
  'MinimumOrderQtyKg',
  'BulkMinQtyKg',
];
const ACRE_KEYS: readonly LocaleTextKey[] = ['AdvanceBookingFinalizedArea', 'SizeAcre'];

/** The abbreviations and signs that every pack keeps in Latin letters. */
const COMMON_LATIN: Readonly<Record<string, readonly LocaleTextKey[]>> = {
  OTP: OTP_KEYS,
  UPI: ['WalletAddMoneyDetail', 'PaymentMethod'],
  GSTIN: ['GSTINOptional'],
  pH: ['SoilPH'],
  x: ['CustomerSupport', 'WalletPlanBonus'],
};
const LATIN_WITH_UNITS = { ...COMMON_LATIN, kg: KG_KEYS, acre: ACRE_KEYS };

/** The contact labels and the officer's title of the policy, for packs that keep them English. */
const ENGLISH_CONTACT = ['E-mail:', 'Address:', 'Data Governance Officer'] as const;

/** The ten texts that write their numbers in the script's digits, where a language does so. */
const NATIVE_DIGIT_TEXTS: readonly LocaleTextKey[] = [
  'EnterMobilePlaceholder',
  'EnterOtpOnPhone',
  'ProductPhotosHint',
  'CustomerSupport',
  'MandiSectionSubtitle',
  'ProductPreferenceMax4',
  'PreviousProducesMax5',
  'FarmImagesMax3',
  'SoilNutrientsMax4',
  'TypeAtLeast2Chars',
];
const NATIVE_DIGITS = { texts: NATIVE_DIGIT_TEXTS, documents: ['privacy/9/body'] } as const;

const COMMODITY_INQUIRY: readonly LocaleTextKey[] = [
  'CommodityInquirySectionTitle',
  'UnlockedCommodityInquiriesTitle',
];
const FARM_INQUIRY: readonly LocaleTextKey[] = [
  'FarmInquirySectionTitle',
  'UnlockedFarmInquiriesTitle',
  'FarmsInquiry',
];
const FARM_INQUIRY_PAIR: readonly LocaleTextKey[] = ['FarmInquirySectionTitle', 'FarmsInquiry'];
const MINIMUM_ORDER: readonly LocaleTextKey[] = ['MinimumOrderQuantity', 'MinimumOrderQtyKg'];
const FARMS: readonly LocaleTextKey[] = ['Farms', 'FarmFallback'];
const ADVANCE_BOOKING: readonly LocaleTextKey[] = [
  'AdvanceBookingTitle',
  'AdvanceBookingFullTitle',
];
const FILTER: readonly LocaleTextKey[] = ['Filter', 'Filters'];
const TRANSACTION: readonly LocaleTextKey[] = ['Transaction', 'Transactions'];
const DELETE: readonly LocaleTextKey[] = ['Delete', 'Remove'];
const RESEND: readonly LocaleTextKey[] = ['ResendOtpIn', 'ResendOTP'];
const DONE: readonly LocaleTextKey[] = ['Done', 'AdvanceBookingStatusCompleted'];

const block = (name: string, first: number, virama: number, digitZero: number): ScriptBlock => ({
  name,
  first,
  last: first + 0x7f,
  virama: String.fromCodePoint(virama),
  digitZero,
});

const DEVANAGARI = block('Devanagari', 0x0900, 0x094d, 0x0966);
const BENGALI = block('Bengali', 0x0980, 0x09cd, 0x09e6);
const GURMUKHI = block('Gurmukhi', 0x0a00, 0x0a4d, 0x0a66);
const GUJARATI = block('Gujarati', 0x0a80, 0x0acd, 0x0ae6);
const ODIA = block('Odia', 0x0b00, 0x0b4d, 0x0b66);
const TAMIL = block('Tamil', 0x0b80, 0x0bcd, 0x0be6);
const TELUGU = block('Telugu', 0x0c00, 0x0c4d, 0x0c66);
const KANNADA = block('Kannada', 0x0c80, 0x0ccd, 0x0ce6);
const MALAYALAM = block('Malayalam', 0x0d00, 0x0d4d, 0x0d66);

/** What most rows share; each row states where its language differs. */
const BASE = {
  extraCharacters: DASH_ELLIPSIS_RUPEE,
  sentenceMark: '.',
  dottedWords: [],
  latinWords: COMMON_LATIN,
  documentLatin: [],
  nativeDigits: null,
  ampersandKeys: [],
  nonJoiner: { allowed: false, notIn: [] },
  joinerKeys: [],
  forbidden: [],
  orthography: null,
  endingJoin: 'blank',
  fixedTextMends: {},
  reference: { latinCodes: [], nonJoiner: false, joiner: false, fixedEntryMends: {} },
} as const satisfies Partial<LanguageRules>;

export const SCRIPT_RULES: Readonly<Record<TranslatedLocaleCode, LanguageRules>> = {
  hi: {
    ...BASE,
    script: DEVANAGARI,
    sentenceMark: DANDA,
    sharedTexts: [
      COMMODITY_INQUIRY,
      FARM_INQUIRY,
      MINIMUM_ORDER,
      FARMS,
      ADVANCE_BOOKING,
      FILTER,
      TRANSACTION,
      DELETE,
    ],
  },
  gu: {
    ...BASE,
    script: GUJARATI,
    sharedTexts: [COMMODITY_INQUIRY, FARM_INQUIRY, MINIMUM_ORDER, FARMS, ADVANCE_BOOKING, FILTER],
  },
  mr: {
    ...BASE,
    script: DEVANAGARI,
    extraCharacters: [...DASH_ELLIPSIS_RUPEE, '\u200D'],
    nativeDigits: NATIVE_DIGITS,
    joinerKeys: ['RatingStarsHint'],
    sharedTexts: [FILTER, TRANSACTION, RESEND, ADVANCE_BOOKING, MINIMUM_ORDER],
  },
  pa: {
    ...BASE,
    script: GURMUKHI,
    extraCharacters: [...DASH_ELLIPSIS_RUPEE, DANDA],
    sentenceMark: DANDA,
    orthography: 'gurmukhi',
    fixedTextMends: {
      AdvanceBookingExpectedQty: 'the quoted word means candidate; the text says expected',
      AdvanceBookingExpectedPrice: 'the quoted word means candidate; the text says expected',
    },
    sharedTexts: [
      COMMODITY_INQUIRY,
      FARM_INQUIRY,
      MINIMUM_ORDER,
      TRANSACTION,
      FARMS,
      ADVANCE_BOOKING,
      FILTER,
    ],
  },
  ta: {
    ...BASE,
    script: TAMIL,
    latinWords: LATIN_WITH_UNITS,
    documentLatin: ENGLISH_CONTACT,
    sharedTexts: [ADVANCE_BOOKING, MINIMUM_ORDER, FARMS],
    fixedTextMends: {
      InquiryVariety:
        'the word for a crop variety: the quoted text is the word for category, so forms showing both pickers labelled them alike',
    },
  },
  te: {
    ...BASE,
    script: TELUGU,
    extraCharacters: [...DASH_ELLIPSIS_RUPEE, NON_JOINER],
    latinWords: LATIN_WITH_UNITS,
    documentLatin: ENGLISH_CONTACT,
    ampersandKeys: [
      'TermsCondition',
      'SellPricingQuantity',
      'SellGradesCertifications',
      'PaymentMethod',
      'Review',
    ],
    nonJoiner: { allowed: true, notIn: [] },
    endingJoin: 'direct',
    sharedTexts: [RESEND, ADVANCE_BOOKING, FARM_INQUIRY_PAIR, MINIMUM_ORDER, DONE, DELETE],
    reference: { ...BASE.reference, nonJoiner: true },
  },
  kn: {
    ...BASE,
    script: KANNADA,
    extraCharacters: [...DASH_ELLIPSIS_RUPEE, NON_JOINER],
    latinWords: LATIN_WITH_UNITS,
    documentLatin: ENGLISH_CONTACT,
    nonJoiner: { allowed: true, notIn: ['LogOut', 'SignupBonus', 'ReferralSignup'] },
    sharedTexts: [RESEND, FARM_INQUIRY_PAIR, MINIMUM_ORDER, ADVANCE_BOOKING],
    reference: { latinCodes: [], nonJoiner: true, joiner: false, fixedEntryMends: {} },
  },
  ml: {
    ...BASE,
    script: MALAYALAM,
    extraCharacters: [...DASH_ELLIPSIS_RUPEE, NON_JOINER],
    documentLatin: ENGLISH_CONTACT,
    ampersandKeys: ['PaymentMethod', 'Review'],
    nonJoiner: { allowed: true, notIn: [] },
    forbidden: [{ char: '\u0D4C', why: 'the au sign is written with the length mark U+0D57' }],
    endingJoin: 'hyphen',
    sharedTexts: [RESEND, FARM_INQUIRY_PAIR, MINIMUM_ORDER, DONE, ADVANCE_BOOKING],
    reference: {
      latinCodes: [
        'Khasi_garo',
        'PL-171',
        'F.A.Q.',
        'PGSH',
        'GSL',
        'BNR',
        'PC',
        'PG',
        'NC',
        'CH',
        'KG',
        'mm',
        'III',
        'Marasebu',
      ],
      nonJoiner: true,
      joiner: true,
      fixedEntryMends: {
        'months/6': 'June is "ജൂൺ", with the atomic chillu and the right vowel',
        'months/9': 'the final r is the atomic chillu U+0D7C',
        'months/10': 'the final r is the atomic chillu U+0D7C',
        'months/11': 'the final r is the atomic chillu U+0D7C',
        'months/12': 'the final r is the atomic chillu U+0D7C',
        'categories/cereals/translationKey':
          'cereals are "ധാന്യങ്ങൾ"; the quoted label is no Malayalam word',
        'categories/fibreCrops/translationKey':
          'fibre crops are "നാരുവിളകൾ"; the quoted label means "is angered" and is not NFC',
      },
    },
  },
  od: {
    ...BASE,
    script: ODIA,
    extraCharacters: [...DASH_ELLIPSIS_RUPEE, DANDA, NON_JOINER, '\u2019'],
    sentenceMark: DANDA,
    dottedWords: ['କି.ଗ୍ରା.'],
    documentLatin: ENGLISH_CONTACT,
    nonJoiner: { allowed: true, notIn: [] },
    forbidden: [{ char: '\u0B35', why: 'w is written with the letter U+0B71' }],
    reference: {
      latinCodes: ['III'],
      nonJoiner: true,
      joiner: false,
      fixedEntryMends: {},
    },
    sharedTexts: [
      RESEND,
      COMMODITY_INQUIRY,
      FARM_INQUIRY,
      TRANSACTION,
      FARMS,
      FILTER,
      MINIMUM_ORDER,
      DONE,
      ADVANCE_BOOKING,
    ],
  },
  bn: {
    ...BASE,
    script: BENGALI,
    extraCharacters: [...DASH_ELLIPSIS_RUPEE, DANDA],
    sentenceMark: DANDA,
    documentLatin: ENGLISH_CONTACT,
    nativeDigits: NATIVE_DIGITS,
    forbidden: [
      {
        char: '\u0983',
        why: 'the visarga stands only in the abbreviation for a note, and in a title of a place name',
        except: ['about/5/title'],
        referenceWords: ['ডঃ'],
      },
    ],
    endingJoin: 'hyphen',
    reference: { ...BASE.reference, latinCodes: ['III'] },
    sharedTexts: [
      COMMODITY_INQUIRY,
      FARM_INQUIRY,
      MINIMUM_ORDER,
      TRANSACTION,
      FARMS,
      DONE,
      ADVANCE_BOOKING,
      FILTER,
    ],
  },
};
