/*
 * Exercises the inquiry form's logic from picking through validation to the request body. A Hindi
 * and an English pack hold the same lists at the same positions, so a pick made by its shown text
 * and index can be checked against its English twin. Most cases start from one complete form and
 * change a single part of it.
 */
import type { LocaleData } from '../../../reference';
import {
  buildInquiryRequest,
  emptyInquiryForm,
  isInquiryFormValid,
  refusedInquiryFields,
  pickInquiryField,
  readAmount,
  type InquiryFormState,
} from './inquiryForm';

/**
 * The cast lets a pack hold just the two parts the form's option lists are read from.
 */
const pack = (basicInformation: object, qualityStandard: string[]) =>
  ({ basicInformation, qualityStandard }) as unknown as LocaleData;

const english = pack(
  {
    Vegetables: { Onion: ['Bellary', 'Nasik'], Tomato: ['Hybrid'] },
    Cereals: { Rice: ['1121', 'Basmati'] },
  },
  ['Grade A', 'Grade B'],
);
// The same lists at the same positions; two varieties share one shown text.
const hindi = pack(
  {
    सब्जियां: { प्याज: ['बेल्लारी', 'नासिक'], टमाटर: ['हाइब्रिड'] },
    अनाज: { चावल: ['बासमती', 'बासमती'] },
  },
  ['ग्रेड A', 'ग्रेड B'],
);
const packs = { shown: hindi, english };

/**
 * Replays the picks in order from an empty form. Category must come before product and product
 * before variety, because each list is looked up under the earlier picks and a later parent pick
 * would clear its children.
 */
function picked(...steps: [keyof InquiryFormState['picks'], string, number][]) {
  return steps.reduce(
    (state, [field, value, index]) => pickInquiryField(state, field, value, index, packs),
    emptyInquiryForm(),
  );
}

/**
 * The padded quantity shows that spaces are tolerated: it is sent as 500.
 */
const complete = (): InquiryFormState => ({
  ...picked(
    ['category', 'सब्जियां', 0],
    ['product', 'प्याज', 0],
    ['variety', 'नासिक', 1],
    ['grade', 'ग्रेड B', 1],
  ),
  quantity: ' 500 ',
  price: '22.5',
  date: new Date(2026, 2, 5),
});

describe('picking', () => {
  it('sends each pick as the English entry at its position', () => {
    const body = buildInquiryRequest(complete(), true);
    expect(body).toEqual({
      category: 'Vegetables',
      product: 'Onion',
      variety: 'Nasik',
      grade: 'Grade B',
      requiredQuantity: 500,
      quotedPrice: 22.5,
      requirementTime: '2026-03-05',
    });
    // Looking at the keys also catches a requirementTime that is present but undefined, which
    // toEqual would let pass.
    expect(Object.keys(buildInquiryRequest(complete(), false))).not.toContain('requirementTime');
  });

  // Both rice varieties read "बासमती", so a search by text would stop at index 0 and give "1121";
  // index 1 gives "Basmati".
  it('takes the picked position where one shown text stands for two entries', () => {
    const state = picked(['category', 'अनाज', 1], ['product', 'चावल', 0], ['variety', 'बासमती', 1]);
    expect(state.twins.variety).toBe('Basmati');
  });

  it.each([
    ['the same category again', ['category', 'सब्जियां', 0], { product: '', variety: '', grade: '' }],
    ['another product', ['product', 'टमाटर', 1], { variety: '', grade: 'ग्रेड B' }],
    ['a variety', ['variety', 'बेल्लारी', 0], { product: 'प्याज', grade: 'ग्रेड B' }],
  ] as const)(
    'picking %s clears only what depends on it',
    (_name, [field, value, index], after) => {
      const state = pickInquiryField(complete(), field, value, index, packs);
      expect(state.picks).toMatchObject(after);
      // A cleared pick must lose its twin as well, since the request prefers the twin and would
      // otherwise send the old choice.
      for (const [cleared, text] of Object.entries(after)) {
        if (text === '') expect(state.twins[cleared as keyof typeof after]).toBe('');
      }
    },
  );
});

describe('validity', () => {
  // Months count from 0, so this is 5 March at 00:30. The complete form's date is midnight of that
  // day, earlier by the clock yet still accepted, because whole days are compared.
  const today = new Date(2026, 2, 5, 0, 30);

  it.each([
    ['12', 12],
    [' 12.5 ', 12.5],
    ['', 0],
    ['12kg', NaN],
    ['1,000', NaN],
  ])('reads "%s" as %p', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // The grade case empties the pick but leaves its twin, so validity has to follow the picks. The
  // last case lies only 40 minutes before today's time but on the previous day.
  it.each([
    ['a complete form', {}, true],
    ['a quantity of 0', { quantity: '0' }, false],
    ['a negative price', { price: '-3' }, false],
    ['letters for a price', { price: 'abc' }, false],
    ['no grade', { picks: { ...complete().picks, grade: '' } }, false],
    ['no date', { date: null }, false],
    ['a date of yesterday, past midnight', { date: new Date(2026, 2, 4, 23, 50) }, false],
  ])('%s is %p for a farm inquiry', (_name, change, valid) => {
    expect(
      isInquiryFormValid({ ...complete(), ...change }, { withDate: true, earliest: today }),
    ).toBe(valid);
  });

  it.each<[string, Partial<InquiryFormState>, string[]]>([
    ['an emoji for a quantity', { quantity: '🍅' }, ['quantity']],
    ['an exponent for a price', { price: '1e3' }, ['price']],
    ['a quantity past the shared bound', { quantity: '999999999999999' }, ['quantity']],
    [
      'an empty form',
      emptyInquiryForm(),
      ['category', 'product', 'variety', 'grade', 'quantity', 'price', 'date'],
    ],
    ['a past day', { date: new Date(2026, 2, 1) }, ['date']],
  ])('%s refuses %j', (_name, change, refused) => {
    // A set spreads in insertion order, so the expected lists follow the order of the checks:
    // picks, quantity, price, date.
    expect([
      ...refusedInquiryFields({ ...complete(), ...change }, { withDate: true, earliest: today }),
    ]).toEqual(refused);
  });

  it('needs no date for a product inquiry', () => {
    expect(
      isInquiryFormValid({ ...complete(), date: null }, { withDate: false, earliest: today }),
    ).toBe(true);
  });
});
