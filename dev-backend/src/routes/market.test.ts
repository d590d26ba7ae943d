/*
 * Exercises the marketplace lists, searches, place lookups and seeded pictures by injecting
 * requests into the app, so no port is opened. One backend and its two tokens are built before the
 * first test and shared by the whole run, so a test that changed the store would affect those
 * after it. Most requests go through `get`, which adds the API prefix and parses the JSON answer,
 * and cursor lists are walked page by page on top of it. Refusals are kept in a table that yields
 * one test per row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildBackend, type Backend } from '../app';
import { issueToken } from '../store';

// Answers are read field by field.
type Loose = Record<string, any>;

let backend: Backend;
let tokens: Record<'farmer' | 'buyer', string>;

before(() => {
  backend = buildBackend();
  tokens = {
    farmer: issueToken(backend.store, 'seller-1'),
    buyer: issueToken(backend.store, 'buyer-1'),
  };
});

after(() => backend.app.close());

/**
 * Parses each body as JSON, so it suits the data routes only; the picture test injects its
 * requests directly. Without a token no authorization header is sent, which is how the 401 case is
 * made.
 */
async function get(url: string, token?: string) {
  const res = await backend.app.inject({
    method: 'GET',
    url: `/api/v1${url}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: res.statusCode, body: res.json() as Loose, headers: res.headers };
}

/** Follows a cursor list to its end. */
async function allCursorPages(url: string, key: 'products' | 'farms') {
  const pages: Loose[][] = [];
  let cursor: string | undefined;
  // The first request carries no cursor, so the loop must run once before there is anything to
  // test.
  do {
    const joiner = url.includes('?') ? '&' : '?';
    const res = await get(
      cursor ? `${url}${joiner}cursor=${encodeURIComponent(cursor)}` : url,
      tokens.buyer,
    );
    assert.equal(res.status, 200, res.body.message);
    pages.push(res.body.data[key]);
    // A last page clears the cursor, which ends the loop even if the answer still held a
    // `nextCursor`.
    cursor = res.body.data.pagination.hasMore ? res.body.data.pagination.nextCursor : undefined;
  } while (cursor);
  return pages;
}

const SANAND = 'latitude=22.99&longitude=72.38';

describe('marketplace lists', () => {
  it('pages the seller inquiry lists by number, newest first, without repeats', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => get(`/seller/productInquiries?page=${page}&limit=10`, tokens.farmer)),
    );
    // The seeds give 25 product inquiries, so a limit of 10 yields pages of 10, 10 and 5, while
    // `total` stays the size of the whole list.
    assert.deepEqual(
      pages.map((res) => [res.body.data.inquiries.length, res.body.data.pagination]),
      [
        [10, { page: 1, limit: 10, total: 25 }],
        [10, { page: 2, limit: 10, total: 25 }],
        [5, { page: 3, limit: 10, total: 25 }],
      ],
    );
    const records = pages.flatMap((res) => res.body.data.inquiries as Loose[]);
    // A record repeated on two pages would make the set smaller than 25.
    assert.equal(new Set(records.map((record) => record._id)).size, 25);
    const times = records.map((record) => record.createdAt);
    // The default sort compares text, so this check relies on `createdAt` values whose
    // alphabetical order is also their order in time.
    assert.deepEqual(times, [...times].sort().reverse());
    // The exact key list makes the test fail as soon as another field of the buyer's account
    // reaches the seller.
    assert.deepEqual(Object.keys(records[0].buyer).sort(), ['_id', 'businessName', 'fullname']);
  });

  it('keeps the unlocked lists to what this user unlocked', async () => {
    const inquiries = await get('/seller/unlockedFarmInquiries', tokens.farmer);
    const farms = await get('/buyer/unlockedFarms', tokens.buyer);
    // The expected totals come from the store's own unlock sets, so each unlocked id must also
    // match an existing record for the numbers to agree.
    assert.deepEqual(
      [inquiries.body.data.pagination.total, farms.body.data.pagination.total],
      [
        backend.store.market.unlocks.farmInquiries.get('seller-1')!.size,
        backend.store.market.unlocks.farms.get('buyer-1')!.size,
      ],
    );
    assert.ok(farms.body.data.farms.length > 0);
  });

  it('walks the cursor pages of a product to the end without repeating a record', async () => {
    const pages = await allCursorPages('/products/getProduct/Tomato', 'products');
    assert.ok(pages.length >= 2);
    // Only the last page may be short; a gap in an earlier one would mean records were skipped.
    assert.ok(pages.slice(0, -1).every((page) => page.length === 10));
    const ids = pages.flat().map((record) => record._id);
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(pages.flat().every((record) => record.productName === 'Tomato'));
  });

  it('orders results by distance and keeps searches within the radius', async () => {
    const near = (
      await allCursorPages(
        `/products/getProductByQuery?query=tomato&${SANAND}&radius=50`,
        'products',
      )
    ).flat();
    const all = (
      await allCursorPages('/products/getProductByQuery?query=TOMATO', 'products')
    ).flat();
    // Needs seeded tomatoes both within and beyond 50 km of the position, otherwise the radius
    // would not be shown to drop anything.
    assert.ok(near.length > 0 && near.length < all.length);
    // `parseFloat` stops at the unit, so "12.3 km" is compared as 12.3.
    const km = near.map((record) => Number.parseFloat(record.distance.text));
    assert.ok(near.every((record) => /^\d+\.\d km$/.test(record.distance.text)));
    assert.deepEqual(
      km,
      [...km].sort((a, b) => a - b),
    );
    assert.ok(km.every((value) => value <= 50));
    // The second search sends no position, so there is nothing to measure from and the field must
    // be absent.
    assert.ok(all.every((record) => record.distance === undefined));
  });

  it('finds the farms whose preferences hold a product, and answers each farm in both soil shapes', async () => {
    const res = await get(
      '/farm/getFarmsByProductPreference?category=Vegetables&productName=Tomato',
      tokens.buyer,
    );
    const farms = res.body.data.farms as Loose[];
    assert.ok(farms.length > 0);
    for (const farm of farms) {
      assert.ok(farm.productPreference.some((entry: Loose) => entry.productName === 'Tomato'));
      assert.equal(farm.soilDetails.soilType, farm.soilType);
      assert.deepEqual(farm.soilDetails.soilNutrients, farm.soilNutrients);
      // The soil report and the seller's mobile number are held back from buyers, so the keys
      // themselves must be missing, not just empty.
      assert.equal('soilReport' in farm.soilDetails, false);
      assert.equal('mobile' in farm.seller, false);
      assert.match(farm.farmImages[0].url, /^http:\/\/.+\/api\/v1\/cdn\/farm\/.+\.png$/);
    }
    // If no stored farm had a report, the absence check above would pass whatever the answer
    // contained.
    assert.ok(backend.store.market.farms.some((farm) => farm.soilReport));
  });

  it('suggests places of the English tree and names the nearest place of a position', async () => {
    const suggestions = await backend.app.inject({
      method: 'POST',
      url: '/api/v1/utility/getSuggestions',
      headers: { authorization: `Bearer ${tokens.farmer}` },
      payload: { input: 'sanand', reqLanguage: 'hi' },
    });
    const rows = suggestions.json().data[0].Suggestions as Loose[];
    assert.ok(rows.length > 0 && rows.length <= 10);
    assert.equal(rows[0].description, 'Sanand, Ahmedabad, Gujarat');
    const address = await get(`/utility/getCurrentAddress?${SANAND}&locale=en`, tokens.farmer);
    assert.equal(address.body.data.address, 'Sanand, Ahmedabad, Gujarat');
  });

  it('serves the seeded pictures and nothing outside them', async () => {
    const picture = await backend.app.inject({ method: 'GET', url: '/api/v1/cdn/farm/farm-1.png' });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // The encoded slashes keep the first path within one route segment, which decodes to
    // `../../package.json`; the second names a folder that is not served.
    for (const url of [
      '/api/v1/cdn/farm/..%2F..%2Fpackage.json',
      '/api/v1/cdn/secrets/farm-1.png',
    ]) {
      assert.equal((await backend.app.inject({ method: 'GET', url })).statusCode, 404);
    }
  });
});

describe('marketplace refusals', () => {
  // Each row holds the test name, the path, who asks (null for nobody) and the expected status.
  // The one-letter search decodes to " a ", which is long enough only until it is trimmed.
  const cases: [string, string, 'farmer' | 'buyer' | null, number][] = [
    ['no token', '/buyer/unlockedProducts', null, 401],
    ['a buyer on a seller list', '/seller/farmInquiries', 'buyer', 403],
    ['a seller on a buyer list', '/buyer/unlockedFarms', 'farmer', 403],
    ['page 0', '/seller/farmInquiries?page=0', 'farmer', 400],
    ['a limit over 50', '/seller/farmInquiries?limit=51', 'farmer', 400],
    [
      'a latitude out of range',
      '/products/getProduct/Tomato?latitude=95&longitude=72',
      'buyer',
      400,
    ],
    ['a one-letter search', '/farm/getFarmByQuery?query=%20a%20', 'buyer', 400],
    [
      'a cursor of another list',
      '/products/getProductByQuery?query=onion&cursor=bm9wZQ',
      'buyer',
      400,
    ],
  ];
  for (const [name, url, who, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      const res = await get(url, who ? tokens[who] : undefined);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
    });
  }
});
