import type { TextDocument, TextSection } from '../../types';
import type { EnglishPack } from '../packChecker';
import type { LanguageRules, PackPlace } from '../scriptRules';

// A stand-in translation of the English pack written by a row's rules: every Latin word the row
// does not keep becomes consonants of the row's script, sentence stops its mark, numbers its
// digits where it writes them. A sound row must accept it; a rule that rejects it would reject
// a real pack as well.

/** Consonants that every script of the table has at these offsets of its block. */
const CONSONANTS = [0x15, 0x1a, 0x24, 0x28, 0x2a, 0x2e, 0x2f, 0x30, 0x32, 0x38];
const DOCUMENT_LATIN = ['Quelvo', 'UPI', 'PIN', 'OTP'];

function standIn(text: string, place: PackPlace, keep: readonly string[], rules: LanguageRules) {
  const letter = (char: string) =>
    String.fromCodePoint(rules.script.first + CONSONANTS[char.charCodeAt(0) % CONSONANTS.length]);
  const native = rules.nativeDigits
    ? [...rules.nativeDigits.texts, ...rules.nativeDigits.documents].includes(place)
    : false;
  const written = text
    .replace(/\b(Qty|Adv|No)\./g, '$1')
    .replace(/(?<!\.|^\d+)\.(?!\.)(?=\s|$)/g, rules.sentenceMark)
    .replace(/&/g, (rules.ampersandKeys as readonly string[]).includes(place) ? '&' : 'and')
    .replace(/\{[A-Za-z0-9_]+\}|(?<=^|\n)[a-d]\) |[A-Za-z]+/g, (word) =>
      word.startsWith('{') || /^[a-d]\) $/.test(word) || keep.includes(word)
        ? word
        : Array.from(word, letter).join(''),
    );
  if (!native) return written;
  return written.replace(/(?<![+\d])\d+/g, (digits) =>
    Array.from(digits, (d) => String.fromCodePoint(rules.script.digitZero + Number(d))).join(''),
  );
}

function documentStandIn(document: TextDocument, name: string, rules: LanguageRules) {
  const keep = [...DOCUMENT_LATIN, ...rules.documentLatin];
  const write = (text: string | null, member: string) =>
    text === null ? null : standIn(text, `${name}/${member}` as PackPlace, keep, rules);
  return {
    title: write(document.title, 'title'),
    sections: document.sections.map((section: TextSection, i) => ({
      ...section,
      title: write(section.title, `${i + 1}/title`),
      body: write(section.body, `${i + 1}/body`),
      ...(section.bullets && {
        bullets: section.bullets.map((bullet, b) => write(bullet, `${i + 1}/bullets/${b + 1}`)),
      }),
    })),
  };
}

export function standInPack(english: EnglishPack, rules: LanguageRules): Record<string, unknown> {
  const pack: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(english)) {
    if (typeof value !== 'string') {
      pack[key] = documentStandIn(value, key, rules);
      continue;
    }
    const keep = Object.entries(rules.latinWords)
      .filter(([, keys]) => (keys as readonly string[]).includes(key))
      .map(([word]) => word);
    pack[key] = key === 'appname' ? value : standIn(value, key as PackPlace, keep, rules);
  }
  for (const group of rules.sharedTexts) for (const key of group) pack[key] = pack[group[0]];
  return pack;
}
