import type englishTexts from './en/texts.json';

/** The key of one of the pack's flat texts. */
export type LocaleTextKey = keyof typeof englishTexts;

export interface TextSection {
  title: string | null;
  /** Plain text: paragraphs split by an empty line, lines by one line break. */
  body: string | null;
  bullets?: string[];
}

export interface TextDocument {
  title: string;
  sections: TextSection[];
}

/** One language's UI texts: the flat texts in the English order, then the two documents. */
export type LocalePack = Readonly<Record<LocaleTextKey, string>> & {
  readonly privacy: TextDocument;
  readonly about: TextDocument;
};

/**
 * A pack as its data file holds it. Translated packs are completed from English key by key,
 * so nothing more is assumed of them than that they are records.
 */
export type WrittenPack = Readonly<Record<string, unknown>>;
