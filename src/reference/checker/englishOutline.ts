import type { LocaleData } from '../types';
import outline from './englishOutline.json';

// What the English pack must hold, as the extraction tool read it off the reference-data
// write-up: list lengths, map orders and sizes, and the outline of the location tree.

export interface EnglishOutline {
  listLengths: Record<string, number>;
  gradeCounts: Record<string, number>;
  productCounts: Record<string, Record<string, number>>;
  nutrientLevels: Record<string, number>;
  categoryItems: Record<string, number>;
  repeats: { path: string[]; text: string; first: number; index: number }[];
  states: { state: string; districts: string[]; talukaCount: number }[];
}

export const ENGLISH_OUTLINE: EnglishOutline = outline;

function sizes(map: Readonly<Record<string, { length: number }>>): Record<string, number> {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, value.length]));
}

function same(path: string, actual: unknown, expected: unknown, problems: string[]): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) problems.push(`${path}: is ${a}, expected ${e}`);
}

/** The English pack's catalogue, farm and mandi lists against the outline. */
export function checkEnglishLists(pack: LocaleData, expected = ENGLISH_OUTLINE): string[] {
  const problems: string[] = [];
  for (const [key, length] of Object.entries(expected.listLengths)) {
    same(key, (pack[key as keyof LocaleData] as unknown[]).length, length, problems);
  }
  same(
    'gradesStandard',
    Object.fromEntries(
      Object.entries(pack.gradesStandard).map(([k, v]) => [k, Object.keys(v.Grades).length]),
    ),
    expected.gradeCounts,
    problems,
  );
  same(
    'basicInformation',
    Object.fromEntries(Object.entries(pack.basicInformation).map(([k, v]) => [k, sizes(v)])),
    expected.productCounts,
    problems,
  );
  same('keyNutrients', sizes(pack.keyNutrients), expected.nutrientLevels, problems);
  same(
    'categories',
    Object.fromEntries(Object.entries(pack.categories).map(([k, v]) => [k, v.items.length])),
    expected.categoryItems,
    problems,
  );
  Object.entries(pack.categories).forEach(([key, entry], i) => {
    same(`categories/${key}/id`, entry.id, i + 1, problems);
    same(`categories/${key}/translationKey`, entry.translationKey, key, problems);
  });
  return problems;
}

/**
 * The English location tree against the outline: the named states first, in order, each with
 * its districts in order and its taluka total; further states after them; no empty list.
 */
export function checkEnglishTree(pack: LocaleData, expected = ENGLISH_OUTLINE): string[] {
  const problems: string[] = [];
  expected.states.forEach((outlined, i) => {
    const entry = pack.States[i];
    if (entry?.state !== outlined.state) {
      problems.push(
        `States[${i}]: is ${JSON.stringify(entry?.state)}, expected "${outlined.state}"`,
      );
      return;
    }
    same(
      `States/${outlined.state}/districts`,
      entry.districts.map((d) => d.name),
      outlined.districts,
      problems,
    );
    const talukas = entry.districts.reduce((n, d) => n + d.talukas.length, 0);
    same(`States/${outlined.state}/talukas`, talukas, outlined.talukaCount, problems);
  });
  if (pack.States.length <= expected.states.length) {
    problems.push(
      `States: ends after ${pack.States.length} states; more follow the last named one`,
    );
  }
  for (const entry of pack.States) {
    if (entry.districts.length < 2)
      problems.push(`States/${entry.state}: fewer than two districts`);
    for (const district of entry.districts) {
      if (district.talukas.length === 0)
        problems.push(`States/${entry.state}/${district.name}: no taluka`);
    }
  }
  return problems;
}
