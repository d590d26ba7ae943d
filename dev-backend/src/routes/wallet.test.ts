/*
 * Checks the wallet routes and the `debit` function against seeded coin accounts. Balances are
 * compared with a sum worked out from the ledger, and the paged ledger is put together again to
 * check its order and completeness. Each test gets a new backend, so the debit at the end does not
 * change the seeded numbers the other tests expect.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildBackend, type Backend } from '../app';
import { issueToken } from '../store';
import { balanceOf, debit, ledgerOf } from '../wallet/coins';

let backend: Backend;

beforeEach(() => {
  backend = buildBackend();
});
after(() => backend.app.close());

/**
 * Without a user id no authorization header is sent, which is how the 401 cases are made.
 */
async function get(path: string, userId?: string) {
  const res = await backend.app.inject({
    method: 'GET',
    url: `/api/v1${path}`,
    headers: userId ? { authorization: `Bearer ${issueToken(backend.store, userId)}` } : {},
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Amounts are stored without a sign, so the entry type decides: a credit of 10 and a debit of 4
 * sum to 6.
 */
const ledgerSum = (userId: string) =>
  ledgerOf(backend.store.coins, userId).reduce(
    (sum, entry) => sum + (entry.type === 'CREDIT' ? entry.amount : -entry.amount),
    0,
  );

describe('wallet', () => {
  it("answers each seeded user's balance as the sum of their ledger", async () => {
    const seeded: [string, number][] = [
      ['seller-1', 50],
      ['buyer-1', 120],
      ['seller-2', 40],
      ['seller-3', 30],
      ['buyer-2', 60],
      ['buyer-3', 5],
    ];
    for (const [userId, balance] of seeded) {
      const res = await get('/wallet/balance', userId);
      assert.deepEqual(
        [res.status, res.body.data.balance, ledgerSum(userId)],
        [200, balance, balance],
      );
    }
  });

  it('pages the ledger newest first and counts every entry', async () => {
    const pages = [];
    // The 45 entries fill two pages of 20 and a third of 5. Page 4 lies past the end and must
    // answer an empty list with the same total, not an error.
    for (const page of [1, 2, 3, 4]) {
      pages.push((await get(`/wallet/transactions?page=${page}&limit=20`, 'buyer-1')).body.data);
    }
    assert.deepEqual(
      pages.map(({ transactions, pagination }) => [transactions.length, pagination]),
      [20, 20, 5, 0].map((count, index) => [count, { page: index + 1, limit: 20, total: 45 }]),
    );
    const times = pages.flatMap((page) =>
      page.transactions.map((entry: { createdAt: string }) => entry.createdAt),
    );
    // Compares the times as text, which works as long as they share one format that sorts by date;
    // entries with equal times can't fail the check.
    assert.deepEqual(times, [...times].sort().reverse());
    const ids = new Set(
      pages.flatMap((page) => page.transactions.map((entry: { _id: string }) => entry._id)),
    );
    // With 45 rows in all, 45 different ids show that no entry is repeated across pages, and so
    // none is left out.
    assert.equal(ids.size, 45);
    const [newest] = pages[0].transactions;
    assert.deepEqual(Object.keys(newest).sort(), [
      '_id',
      'amount',
      'createdAt',
      'metadata',
      'source',
      'type',
    ]);
  });

  it('refuses a page or limit outside its range, and strangers', async () => {
    // Covers zero, a fraction, a word, a negative number and one past the upper bound; the limit
    // of 100 below is still accepted.
    for (const query of ['page=0', 'page=1.5', 'page=two', 'limit=0', 'limit=101', 'limit=-3']) {
      const res = await get(`/wallet/transactions?${query}`, 'buyer-1');
      assert.equal(res.status, 400, query);
      assert.match(res.body.message, /must be a whole number/, query);
    }
    assert.equal((await get('/wallet/transactions?limit=100', 'buyer-1')).status, 200);
    assert.equal((await get('/wallet/balance')).status, 401);
    assert.equal((await get('/wallet/transactions')).status, 401);
  });

  it('refuses a debit below zero and leaves the ledger as it was', () => {
    const { coins } = backend.store;
    const entries = ledgerOf(coins, 'buyer-3').length;
    // Taking 6 from a balance of 5 must throw with both numbers in the error. The text comparison
    // also fixes the order of the two keys.
    assert.throws(
      () => debit(coins, 'buyer-3', 6, 'BOOKING_CYCLE', {}, 0),
      (error: { statusCode: number; data: object }) =>
        error.statusCode === 402 && JSON.stringify(error.data) === '{"required":6,"balance":5}',
    );
    assert.equal(ledgerOf(coins, 'buyer-3').length, entries);
    // Spending exactly what is left is allowed: 5 minus 5 leaves 0.
    debit(coins, 'buyer-3', 5, 'BOOKING_CYCLE', { advanceBookingId: 'b1' }, 0);
    assert.equal(balanceOf(coins, 'buyer-3'), 0);
  });
});
