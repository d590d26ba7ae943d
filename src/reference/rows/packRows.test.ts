/*
 * Sends the English pack through export, file text, parsing and import, and expects the same
 * source back. Further cases spread distinct texts over their paths, then damage the rows in one
 * way at a time and expect a refusal that names just that problem.
 */
import catalogue from '../packs/en/catalogue.json';
import categories from '../packs/en/categories.json';
import farm from '../packs/en/farm.json';
import States from '../packs/en/states';
import type { PackSource } from '../packs/assemble';
import {
  distinctRows,
  exportRows,
  formatDistinct,
  formatRows,
  importRows,
  parseDistinct,
  parseRows,
  type PackRow,
} from './packRows';

const english: PackSource = { States, ...catalogue, ...farm, categories };
/**
 * English serves as its own translation, so each row already has its text; without the second
 * argument the texts would be empty and import would refuse them.
 */
const rows = exportRows(english, english);
const GOA_TALUKA = 'States/Goa/North Goa/talukas/3';

/**
 * Stops at parse problems, since importing without the lost line would add a "no row" for its
 * path. The final true keeps tile ids and images, which the comparison with the English source
 * needs.
 */
function importFromFiles(rowsFile: string, distinctFile = '') {
  const problems: string[] = [];
  const parsed = parseRows(rowsFile, problems);
  const distinct = parseDistinct(distinctFile, problems);
  return problems.length > 0 ? { problems } : importRows(english, parsed, distinct, true);
}

describe('authoring rows', () => {
  it('rewrite the English pack unchanged, as rows and as distinct texts', () => {
    // Path positions count from 1 and array indexes from 0, so 'talukas/3' is talukas[2].
    expect(rows.find((row) => row.path === GOA_TALUKA)?.english).toBe(
      States[5].districts[0].talukas[2],
    );
    expect(importFromFiles(formatRows(rows)).source).toStrictEqual(english);
    const { distinct, overrides } = distinctRows(rows);
    expect(overrides).toEqual([]);
    expect(importFromFiles('', formatDistinct(distinct)).source).toStrictEqual(english);
  });

  it('spread a distinct text to all its paths, unless a row sets one of them', () => {
    const { distinct } = distinctRows(exportRows(english));
    // Texts are grouped by kind, so 'Other' may head several groups; the path count selects the
    // large one, whose paths lead to varieties.
    const other = distinct.find((row) => row.english === 'Other' && row.paths.length > 100);
    const [first, second] = other?.paths ?? [];
    const filled = distinct.map((row) => ({ ...row, text: `t ${row.english}` }));
    const override: PackRow = { path: second, english: 'Other', text: 'another' };
    const result = importRows(english, [override], filled);
    const varieties = (path: string) => {
      const [, category, product, position] = path.split('/');
      // Import translates the map keys too, hence the 't ' prefixes, and the path's position drops
      // by one to become an index.
      return result.source?.basicInformation[`t ${category}`][`t ${product}`][Number(position) - 1];
    };
    expect(result.problems).toEqual([]);
    expect(varieties(first)).toBe('t Other');
    expect(varieties(second)).toBe('another');
  });

  it.each([
    [
      'a row whose English differs from the pack there',
      (r: PackRow[]) =>
        r.map((row) => (row.path === GOA_TALUKA ? { ...row, english: 'Mapusa North' } : row)),
      new RegExp(`^rows\\.tsv ${GOA_TALUKA}: English is "[^"]+", the row has "Mapusa North"$`),
    ],
    ['a dropped row', (r: PackRow[]) => r.filter((row) => row.path !== GOA_TALUKA), /: no row$/],
    [
      'an empty translation',
      (r: PackRow[]) => r.map((row) => (row.path === GOA_TALUKA ? { ...row, text: '' } : row)),
      /: empty translation$/,
    ],
    ['a doubled row', (r: PackRow[]) => [...r, r[7]], /: given twice$/],
    [
      'a path English lacks',
      (r: PackRow[]) => [...r, { path: 'months/13', english: 'Smarch', text: 'x' }],
      /^rows\.tsv months\/13: no such entry in English$/,
    ],
  ])('refuse %s', (_name, edit, problem) => {
    const result = importFromFiles(formatRows(edit(rows)));
    expect(result.source).toBeUndefined();
    // One edit gives exactly one problem because a refused row still marks its path as seen, so no
    // "no row" follows it.
    expect(result.problems).toEqual([expect.stringMatching(problem)]);
  });

  it('refuse a line without its three columns', () => {
    const result = importFromFiles(`${GOA_TALUKA}\tPernem\n`);
    expect(result.problems[0]).toBe('rows.tsv line 1: has 2 columns');
  });
});
