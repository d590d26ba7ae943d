import type { LanguageRules, PackPlace } from './scriptRules';

// Checks of how one string of a pack is written, shared by the flat texts and the documents.
// Each returns plain sentences; an empty list means sound.

export const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
const NON_JOINER = '\u200C';
const JOINER = '\u200D';

const hex = (char: string) =>
  `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

export function inBlock(char: string | undefined, rules: LanguageRules): boolean {
  const code = char?.codePointAt(0);
  return code !== undefined && code >= rules.script.first && code <= rules.script.last;
}

/** A letter or sign of the script: in its block, and neither a digit nor a danda. */
export function isScriptLetter(char: string | undefined, rules: LanguageRules): boolean {
  const code = char?.codePointAt(0) ?? 0;
  const digit = code >= rules.script.digitZero && code <= rules.script.digitZero + 9;
  return inBlock(char, rules) && !digit && char !== '\u0964' && char !== '\u0965';
}

function nativeDigitPattern(rules: LanguageRules): RegExp {
  const zero = rules.script.digitZero;
  return new RegExp(`[\\u{${zero.toString(16)}}-\\u{${(zero + 9).toString(16)}}]`, 'u');
}

/** The string with the script's digits read as 0 to 9. */
export function asciiDigits(text: string, rules: LanguageRules): string {
  const zero = rules.script.digitZero;
  return Array.from(text, (char) => {
    const code = char.codePointAt(0) ?? 0;
    return code >= zero && code <= zero + 9 ? String(code - zero) : char;
  }).join('');
}

/** The numbers of a string, in sorted order: "₹100,000" gives "100,000", "1.5x" gives "1.5". */
export function numbersOf(text: string): string[] {
  return (text.match(/\d+(?:[.,]\d+)*/g) ?? []).sort();
}

function characterProblems(text: string, rules: LanguageRules, isText: boolean): string[] {
  const strangers = new Set<string>();
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    // Line breaks belong to the documents; the blank rules judge them in the texts.
    const ascii = (code >= 0x20 && code <= 0x7e) || (!isText && char === '\n');
    if (!ascii && !inBlock(char, rules) && !rules.extraCharacters.includes(char)) {
      strangers.add(char);
    }
  }
  return [...strangers].map(
    (char) => `holds ${hex(char)} "${char}", outside the ${rules.script.name} script`,
  );
}

function joinerProblems(text: string, place: PackPlace, rules: LanguageRules, isText: boolean) {
  const problems: string[] = [];
  const chars = Array.from(text);
  const nonJoinerAllowed =
    rules.nonJoiner.allowed && !(rules.nonJoiner.notIn as readonly string[]).includes(place);
  chars.forEach((char, i) => {
    if (char === NON_JOINER) {
      if (!nonJoinerAllowed) problems.push('holds U+200C, which this text never writes');
      else if (chars[i - 1] !== rules.script.virama || !isScriptLetter(chars[i + 1], rules)) {
        problems.push('holds U+200C that does not stand right after the virama before a letter');
      }
    }
  });
  const joinerAllowed = isText && (rules.joinerKeys as readonly string[]).includes(place);
  if (text.includes(JOINER) && !joinerAllowed) problems.push('holds U+200D');
  return problems;
}

export function forbiddenProblems(
  text: string,
  place: PackPlace | null,
  rules: LanguageRules,
): string[] {
  return rules.forbidden
    .filter(({ char, except = [], referenceWords = [] }) => {
      // A reference entry (no place) may hold the character inside the words listed for it.
      const rest = place ? text : referenceWords.reduce((t, word) => t.split(word).join(''), text);
      return rest.includes(char) && !(place && except.includes(place));
    })
    .map(({ char, why }) => `holds ${hex(char)}: ${why}`);
}

const GURMUKHI_CONSONANT = /[\u0A15-\u0A39\u0A59-\u0A5E]/;
const BEFORE_TIPPI = /[\u0A15-\u0A39\u0A59-\u0A5E\u0A05\u0A07\u0A09\u0A0A\u0A3F\u0A41\u0A42]/;
const BEFORE_BINDI = /[\u0A3E\u0A40\u0A47\u0A48\u0A4B\u0A4C\u0A06\u0A08\u0A0F\u0A10\u0A13\u0A14]/;
const SUBJOINED = /[\u0A30\u0A35\u0A39\u0A2F]/;

/** Gurmukhi as it is written: virama, tippi, bindi and addak each stand in their own places. */
export function gurmukhiProblems(text: string): string[] {
  const chars = Array.from(text);
  const found = new Set<string>();
  chars.forEach((char, i) => {
    const next = chars[i + 1] ?? '';
    // A nukta belongs to the letter before it.
    const before = chars[i - 1] === '\u0A3C' ? (chars[i - 2] ?? '') : (chars[i - 1] ?? '');
    if (char === '\u0A4D' && !SUBJOINED.test(next)) {
      found.add('writes the virama before a letter other than the subjoined ਰ, ਵ, ਹ or ਯ');
    } else if (char === '\u0A70' && !BEFORE_TIPPI.test(before)) {
      found.add('writes the tippi after a long vowel, where the bindi belongs');
    } else if (char === '\u0A02' && !BEFORE_BINDI.test(before)) {
      found.add('writes the bindi after a short vowel, where the tippi belongs');
    } else if (char === '\u0A71' && !GURMUKHI_CONSONANT.test(next)) {
      found.add('writes the addak before something other than a consonant');
    }
  });
  return [...found];
}

function digitProblems(text: string, place: PackPlace, rules: LanguageRules, english: string) {
  const problems: string[] = [];
  const native = nativeDigitPattern(rules).test(text);
  const places = rules.nativeDigits
    ? [...rules.nativeDigits.texts, ...rules.nativeDigits.documents]
    : [];
  if (places.includes(place)) {
    if (!native) problems.push(`writes its number in ASCII digits, not ${rules.script.name} ones`);
    if (/\d/.test(text.replace(/\+91/g, ''))) problems.push('mixes ASCII and native digits');
  } else if (native) {
    problems.push(`holds a ${rules.script.name} digit outside the places that write them`);
  }
  const numbers = numbersOf(asciiDigits(text, rules));
  const englishNumbers = numbersOf(english);
  if (numbers.join(' ') !== englishNumbers.join(' ')) {
    problems.push(
      `has the numbers [${numbers.join(', ')}], English [${englishNumbers.join(', ')}]`,
    );
  }
  return problems;
}

/** Problems of one string however it is placed: characters, form, joiners and digits. */
export function writingProblems(
  text: string,
  english: string,
  place: PackPlace,
  rules: LanguageRules,
  isText: boolean,
): string[] {
  return [
    ...characterProblems(text, rules, isText),
    ...(text.normalize('NFC') === text ? [] : ['is not in NFC']),
    ...joinerProblems(text, place, rules, isText),
    ...forbiddenProblems(text, place, rules),
    ...(rules.orthography === 'gurmukhi' ? gurmukhiProblems(text) : []),
    ...digitProblems(text, place, rules, english),
  ];
}

/** Blanks: none leading or trailing, never two in a row, and no other kind of space. */
export function blankProblems(line: string): string[] {
  const problems: string[] = [];
  if (line !== line.trim()) problems.push('begins or ends with a blank');
  if (line.includes('  ')) problems.push('holds a doubled blank');
  if (/[^\S ]/.test(line)) problems.push('holds a line break or a space other than the blank');
  return problems;
}

const ABBREVIATION_STOP = /\b(?:Qty|Adv|No)\.$/;

/** The full stops of an English string that end a sentence (not dots of a run or a number). */
export function englishSentenceStops(text: string): number {
  let stops = 0;
  for (const match of text.matchAll(/(?<!\.)\.(?!\.)(?=\s|$)/g)) {
    if (!ABBREVIATION_STOP.test(text.slice(0, (match.index ?? 0) + 1))) stops += 1;
  }
  return stops;
}

export function endsEnglishSentence(text: string): boolean {
  return /(?<!\.)\.$/.test(text) && !ABBREVIATION_STOP.test(text);
}

/** The marks of a translated string that end a sentence. */
export function sentenceMarks(text: string, rules: LanguageRules): number {
  if (rules.sentenceMark === '।') return text.split('।').length - 1;
  return text.match(/(?<!\.)\.(?!\.)(?=\s|$)/g)?.length ?? 0;
}

export function endsWithMark(text: string, rules: LanguageRules): boolean {
  return rules.sentenceMark === '।' ? text.endsWith('।') : /(?<!\.)\.$/.test(text);
}

/** A full stop in a danda language, or a danda in a full-stop language. */
export function wrongMarkProblems(text: string, rules: LanguageRules): string[] {
  if (rules.sentenceMark === '.') {
    return /[।॥]/.test(text) ? ['writes a danda where this language ends with a full stop'] : [];
  }
  // Runs of dots, decimals and the numbers of the policy's sections are no sentence ends.
  let rest = text
    .replace(/\.{3,}/g, '')
    .replace(/\d\.\d/g, '')
    .replace(/^\d+\. /, '');
  for (const word of rules.dottedWords) rest = rest.split(word).join('');
  return rest.includes('.') ? ['has a full stop where the danda belongs'] : [];
}
