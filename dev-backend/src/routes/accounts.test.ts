/*
 * Drives the account endpoints with injected requests, from sending a code to logging in,
 * registering and reading the current user. The usual path is send, verify, then login or register
 * with the same code, which the helpers read back through a development route. Every test builds
 * its own backend, so codes, try counts and new accounts do not carry over. Time on the helper's
 * clock moves only when a test moves it, which lets the limits be checked to the millisecond.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  HOUR_MS,
  MAX_SENDS_PER_HOUR,
  MAX_WRONG_TRIES,
  OTP_VALID_MS,
  PROOF_VALID_MS,
  RESEND_WAIT_MS,
} from '../accounts/otp';
import { buildBackend } from '../app';
import { manualClock } from '../clock';
import type { AccountRole, OtpPurpose } from '../store';

/**
 * The tests rely on these roles: the first number has a seller account but no buyer account, the
 * second has a buyer account, and the third has neither until a test registers it.
 */
const SEED_SELLER = '9876543210';
const SEED_BUYER = '9123456780';
const NEW_NUMBER = '6000000001';

/** A backend on a hand-driven clock, with the calls the sign-in chain makes. */
function backend(devRoutes = true) {
  // A fixed start keeps runs alike, and no time passes between two calls unless a test advances
  // the clock.
  const clock = manualClock(Date.UTC(2025, 0, 1));
  const { app, store } = buildBackend({ devRoutes, clock });

  // Requests go through inject, so no port is opened. The body is always parsed as JSON, which
  // means that an error answer must be JSON as well, or the call itself throws.
  async function call(method: 'GET' | 'POST', url: string, payload?: object, token?: string) {
    const res = await app.inject({
      method,
      url: `/api/v1${url}`,
      ...(payload && { payload }),
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    return { status: res.statusCode, body: res.json() };
  }

  // Works only with development routes on. The server's message is passed to the assertion so that
  // a failure shows the reason for the refusal.
  async function lastCode(role: AccountRole, mobile: string): Promise<string> {
    const res = await call('GET', `/dev/last-otp?mobile=${mobile}&role=${role}`);
    assert.equal(res.status, 200, res.body.message);
    return res.body.data.otp;
  }

  // Insists on a 200 and returns the code itself. A test that expects sending to be refused
  // therefore has to use call directly.
  async function send(role: AccountRole, mobile: string, purpose: OtpPurpose) {
    const segment = purpose === 'LOGIN' ? 'sendLoginOTP' : 'sendRegistrationOTP';
    const res = await call('POST', `/${role}/${segment}`, { mobile, locale: 'en', role });
    assert.equal(res.status, 200, res.body.message);
    return lastCode(role, mobile);
  }

  // Hands back the raw answer without asserting, so the same helper serves both accepted and
  // refused codes.
  function verify(role: AccountRole, mobile: string, purpose: OtpPurpose, otp: string) {
    return call('POST', `/${role}/verifyOTP`, { mobile, purpose, otp, role });
  }

  /** Sends and verifies a code, as the OTP screen does before it logs in or registers. */
  async function proven(role: AccountRole, mobile: string, purpose: OtpPurpose) {
    // Verifying does not use the code up. The returned value is the proof that login or register
    // then expects in its otp field.
    const otp = await send(role, mobile, purpose);
    assert.equal((await verify(role, mobile, purpose, otp)).status, 200);
    return otp;
  }

  // Without a code the otp key is left out of the body altogether, which is different from sending
  // an empty one.
  function login(role: AccountRole, mobile: string, otp?: string) {
    return call('POST', `/${role}/login`, { mobile, role, ...(otp !== undefined && { otp }) });
  }

  return {
    store,
    call,
    lastCode,
    send,
    verify,
    proven,
    login,
    advance: (ms: number) => clock.advance(ms),
  };
}

/**
 * The result always differs from the real code yet has six digits, so it counts as a wrong try and
 * is not rejected as malformed. For "000000" it gives "111111", for anything else "000000".
 */
function wrongCode(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

/**
 * The blanks around the name matter: later tests expect the stored name without them. State,
 * district and taluka form a valid path, so a test can spoil one part at a time.
 */
const farmerForm = {
  fullname: '  Meena Joshi ',
  state: 'Maharashtra',
  district: 'Pune',
  taluka: 'Baramati',
  mobile: NEW_NUMBER,
  role: 'seller',
};
const buyerForm = { ...farmerForm, role: 'buyer' };

/**
 * The body must hold message and nothing else, so a refusal that also carried a success flag or
 * data would fail here.
 */
function assertRefused(res: { status: number; body: unknown }, status: number) {
  assert.equal(res.status, status);
  assert.deepEqual(Object.keys(res.body as object), ['message']);
  assert.ok((res.body as { message: string }).message.length > 0);
}

describe('mobile numbers', () => {
  // The first two fail on length. The other four are ten characters long, so a length test alone
  // would let them through: two start with a digit below 6, one holds the letter o and one a plus
  // sign.
  const badNumbers = [
    '98765',
    '98765432101',
    '5876543210',
    '0987654321',
    '98765o3210',
    '+919876543',
  ];
  for (const mobile of badNumbers) {
    it(`refuses "${mobile}" with 400 and a message`, async () => {
      const b = backend();
      assertRefused(
        await b.call('POST', '/buyer/sendRegistrationOTP', { mobile, locale: 'en', role: 'buyer' }),
        400,
      );
    });
  }

  // Every account endpoint that takes a number checks it before anything else.
  const endpoints: [string, 'GET' | 'POST', string, object | undefined][] = [
    ['checkUser', 'GET', '/seller/checkUser?mobile=12345&role=seller', undefined],
    [
      'sendLoginOTP',
      'POST',
      '/seller/sendLoginOTP',
      { mobile: '12345', locale: 'en', role: 'seller' },
    ],
    [
      'resendOTP',
      'POST',
      '/seller/resendOTP',
      { mobile: '12345', purpose: 'LOGIN', role: 'seller' },
    ],
    [
      'verifyOTP',
      'POST',
      '/seller/verifyOTP',
      { mobile: '12345', purpose: 'LOGIN', otp: '123456', role: 'seller' },
    ],
    ['login', 'POST', '/seller/login', { mobile: '12345', role: 'seller', otp: '123456' }],
    ['register', 'POST', '/seller/register', { ...farmerForm, mobile: '', otp: '123456' }],
  ];
  for (const [name, method, url, payload] of endpoints) {
    it(`is checked by ${name}`, async () => {
      // The codes in the login and register rows were never sent. An answer of 400 instead of 401
      // shows that the number is checked before the proof.
      assertRefused(await backend().call(method, url, payload), 400);
    });
  }

  // Six is the lowest first digit allowed; the list of bad numbers above covers 5 and 0.
  it('accepts a number that starts with 6', async () => {
    const b = backend();
    assert.match(await b.send('seller', '6999999999', 'REGISTRATION'), /^\d{6}$/);
  });
});

describe('role in the request', () => {
  // The role stands in the path and again in the body, and the two must agree. The body has to use
  // the API's word, so "farmer" is refused even on a seller path.
  const cases: [string, string, object][] = [
    ['the other role', '/seller/sendLoginOTP', { mobile: SEED_SELLER, role: 'buyer' }],
    [
      'the app role instead of the API role',
      '/seller/sendLoginOTP',
      { mobile: SEED_SELLER, role: 'farmer' },
    ],
    ['no role', '/buyer/sendLoginOTP', { mobile: SEED_BUYER }],
  ];
  for (const [name, url, payload] of cases) {
    it(`refuses ${name}`, async () => {
      assertRefused(await backend().call('POST', url, payload), 400);
    });
  }
});

describe('checkUser', () => {
  // The seeded seller's number is tried under both roles with opposite results, because an account
  // belongs to a number and a role together.
  const cases: [AccountRole, string, boolean][] = [
    ['seller', SEED_SELLER, true],
    ['buyer', SEED_SELLER, false],
    ['buyer', SEED_BUYER, true],
    ['seller', NEW_NUMBER, false],
  ];
  for (const [role, mobile, exists] of cases) {
    it(`answers exists ${exists} for ${mobile} as ${role}`, async () => {
      const res = await backend().call('GET', `/${role}/checkUser?mobile=${mobile}&role=${role}`);
      assert.equal(res.status, 200);
      assert.equal(res.body.data.exists, exists);
    });
  }
});

describe('sending a code', () => {
  it('refuses a login code for a number without an account', async () => {
    // Uses call, since send would fail on the 404 that is wanted here.
    const res = await backend().call('POST', '/seller/sendLoginOTP', {
      mobile: NEW_NUMBER,
      locale: 'en',
      role: 'seller',
    });
    assertRefused(res, 404);
  });

  it('refuses a registration code for a number already registered under the role', async () => {
    const res = await backend().call('POST', '/seller/sendRegistrationOTP', {
      mobile: SEED_SELLER,
      locale: 'hi',
      role: 'seller',
    });
    assertRefused(res, 409);
  });

  it('sends a fresh 6-digit code that replaces the earlier one', async () => {
    const b = backend();
    const first = await b.send('seller', SEED_SELLER, 'LOGIN');
    // A second code sent any sooner would be refused with 429, because the wait applies to this
    // endpoint as well as to resendOTP.
    b.advance(RESEND_WAIT_MS);
    const second = await b.send('seller', SEED_SELLER, 'LOGIN');
    // One draw in a million repeats the code; the refusal below needs two different ones.
    if (second === first) return;
    assert.match(second, /^\d{6}$/);
    // The old code costs one wrong try at most, so the new one can still be verified on the next
    // line.
    assertRefused(await b.verify('seller', SEED_SELLER, 'LOGIN', first), 400);
    assert.equal((await b.verify('seller', SEED_SELLER, 'LOGIN', second)).status, 200);
  });
});

describe('verifying a code', () => {
  it('answers success for the right code', async () => {
    const b = backend();
    const otp = await b.send('buyer', SEED_BUYER, 'LOGIN');
    const res = await b.verify('buyer', SEED_BUYER, 'LOGIN', otp);
    assert.equal(res.status, 200);
    assert.equal(res.body.success, true);
  });

  // The lifetime excludes its end: one millisecond before the limit the code works, and exactly at
  // the limit it is refused.
  const ages: [string, number, number][] = [
    ['just inside five minutes', OTP_VALID_MS - 1, 200],
    ['at five minutes', OTP_VALID_MS, 400],
  ];
  for (const [name, age, status] of ages) {
    it(`answers ${status} for a code ${name} old`, async () => {
      const b = backend();
      const otp = await b.send('seller', SEED_SELLER, 'LOGIN');
      b.advance(age);
      assert.equal((await b.verify('seller', SEED_SELLER, 'LOGIN', otp)).status, status);
    });
  }

  // With a limit of five, four wrong codes still leave room for the right one, while after five
  // even the right code answers 429.
  const tries: [number, number][] = [
    [MAX_WRONG_TRIES - 1, 200],
    [MAX_WRONG_TRIES, 429],
  ];
  for (const [wrong, status] of tries) {
    it(`answers ${status} for the right code after ${wrong} wrong ones`, async () => {
      const b = backend();
      const otp = await b.send('seller', SEED_SELLER, 'LOGIN');
      for (let i = 0; i < wrong; i += 1) {
        // Each wrong code, the last allowed one included, answers 400. The 429 starts with the
        // request after it.
        assertRefused(await b.verify('seller', SEED_SELLER, 'LOGIN', wrongCode(otp)), 400);
      }
      assert.equal((await b.verify('seller', SEED_SELLER, 'LOGIN', otp)).status, status);
    });
  }

  it('does not count a malformed code as a try', async () => {
    const b = backend();
    const otp = await b.send('seller', SEED_SELLER, 'LOGIN');
    // Six malformed codes are more than the five tries allowed. Had they been counted, the right
    // code below would answer 429.
    for (const malformed of ['12345', '1234567', 'abcdef', '12 456', '', '123456 ']) {
      assertRefused(await b.verify('seller', SEED_SELLER, 'LOGIN', malformed), 400);
    }
    assert.equal((await b.verify('seller', SEED_SELLER, 'LOGIN', otp)).status, 200);
  });

  // The code is always sent to the seller for LOGIN, and each row changes one of those two at
  // verification. A code is thus tied to number, role and purpose together.
  const mismatches: [string, AccountRole, OtpPurpose][] = [
    ['another purpose', 'seller', 'REGISTRATION'],
    ['the other role', 'buyer', 'LOGIN'],
  ];
  for (const [name, role, purpose] of mismatches) {
    it(`refuses a code sent under ${name}`, async () => {
      const b = backend();
      const otp = await b.send('seller', SEED_SELLER, 'LOGIN');
      assertRefused(await b.verify(role, SEED_SELLER, purpose, otp), 400);
    });
  }

  it('accepts the verified code again until it is spent or stale, and only for its purpose', async () => {
    const b = backend();
    const otp = await b.proven('seller', SEED_SELLER, 'LOGIN');
    assert.equal((await b.verify('seller', SEED_SELLER, 'LOGIN', otp)).status, 200);
    // Neither this refusal nor the wrong code after it cancels the proof, as the login that
    // follows shows.
    assertRefused(await b.verify('seller', SEED_SELLER, 'REGISTRATION', otp), 400);
    assertRefused(await b.verify('seller', SEED_SELLER, 'LOGIN', wrongCode(otp)), 400);
    assert.equal((await b.login('seller', SEED_SELLER, otp)).status, 200);
    // The login has spent the code, so it can no longer be verified either.
    assertRefused(await b.verify('seller', SEED_SELLER, 'LOGIN', otp), 400);

    // Needed before another code can be sent to the same number; the second half then lets a proof
    // grow stale without being spent.
    b.advance(RESEND_WAIT_MS);
    const stale = await b.proven('seller', SEED_SELLER, 'LOGIN');
    b.advance(PROOF_VALID_MS);
    assertRefused(await b.verify('seller', SEED_SELLER, 'LOGIN', stale), 400);
  });
});

describe('resending a code', () => {
  function resend(b: ReturnType<typeof backend>, mobile: string, purpose: OtpPurpose) {
    return b.call('POST', '/buyer/resendOTP', { mobile, purpose, locale: 'ta', role: 'buyer' });
  }

  // The title divides by 1000, so with a wait of 60 s the rows read 59 s, refused, and 60 s,
  // accepted.
  const waits: [number, number][] = [
    [RESEND_WAIT_MS - 1000, 429],
    [RESEND_WAIT_MS, 200],
  ];
  for (const [wait, status] of waits) {
    it(`answers ${status} ${wait / 1000} s after the code was sent`, async () => {
      const b = backend();
      await b.send('buyer', NEW_NUMBER, 'REGISTRATION');
      b.advance(wait);
      assert.equal((await resend(b, NEW_NUMBER, 'REGISTRATION')).status, status);
    });
  }

  it('counts the wait again from the resent code', async () => {
    const b = backend();
    await b.send('buyer', NEW_NUMBER, 'REGISTRATION');
    b.advance(RESEND_WAIT_MS);
    assert.equal((await resend(b, NEW_NUMBER, 'REGISTRATION')).status, 200);
    // This is 119 s after the first code but only 59 s after the resent one, and the refusal shows
    // that the later one counts.
    b.advance(RESEND_WAIT_MS - 1000);
    assertRefused(await resend(b, NEW_NUMBER, 'REGISTRATION'), 429);
  });

  it('gives a code with a new lifetime and a full set of tries', async () => {
    const b = backend();
    const first = await b.send('buyer', NEW_NUMBER, 'REGISTRATION');
    // Uses up every try on the first code. If the count carried over to the resent code, the last
    // verification would answer 429.
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) {
      await b.verify('buyer', NEW_NUMBER, 'REGISTRATION', wrongCode(first));
    }
    // Takes the first code to its end, so the resend has to work from an expired code too.
    b.advance(OTP_VALID_MS);
    assert.equal((await resend(b, NEW_NUMBER, 'REGISTRATION')).status, 200);
    const second = await b.lastCode('buyer', NEW_NUMBER);
    // One millisecond before the second code's end, long after the first one would have lapsed.
    b.advance(OTP_VALID_MS - 1);
    assert.equal((await b.verify('buyer', NEW_NUMBER, 'REGISTRATION', second)).status, 200);
  });

  it('refuses when no code was sent, or one for another purpose', async () => {
    const b = backend();
    assertRefused(await resend(b, NEW_NUMBER, 'REGISTRATION'), 400);
    await b.send('buyer', SEED_BUYER, 'LOGIN');
    // With the wait already over, the 400 below can only come from the purpose; without this step
    // a 429 might hide it.
    b.advance(RESEND_WAIT_MS);
    assertRefused(await resend(b, SEED_BUYER, 'REGISTRATION'), 400);
  });
});

describe('login', () => {
  it('answers a token and the user for a verified code', async () => {
    const b = backend();
    const otp = await b.proven('seller', SEED_SELLER, 'LOGIN');
    const res = await b.login('seller', SEED_SELLER, otp);
    assert.equal(res.status, 200);
    assert.equal(typeof res.body.data.token, 'string');
    assert.equal(res.body.data.user.mobile, SEED_SELLER);
    // The token is used in a real request, which shows that it opens the account and is not merely
    // a string.
    const me = await b.call(
      'GET',
      '/seller/getCurrentUser?reqLanguage=en',
      undefined,
      res.body.data.token,
    );
    assert.equal(me.body.data.user.fullname, 'Ramesh Patel');
  });

  // Each entry prepares the backend and returns what the test then offers as the seeded seller's
  // code. The buyer row uses REGISTRATION because that number has no buyer account, and a login
  // code would be refused with 404. The other seller number must have an account for the same
  // reason.
  const refusals: [string, (b: ReturnType<typeof backend>) => Promise<string | undefined>][] = [
    ['no code at all', async () => undefined],
    ['a code that was sent but never verified', (b) => b.send('seller', SEED_SELLER, 'LOGIN')],
    [
      'a verified code with one digit changed',
      async (b) => wrongCode(await b.proven('seller', SEED_SELLER, 'LOGIN')),
    ],
    [
      'a code verified for the same number as a buyer',
      (b) => b.proven('buyer', SEED_SELLER, 'REGISTRATION'),
    ],
    ['a code verified for another number', (b) => b.proven('seller', '8765432109', 'LOGIN')],
    [
      'a code verified ten minutes ago',
      async (b) => {
        const otp = await b.proven('seller', SEED_SELLER, 'LOGIN');
        b.advance(PROOF_VALID_MS);
        return otp;
      },
    ],
  ];
  for (const [name, proof] of refusals) {
    it(`refuses ${name} with 401`, async () => {
      const b = backend();
      const otp = await proof(b);
      assertRefused(await b.login('seller', SEED_SELLER, otp), 401);
    });
  }

  it('accepts a verified code only once', async () => {
    const b = backend();
    const otp = await b.proven('seller', SEED_SELLER, 'LOGIN');
    // Still one millisecond within the proof's life, so the second refusal comes from the code
    // being spent and not from its age.
    b.advance(PROOF_VALID_MS - 1);
    assert.equal((await b.login('seller', SEED_SELLER, otp)).status, 200);
    assertRefused(await b.login('seller', SEED_SELLER, otp), 401);
  });

  it('refuses a number without an account under the role', async () => {
    const b = backend();
    // The proof itself is good. What is lacking is a buyer account, hence 404 and not 401.
    const otp = await b.proven('buyer', SEED_SELLER, 'REGISTRATION');
    assertRefused(await b.login('buyer', SEED_SELLER, otp), 404);
  });
});

describe('registration', () => {
  function register(b: ReturnType<typeof backend>, role: AccountRole, body: object) {
    return b.call('POST', `/${role}/register`, body);
  }

  // Each row spoils one thing in a form that would otherwise pass. Place names must match exactly,
  // case and trailing blanks included, and each must belong to the level above it. The
  // fourteen-character GSTIN lacks the last character of the fifteen needed.
  const invalid: [string, AccountRole, object][] = [
    ['a blank name', 'seller', { ...farmerForm, fullname: '   ' }],
    ['no name', 'seller', { ...farmerForm, fullname: undefined }],
    ['no taluka', 'seller', { ...farmerForm, taluka: undefined }],
    ['an unknown state', 'seller', { ...farmerForm, state: 'Atlantis' }],
    ['a state in the wrong case', 'seller', { ...farmerForm, state: 'maharashtra' }],
    ['a district of another state', 'seller', { ...farmerForm, district: 'Ahmedabad' }],
    ['a taluka of another district', 'seller', { ...farmerForm, taluka: 'Sanand' }],
    ['a taluka with a trailing blank', 'seller', { ...farmerForm, taluka: 'Baramati ' }],
    ['an empty mobile', 'seller', { ...farmerForm, mobile: '' }],
    ['a body role of the other side', 'seller', buyerForm],
    ['an e-mail without a domain', 'buyer', { ...buyerForm, email: 'meena@' }],
    ['an e-mail with a blank', 'buyer', { ...buyerForm, email: 'meena joshi@mail.example' }],
    ['a GSTIN one character short', 'buyer', { ...buyerForm, gstin: '27ABCDE1234F1Z' }],
    ['a GSTIN without its Z', 'buyer', { ...buyerForm, gstin: '27ABCDE1234F1A5' }],
    [
      'a name with a right-to-left override',
      'seller',
      { ...farmerForm, fullname: 'Meena\u202Eihsoj' },
    ],
    ['a name of zero-width spaces only', 'seller', { ...farmerForm, fullname: '\u200B\u200B' }],
    ['a name with a control character', 'seller', { ...farmerForm, fullname: 'Meena\u0007' }],
    ['a name of 101 characters', 'seller', { ...farmerForm, fullname: 'M'.repeat(101) }],
    ['a business name with an isolate', 'buyer', { ...buyerForm, businessName: 'Agro\u2066' }],
    ['a business name of 101 characters', 'buyer', { ...buyerForm, businessName: 'A'.repeat(101) }],
    [
      'an e-mail of 255 characters',
      'buyer',
      { ...buyerForm, email: `${'m'.repeat(243)}@joshi.example` },
    ],
  ];
  for (const [name, role, form] of invalid) {
    it(`refuses ${name} with 400 and creates nothing`, async () => {
      const b = backend();
      // The number is proven first, so a 400 can only be about the form; without a proof the
      // answer could be 401.
      const otp = await b.proven(role, NEW_NUMBER, 'REGISTRATION');
      assertRefused(await register(b, role, { ...form, otp }), 400);
      // Asks under the role in the path, and the number must still be free after the refusal.
      const check = await b.call('GET', `/${role}/checkUser?mobile=${NEW_NUMBER}&role=${role}`);
      assert.equal(check.body.data.exists, false);
    });
  }

  it('takes a name of 100 characters, in any script', async () => {
    const b = backend();
    const otp = await b.proven('seller', NEW_NUMBER, 'REGISTRATION');
    // The syllable is two characters long, a letter and a vowel sign, so fifty of them make
    // exactly 100. The list above refuses a name of 101.
    const fullname = 'मी'.repeat(50);
    const res = await register(b, 'seller', { ...farmerForm, fullname, otp });
    assert.equal(res.status, 201);
    assert.equal(res.body.data.user.fullname, fullname);
  });

  it('repeats at most 100 characters of a refused value', async () => {
    const b = backend();
    const otp = await b.proven('seller', NEW_NUMBER, 'REGISTRATION');
    const state = `Maharashtra${'x'.repeat(5000)}`;
    const res = await register(b, 'seller', { ...farmerForm, state, otp });
    assertRefused(res, 400);
    // The state sent has 5,011 characters. The limit of 140 leaves room for 100 repeated ones and
    // a short sentence around them.
    assert.ok(res.body.message.length <= 140, res.body.message);
  });

  it('refuses a registration without a verified code', async () => {
    const b = backend();
    // A code is sent but never verified, so the guess below fails even if it happens to equal that
    // code.
    await b.send('seller', NEW_NUMBER, 'REGISTRATION');
    assertRefused(await register(b, 'seller', farmerForm), 401);
    assertRefused(await register(b, 'seller', { ...farmerForm, otp: '123456' }), 401);
  });

  it('refuses a number already registered under the role with 409', async () => {
    const b = backend();
    const otp = await b.proven('buyer', NEW_NUMBER, 'REGISTRATION');
    assert.equal((await register(b, 'buyer', { ...buyerForm, otp })).status, 201);
    assertRefused(await register(b, 'buyer', { ...buyerForm, otp }), 409);
    // This code was proven for another number and role, yet the answer is 409 and not 401: the
    // existing account is noticed before the proof is judged.
    assertRefused(await register(b, 'seller', { ...farmerForm, mobile: SEED_SELLER, otp }), 409);
  });

  it('lets the same number hold the other role', async () => {
    const b = backend();
    // REGISTRATION is the right purpose here, as the number has an account only as a seller.
    const otp = await b.proven('buyer', SEED_SELLER, 'REGISTRATION');
    const res = await register(b, 'buyer', { ...buyerForm, mobile: SEED_SELLER, otp });
    assert.equal(res.status, 201);
  });

  it('registers a farmer who then logs in with the same code, once', async () => {
    const b = backend();
    const otp = await b.proven('seller', NEW_NUMBER, 'REGISTRATION');
    assert.equal((await register(b, 'seller', { ...farmerForm, otp })).status, 201);
    // Registering leaves the proof usable, so the new user need not ask for a second code. Only
    // the login spends it, and the repeat further down answers 401.
    const first = await b.login('seller', NEW_NUMBER, otp);
    assert.equal(first.status, 200);
    assert.equal(first.body.data.user.mobile, NEW_NUMBER);
    assertRefused(await b.login('seller', NEW_NUMBER, otp), 401);

    const me = await b.call('GET', '/seller/getCurrentUser', undefined, first.body.data.token);
    // The id is generated, so it is checked for its type and set apart. The rest must match
    // exactly, and any extra field would fail the comparison.
    const { _id, ...user } = me.body.data.user;
    assert.equal(typeof _id, 'string');
    assert.deepEqual(user, {
      role: 'seller',
      mobile: NEW_NUMBER,
      fullname: 'Meena Joshi',
      state: 'Maharashtra',
      district: 'Pune',
      taluka: 'Baramati',
    });
  });

  it('keeps a farmer free of business fields the body carries', async () => {
    const b = backend();
    const otp = await b.proven('seller', NEW_NUMBER, 'REGISTRATION');
    // An e-mail of "x" would not pass for a buyer. For a farmer these fields are not even checked,
    // just left out of the account.
    const body = { ...farmerForm, email: 'x', gstin: 'y', businessName: 'z', otp };
    const res = await register(b, 'seller', body);
    assert.equal(res.status, 201);
    // Collects whichever of the three names appear in the answer, so a failure shows the field
    // that slipped through.
    assert.deepEqual(
      ['email', 'gstin', 'businessName'].filter((field) => field in res.body.data.user),
      [],
    );
  });

  // Each row gives a title, the fields sent and the fields expected back. Blank values must
  // disappear from the user and not come back as empty strings.
  const buyerExtras: [string, object, object][] = [
    ['none of the optional fields', {}, {}],
    [
      'all three, trimmed, the GSTIN in upper case',
      { email: ' meena@joshi.example ', businessName: ' Joshi Agro ', gstin: '27abcde1234f1z5' },
      { email: 'meena@joshi.example', businessName: 'Joshi Agro', gstin: '27ABCDE1234F1Z5' },
    ],
    ['blank ones as left out', { email: ' ', businessName: '', gstin: '  ' }, {}],
  ];
  for (const [name, extras, stored] of buyerExtras) {
    it(`registers a buyer with ${name}`, async () => {
      const b = backend();
      const otp = await b.proven('buyer', NEW_NUMBER, 'REGISTRATION');
      const res = await register(b, 'buyer', { ...buyerForm, ...extras, otp });
      assert.equal(res.status, 201);
      const { _id, ...user } = res.body.data.user;
      assert.ok(_id);
      assert.deepEqual(user, {
        role: 'buyer',
        mobile: NEW_NUMBER,
        fullname: 'Meena Joshi',
        state: 'Maharashtra',
        district: 'Pune',
        taluka: 'Baramati',
        ...stored,
      });
    });
  }
});

describe('guessing and flooding', () => {
  type Backend = ReturnType<typeof backend>;
  // Returns the raw answer, unlike the backend's own send, because these scenarios also expect
  // sending to be refused.
  const sendLogin = (b: Backend) =>
    b.call('POST', '/seller/sendLoginOTP', { mobile: SEED_SELLER, locale: 'en', role: 'seller' });
  const verifyLogin = (b: Backend, otp: string) => b.verify('seller', SEED_SELLER, 'LOGIN', otp);

  // Each scenario gets a backend of its own from the loop at the end, so a limit used up in one
  // does not affect the next.
  const attacks: [string, (b: Backend) => Promise<void>][] = [
    [
      '1,000 wrong proofs to login: the sixth and later answer 429 and the right code is void',
      async (b) => {
        const otp = await b.proven('seller', SEED_SELLER, 'LOGIN');
        const statuses: number[] = [];
        for (let i = 0; i < 1000; i += 1) {
          statuses.push((await b.login('seller', SEED_SELLER, wrongCode(otp))).status);
        }
        // The first five answers are 401 and the other 995 are 429. The right code is then refused
        // as well, both at login and at verification.
        assert.deepEqual(statuses.slice(0, MAX_WRONG_TRIES), Array(MAX_WRONG_TRIES).fill(401));
        assert.ok(statuses.slice(MAX_WRONG_TRIES).every((status) => status === 429));
        assertRefused(await b.login('seller', SEED_SELLER, otp), 429);
        assertRefused(await verifyLogin(b, otp), 429);
      },
    ],
    [
      'wrong codes at verification and at login count together',
      async (b) => {
        const otp = await b.proven('seller', SEED_SELLER, 'LOGIN');
        // Three wrong codes at login and two at verification make five, so the second verification
        // already asks for a new code and the right one is refused.
        for (let i = 0; i < 3; i += 1) await b.login('seller', SEED_SELLER, wrongCode(otp));
        assertRefused(await verifyLogin(b, wrongCode(otp)), 400);
        assert.match((await verifyLogin(b, wrongCode(otp))).body.message, /ask for a new one/);
        assertRefused(await b.login('seller', SEED_SELLER, otp), 429);
      },
    ],
    [
      'send, 5 wrong, send at once, send after 60 s: ten wrong codes spend the hour',
      async (b) => {
        const first = await b.send('seller', SEED_SELLER, 'LOGIN');
        const messages: string[] = [];
        for (let i = 0; i < MAX_WRONG_TRIES; i += 1) {
          messages.push((await verifyLogin(b, wrongCode(first))).body.message);
        }
        // One of five tries is gone, which leaves four.
        assert.equal(messages[0], 'Incorrect code. 4 tries left.');
        // No time has passed since the first code, so the message must name the full 60 s. Using
        // up the tries does not shorten the wait.
        const atOnce = await sendLogin(b);
        assertRefused(atOnce, 429);
        assert.match(atOnce.body.message, /wait 60 s/);

        b.advance(RESEND_WAIT_MS);
        const second = await b.send('seller', SEED_SELLER, 'LOGIN');
        for (let i = 0; i < MAX_WRONG_TRIES; i += 1) {
          assertRefused(await verifyLogin(b, wrongCode(second)), 400);
        }
        b.advance(RESEND_WAIT_MS);
        // A new code does not bring the hour's tries back, not even for the right code.
        const third = await b.send('seller', SEED_SELLER, 'LOGIN');
        // The code is correct and new, but ten wrong ones within the hour have used up a second
        // limit that spans codes.
        const spent = await verifyLogin(b, third);
        assertRefused(spent, 429);
        assert.match(spent.body.message, /try again in \d+ min/);
        assertRefused(await b.login('seller', SEED_SELLER, third), 429);

        // A full hour after the last send, all ten wrong tries are out of the window and a fresh
        // code works again.
        b.advance(HOUR_MS);
        const fresh = await b.send('seller', SEED_SELLER, 'LOGIN');
        assert.equal((await verifyLogin(b, fresh)).status, 200);
      },
    ],
    [
      'five codes an hour, shared by the send and resend endpoints',
      async (b) => {
        await b.send('seller', SEED_SELLER, 'LOGIN');
        // Starts at 1 because the send above is the first of the five, so the loop adds four
        // resends.
        for (let i = 1; i < MAX_SENDS_PER_HOUR; i += 1) {
          b.advance(RESEND_WAIT_MS);
          const res = await b.call('POST', '/seller/resendOTP', {
            mobile: SEED_SELLER,
            purpose: 'LOGIN',
            role: 'seller',
          });
          assert.equal(res.status, 200);
        }
        // Lets the wait run out first, so the refusal comes from the hourly count; the message
        // check below confirms which limit answered.
        b.advance(RESEND_WAIT_MS);
        const sixth = await sendLogin(b);
        assertRefused(sixth, 429);
        assert.match(sixth.body.message, /Too many codes/);
        // Five waits of 60 s have passed, 300 s in all. Adding the remaining 3,300 s brings the
        // clock to exactly one hour after the first code, which then no longer counts.
        b.advance(HOUR_MS - MAX_SENDS_PER_HOUR * RESEND_WAIT_MS);
        assert.equal((await sendLogin(b)).status, 200);
      },
    ],
    [
      'a spent proof logs in no more, and a resend after it starts a new code',
      async (b) => {
        const otp = await b.proven('seller', SEED_SELLER, 'LOGIN');
        assert.equal((await b.login('seller', SEED_SELLER, otp)).status, 200);
        assertRefused(await b.login('seller', SEED_SELLER, otp), 401);
        b.advance(RESEND_WAIT_MS);
        // A spent code does not block a resend for the same purpose; the new code then goes
        // through verification and login like a first one.
        const resent = await b.call('POST', '/seller/resendOTP', {
          mobile: SEED_SELLER,
          purpose: 'LOGIN',
          role: 'seller',
        });
        assert.equal(resent.status, 200);
        const next = await b.lastCode('seller', SEED_SELLER);
        assert.equal((await verifyLogin(b, next)).status, 200);
        assert.equal((await b.login('seller', SEED_SELLER, next)).status, 200);
      },
    ],
    [
      'a proof lives 30 minutes after its verification, through a registration',
      async (b) => {
        const otp = await b.proven('buyer', NEW_NUMBER, 'REGISTRATION');
        b.advance(PROOF_VALID_MS - 1);
        const registered = await b.call('POST', '/buyer/register', { ...buyerForm, otp });
        assert.equal(registered.status, 201);
        // This last millisecond completes the proof's life. Had the registration renewed it, the
        // login below would succeed.
        b.advance(1);
        const late = await b.login('buyer', NEW_NUMBER, otp);
        assertRefused(late, 401);
        assert.match(late.body.message, /expired/);
      },
    ],
  ];
  for (const [name, attack] of attacks) {
    it(name, () => attack(backend()));
  }
});

describe('current user', () => {
  // Asks for a login code, so it works only for a number that already has an account under the
  // role.
  async function tokenOf(b: ReturnType<typeof backend>, role: AccountRole, mobile: string) {
    const otp = await b.proven(role, mobile, 'LOGIN');
    return (await b.login(role, mobile, otp)).body.data.token as string;
  }

  it('answers a seller with the user and the own farms and listings', async () => {
    const b = backend();
    const token = await tokenOf(b, 'seller', SEED_SELLER);
    const res = await b.call('GET', '/seller/getCurrentUser?reqLanguage=hi', undefined, token);
    assert.equal(res.status, 200);
    assert.deepEqual(Object.keys(res.body.data).sort(), ['farms', 'products', 'user']);
    const lists: { seller: { _id: string }; createdAt: string }[][] = [
      res.body.data.farms,
      res.body.data.products,
    ];
    for (const own of lists) {
      // Needed because every is true for an empty list, which would let the next check pass
      // without testing anything.
      assert.ok(own.length > 0);
      assert.ok(own.every((record) => record.seller._id === 'seller-1'));
      const times = own.map((record) => record.createdAt);
      // Newest first. The times are compared as text, and the list is copied because sort changes
      // the array it works on.
      assert.deepEqual(times, [...times].sort().reverse());
    }
    const { fullname, mobile, state, district, taluka } = res.body.data.user;
    assert.deepEqual(
      { fullname, mobile, state, district, taluka },
      {
        fullname: 'Ramesh Patel',
        mobile: SEED_SELLER,
        state: 'Gujarat',
        district: 'Ahmedabad',
        taluka: 'Sanand',
      },
    );
  });

  it('answers a buyer with the user alone', async () => {
    const b = backend();
    const token = await tokenOf(b, 'buyer', SEED_BUYER);
    const res = await b.call('GET', '/buyer/getCurrentUser?reqLanguage=en', undefined, token);
    assert.equal(res.status, 200);
    assert.deepEqual(Object.keys(res.body.data), ['user']);
    assert.equal(res.body.data.user.businessName, 'Sharma Traders');
  });

  it('refuses a token of the other role with 403 and no token with 401', async () => {
    const b = backend();
    const token = await tokenOf(b, 'buyer', SEED_BUYER);
    // A genuine token of the wrong role gives 403, while a request without any token gives 401.
    assertRefused(await b.call('GET', '/seller/getCurrentUser', undefined, token), 403);
    assertRefused(await b.call('GET', '/buyer/getCurrentUser'), 401);
  });
});

describe('referral code', () => {
  it('answers the seeded code of a known account', async () => {
    const b = backend();
    const otp = await b.proven('seller', SEED_SELLER, 'LOGIN');
    const { token } = (await b.login('seller', SEED_SELLER, otp)).body.data;
    const res = await b.call('GET', '/referral/code', undefined, token);
    // Compares status and body as a whole, so an additional field in the answer would fail the
    // test.
    assert.deepEqual(res, {
      status: 200,
      body: { success: true, data: { referralCode: 'QVRAM2P7' } },
    });
  });

  it('gives a new account its own code, the same at every ask', async () => {
    const b = backend();
    const otp = await b.proven('buyer', NEW_NUMBER, 'REGISTRATION');
    await b.call('POST', '/buyer/register', { ...buyerForm, otp });
    const { token } = (await b.login('buyer', NEW_NUMBER, otp)).body.data;
    const first = (await b.call('GET', '/referral/code', undefined, token)).body.data.referralCode;
    const again = (await b.call('GET', '/referral/code', undefined, token)).body.data.referralCode;
    // Two fixed letters and six characters drawn from A to Z and 2 to 9, so 0 and 1 do not occur.
    assert.match(first, /^QV[A-Z2-9]{6}$/);
    assert.equal(again, first);
    // Looks straight into the store, which shows that asking twice left one entry and that no
    // other account holds the same code.
    const owners = [...b.store.referralCodes.values()].filter((code) => code === first);
    assert.equal(owners.length, 1);
  });

  it('refuses a request without a token', async () => {
    assertRefused(await backend().call('GET', '/referral/code'), 401);
  });
});

describe('development routes', () => {
  it("move the clock on, past a proof's life", async () => {
    const b = backend();
    const otp = await b.proven('seller', SEED_SELLER, 'LOGIN');
    // The route moves the same clock that judges the proof, so the login below finds it expired.
    const moved = await b.call('POST', '/dev/clock', { advanceMs: PROOF_VALID_MS });
    assert.equal(moved.status, 200);
    assertRefused(await b.login('seller', SEED_SELLER, otp), 401);
    // Time can only go forward; a negative step is refused.
    assertRefused(await b.call('POST', '/dev/clock', { advanceMs: -1 }), 400);
  });

  it('are absent from a backend built without the flag', async () => {
    // Built without options and not through the helper, so this covers the default: development
    // routes are off unless asked for.
    const { app } = buildBackend();
    for (const [method, url] of [
      ['GET', `/api/v1/dev/last-otp?mobile=${SEED_SELLER}&role=seller`],
      ['POST', '/api/v1/dev/clock'],
      ['GET', '/api/v1/dev/requests'],
    ] as const) {
      assert.equal((await app.inject({ method, url })).statusCode, 404, url);
    }
  });
});

describe('the last-code route', () => {
  it('answers 404 until a code is sent', async () => {
    const b = backend();
    assertRefused(await b.call('GET', `/dev/last-otp?mobile=${SEED_SELLER}&role=seller`), 404);
  });

  it('does not exist when development routes are off, while sign-in still works', async () => {
    const b = backend(false);
    // Uses call because the send helper reads the code back through the very route that is absent
    // here.
    const sent = await b.call('POST', '/seller/sendLoginOTP', {
      mobile: SEED_SELLER,
      role: 'seller',
    });
    assert.equal(sent.status, 200);
    const res = await b.call('GET', `/dev/last-otp?mobile=${SEED_SELLER}&role=seller`);
    assert.equal(res.status, 404);
    // The same path also answers 404 when no code has been sent. The wording shows that here the
    // route itself does not exist.
    assert.match(res.body.message, /No route/);
  });
});
