/*
 * Checks how the wallet service turns server answers into values for the app, with the HTTP client
 * mocked. A test queues one answer on `get` or `post`, calls a service function, then compares
 * what it returns, the request it sent, or both. The tables cover the different places where the
 * server may put the same field, and what stands in when a field is missing.
 */
import { apiClient } from '../../../core/http';
import {
  createCoinOrder,
  getCoinPlans,
  getWalletBalance,
  getWalletTransactions,
  normalizeCoinOrderResponse,
  verifyCoinPayment,
} from '.';

// Jest hoists this above the imports, so the service module receives these two mock functions as
// its `apiClient`.
jest.mock('../../../core/http', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);
/**
 * Wraps a body the way the client delivers it, under `data`. A body that has its own `data` field
 * is therefore read by the service as `res.data.data`. The `never` cast lets one helper fit the
 * response type of both mocks.
 */
const answer = (data: unknown) => ({ data }) as never;

// Drops recorded calls as well as queued answers. Without it, a call made in an earlier test could
// satisfy a later `toHaveBeenCalledWith`. A test that queues nothing gets undefined from the
// client, and the service throws on reading `res.data`.
beforeEach(() => jest.resetAllMocks());

describe('getCoinPlans', () => {
  // In the sorting row the orders read 3, 0, 1, 0, 0. The three zeros (missing, 0 and null) keep
  // their sent positions 1, 3 and 4, followed by 1 and 3.
  it.each<[string, unknown, string[]]>([
    ['no plans', { data: {} }, []],
    ['a null body', null, []],
    [
      'drops only active false',
      {
        data: { plans: [{ code: 'a', active: false }, { code: 'b', active: true }, { code: 'c' }] },
      },
      ['b', 'c'],
    ],
    [
      'sorts by sortOrder, missing as 0, ties in sent order',
      {
        data: {
          plans: [
            { code: 'three', sortOrder: 3 },
            { code: 'none' },
            { code: 'one', sortOrder: 1 },
            { code: 'zero', sortOrder: 0 },
            { code: 'null', sortOrder: null },
          ],
        },
      },
      ['none', 'zero', 'null', 'one', 'three'],
    ],
  ])('%s', async (_name, body, codes) => {
    get.mockResolvedValue(answer(body));
    expect((await getCoinPlans()).map((plan) => plan.code)).toEqual(codes);
    expect(get).toHaveBeenCalledWith('/coins/plans');
  });

  // Sorting the response's own array in place would turn this list into a, b.
  it('leaves the answer it sorted as it came', async () => {
    const plans = [
      { code: 'b', sortOrder: 2 },
      { code: 'a', sortOrder: 1 },
    ];
    get.mockResolvedValue(answer({ data: { plans } }));
    await getCoinPlans();
    expect(plans.map((plan) => plan.code)).toEqual(['b', 'a']);
  });
});

describe('normalizeCoinOrderResponse', () => {
  // In the row with an amount of 0, `order` is the node. Its 0 is present, so it wins over the
  // outer 500, while its empty id is skipped and the outer `order_id` is taken. The empty currency
  // gives way to INR. In the last row a null `data` makes the body itself the raw value, which
  // holds no id, amount or key.
  it.each<[string, unknown, object]>([
    [
      'nested order',
      { data: { data: { order: { id: 'order_1', amount: 49900, currency: 'INR' } } } },
      { orderId: 'order_1', amount: 49900, currency: 'INR' },
    ],
    [
      'flat gateway names',
      { data: { razorpayOrderId: 'order_2', amountInPaise: '9900', razorpayKeyId: 'rzp_test_x' } },
      { orderId: 'order_2', amount: '9900', currency: 'INR', keyId: 'rzp_test_x' },
    ],
    [
      'a bare gateway order record',
      { id: 'order_3', amount: 100, currency: 'USD' },
      { orderId: 'order_3', amount: 100, currency: 'USD' },
    ],
    [
      'an order amount of 0 stays 0, an empty id falls through',
      { data: { amount: 500, order_id: 'order_4', order: { id: '', amount: 0, currency: '' } } },
      { orderId: 'order_4', amount: 0, currency: 'INR' },
    ],
    [
      'the node key before the body key',
      { data: { keyId: 'rzp_body', order: { id: 'o', key: 'rzp_node' } } },
      { orderId: 'o', currency: 'INR', keyId: 'rzp_node' },
    ],
    ['nothing usable', { data: null }, { currency: 'INR' }],
  ])('%s', (_name, body, expected) => {
    // `raw` is set aside because it differs with each wrapping; the next test checks it.
    const { raw: _raw, ...order } = normalizeCoinOrderResponse(body);
    expect(order).toEqual(expected);
  });

  it('keeps the unwrapped body and is what createCoinOrder answers', async () => {
    const inner = { order: { id: 'order_5', amount: 100 } };
    // The client's `data` plus two wrappers in the body: normalizing must peel off both, so `raw`
    // equals `inner`.
    post.mockResolvedValue(answer({ data: { data: inner } }));
    const order = await createCoinOrder('STARTER_100');
    expect(post).toHaveBeenCalledWith('/coins/order', { planCode: 'STARTER_100' });
    expect(order).toEqual({ orderId: 'order_5', amount: 100, currency: 'INR', raw: inner });
  });
});

describe('getWalletBalance', () => {
  // Null converts to 0 by itself, while undefined and "abc" become NaN and then 0. A negative
  // number passes through, so the balance is not clamped.
  it.each<[unknown, number]>([
    [250, 250],
    ['250', 250],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [-5, -5],
  ])('reads %p as %p', async (balance, expected) => {
    get.mockResolvedValue(answer({ data: { balance } }));
    expect(await getWalletBalance()).toBe(expected);
  });
});

describe('getWalletTransactions', () => {
  const rows = [{ _id: 'a' }, { _id: 'b' }];
  // When the answer has no pagination, page 2 and limit 20 are echoed from the request and the
  // total is the number of rows received.
  it.each<[string, unknown, object]>([
    [
      'pagination inside data',
      { data: { transactions: rows, pagination: { page: 2, limit: 20, total: 45 } } },
      { transactions: rows, pagination: { page: 2, limit: 20, total: 45 } },
    ],
    [
      'pagination beside data',
      { data: { transactions: rows }, pagination: { page: 2, limit: 20, total: 9 } },
      { transactions: rows, pagination: { page: 2, limit: 20, total: 9 } },
    ],
    [
      'no pagination: this answer is the whole list',
      { data: { transactions: rows } },
      { transactions: rows, pagination: { page: 2, limit: 20, total: 2 } },
    ],
    [
      'no transactions',
      { data: {} },
      { transactions: [], pagination: { page: 2, limit: 20, total: 0 } },
    ],
    [
      'transactions at the top level',
      { transactions: rows },
      { transactions: rows, pagination: { page: 2, limit: 20, total: 2 } },
    ],
  ])('%s', async (_name, body, expected) => {
    get.mockResolvedValue(answer(body));
    expect(await getWalletTransactions(2, 20)).toEqual(expected);
    expect(get).toHaveBeenCalledWith('/wallet/transactions', { page: 2, limit: 20 });
  });

  it('asks for page 1 of 20 by default', async () => {
    get.mockResolvedValue(answer({}));
    await getWalletTransactions();
    expect(get).toHaveBeenCalledWith('/wallet/transactions', { page: 1, limit: 20 });
  });
});

describe('verifyCoinPayment', () => {
  it('sends only the three proof fields and answers the body unchanged', async () => {
    post.mockResolvedValue(answer({ success: true }));
    // Held in a variable because TypeScript would reject the two extra fields in a literal passed
    // directly. They must not reach the request body.
    const proof = {
      razorpay_order_id: 'order_1',
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'sig',
      planCode: 'STARTER_100',
      amount: 100,
    };
    expect(await verifyCoinPayment(proof)).toEqual({ success: true });
    expect(post).toHaveBeenCalledWith('/coins/verify', {
      razorpay_order_id: 'order_1',
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'sig',
    });
  });

  it('lets a refused proof reach the caller', async () => {
    // `toBe` below demands this same object, so the service may not wrap the error; callers can
    // still read its `response`.
    const refused = Object.assign(new Error('Request failed'), { response: { status: 400 } });
    post.mockRejectedValue(refused);
    await expect(
      verifyCoinPayment({
        razorpay_order_id: 'o',
        razorpay_payment_id: 'p',
        razorpay_signature: 's',
      }),
    ).rejects.toBe(refused);
  });
});
