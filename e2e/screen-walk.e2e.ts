/*
 * Opens one screen after another from the developer index, lets each come to rest and collects the
 * faults an audit finds there. The list of screens joins the index's own rows with some that are
 * reached through the farmer's home tab. Known exceptions are filtered out by screen name and
 * control, and whatever is left fails the test at its end. The walk is repeated for several pairs
 * of language and colour scheme, which are put into the app's storage before it loads.
 */
import type { Page } from '@playwright/test';

import indexRows from '../src/features/storefront/data/screenIndex.json';
import english from '../src/locales/en/texts.json';
import malayalam from '../src/locales/translated/ml.json';
import tamil from '../src/locales/translated/ta.json';
import { onRoute, ROUTE_PATHS, type ShownRoute } from './routes';
import { auditScreen, type ScreenFault } from './support/screenAudit';
import { expect, SEEDED_BUYER, signInPage, test } from './support/session';

// Every screen at phone size, in both schemes and the longest scripts: its texts stand out from
// what they are drawn on, its controls take a finger, nothing is cut short or wider than the phone.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Text keys are taken from the English pack, and the same key is then looked up in whichever pack
 * the walk uses.
 */
const PACKS = { en: english, ta: tamil, ml: malayalam } as const;
type Language = keyof typeof PACKS;
type TextKey = keyof typeof english;

const stored = (key: string) => `quelvo-app-storage\\${key}`;

interface Screen {
  name: string;
  /** From the developer index, in the walk's language, to the screen. */
  open: (page: Page, say: (key: TextKey) => string) => Promise<void>;
}

/**
 * The index rows carry no route name, so the only check is that the address is no longer the
 * index's.
 */
const leaveIndex = (page: Page, name: string) =>
  expect
    .poll(() => new URL(page.url()).pathname, { message: `left the index for ${name}` })
    .not.toBe(ROUTE_PATHS.AllScreen);

// The developer index's rows, each opened by its label.
const INDEX_SCREENS: Screen[] = indexRows.map(({ label }) => ({
  name: label,
  // The label is clicked as it stands in the data, whatever the language of the walk, so the index
  // has to show its rows untranslated.
  open: async (page) => {
    await page.getByText(label, { exact: true }).click();
    await leaveIndex(page, label);
  },
}));

/**
 * Several screens can hold the same text at once; this takes the first copy that can be seen.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The farmer's home tab, then the given steps to a screen of the app's own. */
const fromHome =
  (route: ShownRoute, ...steps: ((page: Page, say: (key: TextKey) => string) => Promise<void>)[]) =>
  async (page: Page, say: (key: TextKey) => string) => {
    // Builds the opener when the list is made and runs it only during the walk. The steps run one
    // by one in the given order, and the route is checked after the last of them, so a step that
    // leads elsewhere fails here and not in the audit.
    await page.getByText('Home Screen', { exact: true }).click();
    await onRoute(page, 'HomeScreen');
    for (const step of steps) await step(page, say);
    await onRoute(page, route);
  };

const tab = (id: string) => (page: Page) => page.getByTestId(id).click();
/**
 * More than one tab can hold such a tile, so the visible one is picked.
 */
const addTile = (page: Page) =>
  page.getByTestId('add-listing-tile').filter({ visible: true }).click();

/**
 * The names are labels for the report and for the exceptions below; they are not looked up on the
 * page.
 */
const APP_SCREENS: Screen[] = [
  {
    name: 'Farms inquiries',
    open: fromHome('CommodityInquiryAllScreen', (page, say) =>
      shown(page, say('FarmsInquiry')).click(),
    ),
  },
  {
    name: 'Add commodity',
    open: fromHome('AddCommodityScreen', tab('tab-CategoryScreen'), addTile),
  },
  { name: 'Add farm', open: fromHome('AddFarmScreen', tab('tab-MyCartScreen'), addTile) },
  {
    name: 'Advance bookings',
    open: fromHome('AdvanceBookingListScreen', async (page, say) => {
      await shown(page, say('AdvanceBookingFullTitle')).click();
      // Waits for a card, so that the audit sees a filled list and not one still loading.
      await expect(page.getByTestId('booking-card').first()).toBeVisible();
    }),
  },
  {
    name: 'Message thread',
    open: fromHome('MessageThreadScreen', tab('tab-WishlistScreen'), (page) =>
      page.getByRole('button', { name: SEEDED_BUYER.name }).click(),
    ),
  },
];

const SCREENS = [...INDEX_SCREENS, ...APP_SCREENS];

// Controls whose neighbours sit closer than 44: each takes the most that overlaps none, or, with
// `overlaps`, shares the named neighbour's edge.
const CLOSE_NEIGHBOURS: { screen: string; control: RegExp; why: string; overlaps?: string }[] = [
  {
    screen: 'Sign Up Screen',
    control: /^Agree with$/,
    why: 'the tick box sits under the password field, which keeps its edge',
    overlaps: 'INPUT',
  },
  {
    screen: 'My Profile Screen',
    control: /^profile-row-/,
    why: 'the menu rows touch one another',
  },
  {
    screen: 'Home Screen',
    control: /^home-(wallet|profile)$/,
    why: 'wallet and account icons, 14 apart',
  },
  {
    screen: 'Support Screen',
    control: /^support-chip-/,
    why: 'the chips sit right under the tabs',
  },
  { screen: 'Support Screen', control: /^tab-\d$/, why: 'the tabs sit right over the chips' },
  { screen: 'Sign Up Screen', control: /^input-secure-eye$/, why: 'the eye sits inside its field' },
  {
    screen: 'Change Password Screen',
    control: /^input-secure-eye$/,
    why: 'the eye sits inside its field',
  },
];

// Texts drawn on one line with an ellipsis by design, by the test id of the box they are in.
const ONE_LINE: { where: string; why: string }[] = [
  { where: 'app-header-title', why: 'the gradient header keeps its title on one line' },
];

/**
 * A touch fault is excused when screen and control match an entry. If its detail says that the
 * control lies under something, it must also end with the neighbour named in overlaps: "under
 * INPUT" passes for the tick box, while an entry without overlaps excuses no such fault. A cut
 * text is excused on any screen, provided the detail ends with a box from ONE_LINE.
 */
const excused = (screen: string, fault: ScreenFault) =>
  (fault.kind === 'touch' &&
    CLOSE_NEIGHBOURS.some(
      (close) =>
        close.screen === screen &&
        close.control.test(fault.what) &&
        (!fault.detail.includes(' under ') || fault.detail.endsWith(` under ${close.overlaps}`)),
    )) ||
  (fault.kind === 'cut' && ONE_LINE.some(({ where }) => fault.detail.endsWith(` in ${where}`)));

/**
 * The pause after the network falls quiet leaves time for drawing that no request announces.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/**
 * Four of the six possible pairs: English in both schemes, the two longer scripts in one scheme
 * each.
 */
const COMBINATIONS: [Language, 'light' | 'dark'][] = [
  ['en', 'light'],
  ['en', 'dark'],
  ['ta', 'light'],
  ['ml', 'dark'],
];

for (const [language, scheme] of COMBINATIONS) {
  test(`every screen reads, takes a finger and fits (${language}, ${scheme})`, async ({
    page,
    users,
  }) => {
    // One test visits all the screens, so it gets three minutes.
    test.setTimeout(180_000);
    await signInPage(page, users.farmer);
    // Runs again at each load, so every return to the index below starts with the same language
    // and scheme.
    await page.addInitScript(
      (entries) => {
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
      },
      [
        [stored('app.languageCode'), language],
        [stored('app.themeScheme'), scheme],
      ],
    );
    const say = (key: TextKey) => PACKS[language][key];
    // Faults are gathered by screen name instead of failing at the first, so a single run reports
    // all of them.
    const found: Record<string, ScreenFault[]> = {};
    for (const screen of SCREENS) {
      // Each screen starts from a fresh load of the index, so nothing held in memory by the one
      // before it carries over.
      await page.goto('/all-screens');
      await onRoute(page, 'AllScreen');
      await screen.open(page, say);
      await settle(page);
      const faults = (await auditScreen(page)).filter((fault) => !excused(screen.name, fault));
      // Screens without faults leave no entry, which is why the final comparison is with an empty
      // object.
      if (faults.length > 0) found[screen.name] = faults;
    }
    // The message prints the gathered faults in full, so the report names the screen and the
    // control.
    expect(found, JSON.stringify(found, null, 1)).toEqual({});
  });
}
