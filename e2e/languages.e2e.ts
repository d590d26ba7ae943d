/*
 * Signs a new farmer up in one language after another, then changes the language from inside the
 * app for two pairs. The expected words are read from the JSON files in the source tree, so a
 * reworded text needs no edit here. Rows are built while the file loads: each option is joined
 * with its pack and a phone number, and the loop over them registers one test per row. Place names
 * go both ways: the pickers are worked with the pack's names, and the backend's request log is
 * then read to see that the English ones were sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { onRoute } from './routes';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { lastOtp } from './support/backend';
import { pick } from './support/picker';

// One flow per language whose UI pack holds texts (and English): the language is chosen by its
// own name, and the first-run chain, registration, profile, privacy and about pages show the
// pack's texts, while the backend receives the language code and English place names.

import { BACKEND } from './address';
const ROOT = path.join(__dirname, '..');
const LOCALES = path.join(ROOT, 'src', 'locales');
const STATES = path.join(ROOT, 'src', 'reference', 'packs');

/**
 * A title or body may be null and bullets may be absent, so the loops over sections have to allow
 * for both.
 */
interface TextSection {
  title: string | null;
  body: string | null;
  bullets?: string[];
}
interface TextDocument {
  title: string;
  sections: TextSection[];
}
/**
 * No plain object fits this intersection, since privacy and about are not strings as the Record
 * part demands. That is why packs are cast to it.
 */
type Pack = Record<string, string> & { privacy: TextDocument; about: TextDocument };
interface LanguageOption {
  id: number;
  locale: string;
  name: string;
  code: string;
}

/**
 * The type is asserted, not checked: a file of another shape shows itself only later, as an
 * undefined field.
 */
const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

/**
 * English is spread over three files, while a translated pack is one file with privacy and about
 * inside. Joining them here gives both the same shape.
 */
const english = {
  ...readJson<Record<string, string>>(path.join(LOCALES, 'en', 'texts.json')),
  privacy: readJson<TextDocument>(path.join(LOCALES, 'en', 'privacy.json')),
  about: readJson<TextDocument>(path.join(LOCALES, 'en', 'about.json')),
} as Pack;

/**
 * A pack file that holds just {} gives null, and the language then gets no row. The file itself
 * must exist, or readFileSync throws while the tests are still being collected.
 */
function packOf(code: string): Pack | null {
  if (code === 'en') return english;
  const pack = readJson<Partial<Pack>>(path.join(LOCALES, 'translated', `${code}.json`));
  return Object.keys(pack).length > 0 ? (pack as Pack) : null;
}

/**
 * The order is state, district, taluka, and each destructuring below relies on it.
 */
type Place = readonly [string, string, string];

/** The English place a row picks unless it walks its own, and the names a row passes instead. */
const ENGLISH_PLACE: Place = ['Goa', 'North Goa', 'Bardez'];
const OWN_PLACE_NAMES: Readonly<Record<string, Place>> = {};

/** Rows that walk an English place of their own, and a character its shown names must hold. */
const OWN_ENGLISH_PLACE: Readonly<Record<string, { place: Place; holds?: string }>> = {
  // Malayalam writes Changlang with U+200C after the virama, in the district and the taluka.
  ml: { place: ['Arunachal Pradesh', 'Changlang', 'Changlang'], holds: '\u200C' },
};

/**
 * "ml" gives Arunachal Pradesh, Changlang, Changlang; "gu" has no entry and gives Goa, North Goa,
 * Bardez.
 */
const englishPlaceOf = (code: string): Place => OWN_ENGLISH_PLACE[code]?.place ?? ENGLISH_PLACE;

interface StateFile {
  state: string;
  districts: { name: string; talukas: string[] }[];
}

/** The names a language's pack shows at an English place (by default the row's own), else English. */
function placeNamesOf(code: string, english?: Place): Place {
  if (!english && OWN_PLACE_NAMES[code]) return OWN_PLACE_NAMES[code];
  const place = english ?? englishPlaceOf(code);
  const folder = path.join(STATES, code, 'states');
  // The state's file is found by the state name inside it, not by its file name. The language's
  // folder is then expected to hold its version under that same file name.
  const file = readdirSync(path.join(STATES, 'en', 'states')).find(
    (name) => readJson<StateFile>(path.join(STATES, 'en', 'states', name)).state === place[0],
  );
  // A state the language has no file for is shown in English, so the English names are the ones to
  // look for.
  if (code === 'en' || !file || !existsSync(path.join(folder, file))) return place;
  const englishState = readJson<StateFile>(path.join(STATES, 'en', 'states', file));
  const state = readJson<StateFile>(path.join(folder, file));
  // Translated names are matched by position, so both files must list districts and talukas in the
  // same order. If North Goa is at index 0 and Bardez at index 1 of its talukas, the result is
  // talukas[1] of the translated districts[0]. A district missing from the English file gives
  // index -1, and the next line throws.
  const district = englishState.districts.findIndex(({ name }) => name === place[1]);
  const taluka = englishState.districts[district].talukas.indexOf(place[2]);
  const own = state.districts[district];
  return [state.state, own.name, own.talukas[taluka]];
}

/** Places a row walks to before its registration place, and a character their districts hold. */
const PLACES_ON_THE_WAY: Readonly<Record<string, readonly { place: Place; holds: string }[]>> = {
  od: [{ place: ['Andhra Pradesh', 'NTR', 'Vijayawada North'], holds: '\u200C' }],
  // নদিয়া writes ya with a nukta as the letter and the sign, U+09AF U+09BC.
  bn: [{ place: ['West Bengal', 'Nadia', 'Chakdaha'], holds: '\u09AF\u09BC' }],
};

const options = readJson<LanguageOption[]>(
  path.join(ROOT, 'src', 'features', 'accounts', 'logic', 'languageOptions.json'),
);
/**
 * flatMap lets a language drop out by returning an empty array, which map could not do.
 */
const rows = options.flatMap((option) => {
  const pack = packOf(option.code);
  // Each row registers a number of its own, so no row meets another's sign-in limits.
  const mobile = `98300${String(option.id).padStart(5, '0')}`;
  // Option 7 gets the number 9830000007. The id is padded to five digits, which keeps the number
  // at the ten digits the sign-in field asks for.
  return pack ? [{ ...option, pack, mobile }] : [];
});

/**
 * Lets a pack's text stand inside a regular expression: a full stop or bracket in it is matched as
 * itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface SentRequest {
  path: string;
  body: Record<string, unknown> | undefined;
}

/**
 * Asks the backend what it has logged since the log was last cleared. Paths lose their prefix and
 * query, so /api/v1/seller/register?x=1 becomes /seller/register.
 */
async function receivedRequests(page: Page): Promise<SentRequest[]> {
  const answer = await page.request.get(`${BACKEND}/dev/requests`);
  const { requests } = ((await answer.json()) as { data: { requests: SentRequest[] } }).data;
  return requests.map(({ path: sent, body }) => ({
    path: sent.replace('/api/v1', '').split('?')[0],
    body,
  }));
}

for (const { code, name, locale, pack, mobile } of rows) {
  test(`${name}: a new farmer goes from the language choice to the about page in ${name}`, async ({
    page,
  }) => {
    // The app's name is taken from the same pack, as it may be translated too. A string pattern
    // replaces just the first {app} in a text.
    const text = (key: string) => pack[key].replace('{app}', pack.appname);
    // Screens below the top one stay in the page, hidden; only what is drawn counts.
    const shown = (words: string) =>
      page.getByText(words, { exact: true }).filter({ visible: true }).first();
    const shows = (key: string) => expect(shown(text(key))).toBeVisible();
    // The searches below take the first request with a given path, so entries left by an earlier
    // row would be mistaken for this one's.
    expect((await page.request.delete(`${BACKEND}/dev/requests`)).ok()).toBe(true);

    await page.goto('/');
    await onRoute(page, 'SelectLanguageScreen');
    // The own name stands above the English name; for English the two are one word.
    await page.getByText(locale, { exact: true }).first().click();
    // The button is still in English here, because the chosen language is applied by this press
    // and not by the selection.
    await page.getByRole('button', { name: english.Continue }).click();

    await onRoute(page, 'ChooseRoleScreen');
    await shows('ChooseRole');
    await page.getByRole('radio', { name: text('Farmer') }).click();
    await page.getByRole('button', { name: text('Continue') }).click();

    await onRoute(page, 'SignInScreen');
    await shows('SignInTitle');
    await shows('PhoneNumber');
    await page.getByPlaceholder(text('EnterMobilePlaceholder'), { exact: true }).fill(mobile);
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: text('Continue') }).click();

    await onRoute(page, 'OtpVerifyScreen');
    await shows('EnterOTP');
    await expect(
      page.getByText(`${text('EnterOtpOnPhone')} ${mobile}`, { exact: true }),
    ).toBeVisible();
    // The countdown runs on while the test looks, so any time of the form 0:57 is accepted after
    // the label.
    await expect(
      page.getByText(new RegExp(`^${escaped(text('ResendOtpIn'))} \\d+:\\d{2}$`)),
    ).toBeVisible();
    const sent = await receivedRequests(page);
    // objectContaining lets the body carry other fields. What matters is that the number and the
    // language code went out with the first request.
    expect(sent.find((request) => request.path === '/seller/sendRegistrationOTP')?.body).toEqual(
      expect.objectContaining({ mobile, locale: code }),
    );
    // The backend calls this role "seller", though the screens say farmer.
    await page.getByTestId('otp-input').fill(await lastOtp(page.request, mobile, 'seller'));
    await page.getByRole('button', { name: text('Verify') }).click();
    await shows('OtpSuccessTitle');
    await page.getByRole('button', { name: text('Continue') }).click();

    await onRoute(page, 'FarmerRegistrationScreen');
    await shows('FarmerRegistration');
    for (const key of ['StateLabel', 'DistrictLabel', 'TalukaLabel']) await shows(key);
    await page.getByPlaceholder(text('FullName'), { exact: true }).fill('Ravi Naik');
    // A language without an entry skips this loop. One with an entry picks that place first and
    // its registration place over it, so the request checked later must carry only the last
    // choice.
    for (const { place, holds } of PLACES_ON_THE_WAY[code] ?? []) {
      const [ownState, ownDistrict, ownTaluka] = placeNamesOf(code, place);
      // Checked on the pack's name before picking, so a character lost from the pack fails here
      // and not as a list item that cannot be found.
      expect(ownDistrict).toContain(holds);
      await pick(page, 'state-picker', ownState);
      await pick(page, 'district-picker', ownDistrict);
      await pick(page, 'taluka-picker', ownTaluka);
    }
    const [state, district, taluka] = placeNamesOf(code);
    const holds = OWN_ENGLISH_PLACE[code]?.holds;
    // Only a row with a required character gets this check, and both names must hold it.
    if (holds) for (const shownName of [district, taluka]) expect(shownName).toContain(holds);
    await pick(page, 'state-picker', state);
    await pick(page, 'district-picker', district);
    await pick(page, 'taluka-picker', taluka);
    await page.getByRole('button', { name: text('Submit') }).click();
    await onRoute(page, 'LocationScreen');
    const register = (await receivedRequests(page)).find((r) => r.path === '/seller/register');
    // The pickers were worked with the pack's names, but the body must hold the English ones: a
    // Gujarati row still sends Goa, North Goa, Bardez.
    const [englishState, englishDistrict, englishTaluka] = englishPlaceOf(code);
    expect(register?.body).toEqual(
      expect.objectContaining({
        state: englishState,
        district: englishDistrict,
        taluka: englishTaluka,
      }),
    );

    await shows('WhatIsYourLocation');
    await page.getByText(text('Skip'), { exact: true }).click();
    await onRoute(page, 'HomeScreen');
    await page.getByTestId('tab-MyProfileScreen').click();
    await onRoute(page, 'MyProfileScreen');
    for (const key of ['AccountSettings', 'ChangeLanguage', 'Other', 'LogOut']) await shows(key);

    await shown(text('PrivacyPolicy')).click();
    await onRoute(page, 'PrivacyPolicyScreen');
    await shows('PrivacyPolicy');
    for (const section of pack.privacy.sections) {
      await expect(shown(section.title ?? '')).toBeVisible();
    }
    // No placeholder starting with {operator may be left unfilled. There is no visibility filter,
    // so screens kept hidden in the page count too.
    await expect(page.getByText(/\{operator/)).toHaveCount(0);
    await page.getByTestId('app-header-back').click();

    await onRoute(page, 'MyProfileScreen');
    await shown(text('AboutAppMenu')).click();
    await onRoute(page, 'AboutScreen');
    await shows('AboutAppMenu');
    for (const section of pack.about.sections) {
      // Sections without a title or without bullets are allowed, and only what a section has is
      // looked for.
      if (section.title) await expect(shown(section.title)).toBeVisible();
      for (const bullet of section.bullets ?? []) await expect(shown(bullet)).toBeVisible();
    }
  });
}

/** Signs a new farmer up in the language `code` of `pack` and stops on the home tab. */
async function signUpFarmer(page: Page, code: string, locale: string, pack: Pack, mobile: string) {
  // Takes the same path as the test above but checks no texts on the way. Words are used just as
  // the pack has them, without filling in {app}, so none of the labels pressed here may contain
  // it.
  await page.goto('/');
  await onRoute(page, 'SelectLanguageScreen');
  await page.getByText(locale, { exact: true }).first().click();
  await page.getByRole('button', { name: english.Continue }).click();
  await onRoute(page, 'ChooseRoleScreen');
  await page.getByRole('radio', { name: pack.Farmer }).click();
  await page.getByRole('button', { name: pack.Continue }).click();
  await onRoute(page, 'SignInScreen');
  await page.getByPlaceholder(pack.EnterMobilePlaceholder, { exact: true }).fill(mobile);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: pack.Continue }).click();
  await onRoute(page, 'OtpVerifyScreen');
  await page.getByTestId('otp-input').fill(await lastOtp(page.request, mobile, 'seller'));
  await page.getByRole('button', { name: pack.Verify }).click();
  await page.getByRole('button', { name: pack.Continue }).click();
  await onRoute(page, 'FarmerRegistrationScreen');
  await page.getByPlaceholder(pack.FullName, { exact: true }).fill('Ravi Naik');
  const [state, district, taluka] = placeNamesOf(code);
  await pick(page, 'state-picker', state);
  await pick(page, 'district-picker', district);
  await pick(page, 'taluka-picker', taluka);
  await page.getByRole('button', { name: pack.Submit }).click();
  await onRoute(page, 'LocationScreen');
  await page.getByText(pack.Skip, { exact: true }).click();
  await onRoute(page, 'HomeScreen');
}

const hindi = packOf('hi');
const gujarati = packOf('gu');
const DEVANAGARI = /[\u0900-\u097F]/;

test('Hindi to Gujarati: Save in change mode turns every page Gujarati and stores "gu"', async ({
  page,
}) => {
  test.skip(!hindi || !gujarati, 'needs both packs');
  // test.skip ends the test when a pack is null, but the compiler does not learn that from it,
  // hence the casts.
  const [from, to] = [hindi as Pack, gujarati as Pack];
  const withApp = (text: string) => text.replace('{app}', to.appname);
  const shown = (words: string) =>
    page.getByText(words, { exact: true }).filter({ visible: true }).first();
  // Looks for each expected text first, then for any Devanagari character in the page's rendered
  // text. Hindi and Gujarati use separate Unicode blocks, so a single leftover Hindi word fails
  // the check even if no expected text covers it.
  const showsOnlyGujarati = async (texts: string[]) => {
    for (const text of texts) await expect(shown(withApp(text))).toBeVisible();
    expect(await page.locator('body').innerText()).not.toMatch(DEVANAGARI);
  };

  // Numbers beginning 98301 cannot meet those of the rows, which all begin 98300.
  await signUpFarmer(page, 'hi', 'हिंदी', from, '9830100203');
  await page.getByTestId('tab-MyProfileScreen').click();
  await onRoute(page, 'MyProfileScreen');
  await shown(from.ChangeLanguage).click();
  await onRoute(page, 'LanguageScreen');
  await expect(shown(from.ChangeLanguage)).toBeVisible();
  await page.getByText('ગુજરાતી', { exact: true }).click();
  // Choosing a language changes nothing yet, so the button still carries its Hindi label.
  await page.getByRole('button', { name: from.Save }).click();

  await onRoute(page, 'MyProfileScreen');
  // Read back from storage because this is the key the app starts from on the next load.
  expect(
    await page.evaluate(() => localStorage.getItem('quelvo-app-storage\\app.languageCode')),
  ).toBe('gu');
  const profileKeys = ['AccountSettings', 'ChangeLanguage', 'MyActivity', 'ReferralCode'];
  const moreProfileKeys = ['MyPayments', 'MyWallet', 'Other', 'RateAppMenu', 'LogOut'];
  await showsOnlyGujarati([...profileKeys, ...moreProfileKeys].map((key) => to[key]));

  await shown(to.PrivacyPolicy).click();
  await onRoute(page, 'PrivacyPolicyScreen');
  await showsOnlyGujarati([to.PrivacyPolicy, ...to.privacy.sections.map((s) => s.title ?? '')]);
  await page.getByTestId('app-header-back').click();

  await onRoute(page, 'MyProfileScreen');
  await shown(withApp(to.AboutAppMenu)).click();
  await onRoute(page, 'AboutScreen');
  // Titles and bullets are flattened into one list in page order, with null titles left out, so
  // one call covers the whole page.
  await showsOnlyGujarati([
    to.AboutAppMenu,
    ...to.about.sections.flatMap((s) => [...(s.title ? [s.title] : []), ...(s.bullets ?? [])]),
  ]);
});

test('Marathi to Tamil: Save in the language screen turns every text read afterwards to Tamil', async ({
  page,
}) => {
  const marathi = packOf('mr') as Pack;
  const tamil = packOf('ta') as Pack;
  const mobile = '9830100412';
  // Each helper fills {app} from its own pack, so a Marathi text never gets the Tamil name of the
  // app.
  const mr = (key: string) => marathi[key].replace('{app}', marathi.appname);
  const ta = (key: string) => tamil[key].replace('{app}', tamil.appname);
  const shown = (words: string) =>
    page.getByText(words, { exact: true }).filter({ visible: true }).first();

  await signUpFarmer(page, 'mr', 'मराठी', marathi, mobile);
  await page.getByTestId('tab-MyProfileScreen').click();
  await onRoute(page, 'MyProfileScreen');

  await shown(mr('ChangeLanguage')).click();
  await onRoute(page, 'LanguageScreen');
  await page.getByText('தமிழ்', { exact: true }).click();
  await page.getByRole('button', { name: mr('Save') }).click();

  await onRoute(page, 'MyProfileScreen');
  const profileKeys = ['AccountSettings', 'ChangeLanguage', 'MyActivity', 'ReferralCode'];
  for (const key of [
    ...profileKeys,
    'MyPayments',
    'MyWallet',
    'Other',
    'PrivacyPolicy',
    'LogOut',
  ]) {
    await expect(shown(ta(key))).toBeVisible();
    // The old text must be gone as well as the new one present, which works only for keys whose
    // wording differs between the two packs. Hidden screens are left out of the count.
    await expect(page.getByText(mr(key), { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
  const stored = await page.evaluate(() =>
    localStorage.getItem('quelvo-app-storage\\app.languageCode'),
  );
  expect(stored).toBe('ta');

  await shown(ta('PrivacyPolicy')).click();
  await onRoute(page, 'PrivacyPolicyScreen');
  for (const section of tamil.privacy.sections)
    await expect(shown(section.title ?? '')).toBeVisible();
});
