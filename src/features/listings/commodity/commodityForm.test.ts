/*
 * Exercises the functions behind the commodity form without rendering: validity and refused
 * fields, the request body, and the prefill from a stored listing. Most states start from onion(),
 * a complete form, and change one thing through the choose functions or a copy. Choices are made
 * with fixture packs, either English on both sides or translated labels over English twins. A
 * fixed NOW is passed wherever default dates are built, so the expected dates do not depend on the
 * day of the run.
 */
import { fixtureEnglish, fixtureTranslated } from '../../../reference/__fixtures__/packs';
import type { CommodityListing } from '../../market';
import type { PhotoEntry } from '../upload';
import {
  buildAddProductRequest,
  chooseCertifications,
  chooseOption,
  emptyCommodityForm,
  isCommodityFormValid,
  prefillCommodityForm,
  readDecimal,
  refusedCommodityFields,
  type CommodityFormState,
  type Packs,
} from './commodityForm';
import { readStoredDate } from './listingDates';

const english: Packs = { shown: fixtureEnglish, english: fixtureEnglish };
/**
 * Labels come from the translated pack and twins from the English one, so a test can tell whether
 * a function used the right side.
 */
const hindi: Packs = { shown: fixtureTranslated, english: fixtureEnglish };
/**
 * Months count from zero, so this is 9 March 2026 at 15:30 local time. The default expiry is
 * therefore 10 March.
 */
const NOW = new Date(2026, 2, 9, 15, 30);

/** A form with an origin and the three catalogue choices, picked as the dropdowns report them. */
function filled(packs: Packs, picks: [string, number][]): CommodityFormState {
  const fields = ['category', 'product', 'variety'] as const;
  // The position of a pick selects its field, so picks must come as category, product, variety.
  // The order cannot be swapped: choosing a category empties product and variety, and choosing a
  // product empties the variety.
  return picks.reduce(
    (state, [value, index], position) => chooseOption(state, fields[position], value, index, packs),
    { ...emptyCommodityForm(NOW), origin: 'Sanand, Gujarat' },
  );
}

/**
 * A function, so each test gets its own state. Price and total are filled because an empty one
 * would be refused; the other amounts are optional.
 */
const onion = () => {
  const state = filled(english, [
    ['Vegetables', 0],
    ['Onion', 0],
    ['Nasik', 1],
  ]);
  return { ...state, amounts: { ...state.amounts, price: '20', total: '500' } };
};
const withAmount = (
  s: CommodityFormState,
  field: keyof CommodityFormState['amounts'],
  text: string,
) => ({
  ...s,
  amounts: { ...s.amounts, [field]: text },
});
/**
 * A photo whose upload has not finished: it has a local address and a pending key but no file id.
 */
const pending: PhotoEntry = { url: 'file:///a', fileId: null, pendingKey: 'pending-1' };

describe('validity', () => {
  // Columns: title, change to the complete form, photos, whether an upload is running, and the
  // expected validity. "no variety" works by choosing the same product again, which empties the
  // variety below it. A pending photo blocks the form even when the upload flag is off.
  it.each<[string, (s: CommodityFormState) => CommodityFormState, PhotoEntry[], boolean, boolean]>([
    ['complete', (s) => s, [], false, true],
    ['blank origin', (s) => ({ ...s, origin: '   ' }), [], false, false],
    ['no variety', (s) => chooseOption(s, 'product', 'Onion', 0, english), [], false, false],
    [
      'Other without a name',
      (s) => chooseOption(s, 'variety', 'Other', 2, english),
      [],
      false,
      false,
    ],
    [
      'Other with a name',
      (s) => ({ ...chooseOption(s, 'variety', 'Other', 2, english), newVariety: ' Red ' }),
      [],
      false,
      true,
    ],
    ['an upload running', (s) => s, [], true, false],
    ['a pending photo', (s) => s, [pending], false, false],
    ['an unreadable price', (s) => withAmount(s, 'price', '1,5'), [], false, false],
  ])('%s', (_name, change, photos, uploading, valid) => {
    expect(isCommodityFormValid(change(onion()), photos, uploading)).toBe(valid);
  });

  // The text goes straight into the state, past the filter that the screen applies while typing,
  // so these rules have to hold by themselves. The last two rows show the optional side: a minimum
  // of 0 and an empty volume are both accepted.
  it.each<[string, keyof CommodityFormState['amounts'], string, string[]]>([
    ['no price', 'price', '', ['price']],
    ['a price of 0', 'price', '0', ['price']],
    ['a negative quantity', 'total', '-5', ['total']],
    ['a word', 'total', 'abc', ['total']],
    ['an emoji', 'price', '🍅', ['price']],
    ['grouping commas', 'total', '1,000', ['total']],
    ['an exponent', 'price', '1e3', ['price']],
    ['a quantity past the shared bound', 'total', '999999999999999', ['total']],
    ['a bulk percent over 100', 'bulkPercent', '150', ['bulkPercent']],
    ['an optional minimum of 0', 'minimum', '0', []],
    ['an empty optional volume', 'volume', '', []],
  ])('%s: %p refuses %j', (_name, field, text, refused) => {
    // Spreading the result into an array makes the comparison cover the order of the fields as
    // well as their names.
    expect([...refusedCommodityFields(withAmount(onion(), field, text))]).toEqual(refused);
  });

  it('refuses the missing place and path, and an own variety over its limit', () => {
    expect([...refusedCommodityFields(emptyCommodityForm(NOW))]).toEqual([
      'origin',
      'category',
      'product',
      'variety',
      'price',
      'total',
    ]);
    // With Other chosen, the variety itself is filled, so only the name is refused: 61 characters
    // are too many.
    const other = chooseOption(onion(), 'variety', 'Other', 2, english);
    expect([...refusedCommodityFields({ ...other, newVariety: 'x'.repeat(61) })]).toEqual([
      'newVariety',
    ]);
  });

  // Vegetables was already the category, yet picking it again still clears what depends on it.
  // Both halves of a choice must be emptied, or a stale English twin could be sent under a blank
  // label.
  it('empties product, variety and the new name when the category is chosen again', () => {
    const other = { ...chooseOption(onion(), 'variety', 'Other', 2, english), newVariety: 'Red' };
    const again = chooseOption(other, 'category', 'Vegetables', 0, english);
    expect(again.choices.product).toEqual({ shown: '', twin: '' });
    expect(again.choices.variety).toEqual({ shown: '', twin: '' });
    expect(again.newVariety).toBe('');
  });
});

describe('the body', () => {
  it('sends the price and quantity, zeros for empty optional amounts, no bulk discount, today and tomorrow', () => {
    // Only the finished photo reaches the body, cut down to url and fileId: the pending one is
    // left out and the _id is dropped. The dates are written month first, so 9 March becomes
    // 03/09/2026. toEqual treats an undefined property as absent, so bulkDiscounts may be missing
    // or undefined.
    const photos: PhotoEntry[] = [pending, { url: 'https://cdn/x.jpg', fileId: 'f1', _id: 'm' }];
    expect(buildAddProductRequest(onion(), photos)).toEqual({
      origin: 'Sanand, Gujarat',
      category: 'Vegetables',
      productName: 'Onion',
      variety: 'Nasik',
      isOtherVariety: false,
      pricePerUnit: 20,
      totalQuantity: 500,
      minimumOrderQuantity: 0,
      qualityStandard: '',
      certifications: [],
      chemicalUsage: '',
      processingDetails: '',
      storageMethod: '',
      packagingType: '',
      volumePerPackagingUnit: 0,
      harvestingDate: '03/09/2026',
      expiryDate: '03/10/2026',
      productImages: [{ url: 'https://cdn/x.jpg', fileId: 'f1' }],
    });
  });

  it('sends the bulk percent alone, and an unreadable number as null', () => {
    const state = onion();
    // The bulk quantity is left empty, so the discount holds the percentage alone. '1.2.3' is no
    // number and becomes null instead of 0, which keeps it apart from an empty amount.
    const body = buildAddProductRequest(
      { ...state, amounts: { ...state.amounts, bulkPercent: '7.5', price: '1.2.3' } },
      [],
    );
    expect(body.bulkDiscounts).toEqual({ discountPercentage: 7.5 });
    expect(body.pricePerUnit).toBeNull();
    // Empty text counts as 0, surrounding spaces are ignored and a leading point is fine, but a
    // grouping comma makes the whole text unreadable.
    expect([readDecimal(''), readDecimal(' 12 '), readDecimal('.5'), readDecimal('1,000')]).toEqual(
      [0, 12, 0.5, null],
    );
  });

  it('sends English names for choices made in a translated pack, Other with its trimmed name', () => {
    // The numbers are positions in the option lists, and the English name is found through them:
    // label 'हि Rice' at index 0 gives the twin 'Rice'.
    let state = filled(hindi, [
      ['हि Cereals', 1],
      ['हि Rice', 0],
      ['हि Other', 3],
    ]);
    state = { ...state, newVariety: '  Kala Namak ' };
    state = chooseOption(state, 'quality', 'हि Premium', 1, hindi);
    // The indexes run 1, 0, against the order of the list, and the body keeps the order of the
    // picks.
    state = chooseCertifications(state, ['हि India Organic', 'हि Agmark Certified'], [1, 0], hindi);
    expect(buildAddProductRequest(state, [])).toMatchObject({
      category: 'Cereals',
      productName: 'Rice',
      variety: 'Kala Namak',
      isOtherVariety: true,
      qualityStandard: 'Premium',
      certifications: ['India Organic', 'Agmark Certified'],
    });
  });
});

describe('view mode', () => {
  // Built to meet the edge cases together: a variety the pack does not know, a discount without a
  // quantity, no total and no dates, an image without a url, and productImages that must give way
  // to images.
  const listing: CommodityListing = {
    _id: 'p1',
    origin: 'Nasik',
    category: 'Vegetables',
    productName: 'Onion',
    variety: 'Pink Rose',
    pricePerUnit: 20,
    bulkDiscounts: { discountPercentage: 3 },
    certifications: ['India Organic'],
    images: [{ url: 'https://cdn/1.jpg', fileId: 'f1' }, { fileId: 'no-url' }],
    productImages: [{ url: 'https://cdn/ignored.jpg', fileId: 'f9' }],
  };

  it('shows an unknown variety as Other with its name, and no dates as today and tomorrow', () => {
    const { state, photos } = prefillCommodityForm(listing, hindi, NOW);
    expect(state.choices.category).toEqual({ shown: 'हि Vegetables', twin: 'Vegetables' });
    expect(state.choices.product).toEqual({ shown: 'हि Onion', twin: 'Onion' });
    // The stored name survives as the twin while the label reads Other, so the listing's real
    // variety is not lost.
    expect(state.choices.variety).toEqual({ shown: 'Other', twin: 'Pink Rose' });
    expect(state.newVariety).toBe('Pink Rose');
    // Numbers become the text the inputs hold, so 20 turns into '20', and a missing total becomes
    // an empty field rather than '0'.
    expect(state.amounts).toMatchObject({ price: '20', total: '', bulkPercent: '3' });
    expect(state.certifications).toEqual({ shown: ['हि India Organic'], twins: ['India Organic'] });
    expect(photos).toEqual([{ url: 'https://cdn/1.jpg', fileId: 'f1' }]);
    expect(state.harvest).toEqual(NOW);
    // The expiry falls on local midnight of the next day, whereas the harvest date above keeps the
    // time of NOW.
    expect(state.expiry).toEqual(new Date(2026, 2, 10));
  });

  it('shows a known variety in the pack, and photos from productImages without images', () => {
    // Setting images to undefined is what brings productImages into use, and Nasik is a variety
    // the pack can label.
    const known = { ...listing, variety: 'Nasik', images: undefined };
    const { state, photos } = prefillCommodityForm(known, hindi, NOW);
    expect(state.choices.variety).toEqual({ shown: 'हि Nasik', twin: 'Nasik' });
    expect(state.newVariety).toBe('');
    expect(photos).toEqual([{ url: 'https://cdn/ignored.jpg', fileId: 'f9' }]);
  });

  // Slashed dates are read month first, so 03/09 is 9 March. 30 February gives null, although the
  // Date constructor would roll it over into March. An ISO text is read as the exact instant it
  // names, and other text or a missing value gives null.
  it.each<[unknown, Date | null]>([
    ['03/09/2026', new Date(2026, 2, 9)],
    ['02/30/2026', null],
    ['2026-03-09T00:00:00.000Z', new Date('2026-03-09T00:00:00.000Z')],
    ['soon', null],
    ['', null],
    [undefined, null],
  ])('reads the stored date %p', (text, date) => {
    expect(readStoredDate(text)).toEqual(date);
  });
});
