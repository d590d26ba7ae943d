// One-off developer tool: builds the English reference pack's JSON (everything but the location
// tree) from the reference-data write-up, a markdown document whose path is the first argument,
// and from varieties.txt beside this script. Every list is taken from the document's text, never
// retyped, and every count the document states is checked before anything is written.
//
//   node scripts/reference/extract-english-lists.mjs <reference-data.md>
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own folder, so the tool works from any current directory; only the
 * document's path depends on it.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');
const packDir = join(root, 'src/reference/packs/en');
const outlinePath = join(root, 'src/reference/checker/englishOutline.json');

const documentPath = process.argv[2];
if (!documentPath) {
  // Exit code 2 marks a wrong call, while 1 is used for failed checks.
  console.error('usage: node scripts/reference/extract-english-lists.mjs <reference-data.md>');
  process.exit(2);
}
const documentText = readFileSync(documentPath, 'utf8');

/**
 * A failed check is collected rather than thrown, so one run reports all the mismatches it
 * reaches. Text that can't be parsed at all throws at once instead.
 */
const problems = [];
function expect(condition, message) {
  if (!condition) problems.push(message);
}

/** The text of the section whose heading ends with the given title, up to the next heading. */
function section(title) {
  // Only lines starting with "# " count as headings, so deeper ones such as "## " stay inside the
  // section. If no heading follows, the section runs to the end of the document.
  const lines = documentText.split('\n');
  const start = lines.findIndex((line) => line.startsWith('# ') && line.endsWith(title));
  if (start < 0) throw new Error(`no section "${title}"`);
  const end = lines.findIndex((line, i) => i > start && line.startsWith('# '));
  return lines.slice(start + 1, end < 0 ? undefined : end);
}

/** The quoted texts of a trailing run `"a", "b", … "z".` at the end of a line. */
function trailingQuotedList(line) {
  // The pattern is tied to the full stop ending the line, so quotes earlier in the sentence are
  // left out: `"x" comes first: "a", "b".` gives a and b. An entry can't contain a quote itself.
  const match = /("[^"]*"(?:, "[^"]*")*)\.$/.exec(line);
  if (!match) throw new Error(`no list in: ${line.slice(0, 80)}`);
  return [...match[1].matchAll(/"([^"]*)"/g)].map((m) => m[1]);
}

function plainList(lines, key) {
  const line = lines.find((l) => l.startsWith(`\`${key}\`, `));
  if (!line) throw new Error(`no list ${key}`);
  // The count in the document's own words, as in `key`, 12 entries, is compared with what was
  // really parsed, which reveals a cut or misread list.
  const declared = Number(/^`\w+`, (\d+) entries/.exec(line)[1]);
  const entries = trailingQuotedList(line);
  expect(entries.length === declared, `${key}: ${entries.length} entries, ${declared} declared`);
  expect(new Set(entries).size === entries.length, `${key}: repeated entry`);
  return entries;
}

const catalogueLines = section('English catalogue lists');
const farmLines = section('English farm, soil and mandi lists');
const treeLines = section('English location tree');

// Plain lists.
const catalogueListKeys = ['packagingType', 'storageMethod', 'certifications', 'qualityStandard'];
const catalogueLists = Object.fromEntries(
  catalogueListKeys.map((key) => [key, plainList(catalogueLines, key)]),
);
/**
 * The three groups fix the order of the keys in farm.json: `keyNutrients`, which is parsed
 * differently, goes between the middle and the last group.
 */
const farmListKeysBefore = ['mandiCommodity', 'waterSource', 'irrigationMethod', 'soilType'];
const farmListKeysMiddle = ['soilPH', 'organicMatter'];
const farmListKeysAfter = [
  'soilDrainage',
  'salinity',
  'farmTypes',
  'months',
  'paymentType',
  'agreement',
];

// Grades: `- "Vegetables", 12 grades: "Extra-Class" "Premium …"; …`.
const gradesStandard = {};
const gradeCounts = {};
/**
 * Without the marker line this is -1 and the slice leaves just the last line; the check for 9
 * categories then reports it.
 */
const gradesStart = catalogueLines.findIndex((l) => l.startsWith('`gradesStandard`'));
for (const line of catalogueLines.slice(gradesStart)) {
  // The word "grades:" sets these lines apart from the product lines, so the loop can simply run
  // to the end of the section.
  const head = /^- "([^"]+)", (\d+) grades: (.*)$/.exec(line);
  if (!head) continue;
  const [, category, declared, rest] = head;
  const grades = {};
  for (const pair of rest.matchAll(/"([^"]*)" "([^"]*)"/g))
    grades[pair[1]] = { description: pair[2] };
  // Grades are keyed by name, so a repeated name collapses into one and shows up here as a wrong
  // count.
  expect(Object.keys(grades).length === Number(declared), `grades of ${category}: count`);
  gradesStandard[category] = { Grades: grades };
  gradeCounts[category] = Number(declared);
}
const gradeTotal = Object.values(gradeCounts).reduce((a, b) => a + b, 0);
expect(Object.keys(gradesStandard).length === 9 && gradeTotal === 97, 'gradesStandard: 9 / 97');

// Catalogue tree outline: `- "Vegetables", 60 products, 252 varieties: "Amaranthus" 7, …`.
const productCounts = {};
const basicStart = catalogueLines.findIndex((l) => l.startsWith('`basicInformation`'));
for (const line of catalogueLines.slice(basicStart)) {
  // `"Amaranthus" 7` becomes `counts.Amaranthus = 7`. These numbers are what the supplied
  // varieties are measured against further down.
  const head = /^- "([^"]+)", (\d+) products, (\d+) varieties: (.*)$/.exec(line);
  if (!head) continue;
  const [, category, products, varieties, rest] = head;
  const counts = {};
  for (const m of rest.matchAll(/"([^"]*)" (\d+)/g)) counts[m[1]] = Number(m[2]);
  const sum = Object.values(counts).reduce((a, b) => a + b, 0);
  // Checked both ways, by the number of products and by the sum of their varieties, so a product
  // lost in parsing is noticed.
  expect(Object.keys(counts).length === Number(products), `${category}: product count`);
  expect(sum === Number(varieties), `${category}: variety total ${sum}, ${varieties} declared`);
  productCounts[category] = counts;
}

// Supplied variety lists.
const supplied = {};
let currentCategory = null;
// varieties.txt holds `## Category` lines, each followed by lines such as `Product = A | B`. The
// test for "## " must come first, because a line starting with "#" is otherwise skipped as a
// remark. A product line needs a category above it.
for (const raw of readFileSync(join(here, 'varieties.txt'), 'utf8').split('\n')) {
  if (raw.startsWith('## ')) {
    currentCategory = raw.slice(3);
    supplied[currentCategory] = {};
  } else if (raw.trim() !== '' && !raw.startsWith('#')) {
    // Splits at the first " = " only, so a variety may contain one. Nothing is trimmed, which lets
    // the later check find padded entries.
    const at = raw.indexOf(' = ');
    supplied[currentCategory][raw.slice(0, at)] = raw.slice(at + 3).split(' | ');
  }
}

const basicInformation = {};
for (const [category, counts] of Object.entries(productCounts)) {
  basicInformation[category] = {};
  // Compares names and order in one go, as the order of the keys is the order in the written JSON.
  // The empty fallback turns a missing category into a reported problem instead of a crash.
  expect(
    JSON.stringify(Object.keys(supplied[category] ?? {})) === JSON.stringify(Object.keys(counts)),
    `${category}: supplied products differ in name or order`,
  );
  for (const [product, count] of Object.entries(counts)) {
    const varieties = supplied[category]?.[product] ?? [];
    expect(varieties.length === count, `${category}/${product}: ${varieties.length} of ${count}`);
    for (const v of varieties) {
      // Only blanks at the ends are refused; doubled blanks inside a text are legitimate in some
      // varieties and are counted separately below.
      expect(v !== '' && v === v.trim(), `${category}/${product}: empty or padded "${v}"`);
    }
    basicInformation[category][product] = varieties;
  }
}

// Where "Other" stands, from the sentences that fix it.
function namesAfter(prefix) {
  const line = catalogueLines.find((l) => l.startsWith(prefix));
  if (!line) throw new Error(`no line ${prefix}`);
  return line;
}
/**
 * Drops "Other" itself, since the sentences quote it beside the product names that are wanted.
 */
const quoted = (text) =>
  [...text.matchAll(/"([^"]*)"/g)].map((m) => m[1]).filter((t) => t !== 'Other');
/**
 * One sentence carries two lists, and the split text must match its wording exactly. If it
 * doesn't, the second part is undefined and `quoted` throws.
 */
const beforeEndLine = namesAfter('- 18 lists hold "Other" before their end');
const [beforeEndPart, firstPart] = beforeEndLine.split('; in 9 of them');
const otherBeforeEnd = quoted(beforeEndPart);
const otherFirst = quoted(firstPart);
const noOtherLine = namesAfter('- 3 lists hold no "Other"');
const [noOtherPart, aloneOtherPart] = noOtherLine.split('and 3 consist of');
const otherNone = quoted(noOtherPart);
const otherAlone = quoted(aloneOtherPart);
expect(otherBeforeEnd.length === 18 && otherFirst.length === 9, 'Other before end: 18 / 9');
expect(otherNone.length === 3 && otherAlone.length === 3, 'no Other / Other alone: 3 / 3');

const allProducts = Object.entries(basicInformation).flatMap(([category, products]) =>
  Object.entries(products).map(([product, varieties]) => ({ category, product, varieties })),
);
let endsWithOther = 0;
// The order of the tests matters: a product named in both `otherFirst` and `otherBeforeEnd` must
// meet the stricter rule of position 0, which the "inside" rule would reject. A list in no group
// has to end with "Other". In a list of five, "inside" means index 1 to 3.
for (const { category, product, varieties } of allProducts) {
  const at = varieties.indexOf('Other');
  const where = `${category}/${product}`;
  if (otherNone.includes(product)) expect(at < 0, `${where}: must hold no Other`);
  else if (otherAlone.includes(product))
    expect(varieties.length === 1 && at === 0, `${where}: Other alone`);
  else if (otherFirst.includes(product))
    expect(at === 0 && varieties.length > 1, `${where}: Other first`);
  else if (otherBeforeEnd.includes(product))
    expect(at > 0 && at < varieties.length - 1, `${where}: Other inside`);
  else expect(at === varieties.length - 1, `${where}: Other last`);
  if (at >= 0) expect(varieties.lastIndexOf('Other') === at, `${where}: Other twice`);
  if (varieties[varieties.length - 1] === 'Other') endsWithOther += 1;
}
// 181 products less the 3 without "Other" and the 18 that hold it before their end leave 160. The
// 3 lists made up of "Other" alone are among them.
expect(endsWithOther === 160, `${endsWithOther} lists end with Other, 160 expected`);

// The complete lists the document gives.
const examplesStart = catalogueLines.findIndex((l) => l.startsWith('- Five complete lists'));
// Takes exactly the five lines after the introduction. Each must have the indented form below,
// otherwise the destructuring throws.
for (const line of catalogueLines.slice(examplesStart + 1, examplesStart + 6)) {
  const m = /^ {2}- "([^"]+)" \(([^)]+)\): (.*)$/.exec(line);
  const [, product, category] = m;
  const list = trailingQuotedList(line);
  // Comparing as JSON covers texts, order and length at once, so it is stricter than the counts.
  expect(
    JSON.stringify(basicInformation[category][product]) === JSON.stringify(list),
    `${category}/${product}: differs from the complete list given`,
  );
}

// Repeated texts: exactly the ones named, each exactly twice.
const repeatLine = namesAfter('- A list may hold the same text twice');
/**
 * The Rice text is typed in here and backed by the sentence check below; the Pigeon Pea texts are
 * read from the sentence itself.
 */
const expectedRepeats = [
  { category: 'Cereals', product: 'Rice', texts: ['1121'] },
  {
    category: 'Pulses',
    product: 'Pigeon Pea (Arhar)',
    texts: quoted(repeatLine.split('"Pigeon Pea (Arhar)" (Pulses) holds each of')[1]),
  },
];
expect(repeatLine.includes('"Rice" (Cereals) holds "1121" twice'), 'Rice repeat sentence');
const repeats = [];
for (const { category, product, varieties } of allProducts) {
  // `seen` keeps the first index of each text, so ["a", "b", "a"] records first 0 and index 2. A
  // third occurrence would add the same key again and break the comparison below, which is how
  // "exactly twice" is enforced.
  const seen = new Map();
  varieties.forEach((text, index) => {
    if (seen.has(text)) repeats.push({ category, product, text, first: seen.get(text), index });
    else seen.set(text, index);
  });
}
/**
 * Both sides are sorted, so only the set of repeats and their number matter, not the order in
 * which they were found.
 */
const expectedRepeatKeys = expectedRepeats
  .flatMap(({ category, product, texts }) => texts.map((t) => `${category}/${product}/${t}`))
  .sort();
const foundRepeatKeys = repeats.map((r) => `${r.category}/${r.product}/${r.text}`).sort();
expect(
  JSON.stringify(foundRepeatKeys) === JSON.stringify(expectedRepeatKeys),
  `repeats: ${foundRepeatKeys.join(', ')}`,
);

// Doubled blanks: 16 in Cotton, "Kabul  Extra bold" in Kabuli Chana, none elsewhere.
for (const { product, varieties } of allProducts) {
  // Counts varieties that contain a doubled blank, not the blanks themselves.
  const doubled = varieties.filter((v) => v.includes('  ')).length;
  const wanted = product === 'Cotton' ? 16 : product === 'Kabuli Chana(Chickpeas-White)' ? 1 : 0;
  expect(doubled === wanted, `${product}: ${doubled} varieties with doubled blanks`);
}
// Spells out three varieties in full, because a count alone wouldn't show that the blanks sit in
// the right texts.
expect(
  basicInformation['Fibre Crops'].Cotton.includes('170-C2  (Ginned)') &&
    basicInformation['Fibre Crops'].Cotton.includes('A.K. 235  (Ginned)') &&
    basicInformation.Pulses['Kabuli Chana(Chickpeas-White)'].includes('Kabul  Extra bold'),
  'named doubled-blank varieties',
);
const varietyTotal = allProducts.reduce((n, p) => n + p.varieties.length, 0);
expect(allProducts.length === 181 && varietyTotal === 1681, 'basicInformation: 181 / 1,681');

// Catalogue tiles: `- \`fruits\`: \`id\` 1, \`translationKey\` "fruits", 37 items: "apple", …`.
const FOLDERS = {
  fruits: 'Fruits',
  vegetables: 'Vegetables',
  cereals: 'Cereals',
  pulses: 'Pulses',
  fibreCrops: 'Fibre%20Crops',
  oilSeeds: 'Oil%20Seeds',
  spices: 'Spices',
  dryFruits: 'Dry%20Fruits',
  beverages: 'Beverages',
};
// Picture files whose names are not the item's own name, and the three resized pictures.
const FILE_NAMES = { apple: 'Apples.jpg', karbuja: 'muskMelon.jpg', pistachio: 'pestachio.jpg' };
/**
 * Keyed by category and item, unlike FILE_NAMES, which goes by the item's name alone in whatever
 * category it appears.
 */
const TRANSFORMS = {
  'vegetables/kartali (kantola)': 'tr:w-300,h-300,q-100',
  'fibreCrops/lint': 'tr:w-300,h-300,q-100',
  'oilSeeds/cotton seed': 'tr:w-1000,h-1000,q-80',
};
const UNSTAMPED = new Set(['fibreCrops/Sugarcane']);
const FIRST_UPLOAD = 1747121400000;

const categories = {};
/**
 * Runs on across all categories, so adding, removing or moving an item changes the stamps of those
 * after it.
 */
let uploadIndex = 0;
for (const line of catalogueLines) {
  const head = /^- `(\w+)`: `id` (\d+), `translationKey` "([^"]+)", (\d+) items: /.exec(line);
  if (!head) continue;
  const [, key, id, translationKey, declared] = head;
  const names = trailingQuotedList(line);
  expect(names.length === Number(declared), `categories.${key}: item count`);
  const items = names.map((name) => {
    // "cotton seed" becomes `cotton%20seed.jpg`, and a slash becomes "-" so that it can't split
    // the path. Other characters, brackets included, are kept.
    const file = FILE_NAMES[name] ?? `${name.replace(/\//g, '-').replace(/ /g, '%20')}.jpg`;
    const transform = TRANSFORMS[`${key}/${name}`];
    // The counter only moves in the stamped branch, so an unstamped picture uses up no number.
    // Successive stamps lie 37,000 apart.
    const stamp = UNSTAMPED.has(`${key}/${name}`)
      ? ''
      : `?updatedAt=${FIRST_UPLOAD + 37_000 * uploadIndex++}`;
    // The result is a relative path without a host. The folder names are already percent-encoded,
    // so they go in unchanged.
    const path = `${transform ? `${transform}/` : ''}Assets/Category/${FOLDERS[key]}/${file}${stamp}`;
    return { name, image: path };
  });
  categories[key] = { id: Number(id), translationKey, items };
}
const tileTotal = Object.values(categories).reduce((n, c) => n + c.items.length, 0);
expect(Object.keys(categories).length === 9 && tileTotal === 181, 'categories: 9 / 181');

// Soil nutrients: `- "Nitrogen", 4 levels: "…", ….`.
const keyNutrients = {};
// The word "levels:" picks out the nutrient lines from the rest of the farm section.
for (const line of farmLines) {
  const head = /^- "([^"]+)", (\d+) levels: /.exec(line);
  if (!head) continue;
  const levels = trailingQuotedList(line);
  expect(levels.length === Number(head[2]), `keyNutrients.${head[1]}: level count`);
  keyNutrients[head[1]] = levels;
}
expect(Object.keys(keyNutrients).length === 5, 'keyNutrients: 5 nutrients');

const farm = {};
// Insertion order becomes the order of keys in farm.json, so these steps shouldn't be swapped.
for (const key of farmListKeysBefore) farm[key] = plainList(farmLines, key);
for (const key of farmListKeysMiddle) farm[key] = plainList(farmLines, key);
farm.keyNutrients = keyNutrients;
for (const key of farmListKeysAfter) farm[key] = plainList(farmLines, key);

// The location tree's outline: the 24 states it names, their districts and taluka totals.
const stateRows = treeLines
  .map((l) => /^\| (\d+) \| "([^"]+)" \| (\d+) \| ([\d,]+) \|$/.exec(l))
  .filter(Boolean)
  .map((m) => ({
    state: m[2],
    districtCount: Number(m[3]),
    talukaCount: Number(m[4].replace(',', '')),
  }));
const states = stateRows.map((row) => {
  // The prefix includes the district count from the table, so a state whose list states another
  // count isn't found and throws.
  const line = treeLines.find((l) => l.startsWith(`- "${row.state}" (${row.districtCount}): `));
  if (!line) throw new Error(`no districts of ${row.state}`);
  // Reading starts after the first ": ", which keeps the state's own quoted name and count from
  // being taken for a district.
  const districts = [...line.slice(line.indexOf(': ') + 2).matchAll(/"([^"]+)" \((\d+)\)/g)];
  expect(districts.length === row.districtCount, `${row.state}: district count`);
  // The number behind each district is its talukas; their sum must equal the figure in the table
  // row.
  const talukas = districts.reduce((n, m) => n + Number(m[2]), 0);
  expect(talukas === row.talukaCount, `${row.state}: taluka total`);
  return { state: row.state, districts: districts.map((m) => m[1]), talukaCount: row.talukaCount };
});
expect(states.length === 24, 'location outline: 24 states');

// All checks are done by now and no file has been touched, so a failed run leaves the existing
// JSON as it was.
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}

const catalogue = { ...catalogueLists, gradesStandard, basicInformation };
/**
 * Indented output with a final newline keeps the files readable and their diffs small.
 */
const write = (path, value) => writeFileSync(path, `${JSON.stringify(value, null, 2)}\n`);
write(join(packDir, 'catalogue.json'), catalogue);
write(join(packDir, 'farm.json'), farm);
write(join(packDir, 'categories.json'), categories);
// The outline keeps mostly names and counts rather than full lists, under the checker's folder.
// Nutrients have a field of their own because `keyNutrients` is an object and has no length to
// read.
write(outlinePath, {
  listLengths: Object.fromEntries(
    [...catalogueListKeys, ...farmListKeysBefore, ...farmListKeysMiddle, ...farmListKeysAfter].map(
      (key) => [key, (catalogueLists[key] ?? farm[key]).length],
    ),
  ),
  gradeCounts,
  productCounts,
  nutrientLevels: Object.fromEntries(Object.entries(keyNutrients).map(([k, v]) => [k, v.length])),
  categoryItems: Object.fromEntries(
    Object.entries(categories).map(([k, v]) => [k, v.items.length]),
  ),
  repeats: repeats.map(({ category, product, text, first, index }) => ({
    path: ['basicInformation', category, product],
    text,
    first,
    index,
  })),
  states,
});
console.log(
  `English pack lists written: ${allProducts.length} products, ${varietyTotal} varieties`,
);
