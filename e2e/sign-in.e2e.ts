/*
 * Walks the sign-in flow against a running development backend, from language and role through the
 * mobile number to the code. The helpers chooseLanguageAndRole, enterNumber and typeCode each
 * carry the page one stage further and need the stage before to be finished. The code comes from
 * lastOtp, which is asked once the code screen is open. Tests then compare what the app stored in
 * localStorage, what the backend received and what reached the console. The backend outlives a
 * single test, so its state is reset before each one, and tests that compare requests clear that
 * list first.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { onRoute } from './routes';
import { lastOtp, resetBackend } from './support/backend';

import { BACKEND } from './address';

// Seeded accounts of the development backend, and a number it has never seen.
const KNOWN_FARMER = '9876543210';
const KNOWN_BUYER = '9123456780';
const NEW_BUYER = '9000000009';

type Texts = Readonly<Record<string, string>>;
/**
 * Labels come from the app's own text files, so the tests follow a changed wording. The path
 * starts at this folder, so the working directory does not matter.
 */
const readTexts = (file: string): Texts =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'src', 'locales', file), 'utf8')) as Texts;
const ENGLISH = readTexts('en/texts.json');
// The known farmer signs in in Marathi, so from the role step on the screens read Marathi.
const MARATHI = readTexts('translated/mr.json');

// The settings store keeps each key in localStorage under its instance's name.
const storedKey = (key: string) => `quelvo-app-storage\\${key}`;

/**
 * Gives null for a key that was never written, which the tests use to show that nothing was
 * stored.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), storedKey(key));
}

/** The persisted global state's logged-in flag, as redux-persist wrote it. */
async function persistedLoggedIn(page: Page): Promise<boolean> {
  const root = await page.evaluate(() => localStorage.getItem('persist:root'));
  if (root === null) return false;
  // The state is JSON inside JSON: the root object holds each reducer as a string, so it takes a
  // second parse to reach isLoggedIn. A missing root or reducer counts as not logged in.
  const { commonReducer } = JSON.parse(root) as { commonReducer?: string };
  return commonReducer ? (JSON.parse(commonReducer) as { isLoggedIn: boolean }).isLoggedIn : false;
}

interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** Forgets what the backend received so far (its development route keeps the list). */
async function forgetReceivedRequests(page: Page) {
  // The result is checked because a list that was not cleared would mix earlier requests into the
  // comparison.
  expect((await page.request.delete(`${BACKEND}/dev/requests`)).ok()).toBe(true);
}

/** Every request the backend received from the app since it last forgot, in order. */
async function receivedRequests(page: Page): Promise<SentRequest[]> {
  const answer = await page.request.get(`${BACKEND}/dev/requests`);
  const { requests } = ((await answer.json()) as { data: { requests: SentRequest[] } }).data;
  // Keeps only the compared fields, so extra ones in the answer cannot break toEqual. The path
  // /api/v1/seller/login becomes /seller/login, and a null body becomes undefined, because toEqual
  // tells null from undefined.
  return requests.map(({ method, path, query, body }) => ({
    method,
    path: path.replace('/api/v1', ''),
    query,
    body: body ?? undefined,
  }));
}

/** Everything the app writes to the browser console, to check that no secret lands there. */
function recordConsole(page: Page): string[] {
  // The array is returned empty and fills as messages arrive, so call this before the first
  // navigation and read it at the end.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Pass the texts of the language being chosen. The first Continue is still looked up in English,
 * while the role and the second Continue are looked up in texts.
 */
async function chooseLanguageAndRole(
  page: Page,
  language: string,
  role: 'Farmer' | 'Buyer',
  texts: Texts = ENGLISH,
) {
  await page.goto('/');
  await onRoute(page, 'SelectLanguageScreen');
  await page.getByRole('radio', { name: language }).click();
  await page.getByRole('button', { name: ENGLISH.Continue }).click();
  await onRoute(page, 'ChooseRoleScreen');
  await page.getByRole('radio', { name: texts[role] }).click();
  await page.getByRole('button', { name: texts.Continue }).click();
  await onRoute(page, 'SignInScreen');
}

/**
 * Its labels are English literals, so it only fits runs that chose English. It returns once the
 * code screen is open, and callers ask for the code after that.
 */
async function enterNumber(page: Page, mobile: string) {
  await page.getByPlaceholder('Enter 10-digit mobile number').fill(mobile);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await onRoute(page, 'OtpVerifyScreen');
}

/**
 * Does not wait for the outcome, because a right and a wrong code end differently; the caller
 * checks which one came.
 */
async function typeCode(page: Page, code: string, texts: Texts = ENGLISH) {
  await page.getByTestId('otp-input').fill(code);
  await page.getByRole('button', { name: texts.Verify }).click();
}

// The seeded numbers sign in through other files too: their codes and limits start over here.
test.beforeEach(async ({ request }) => resetBackend(request));

test.describe('sign-in', () => {
  test('a known farmer signs in from the language step to the location step', async ({ page }) => {
    await forgetReceivedRequests(page);
    const logLines = recordConsole(page);
    await chooseLanguageAndRole(page, 'Marathi', 'Farmer', MARATHI);
    expect(await stored(page, 'app.languageCode')).toBe('mr');
    expect(await stored(page, 'app.userRole')).toBe('farmer');

    // Letters and an eleventh digit never reach the field.
    const field = page.getByPlaceholder(MARATHI.EnterMobilePlaceholder);
    // Keys are sent one by one, as a user would type them. Without x, the dash and the space this
    // is 98765432109, and the field keeps the first ten digits, 9876543210.
    await field.pressSequentially('98x765-43210 9');
    await expect(field).toHaveValue(KNOWN_FARMER);
    const continueButton = page.getByRole('button', { name: MARATHI.Continue });
    // A full number is not enough: the button stays disabled until the box is ticked.
    await expect(continueButton).toBeDisabled();
    await page.getByRole('checkbox').click();
    // A double tap sends one check and one code.
    await continueButton.dblclick();
    await onRoute(page, 'OtpVerifyScreen');
    await expect(page.getByText(`${MARATHI.EnterOtpOnPhone} ${KNOWN_FARMER}`)).toBeVisible();
    // The countdown keeps ticking, so the pattern takes any minutes and two-digit seconds, such as
    // 0:29.
    await expect(page.getByText(new RegExp(`^${MARATHI.ResendOtpIn} \\d+:\\d{2}$`))).toBeVisible();

    // The role stored in the app as farmer goes by seller at the backend, in the paths as well as
    // in the bodies.
    const code = await lastOtp(page.request, KNOWN_FARMER, 'seller');
    await typeCode(page, code, MARATHI);
    await expect(page.getByText(MARATHI.OtpSuccessTitle)).toBeVisible();
    await page.getByRole('button', { name: MARATHI.Continue }).click();
    await onRoute(page, 'LocationScreen');

    const token = await stored(page, 'auth.token');
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(await stored(page, 'auth.mobile')).toBe(KNOWN_FARMER);
    // Polled, because redux-persist writes the state a little after it changes.
    await expect.poll(() => persistedLoggedIn(page)).toBe(true);

    // Comparing the whole list fixes order and number alike: a second check or code from the
    // double click would show up as an extra entry.
    expect(await receivedRequests(page)).toEqual([
      {
        method: 'GET',
        path: '/seller/checkUser',
        query: { mobile: KNOWN_FARMER, role: 'seller' },
        body: undefined,
      },
      {
        method: 'POST',
        path: '/seller/sendLoginOTP',
        query: {},
        body: { mobile: KNOWN_FARMER, locale: 'mr', role: 'seller' },
      },
      {
        method: 'POST',
        path: '/seller/verifyOTP',
        query: {},
        body: { mobile: KNOWN_FARMER, purpose: 'LOGIN', otp: code, role: 'seller' },
      },
      {
        method: 'POST',
        path: '/seller/login',
        query: {},
        body: { mobile: KNOWN_FARMER, role: 'seller', otp: code },
      },
    ]);
    const written = logLines.join('\n');
    expect(written).not.toContain(code);
    expect(written).not.toContain(token!);
  });

  test('the backend refuses a login that carries no verified code', async ({ page }) => {
    // Goes straight to the backend without opening the app, so the refusal tested is the backend's
    // own. The body is the app's login body without otp.
    const answer = await page.request.post(`${BACKEND}/seller/login`, {
      data: { mobile: KNOWN_FARMER, role: 'seller' },
    });
    expect(answer.status()).toBe(401);
  });

  test('a new number reaches the buyer registration form, not signed in', async ({ page }) => {
    await forgetReceivedRequests(page);
    await chooseLanguageAndRole(page, 'English', 'Buyer');
    await enterNumber(page, NEW_BUYER);
    await typeCode(page, await lastOtp(page.request, NEW_BUYER, 'buyer'));
    await page.getByRole('button', { name: 'Continue' }).click();
    await onRoute(page, 'BuyerRegistrationScreen');

    // A new number is verified but never logged in: no token, no flag, and no login call among the
    // three requests below.
    expect(await stored(page, 'auth.token')).toBeNull();
    expect(await persistedLoggedIn(page)).toBe(false);
    const sent = await receivedRequests(page);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /buyer/checkUser',
      'POST /buyer/sendRegistrationOTP',
      'POST /buyer/verifyOTP',
    ]);
    expect(sent[1].body).toEqual({ mobile: NEW_BUYER, locale: 'en', role: 'buyer' });
    // A known number sends LOGIN here; the purpose is what tells the two flows apart.
    expect(sent[2].body).toMatchObject({ purpose: 'REGISTRATION' });
  });

  test('a wrong code leaves the user on the code screen with nothing stored', async ({ page }) => {
    const logLines = recordConsole(page);
    await chooseLanguageAndRole(page, 'English', 'Buyer');
    await enterNumber(page, KNOWN_BUYER);
    const right = await lastOtp(page.request, KNOWN_BUYER, 'buyer');
    // Adding one makes sure the code differs, while the modulo and the padding keep it at six
    // digits: 000123 gives 000124 and 999999 gives 000000.
    const wrong = String((Number(right) + 1) % 1_000_000).padStart(6, '0');
    await typeCode(page, wrong);

    await expect(page.getByRole('button', { name: 'Verify' })).toBeEnabled();
    // Four tries are left only because the limits were reset before the test; an earlier wrong
    // code would lower the number.
    await expect(page.getByTestId('failure-line')).toHaveText('Incorrect code. 4 tries left.');
    await onRoute(page, 'OtpVerifyScreen');
    await expect(page.getByText('Success!!')).toBeHidden();
    await expect(page.getByTestId('otp-input')).toHaveValue(wrong);
    expect(await stored(page, 'auth.token')).toBeNull();
    expect(await stored(page, 'auth.mobile')).toBeNull();
    expect(await persistedLoggedIn(page)).toBe(false);
    // The failure is logged, with the server's message and without the code that was expected.
    await expect.poll(() => logLines.join('\n')).toContain('[OtpVerify] verify error');
    expect(logLines.join('\n')).not.toContain(right);
  });

  test('a stopped backend leaves its line under Continue, and a new number clears it', async ({
    page,
  }) => {
    await chooseLanguageAndRole(page, 'English', 'Farmer');
    // Blocked only after the language and role steps. The page's requests now fail as if refused,
    // while the backend itself keeps running for other tests.
    await page.route(`${BACKEND}/**`, (route) => route.abort('connectionrefused'));
    const field = page.getByPlaceholder('Enter 10-digit mobile number');
    await field.fill(KNOWN_FARMER);
    await page.getByRole('checkbox').click();
    await field.press('Enter');
    await expect(page.getByTestId('failure-line')).toHaveText('Please try again.');
    await onRoute(page, 'SignInScreen');
    // Filling changes the text and submits nothing, so the line goes because of the edit and not
    // because of a new attempt.
    await field.fill('98765');
    await expect(page.getByTestId('failure-line')).toHaveCount(0);
  });
});
