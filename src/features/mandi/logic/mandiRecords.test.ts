/*
 * Checks the path from a raw answer to a price card: finding the record list, keying its rows,
 * writing prices and choosing among differently cased fields. The cases centre on empty and zero
 * values, which the steps treat differently.
 */
import type { MandiRecord } from '../service/types';
import { formatPrice, mandiCardText, mandiRecordKey, mandiRecordsOf } from './mandiRecords';

const rows: MandiRecord[] = [{ Market: 'Rajkot', Modal_Price: 2450 }];

describe('mandi records', () => {
  it.each<[string, unknown, MandiRecord[]]>([
    ['the list under data', { success: true, data: rows }, rows],
    ['a bare list', rows, rows],
    ['an object under data', { data: { Market: 'Rajkot' } }, []],
    ['no body', null, []],
  ])('come from %s', (_case, body, expected) => {
    expect(mandiRecordsOf(body)).toEqual(expected);
  });

  it('get distinct keys when codes repeat, falling back to the commodity and market', () => {
    // `map` passes the position as the second argument, which keeps the two 23s apart. The empty
    // code falls through to "Onion", and the bare record gets the fixed word "market".
    const keys = [
      { Commodity_Code: 23 },
      { Commodity_Code: 23 },
      { Commodity_Code: '', commodity: 'Onion' },
      { market: 'Unjha' },
      {},
    ].map(mandiRecordKey);
    expect(keys).toEqual(['23-0', '23-1', 'Onion-2', 'Unjha-3', 'market-4']);
  });
});

describe('formatPrice', () => {
  // Called directly, `formatPrice` writes a numeric 0 as a price; only "", null and undefined
  // become "-".
  it.each<[unknown, string]>([
    [2450, '₹2450'],
    ['2,450', '₹2,450'],
    [1800.5, '₹1800.5'],
    [0, '₹0'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('writes %p as %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('a price card', () => {
  // On a card the field lookup runs first and skips a numeric 0, so `Min_Price: 0` alone gives
  // "-", while the text "0" is kept as "₹0".
  it.each<[string, MandiRecord, Partial<ReturnType<typeof mandiCardText>>]>([
    [
      'a market with its district',
      { Market: 'Gondal', District: 'Rajkot', Commodity: 'Onion', Min_Price: 1800 },
      { title: 'Gondal', subtitle: 'Gondal, Rajkot', minPrice: '₹1800' },
    ],
    [
      'only the commodity and state',
      { commodity: 'Wheat', state: 'Punjab' },
      { title: 'Wheat', subtitle: 'Punjab' },
    ],
    ['nothing to name it by', {}, { title: '-', subtitle: '-', modalPrice: '-' }],
    [
      'an empty capitalised price over the lower-case one',
      { Min_Price: '', min_price: 1800 },
      { minPrice: '₹1800' },
    ],
    ['a price of 0 alone', { Min_Price: 0 }, { minPrice: '-' }],
    [
      'a price of 0 over the lower-case one',
      { Max_Price: 0, max_price: 2100 },
      { maxPrice: '₹2100' },
    ],
    ['a price sent as the text 0', { Modal_Price: '0' }, { modalPrice: '₹0' }],
  ])('with %s', (_case, record, expected) => {
    expect(mandiCardText(record)).toMatchObject(expected);
  });
});
