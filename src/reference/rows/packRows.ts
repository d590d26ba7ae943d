import type { PackSource, TranslatedPackSource } from '../packs/assemble';
import { asList, isRecord } from '../shape';
import { PLAIN_LIST_KEYS } from '../types';

// Authoring rows: every text entry of a pack as one row, `path<TAB>English<TAB>translation`. A
// path names its position by English names, positions in a list counting from 1
// ("States/Goa/North Goa/talukas/3"). Importing checks each row's English against the English
// pack at its path, so a shifted or dropped line cannot move a text to another place.

export interface PackRow {
  path: string;
  english: string;
  text: string;
}

/** A row as export finds it, with the kind of entry it is: texts of one kind share answers. */
export interface KindedRow extends PackRow {
  kind: string;
}

/** One English text with every path that holds it, for translating each such text once. */
export interface DistinctRow {
  english: string;
  text: string;
  paths: string[];
}

/** Answers a text entry: its path, its English text, the pack's text there, and its kind. */
type Answer = (path: string, english: string, shown: unknown, kind: string) => string;

/** How a rebuild answers each entry, and where it notes two keys of one map answered alike. */
interface Rebuild {
  answer: Answer;
  clashes: string[];
}

const keyAt = (map: unknown, i: number): unknown =>
  isRecord(map) ? Object.keys(map)[i] : undefined;
const valueAt = (map: unknown, i: number): unknown =>
  isRecord(map) ? Object.values(map)[i] : undefined;
const field = (record: unknown, name: string): unknown =>
  isRecord(record) && Object.hasOwn(record, name) ? record[name] : undefined;

function texts(
  english: readonly string[],
  shown: unknown,
  path: string,
  r: Rebuild,
  kind: string,
): string[] {
  const list = asList(shown);
  return english.map((text, i) => r.answer(`${path}/${i + 1}`, text, list[i], kind));
}

/** A map rebuilt in English order: each key answered at the map's path, then its value. */
function map<T, R>(
  english: Readonly<Record<string, T>>,
  shown: unknown,
  path: string,
  r: Rebuild,
  kind: string,
  value: (englishValue: T, shownValue: unknown, path: string) => R,
): Record<string, R> {
  const result: Record<string, R> = {};
  Object.entries(english).forEach(([key, englishValue], i) => {
    const entryPath = `${path}/${key}`;
    const name = r.answer(entryPath, key, keyAt(shown, i), kind);
    if (Object.hasOwn(result, name))
      r.clashes.push(`${entryPath}: ${JSON.stringify(name)} names an earlier entry too`);
    result[name] = value(englishValue, valueAt(shown, i), entryPath);
  });
  return result;
}

/**
 * Rebuilds a pack's JSON source in the English order, each text taken from `answer`. `shown` is
 * an existing pack source, read by position; English keeps its own tile fields, a translation
 * writes only its label and tile names.
 */
function rebuild(
  english: PackSource,
  shown: unknown,
  r: Rebuild,
  asEnglish: boolean,
): PackSource | TranslatedPackSource {
  const { answer } = r;
  const shownStates = asList(field(shown, 'States'));
  const States = english.States.map((state, s) => {
    const statePath = `States/${state.state}`;
    const shownState = shownStates[s];
    const shownDistricts = asList(field(shownState, 'districts'));
    return {
      state: answer(statePath, state.state, field(shownState, 'state'), 'places'),
      districts: state.districts.map((district, d) => {
        const districtPath = `${statePath}/${district.name}`;
        const shownDistrict = shownDistricts[d];
        return {
          name: answer(districtPath, district.name, field(shownDistrict, 'name'), 'places'),
          talukas: texts(
            district.talukas,
            field(shownDistrict, 'talukas'),
            `${districtPath}/talukas`,
            r,
            'places',
          ),
        };
      }),
    };
  });
  const lists = Object.fromEntries(
    PLAIN_LIST_KEYS.map((key) => [key, texts(english[key], field(shown, key), key, r, key)]),
  ) as Record<(typeof PLAIN_LIST_KEYS)[number], string[]>;
  const gradesStandard = map(
    english.gradesStandard,
    field(shown, 'gradesStandard'),
    'gradesStandard',
    r,
    'category names',
    (category, shownCategory, path) => ({
      Grades: map(
        category.Grades,
        field(shownCategory, 'Grades'),
        path,
        r,
        'grade names',
        (grade, shownGrade, gradePath) => ({
          description: answer(
            `${gradePath}/description`,
            grade.description,
            field(shownGrade, 'description'),
            'grade descriptions',
          ),
        }),
      ),
    }),
  );
  const basicInformation = map(
    english.basicInformation,
    field(shown, 'basicInformation'),
    'basicInformation',
    r,
    'category names',
    (products, shownProducts, path) =>
      map(products, shownProducts, path, r, 'products', (varieties, shownVarieties, productPath) =>
        texts(varieties, shownVarieties, productPath, r, 'varieties'),
      ),
  );
  const keyNutrients = map(
    english.keyNutrients,
    field(shown, 'keyNutrients'),
    'keyNutrients',
    r,
    'nutrients',
    (levels, shownLevels, path) => texts(levels, shownLevels, path, r, 'nutrient levels'),
  );
  const shownCategories = field(shown, 'categories');
  const categories = Object.fromEntries(
    Object.entries(english.categories).map(([key, entry]) => {
      const path = `categories/${key}`;
      const shownEntry = field(shownCategories, key);
      const translationKey = answer(
        `${path}/translationKey`,
        entry.translationKey,
        field(shownEntry, 'translationKey'),
        'category labels',
      );
      // An existing translation holds its tile names alone; English holds them in its tiles.
      const shownNames =
        field(shownEntry, 'names') ??
        asList(field(shownEntry, 'items')).map((item) => field(item, 'name'));
      const names = texts(
        entry.items.map((item) => item.name),
        shownNames,
        `${path}/items`,
        r,
        'tiles',
      );
      return [
        key,
        asEnglish
          ? {
              id: entry.id,
              translationKey,
              items: entry.items.map((item, i) => ({ name: names[i], image: item.image })),
            }
          : { translationKey, names },
      ];
    }),
  );
  return {
    States,
    ...lists,
    gradesStandard,
    basicInformation,
    keyNutrients,
    categories,
  } as PackSource | TranslatedPackSource;
}

/** Every text entry of the English pack as a row, with the existing pack's text at its path. */
export function exportRows(english: PackSource, existing?: unknown): KindedRow[] {
  const rows: KindedRow[] = [];
  const answer: Answer = (path, text, shown, kind) => {
    rows.push({ path, english: text, text: typeof shown === 'string' ? shown : '', kind });
    return text;
  };
  rebuild(english, existing, { answer, clashes: [] }, false);
  return rows;
}

/**
 * The rows grouped by kind and English text, each group once, with the text most of its paths
 * hold (the first such on a tie), and as `overrides` the rows whose text differs from it.
 */
export function distinctRows(rows: readonly KindedRow[]): {
  distinct: DistinctRow[];
  overrides: PackRow[];
} {
  const groups = new Map<string, KindedRow[]>();
  for (const row of rows) {
    const key = `${row.kind}\u0000${row.english}`;
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  const distinct: DistinctRow[] = [];
  const overrides: PackRow[] = [];
  for (const group of groups.values()) {
    const counts = new Map<string, number>();
    for (const { text } of group) counts.set(text, (counts.get(text) ?? 0) + 1);
    const [common] = [...counts].reduce((best, next) => (next[1] > best[1] ? next : best));
    distinct.push({ english: group[0].english, text: common, paths: group.map((r) => r.path) });
    for (const { path, english, text } of group) {
      if (text !== common) overrides.push({ path, english, text });
    }
  }
  return { distinct, overrides };
}

/**
 * Builds a pack's JSON source from rows. Distinct rows spread their text to each of their paths;
 * a plain row sets its own path, overriding a distinct row there. Refuses (with every problem
 * found, and no source) a path that English lacks or that a file gives twice, a row whose
 * English differs from the English pack at its path, an empty text, and a missing path.
 */
export function importRows(
  english: PackSource,
  rows: readonly PackRow[],
  distinct: readonly DistinctRow[] = [],
  asEnglish = false,
): { source?: PackSource | TranslatedPackSource; problems: string[] } {
  const englishAt = new Map(exportRows(english).map((row) => [row.path, row.english]));
  const problems: string[] = [];
  const answers = new Map<string, string>();
  const take = (
    file: string,
    seen: Set<string>,
    { path, english: text }: { path: string; english: string },
    translation: string,
  ) => {
    const expected = englishAt.get(path);
    if (expected === undefined) problems.push(`${file} ${path}: no such entry in English`);
    else if (expected !== text) {
      problems.push(
        `${file} ${path}: English is ${JSON.stringify(expected)}, the row has ${JSON.stringify(text)}`,
      );
    } else if (seen.has(path)) problems.push(`${file} ${path}: given twice`);
    else if (translation === '') problems.push(`${file} ${path}: empty translation`);
    else answers.set(path, translation);
    seen.add(path);
  };
  const seenDistinct = new Set<string>();
  for (const row of distinct) {
    for (const path of row.paths)
      take('distinct.tsv', seenDistinct, { path, english: row.english }, row.text);
  }
  const seenRows = new Set<string>();
  for (const row of rows) take('rows.tsv', seenRows, row, row.text);
  for (const path of englishAt.keys()) {
    if (!seenRows.has(path) && !seenDistinct.has(path)) problems.push(`${path}: no row`);
  }
  if (problems.length > 0) return { problems };
  const clashes: string[] = [];
  const source = rebuild(
    english,
    undefined,
    { answer: (path) => answers.get(path) ?? '', clashes },
    asEnglish,
  );
  return clashes.length > 0 ? { problems: clashes } : { source, problems };
}

const TAB = '\t';

/** Rows as the tab-separated lines of a rows file. */
export function formatRows(rows: readonly PackRow[]): string {
  return rows.map((row) => [row.path, row.english, row.text].join(TAB) + '\n').join('');
}

export function formatDistinct(rows: readonly DistinctRow[]): string {
  return rows.map((row) => [row.english, row.text, ...row.paths].join(TAB) + '\n').join('');
}

/** The lines of a file as cells; `columns` is a count, or the least count with "+". */
function lines(file: string, content: string, columns: '3' | '3+', problems: string[]): string[][] {
  return content
    .split('\n')
    .map((line, i) => [i + 1, line.replace(/\r$/, '')] as const)
    .filter(([, line]) => line !== '')
    .flatMap(([number, line]) => {
      const cells = line.split(TAB);
      if (columns === '3' ? cells.length === 3 : cells.length >= 3) return [cells];
      problems.push(`${file} line ${number}: has ${cells.length} columns`);
      return [];
    });
}

/** Reads a rows file; a line without exactly three columns is a problem. */
export function parseRows(content: string, problems: string[]): PackRow[] {
  return lines('rows.tsv', content, '3', problems).map(([path, english, text]) => ({
    path,
    english,
    text,
  }));
}

/** Reads a distinct file: English, translation, then one or more paths. */
export function parseDistinct(content: string, problems: string[]): DistinctRow[] {
  return lines('distinct.tsv', content, '3+', problems).map(([english, text, ...paths]) => ({
    english,
    text,
    paths,
  }));
}
