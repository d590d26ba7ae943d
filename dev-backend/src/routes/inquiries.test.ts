/*
 * Posts buyer inquiries against a clock fixed at NOW and checks both what is accepted and what is
 * refused. The accepted ones are followed through to the seller's list. Refusals come from a table
 * in which every row becomes its own test. One backend serves the whole file, so inquiries posted
 * by one test are still there in the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildBackend, type Backend } from '../app';
import { manualClock } from '../clock';
import { issueToken } from '../store';

// The backend's clock stands at 30 December 2026, 10:00 UTC.
const NOW = Date.UTC(2026, 11, 30, 10);
let backend: Backend;

before(() => {
  backend = buildBackend({ clock: manualClock(NOW) });
});
after(() => backend.app.close());

/**
 * Issues a token for the given user on every call, so a test changes the caller simply by naming
 * another id, such as a seller's.
 */
async function post(path: string, userId: string, payload: object) {
  const res = await backend.app.inject({
    method: 'POST',
    url: `/api/v1/buyer/${path}`,
    headers: { authorization: `Bearer ${issueToken(backend.store, userId)}` },
    payload,
  });
  return { status: res.statusCode, body: res.json() };
}

const product = {
  category: 'Vegetables',
  product: 'Tomato',
  variety: 'Pusa Ruby',
  grade: 'Grade A',
  requiredQuantity: 500,
  quotedPrice: 22,
};
/**
 * A farm inquiry is a product inquiry plus a requirementTime; the refusals below swap the two
 * payloads to test a date that is missing or not allowed.
 */
const farm = { ...product, requirementTime: '2027-01-15' };

describe('posting inquiries', () => {
  it('puts a new inquiry at the head of every seller list', async () => {
    const res = await post('addFarmInquiry', 'buyer-2', farm);
    assert.equal(res.status, 200, res.body.message);
    // With limit=1 only the head of the list comes back, so the new inquiry has to be first, ahead
    // of those already there.
    const list = await backend.app.inject({
      method: 'GET',
      url: '/api/v1/seller/farmInquiries?limit=1',
      headers: { authorization: `Bearer ${issueToken(backend.store, 'seller-3')}` },
    });
    const [first] = list.json().data.inquiries;
    assert.equal(first._id, res.body.data.inquiry._id);
    // The id and creation time are blanked on both sides because the backend makes them, and the
    // buyer object is reduced to its id. Everything else must equal what was posted, with no extra
    // field.
    assert.deepEqual(
      { ...first, _id: undefined, createdAt: undefined, buyer: first.buyer._id },
      { ...farm, _id: undefined, createdAt: undefined, buyer: 'buyer-2' },
    );
  });

  it('accepts a product inquiry and a farm date of yesterday', async () => {
    assert.equal((await post('addProductInquiry', 'buyer-1', product)).status, 200);
    // The clock stands at 30 December, so the 29th is yesterday and still accepted. The last
    // refusal below takes the 28th, one day further back, which marks the exact edge.
    assert.equal(
      (await post('addFarmInquiry', 'buyer-1', { ...farm, requirementTime: '2026-12-29' })).status,
      200,
    );
  });

  // Each row holds a label, path, user, payload, expected status and message pattern. A payload
  // differs from a valid one in a single respect, and the pattern usually names the offending
  // field, so a refusal for another reason fails the test.
  const refusals: [string, string, string, object, number, RegExp][] = [
    ['a seller', 'addProductInquiry', 'seller-1', product, 403, /buyers/],
    [
      'an unknown field',
      'addProductInquiry',
      'buyer-1',
      { ...product, language: 'hi' },
      400,
      /language/,
    ],
    ['a date on a product inquiry', 'addProductInquiry', 'buyer-1', farm, 400, /requirementTime/],
    [
      'a translated category',
      'addProductInquiry',
      'buyer-1',
      { ...product, category: 'सब्जियां' },
      400,
      /category/,
    ],
    [
      'a variety of another product',
      'addProductInquiry',
      'buyer-1',
      { ...product, variety: 'Nasik Red' },
      400,
      /variety/,
    ],
    [
      'a grade outside the standards',
      'addProductInquiry',
      'buyer-1',
      { ...product, grade: 'Best' },
      400,
      /grade/,
    ],
    [
      'a quantity of 0',
      'addProductInquiry',
      'buyer-1',
      { ...product, requiredQuantity: 0 },
      400,
      /requiredQuantity/,
    ],
    [
      'a quantity past the shared bound',
      'addProductInquiry',
      'buyer-1',
      { ...product, requiredQuantity: 999999999999999 },
      400,
      /^requiredQuantity must be a number above 0 and at most 10000000\.$/,
    ],
    [
      'a price as text',
      'addProductInquiry',
      'buyer-1',
      { ...product, quotedPrice: '22' },
      400,
      /quotedPrice/,
    ],
    ['no date on a farm inquiry', 'addFarmInquiry', 'buyer-1', product, 400, /requirementTime/],
    [
      'a day that does not exist',
      'addFarmInquiry',
      'buyer-1',
      { ...farm, requirementTime: '2027-02-30' },
      400,
      /requirementTime/,
    ],
    [
      'a day before yesterday',
      'addFarmInquiry',
      'buyer-1',
      { ...farm, requirementTime: '2026-12-28' },
      400,
      /past/,
    ],
  ];
  // Registering one test per row means a failure names its case and does not hide the rows after
  // it.
  for (const [name, path, userId, payload, status, message] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      const res = await post(path, userId, payload);
      assert.equal(res.status, status);
      assert.match(res.body.message, message);
    });
  }
});
