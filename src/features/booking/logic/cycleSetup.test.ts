/*
 * Pins the rules of the form that starts a booking's cycle: which typed terms are accepted, when
 * the price field may be filled, how a quote is turned into display figures, and which errors
 * count as a lack of coins. Form values are texts throughout, and `readCycleTerms` turns them into
 * the numbers that `areCycleTermsValid` judges.
 */
import {
  areCycleTermsValid,
  isInsufficientCoins,
  prefillPrice,
  quoteFigures,
  readCycleTerms,
  type CycleFormTexts,
} from './cycleSetup';

/**
 * A valid form. Each row below overrides only the fields it names, so a refusal can come only from
 * those.
 */
const filled: CycleFormTexts = { months: '6', interval: '15', price: '2200', area: '2' };

describe('cycle terms', () => {
  // The rows stand on both sides of the limits: 24 months pass and 25 do not, a 90-day interval
  // passes and 91 does not, and 0 is refused for months, interval and price.
  it.each<[string, Partial<CycleFormTexts>, boolean]>([
    ['the longest cycle and the widest interval', { months: '24', interval: '90' }, true],
    ['one and a half months', { months: '1.5' }, true],
    ['a fraction of an acre, blanks around it', { area: ' 0.25 ' }, true],
    ['no months', { months: '0' }, false],
    ['25 months', { months: '25' }, false],
    ['a 0-day interval', { interval: '0' }, false],
    ['a 91-day interval', { interval: '91' }, false],
    ['an empty area', { area: '' }, false],
    ['a price of 0', { price: '0' }, false],
    ['a price with a unit', { price: '2200 rs' }, false],
    ['a grouped price', { price: '2,200' }, false],
  ])('%s', (_name, change, valid) => {
    expect(areCycleTermsValid(readCycleTerms({ ...filled, ...change }))).toBe(valid);
  });

  it('sends the fields as numbers', () => {
    // The empty area reads as 0, not as NaN, and the blank before 15 is dropped.
    expect(readCycleTerms({ months: '1.5', interval: ' 15', price: '2200', area: '' })).toEqual({
      cycleMonths: 1.5,
      updateIntervalDays: 15,
      finalizedPrice: 2200,
      finalizedAreaForCultivation: 0,
    });
  });
});

describe('price prefill', () => {
  // The columns are the field's text, the last automatic fill, the expected price and the result.
  // A fill happens only if the field is empty or still equals the last fill: 1800 over 1800
  // becomes 1850, but a typed 1750 stays.
  it.each<[string, string, string | undefined, unknown, string]>([
    ['fills an empty field', '', undefined, 1800, '1800'],
    ['replaces its own earlier fill', '1800', '1800', 1850, '1850'],
    ['keeps a price the buyer typed', '1750', '1800', 1800, '1750'],
    ['keeps a typed price on the first read', '1750', undefined, 1800, '1750'],
    ['leaves the field without an expected price', '', undefined, null, ''],
  ])('%s', (_name, current, last, expected, result) => {
    expect(prefillPrice(current, last, expected)).toBe(result);
  });
});

describe('quote figures', () => {
  // 06:00 UTC falls on the same calendar day from UTC-6 to UTC+14, so the expected dates hold in
  // those zones.
  const schedule = [
    { unlockAt: '2027-01-05T06:00:00.000Z' },
    { unlockAt: '2027-01-20T06:00:00.000Z' },
    { unlockAt: '2027-02-04T06:00:00.000Z' },
  ];

  // A count of 6 wins over the three schedule entries, while a missing count or 0 gives way to the
  // schedule's length. The timeline needs both a first and a last date; otherwise it is a dash.
  it.each([
    [
      'a full quote, coins grouped the Indian way',
      { coinCost: 120000, totalIntervals: 6, intervalSchedule: schedule },
      { coins: 120000, coinsText: '1,20,000', updates: 6, timeline: '5 Jan 2027 - 4 Feb 2027' },
    ],
    [
      'no interval count: the schedule counts',
      { coinCost: 60, intervalSchedule: schedule },
      { coins: 60, coinsText: '60', updates: 3, timeline: '5 Jan 2027 - 4 Feb 2027' },
    ],
    [
      'a count of 0: the schedule counts',
      { coinCost: 60, totalIntervals: 0, intervalSchedule: schedule },
      { coins: 60, coinsText: '60', updates: 3, timeline: '5 Jan 2027 - 4 Feb 2027' },
    ],
    [
      'no schedule and no count',
      { coinCost: null },
      { coins: 0, coinsText: '0', updates: 0, timeline: '—' },
    ],
    [
      'one interval: the same date twice',
      { coinCost: 20, totalIntervals: 1, intervalSchedule: [schedule[0]] },
      { coins: 20, coinsText: '20', updates: 1, timeline: '5 Jan 2027 - 5 Jan 2027' },
    ],
    [
      'a last interval without a date',
      { coinCost: 40, intervalSchedule: [schedule[0], { unlockAt: '' }] },
      { coins: 40, coinsText: '40', updates: 2, timeline: '—' },
    ],
  ])('%s', (_name, quote, figures) => {
    expect(quoteFigures(quote)).toEqual(figures);
  });
});

describe('insufficient coins', () => {
  // The status and message are the same for every refused row, so only the figures inside the
  // body's own `data` can change the result.
  const refused = (data: unknown) => ({
    message: 'Request failed',
    response: { status: 402, data: { message: 'Not enough coins', data } },
  });

  // A balance of 0 counts as given and null does not, so a plain truthiness test would fail the
  // first row.
  it.each([
    ['both the need and the balance', refused({ required: 120, balance: 0 }), true],
    ['the need alone', refused({ required: 120 }), false],
    ['a null balance', refused({ required: 120, balance: null }), false],
    ['no data', refused(undefined), false],
    ['no answer at all', new Error('Network Error'), false],
  ])('%s', (_name, error, expected) => {
    expect(isInsufficientCoins(error)).toBe(expected);
  });
});
