/*
 * Covers how raw inquiry records become the inquiries a seller's cards show: translated fields,
 * the buyer's name, the listing label and the category line. One full record serves the language
 * cases, and small partial records probe the fallbacks. The contact built from a buyer is checked
 * at the end, with the same "Buyer" fallback name.
 */
import { buildContactFromBuyer } from '../../messaging';
import {
  inquiryCategoryProductLine,
  inquiryTypeOf,
  listingLabel,
  mapFarmInquiries,
  mapFarmInquiry,
  mapProductInquiries,
  mapProductInquiry,
} from './inquiryRecords';

/**
 * The Hindi entry holds one case per field: product is padded, variety is blank, category is null
 * and grade is missing. Only product should be taken from it, trimmed to "टमाटर"; the others keep
 * the record's own text. The empty businessName makes the buyer's name come from fullname.
 */
const record = {
  _id: 'inq-1',
  buyer: { _id: 'b1', businessName: '', fullname: 'Anita Sharma', mobile: '9123456780' },
  category: 'Vegetables',
  product: ' Tomato ',
  variety: 'Hybrid',
  grade: 'A',
  requiredQuantity: 500,
  quotedPrice: '22',
  requirementTime: '2027-01-05',
  translations: {
    hi: { product: '  टमाटर  ', variety: '   ', category: null },
    en: { grade: 'Grade A' },
  },
};

describe('mapping an inquiry record', () => {
  it('takes the translation of each field when it has text, trimmed, else the own field', () => {
    const inquiry = mapFarmInquiry(record, 'hi');
    expect(inquiry).toMatchObject({
      id: 'inq-1',
      inquiryType: 'farm',
      buyerName: 'Anita Sharma',
      buyerId: 'b1',
      category: 'Vegetables',
      product: 'टमाटर',
      variety: 'Hybrid',
      grade: 'A',
      requiredQtyKg: 500,
      quotedPrice: '22',
      requirementTime: '2027-01-05',
      listingLabel: 'Hybrid · टमाटर',
    });
    // Identity, not equality: raw must be the very record passed in, not a copy.
    expect(inquiry.raw).toBe(record);
  });

  // English is looked up like any other language, so "Grade A" replaces "A"; "ta" has no entry and
  // falls back to the record's own, trimmed texts.
  it('uses an English translation entry for "en" too, and the own texts where none is given', () => {
    expect(mapProductInquiry(record, 'en')).toMatchObject({ grade: 'Grade A', product: 'Tomato' });
    expect(mapProductInquiry(record, 'ta')).toMatchObject({ grade: 'A', product: 'Tomato' });
  });

  it('reads a record without buyer, id or texts', () => {
    const inquiry = mapProductInquiry({ quotedPrice: 10 });
    expect(inquiry).toMatchObject({
      inquiryType: 'product',
      buyerName: 'Buyer',
      buyer: {},
      category: '',
      product: '',
      listingLabel: '',
    });
    // The id key exists with the value undefined. expect.anything() matches neither undefined nor
    // null, so this passes only while the id has no value.
    expect(inquiry).not.toHaveProperty('id', expect.anything());
    expect(inquiry.buyerId).toBeUndefined();
  });

  // Order of preference is businessName, fullname, name; an empty string counts as missing, and an
  // id never serves as a name.
  it.each([
    ['a business name', { businessName: 'Sharma Traders', fullname: 'Anita' }, 'Sharma Traders'],
    ['an empty business name', { businessName: '', fullname: 'Anita' }, 'Anita'],
    ['a name only', { name: 'Vikram' }, 'Vikram'],
    ['an id only', { id: 'b9' }, 'Buyer'],
  ])('names the buyer from %s', (_name, buyer, buyerName) => {
    expect(mapProductInquiry({ buyer }).buyerName).toBe(buyerName);
  });

  // The category appears only when variety and product are both empty, and a lone part carries no
  // separator.
  it.each([
    [{ variety: 'Desi', product: 'Onion', category: 'Vegetables' }, 'Desi · Onion'],
    [{ variety: 'Desi', product: '', category: 'Vegetables' }, 'Desi'],
    [{ variety: '', product: 'Onion', category: 'Vegetables' }, 'Onion'],
    [{ variety: '', product: '', category: 'Vegetables' }, 'Vegetables'],
  ])('labels %o as "%s"', (fields, label) => {
    expect(listingLabel(fields)).toBe(label);
  });

  // Ids are read from either id or _id.
  it('maps lists in order and anything else to an empty list', () => {
    expect(mapProductInquiries([{ id: 'x' }, { _id: 'y' }]).map((inquiry) => inquiry.id)).toEqual([
      'x',
      'y',
    ]);
    expect(mapFarmInquiries(undefined)).toEqual([]);
    // A single record outside an array is not wrapped into a list of one.
    expect(mapFarmInquiries({ id: 'x' })).toEqual([]);
  });

  // The match is exact and case-sensitive, so "FARM" counts as a product.
  it('reads only "farm" as a farm inquiry', () => {
    expect(['farm', 'product', 'FARM', undefined].map(inquiryTypeOf)).toEqual([
      'farm',
      'product',
      'product',
      'product',
    ]);
  });
});

describe('inquiryCategoryProductLine', () => {
  // Only the product is prettified: "green_chilli pepper" becomes "Green Chilli Pepper", while
  // "dry fruits" stays in lower case as a category.
  it.each([
    [
      { category: 'Vegetables', product: 'green_chilli pepper' },
      'Vegetables · Green Chilli Pepper',
    ],
    [{ category: '', product: 'ash_gourd' }, 'Ash Gourd'],
    [{ category: 'dry fruits', product: '' }, 'dry fruits'],
    [{ category: '', product: '' }, ''],
  ])('%o gives "%s"', (inquiry, line) => {
    expect(inquiryCategoryProductLine(inquiry)).toBe(line);
  });
});

describe('buildContactFromBuyer', () => {
  // The fallback stands in only for a missing name: "x" is ignored once fullname is "Priya". A
  // missing mobile becomes an empty string.
  it.each([
    [
      'no buyer and no fallback',
      undefined,
      undefined,
      { name: 'Buyer', mobile: '', role: 'buyer' },
    ],
    [
      'no name but a fallback',
      { mobile: '9' },
      'Desi · Onion',
      { name: 'Desi · Onion', mobile: '9', role: 'buyer' },
    ],
    [
      'a buyer with a picture',
      { fullname: 'Priya', avatarUrl: 'https://cdn.example/p.png' },
      'x',
      { name: 'Priya', mobile: '', role: 'buyer', avatarUrl: 'https://cdn.example/p.png' },
    ],
  ])('with %s', (_name, buyer, fallback, contact) => {
    expect(buildContactFromBuyer(buyer, fallback)).toEqual(contact);
  });
});
