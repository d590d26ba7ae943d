/*
 * Compares a translated document with the English one and returns its problems as texts; an empty
 * list means that none was found. The work goes from document to section to single field, and each
 * level puts the place in front of what the level below reports. Sections, bullets and lines are
 * paired by index, so a list of the wrong length is reported and not compared further. Input is
 * taken as unknown and its types are tested before use, so malformed packs give problems rather
 * than exceptions.
 */
import type { TextDocument, TextSection } from '../types';
import type { LanguageRules, PackPlace } from './scriptRules';
import {
  blankProblems,
  endsEnglishSentence,
  endsWithMark,
  isScriptLetter,
  writingProblems,
  wrongMarkProblems,
} from './writing';

// Checks a translated document (the privacy policy or the about page) against the English one:
// the same sections, paragraphs and lines, the operator marks in their places, and the
// language's writing rules in every title, body and bullet.

const OPERATOR_MARK = /\{operator(?:Name|Email|Address)\}/g;
/** What every language's documents keep in Latin letters. */
const DOCUMENT_LATIN = ['Quelvo', 'UPI', 'PIN', 'OTP'];
/**
 * Group letters such as "b) " at the start of a line are list marks, not Latin words, so
 * latinProblems blanks them out first.
 */
const GROUP_LETTER = /^[a-d]\) /gm;
/** The app's name or an operator mark, with what follows it. */
const LATIN_NAME = /(?:Quelvo|\{operator(?:Name|Email|Address)\})(.?)(.?)/gu;

/**
 * The members of a translated section, with their values still untested.
 */
type Section = Partial<Record<keyof TextSection, unknown>>;

/**
 * Joins a line's operator marks in the order they occur, so two marks that swap places count as a
 * difference. A line without marks gives an empty string.
 */
const marksOf = (line: string) => (line.match(OPERATOR_MARK) ?? []).join(' ');
/**
 * Counts the lines of each paragraph: "A\n\nB\nC" gives [1, 2].
 */
const shapeOf = (body: string) =>
  body.split('\n\n').map((paragraph) => paragraph.split('\n').length);

/**
 * Reports the Latin words that are left after marks, group letters and kept words have been taken
 * out.
 */
function latinProblems(text: string, rules: LanguageRules): string[] {
  let rest = text.replace(OPERATOR_MARK, ' ').replace(GROUP_LETTER, ' ');
  // Longest first, so that a short kept word cannot break up a longer one. With "E" and "E-mail"
  // both kept, removing "E" first would leave "mail" to be reported.
  const kept = [...DOCUMENT_LATIN, ...rules.documentLatin].sort((a, b) => b.length - a.length);
  // Replaces the word wherever it occurs, even inside a longer one: "PINs" leaves "s", which is
  // then reported. The blank put in its place keeps the neighbours from running together.
  for (const word of kept) rest = rest.split(word).join(' ');
  return (rest.match(/[A-Za-z]+/g) ?? []).map((word) => `holds the Latin word "${word}"`);
}

/**
 * Checks how a grammatical ending is attached to the app's name or an operator mark, by the
 * language's endingJoin. With X as a script letter, "direct" rejects "Quelvo-X", "blank" rejects
 * both "QuelvoX" and "Quelvo-X", and "hyphen" rejects "QuelvoX". The set reports a repeated fault
 * once per field.
 */
function endingProblems(text: string, rules: LanguageRules): string[] {
  const problems = new Set<string>();
  for (const [, next, after] of text.matchAll(LATIN_NAME)) {
    // A hyphen counts as a join only when a script letter follows it, so a dash after the name
    // with blanks around it passes.
    const hyphened = next === '-' && isScriptLetter(after, rules);
    if (rules.endingJoin === 'direct' && hyphened) {
      problems.add('joins an ending to a Latin name with a hyphen, not directly');
    } else if (rules.endingJoin === 'blank' && (isScriptLetter(next, rules) || hyphened)) {
      problems.add('joins an ending to a Latin name, which stands after a blank');
    } else if (rules.endingJoin === 'hyphen' && isScriptLetter(next, rules)) {
      problems.add('joins an ending to a Latin name without the hyphen');
    }
  }
  return [...problems];
}

/** One title, body or bullet, line by line against its English counterpart. */
export function documentFieldProblems(
  text: string,
  english: string,
  place: PackPlace,
  rules: LanguageRules,
) {
  // These rules look at the whole field; blanks, marks and sentence ends are compared line by line
  // further down.
  const problems = [
    ...writingProblems(text, english, place, rules, false),
    ...latinProblems(text, rules),
    ...endingProblems(text, rules),
    ...wrongMarkProblems(text, rules),
  ];
  if (/[{}]/.test(text.replace(OPERATOR_MARK, ''))) problems.push('holds a brace outside a mark');
  const lines = text.split('\n');
  const englishLines = english.split('\n');
  lines.forEach((line, i) => {
    // A translation with more lines than English is compared with empty lines from there on.
    const englishLine = englishLines[i] ?? '';
    const at = lines.length > 1 ? `line ${i + 1} ` : '';
    if (line === '' && englishLine === '') return;
    problems.push(...blankProblems(line).map((p) => at + p));
    if (marksOf(line) !== marksOf(englishLine)) {
      problems.push(`${at}has the marks [${marksOf(line)}], English [${marksOf(englishLine)}]`);
    }
    // Works in both directions: a missing sentence mark is a problem, and so is one where the
    // English line ends no sentence.
    if (endsEnglishSentence(englishLine) !== endsWithMark(line, rules)) {
      problems.push(
        endsEnglishSentence(englishLine)
          ? `${at}does not end with "${rules.sentenceMark}" as its English sentence ends`
          : `${at}ends with "${rules.sentenceMark}" where English ends no sentence`,
      );
    }
  });
  return problems;
}

/**
 * Compares the paragraph shapes as text, so a line added to the second paragraph of a [1, 2] body
 * reads [1, 3].
 */
function bodyShapeProblems(body: string, english: string): string[] {
  const shape = shapeOf(body).join(', ');
  const englishShape = shapeOf(english).join(', ');
  return shape === englishShape
    ? []
    : [`has paragraphs of [${shape}] lines, English [${englishShape}]`];
}

function sectionProblems(
  section: unknown,
  english: TextSection,
  at: string,
  rules: LanguageRules,
): string[] {
  if (typeof section !== 'object' || section === null) return [`${at}: is not a section`];
  const own = section as Section;
  const problems: string[] = [];
  // Names are joined in their own order, so a missing, an extra and a misplaced member all show up
  // here. The checks go on afterwards.
  const keys = Object.keys(own).join(', ');
  const englishKeys = Object.keys(english).join(', ');
  if (keys !== englishKeys)
    problems.push(`${at}: has the members [${keys}], English [${englishKeys}]`);
  for (const member of ['title', 'body'] as const) {
    const value = own[member];
    const englishValue = english[member];
    const place = `${at}/${member}` as PackPlace;
    // Where English has null there is no text to compare, so the translation must be null too and
    // the text rules are skipped.
    if (englishValue === null) {
      if (value !== null) problems.push(`${place}: is not null, as in English`);
      continue;
    }
    if (typeof value !== 'string' || value === '') {
      problems.push(`${place}: is not a non-empty text`);
      continue;
    }
    // The number must be repeated exactly, ASCII digits, full stop and blank: "2. Contact us"
    // requires a title that begins "2. ".
    const numbered = englishValue.match(/^\d+\. /)?.[0];
    if (numbered && !value.startsWith(numbered))
      problems.push(`${place}: does not begin "${numbered}"`);
    if (member === 'title' && value.includes('\n')) problems.push(`${place}: holds a line break`);
    if (member === 'body')
      problems.push(...bodyShapeProblems(value, englishValue).map((p) => `${place}: ${p}`));
    problems.push(
      ...documentFieldProblems(value, englishValue, place, rules).map((p) => `${place}: ${p}`),
    );
  }
  const bullets = own.bullets;
  // Bullets that only the translation has were already reported by the comparison of member names.
  if (english.bullets === undefined) return problems;
  if (!Array.isArray(bullets) || bullets.length !== english.bullets.length) {
    return [...problems, `${at}/bullets: is not a list of ${english.bullets.length} bullets`];
  }
  bullets.forEach((bullet: unknown, i) => {
    const place = `${at}/bullets/${i + 1}` as PackPlace;
    const englishBullet = english.bullets?.[i] ?? '';
    if (typeof bullet !== 'string' || bullet === '' || bullet.includes('\n')) {
      problems.push(`${place}: is not a one-line text`);
    } else {
      problems.push(
        ...documentFieldProblems(bullet, englishBullet, place, rules).map((p) => `${place}: ${p}`),
      );
    }
  });
  return problems;
}

/** Every problem of one translated document, each led by its place ("privacy/9/body"). */
export function documentProblems(
  document: unknown,
  english: TextDocument,
  name: 'privacy' | 'about',
  rules: LanguageRules,
): string[] {
  if (typeof document !== 'object' || document === null) return [`${name}: is not a document`];
  const { title, sections } = document as Partial<Record<keyof TextDocument, unknown>>;
  const problems: string[] = [];
  const titlePlace = `${name}/title` as PackPlace;
  if (typeof title !== 'string' || title === '') {
    problems.push(`${titlePlace}: is not a non-empty text`);
  } else {
    // Tested only if the English title names the app; its position in the title is free.
    if (english.title.includes('Quelvo') && !title.includes('Quelvo')) {
      problems.push(`${titlePlace}: does not name the app`);
    }
    problems.push(
      ...documentFieldProblems(title, english.title, titlePlace, rules).map(
        (p) => `${titlePlace}: ${p}`,
      ),
    );
  }
  // Problems of the title are kept, but the sections are left alone, because with a different
  // count the indexes would pair unrelated sections.
  if (!Array.isArray(sections) || sections.length !== english.sections.length) {
    return [...problems, `${name}/sections: is not a list of ${english.sections.length} sections`];
  }
  sections.forEach((section: unknown, i) => {
    problems.push(...sectionProblems(section, english.sections[i], `${name}/${i + 1}`, rules));
  });
  return problems;
}
