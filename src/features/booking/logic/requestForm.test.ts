/*
 * Checks the request form's state as plain data: a prefill from the farm's preferences, picks made
 * by position, the refused fields and the body that is sent. Two small packs, Hindi as shown and
 * English as sent, run through the tests. The states come from prefillFromFarm or pickCrop, and
 * the amounts are spread over them, so a test changes only what it is about.
 */
import type { LocaleData } from '../../../reference';
import {
  buildBookingRequest,
  cropOptions,
  isRequestValid,
  refusedRequestFields,
  pickCrop,
  prefillFromFarm,
  type RequestFormState,
} from './requestForm';

/**
 * The cast lets a pack hold basicInformation alone, the one part these tests fill.
 */
const pack = (basicInformation: object) => ({ basicInformation }) as unknown as LocaleData;
/**
 * Names stand in the same order as in the Hindi pack, because a twin is found by position: Tomato
 * is product 1 in both.
 */
const english = pack({
  Vegetables: { Onion: ['Nasik', 'Red'], Tomato: ['Hybrid'] },
  Fruits: { Mango: ['Kesar'] },
});
// Two varieties share one shown name: only the picked position tells them apart.
const hindi = pack({
  सब्ज़ियाँ: { प्याज: ['लाल', 'लाल'], टमाटर: ['हाइब्रिड'] },
  फल: { आम: ['केसर'] },
});
const packs = { shown: hindi, english };

describe('prefillFromFarm', () => {
  it('shows the preferred crop in the language and keeps its English names', () => {
    const form = prefillFromFarm([{ category: 'Vegetables', productName: 'Tomato' }], packs);
    expect(form.picks).toEqual({ category: 'सब्ज़ियाँ', product: 'टमाटर', variety: 'हाइब्रिड' });
    expect(form.twins).toEqual({ category: 'Vegetables', product: 'Tomato', variety: 'Hybrid' });
  });

  it('starts empty without a preference', () => {
    const form = prefillFromFarm(undefined, packs);
    expect(form.picks).toEqual({ category: '', product: '', variety: '' });
    expect(cropOptions(hindi, form.picks.category, form.picks.product).product).toEqual([]);
  });

  // "Flowers" has no position in the English pack, so its own name is shown. It has no varieties
  // either, and the empty variety keeps the form invalid although both amounts are good.
  it('shows a category missing from the English pack as the farm names it, with nothing to pick', () => {
    const form = prefillFromFarm([{ category: 'Flowers', name: 'Rose' }], packs);
    expect(form.picks).toEqual({ category: 'Flowers', product: 'Rose', variety: '' });
    expect(cropOptions(hindi, 'Flowers', 'Rose').variety).toEqual([]);
    expect(isRequestValid({ ...form, quantity: '5', price: '5' }, 'f1')).toBe(false);
  });
});

describe('picking', () => {
  const start = prefillFromFarm(undefined, packs);
  const pick = (
    state: RequestFormState,
    field: 'category' | 'product' | 'variety',
    value: string,
    index: number,
  ) => pickCrop(state, field, value, index, packs);

  // Both varieties read "लाल", so the text cannot decide: index 1 gives "Red", where index 0 would
  // give "Nasik". The quantity " 2.5 " is sent as the number 2.5.
  it('sends the English twin at the position the picker reports', () => {
    let form = pick(start, 'category', 'सब्ज़ियाँ', 0);
    form = pick(form, 'product', 'प्याज', 0);
    form = pick(form, 'variety', 'लाल', 1);
    const body = buildBookingRequest({ ...form, quantity: ' 2.5 ', price: '1800' }, 'f1');
    expect(body).toEqual({
      farmId: 'f1',
      category: 'Vegetables',
      product: 'Onion',
      variety: 'Red',
      expectedQuantity: 2.5,
      expectedPrice: 1800,
    });
  });

  it('clears the product and variety with a new category, the variety with a new product', () => {
    let form = pick(start, 'category', 'सब्ज़ियाँ', 0);
    form = pick(form, 'product', 'प्याज', 0);
    form = pick(form, 'variety', 'लाल', 0);
    // Only the variety follows the product, so the category stays picked here.
    expect(pick(form, 'product', 'टमाटर', 1).picks.variety).toBe('');
    const other = pick(form, 'category', 'फल', 1);
    expect([other.picks, other.twins]).toEqual([
      { category: 'फल', product: '', variety: '' },
      { category: 'Fruits', product: '', variety: '' },
    ]);
  });
});

describe('isRequestValid', () => {
  // The crop is complete, so in these tables the amounts alone decide.
  const picked = prefillFromFarm([{ category: 'Vegetables', productName: 'Tomato' }], packs);
  it.each([
    ['0', false],
    ['', false],
    ['2a', false],
    ['Infinity', false],
    ['2.5', true],
  ])('takes a quantity of %p: %p', (quantity, valid) => {
    expect(isRequestValid({ ...picked, quantity, price: '10' }, 'f1')).toBe(valid);
  });

  it.each([
    ['-5', '10', ['quantity']],
    ['1,000', '10', ['quantity']],
    ['5', '99999999', ['price']],
    ['', '', ['quantity', 'price']],
  ])('refuses a quantity of %p at a price of %p in %j', (quantity, price, refused) => {
    // A spread set keeps its insertion order, and quantity is checked before price.
    expect([...refusedRequestFields({ ...picked, quantity, price })]).toEqual(refused);
  });

  it('needs the farm id', () => {
    expect(isRequestValid({ ...picked, quantity: '1', price: '1' }, undefined)).toBe(false);
  });
});
