import { firstIndexOf } from '../listIndex';
import { toEnglishPlace } from '../locationLookups';
import { isRecord } from '../shape';
import { fromEnglishTwin, toEnglishTwin } from '../twins';
import { LOCALE_DATA_KEYS, PLAIN_LIST_KEYS, type LocaleData } from '../types';

// Checks that a pack is a position-by-position translation of the English pack, so that every
// pick in it has the right English twin. Problems are plain sentences; an empty list means sound.
// Paths name positions by their English names ("States/Goa/South Goa/talukas").

/** A text that stands twice in one list of a pack, on purpose. */
export interface ListedRepeat {
  path: string;
  /** The later position. */
  index: number;
  /** The first position holding the same text; a pick found by text alone takes its twin. */
  first: number;
  text: string;
}

interface ListPair {
  path: string;
  shown: readonly unknown[];
  english: readonly unknown[];
}

const ENTRY_FIELDS = {
  state: ['state', 'districts'],
  district: ['name', 'talukas'],
  grades: ['Grades'],
  grade: ['description'],
  category: ['id', 'translationKey', 'items'],
  item: ['name', 'image'],
};

class Checker {
  readonly problems: string[] = [];
  readonly lists: ListPair[] = [];

  report(path: string, message: string): void {
    this.problems.push(`${path}: ${message}`);
  }

  fields(
    value: unknown,
    fields: readonly string[],
    path: string,
  ): value is Record<string, unknown> {
    if (!isRecord(value)) {
      this.report(path, 'is not a record');
      return false;
    }
    const keys = Object.keys(value);
    if (keys.join('\u0000') !== fields.join('\u0000')) {
      this.report(path, `has fields ${JSON.stringify(keys)}, expected ${JSON.stringify(fields)}`);
    }
    return true;
  }

  text(value: unknown, path: string, place = false): void {
    if (typeof value !== 'string' || value === '') this.report(path, 'is not a non-empty text');
    else if (value !== value.trim()) this.report(path, `is padded: ${JSON.stringify(value)}`);
    else if (place && /\s\s/.test(value))
      this.report(path, `has a doubled blank: ${JSON.stringify(value)}`);
  }

  list(shown: unknown, english: readonly unknown[], path: string): readonly unknown[] {
    if (!Array.isArray(shown)) {
      this.report(path, 'is not a list');
      return [];
    }
    if (shown.length !== english.length) {
      this.report(path, `holds ${shown.length} entries, English ${english.length}`);
    }
    return shown;
  }

  texts(shown: unknown, english: readonly unknown[], path: string, place = false): void {
    const list = this.list(shown, english, path);
    list.forEach((entry, i) => this.text(entry, `${path}[${i}]`, place));
    this.lists.push({ path, shown: list, english });
  }

  /** An ordered map: same size as English, entries paired by position, keys as a list too. */
  map(
    shown: unknown,
    english: Readonly<Record<string, unknown>>,
    path: string,
    each: (value: unknown, englishValue: unknown, path: string) => void,
  ): void {
    if (!isRecord(shown)) {
      this.report(path, 'is not a map');
      return;
    }
    const keys = Object.keys(shown);
    const englishKeys = Object.keys(english);
    this.texts(keys, englishKeys, `${path}/keys`);
    englishKeys.forEach((englishKey, i) => {
      if (i < keys.length) each(shown[keys[i]], english[englishKey], `${path}/${englishKey}`);
    });
  }
}

function checkStates(c: Checker, shown: unknown, english: LocaleData): void {
  const states = c.list(shown, english.States, 'States');
  const stateNames: unknown[] = [];
  english.States.forEach((englishState, s) => {
    const state = states[s];
    const statePath = `States/${englishState.state}`;
    if (!c.fields(state, ENTRY_FIELDS.state, statePath)) return;
    stateNames.push(state.state);
    const districts = c.list(state.districts, englishState.districts, `${statePath}/districts`);
    const districtNames: unknown[] = [];
    englishState.districts.forEach((englishDistrict, d) => {
      const district = districts[d];
      const districtPath = `${statePath}/${englishDistrict.name}`;
      if (!c.fields(district, ENTRY_FIELDS.district, districtPath)) return;
      districtNames.push(district.name);
      c.texts(district.talukas, englishDistrict.talukas, `${districtPath}/talukas`, true);
    });
    c.texts(
      districtNames,
      englishState.districts.map((d) => d.name),
      `${statePath}/districts`,
      true,
    );
  });
  c.texts(
    stateNames,
    english.States.map((s) => s.state),
    'States/names',
    true,
  );
}

function checkCategories(c: Checker, shown: unknown, english: LocaleData): void {
  if (!isRecord(shown)) {
    c.report('categories', 'is not a map');
    return;
  }
  const englishKeys = Object.keys(english.categories);
  if (Object.keys(shown).join() !== englishKeys.join()) {
    c.report(
      'categories',
      `has keys ${Object.keys(shown).join(', ')}, English ${englishKeys.join(', ')}`,
    );
  }
  for (const key of englishKeys) {
    const englishEntry = english.categories[key];
    const entry = shown[key];
    const path = `categories/${key}`;
    if (!c.fields(entry, ENTRY_FIELDS.category, path)) continue;
    if (entry.id !== englishEntry.id)
      c.report(`${path}/id`, `is ${String(entry.id)}, English ${englishEntry.id}`);
    c.text(entry.translationKey, `${path}/translationKey`);
    const items = c.list(entry.items, englishEntry.items, `${path}/items`);
    const names: unknown[] = [];
    englishEntry.items.forEach((englishItem, i) => {
      const item = items[i];
      if (!c.fields(item, ENTRY_FIELDS.item, `${path}/items[${i}]`)) return;
      names.push(item.name);
      if (item.image !== englishItem.image) {
        c.report(
          `${path}/items[${i}]/image`,
          `is ${JSON.stringify(item.image)}, English ${englishItem.image}`,
        );
      }
    });
    c.texts(
      names,
      englishEntry.items.map((item) => item.name),
      `${path}/names`,
    );
  }
}

function checkRepeatsAndTwins(c: Checker, listed: readonly ListedRepeat[]): void {
  const listedKeys = new Set(listed.map((r) => `${r.path}#${r.index}#${r.first}#${r.text}`));
  const found = new Set<string>();
  for (const { path, shown, english } of c.lists) {
    shown.forEach((text, i) => {
      const first = firstIndexOf(shown, text);
      if (first !== i) {
        const key = `${path}#${i}#${first}#${String(text)}`;
        found.add(key);
        if (!listedKeys.has(key)) {
          c.report(
            `${path}[${i}]`,
            `repeats ${JSON.stringify(text)} of position ${first}, not listed`,
          );
        }
      }
      if (typeof text !== 'string' || typeof english[i] !== 'string') return;
      if (toEnglishTwin(text, shown, english, i) !== english[i]) {
        c.report(`${path}[${i}]`, `picked there, is not sent as ${JSON.stringify(english[i])}`);
      }
      const firstTwin = toEnglishTwin(text, shown, english);
      if (first === i && firstTwin !== english[i]) {
        c.report(
          `${path}[${i}]`,
          `is sent as ${JSON.stringify(firstTwin)}, not ${JSON.stringify(english[i])}`,
        );
      }
      if (
        firstIndexOf(english, english[i]) === i &&
        fromEnglishTwin(english[i] as string, shown, english) !== text
      ) {
        c.report(
          `${path}[${i}]`,
          `stored ${JSON.stringify(english[i])} does not show as ${JSON.stringify(text)}`,
        );
      }
    });
  }
  for (const repeat of listed) {
    if (!found.has(`${repeat.path}#${repeat.index}#${repeat.first}#${repeat.text}`)) {
      c.report(
        `${repeat.path}[${repeat.index}]`,
        `listed repeat of ${JSON.stringify(repeat.text)} is not in the data`,
      );
    }
  }
}

/** Every taluka, picked by name alone and by position, reaches its English path. */
function checkPlaceRoundTrip(c: Checker, pack: LocaleData, english: LocaleData): void {
  english.States.forEach((englishState, s) => {
    englishState.districts.forEach((englishDistrict, d) => {
      englishDistrict.talukas.forEach((englishTaluka, t) => {
        const state = pack.States[s];
        const district = state?.districts[d];
        const taluka = district?.talukas[t];
        if (taluka === undefined) return;
        const choice = { state: state.state, district: district.name, taluka };
        const expected = {
          state: englishState.state,
          district: englishDistrict.name,
          taluka: englishTaluka,
        };
        const byPosition = toEnglishPlace(pack, english, choice, {
          state: s,
          district: d,
          taluka: t,
        });
        if (JSON.stringify(byPosition) !== JSON.stringify(expected)) {
          c.report(
            `States/${expected.state}/${expected.district}/talukas[${t}]`,
            `picked there, is sent as ${JSON.stringify(byPosition)}`,
          );
        }
      });
    });
  });
}

/**
 * Checks a pack against the English pack: the 21 keys in order, every list and map of the
 * English length and order, the location tree's shape, English field names, ids and picture
 * URLs, no empty or padded texts, and the twin of every position. A text repeated within one list
 * must be listed.
 */
export function checkPackAgainstEnglish(
  pack: unknown,
  english: LocaleData,
  listedRepeats: readonly ListedRepeat[] = [],
): string[] {
  const c = new Checker();
  if (!isRecord(pack)) return ['pack: is not a record'];
  const keys = Object.keys(pack);
  if (keys.join() !== LOCALE_DATA_KEYS.join()) {
    c.report('pack', `has keys ${keys.join(', ')}, expected ${LOCALE_DATA_KEYS.join(', ')}`);
  }
  checkStates(c, pack.States, english);
  for (const key of PLAIN_LIST_KEYS) c.texts(pack[key], english[key], key);
  c.map(
    pack.gradesStandard,
    english.gradesStandard,
    'gradesStandard',
    (value, englishValue, path) => {
      const englishGrades = (englishValue as LocaleData['gradesStandard'][string]).Grades;
      if (!c.fields(value, ENTRY_FIELDS.grades, path)) return;
      c.map(value.Grades, englishGrades, `${path}/Grades`, (grade, _englishGrade, gradePath) => {
        if (c.fields(grade, ENTRY_FIELDS.grade, gradePath))
          c.text(grade.description, `${gradePath}/description`);
      });
    },
  );
  c.map(
    pack.basicInformation,
    english.basicInformation,
    'basicInformation',
    (products, englishProducts, path) =>
      c.map(
        products,
        englishProducts as Record<string, unknown>,
        path,
        (varieties, englishVarieties, productPath) =>
          c.texts(varieties, englishVarieties as readonly unknown[], productPath),
      ),
  );
  c.map(pack.keyNutrients, english.keyNutrients, 'keyNutrients', (levels, englishLevels, path) =>
    c.texts(levels, englishLevels as readonly unknown[], path),
  );
  checkCategories(c, pack.categories, english);
  checkRepeatsAndTwins(c, listedRepeats);
  if (c.problems.every((p) => !p.startsWith('States'))) {
    checkPlaceRoundTrip(c, pack as unknown as LocaleData, english);
  }
  return c.problems;
}

/**
 * The list at a path of English names, found in a pack by the positions those names hold in
 * English: "States/names" (the state names), "States/Goa/districts" (a state's district names),
 * "States/Goa/South Goa/talukas", "basicInformation/Cereals/Rice", "categories/vegetables/names"
 * (the tile names).
 */
export function listAtEnglishPath(
  pack: LocaleData,
  english: LocaleData,
  path: string,
): readonly string[] {
  const [root, ...rest] = path.split('/');
  if (root === 'States') {
    const [stateName, districtName] = rest;
    if (stateName === 'names') return pack.States.map((entry) => entry.state);
    const s = english.States.findIndex((entry) => entry.state === stateName);
    const state = pack.States[s];
    if (districtName === 'districts') return state?.districts.map((entry) => entry.name) ?? [];
    const d = english.States[s]?.districts.findIndex((entry) => entry.name === districtName) ?? -1;
    return state?.districts[d]?.talukas ?? [];
  }
  if (root === 'categories' && rest[1] === 'names') {
    const at = Object.keys(english.categories).indexOf(rest[0] ?? '');
    return Object.values(pack.categories)[at]?.items.map((item) => item.name) ?? [];
  }
  let shown: unknown = pack[root as keyof LocaleData];
  let source: unknown = english[root as keyof LocaleData];
  for (const name of rest) {
    const at = isRecord(source) ? Object.keys(source).indexOf(name) : -1;
    shown = isRecord(shown) ? Object.values(shown)[at] : undefined;
    source = isRecord(source) ? source[name] : undefined;
  }
  return Array.isArray(shown) ? shown : [];
}

/** An English entry that translations are written against by name and place. */
export interface QuotedEntry {
  /** The list, as `listAtEnglishPath` reads it. */
  path: string;
  /** Its place in that list, counting from 0. */
  index: number;
  text: string;
  /** The packs that rely on it there, by language; "English" where the English pack itself does. */
  where: readonly string[];
}

/** Each quoted entry that the English pack does not hold at its path and index. */
export function checkQuotedEntries(english: LocaleData, entries: readonly QuotedEntry[]): string[] {
  return entries.flatMap(({ path, index, text }) => {
    const list = listAtEnglishPath(english, english, path);
    if (list[index] === text) return [];
    const at = list.indexOf(text);
    const found = at < 0 ? 'which the list lacks' : `found at ${at}`;
    return [
      `${path}[${index}]: is ${JSON.stringify(list[index])}, quoted ${JSON.stringify(text)}, ${found}`,
    ];
  });
}
