import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import texts from '../en/texts.json';

// A language's term list names the one word it uses for each recurring term of the app; every
// text whose English holds the term must hold that word (or its stem, before any ending).

interface Term {
  term: string;
  /** A case-insensitive pattern for the term in the English texts. */
  english: string;
  /** The word, or the stems of its forms; a text holds one of them. */
  words: string[];
  /** Texts that use another word for the term, by key. */
  instead?: Record<string, string>;
}

const TERMS = path.join(__dirname, 'terms');
const readJson = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));
const english = texts as Record<string, string>;

const lists = readdirSync(TERMS).map((file) => ({
  code: path.basename(file, '.json'),
  terms: readJson(path.join(TERMS, file)) as Term[],
  pack: readJson(path.join(__dirname, '..', 'translated', file)) as Record<string, string>,
}));

describe.each(lists)('the terms of $code', ({ terms, pack }) => {
  it.each(terms)('"$term" stands in every text whose English holds it', (term) => {
    const pattern = new RegExp(term.english, 'i');
    const keys = Object.keys(english).filter((key) => pattern.test(english[key]));
    expect(keys.length).toBeGreaterThan(0);
    const lacking = keys.filter((key) => {
      const words = term.instead?.[key] ? [term.instead[key]] : term.words;
      return !words.some((word) => pack[key].includes(word));
    });
    expect(lacking).toEqual([]);
  });
});
