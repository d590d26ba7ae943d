/*
 * Checks the helpers that turn a commodity listing into the texts, photos, information rows and
 * seller details of its page. Most cases are tables of small listings that hold just the fields
 * under test, so each shows which field wins and what appears when it is absent. The label checks
 * run through the real translate function, so they depend on its texts as well.
 */
import { translate } from '../../../core/i18n';
import { localAvatarForRole } from '../../../components/chatAvatar';
import type { CommodityListing } from '../../market';
import {
  commodityInformationRows,
  commodityPhotos,
  commodityTitle,
  composeStateDistrictTaluka,
  getSellerAddress,
  sellerAddressLine,
  sellerName,
  sellerOf,
  sellerProfileSource,
  shownValue,
} from './commodityRecords';

/**
 * Passes the key alone, so the expected labels below are the texts translate gives without further
 * arguments.
 */
const t = (key: string) => translate(key);

describe('commodity texts', () => {
  // An empty variety counts as absent, so the title moves on to the product name and then to the
  // fixed word.
  it.each<[string, CommodityListing, string]>([
    ['the variety', { variety: 'Hybrid', productName: 'Tomato' }, 'Hybrid'],
    ['the product without a variety', { variety: '', productName: 'Tomato' }, 'Tomato'],
    ['neither', {}, 'Commodity'],
  ])('titles by %s', (_name, listing, title) => {
    expect(commodityTitle(listing)).toBe(title);
  });

  // 0 is a real quantity or price and must survive, which a plain truthiness test in shownValue
  // would break.
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('shows a quantity or price of %p as %p', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  // The cut to three comes before the filter. In the second case the first three entries are x, b
  // and c; x has no url and drops out, and d does not move up to fill the gap.
  it.each<[string, CommodityListing, string[]]>([
    [
      'five photos show three',
      { images: ['a', 'b', 'c', 'd', 'e'].map((name) => ({ url: `https://cdn/${name}.jpg` })) },
      ['https://cdn/a.jpg', 'https://cdn/b.jpg', 'https://cdn/c.jpg'],
    ],
    [
      'a first photo without an address shows the next two',
      {
        productImages: [
          { fileId: 'x' },
          { url: 'https://cdn/b.jpg' },
          { url: 'https://cdn/c.jpg' },
          { url: 'https://cdn/d.jpg' },
        ],
      },
      ['https://cdn/b.jpg', 'https://cdn/c.jpg'],
    ],
    [
      'images that is no list gives way to productImages',
      { images: 'none' as never, productImages: [{ url: 'https://cdn/p.jpg' }] },
      ['https://cdn/p.jpg'],
    ],
    ['no photos', {}, []],
  ])('%s', (_name, listing, urls) => {
    expect(commodityPhotos(listing).map((photo) => photo.url)).toEqual(urls);
  });
});

describe('information rows', () => {
  it('leaves out empty values and keeps 0, in the fixed order', () => {
    // bulkDiscounts carries only minQuantity, so its percentage row must vanish while its quantity
    // row stays. The empty certifications list must give no row either.
    const listing: CommodityListing = {
      origin: 'Anand, Gujarat',
      category: 'Vegetables',
      productName: 'Tomato',
      variety: '',
      qualityStandard: 'Grade A',
      totalQuantity: 0,
      bulkDiscounts: { minQuantity: 500 },
      certifications: [],
      distance: { text: '12 km' },
    };
    // toEqual compares the whole array, so a changed order or an extra row fails too. The total
    // stays the number 0 and is not turned into text.
    expect(commodityInformationRows(listing, t)).toEqual([
      { label: 'Origin', value: 'Anand, Gujarat' },
      { label: 'Category', value: 'Vegetables' },
      { label: 'Product', value: 'Tomato' },
      { label: 'Quality standard', value: 'Grade A' },
      { label: 'Total quantity (kg)', value: 0 },
      { label: 'Bulk min qty (kg)', value: 500 },
      { label: 'Distance', value: '12 km' },
    ]);
  });

  it('joins the certifications', () => {
    const rows = commodityInformationRows({ certifications: ['Organic', 'FSSAI'] }, t);
    expect(rows).toEqual([{ label: 'Certifications', value: 'Organic, FSSAI' }]);
  });
});

describe('seller name', () => {
  // sellerOf picks one whole record first, then sellerName tries that record's keys in turn.
  it.each<[string, CommodityListing, string]>([
    [
      'the seller over the user',
      { seller: { fullname: 'Ramesh' }, user: { fullname: 'Suresh' } },
      'Ramesh',
    ],
    ['the user without a seller', { user: { name: 'Suresh' } }, 'Suresh'],
    ['fullName before name', { seller: { fullName: 'Ramesh Patel', name: 'RP' } }, 'Ramesh Patel'],
    ['the user name last', { seller: { username: 'ramesh01' } }, 'ramesh01'],
    ['no name at all', {}, 'Seller'],
  ])('reads %s', (_case, listing, name) => {
    expect(sellerName(sellerOf(listing), t)).toBe(name);
  });
});

describe('seller address', () => {
  // In the first case GUJARAT matches Gujarat once lowercased, so the later one is dropped and the
  // first spelling stays. In the second each part comes from another place: the state from the
  // seller's address, trimmed, the district from the listing, and the taluka from its
  // sellerAddress under tehsil.
  it.each<[string, unknown, unknown, string]>([
    [
      'a state and district of one name in different case',
      { state: 'Gujarat', district: 'GUJARAT', taluka: 'Sanand' },
      {},
      'Gujarat, Sanand',
    ],
    [
      'parts from the seller address, then the listing',
      { address: { stateName: ' Punjab ' } },
      { district_name: 'Ludhiana', sellerAddress: { tehsil: 'Khanna' } },
      'Punjab, Ludhiana, Khanna',
    ],
    ['city and pincode only', { City: 'Pune', pinCode: 411001 }, {}, 'Pune, 411001'],
    ['a pincode alone', { zip: '380001' }, {}, '380001'],
    ['a formatted location', { location: { formatted: ' Near Anand ' } }, {}, 'Near Anand'],
    ['nothing at all', {}, {}, ''],
  ])('%s', (_name, seller, product, address) => {
    expect(getSellerAddress(seller, product)).toBe(address);
  });

  // An unknown address comes back as an empty string, which is falsy and so lets the next fallback
  // in.
  it('falls back to the origin, then to a dash', () => {
    expect(sellerAddressLine({}, { origin: 'Hunsur, Mysore' })).toBe('Hunsur, Mysore');
    expect(sellerAddressLine({}, {})).toBe('—');
  });

  // The seller's nested location is searched before the listing, so Maharashtra beats Gujarat;
  // only the taluka has to come from the listing.
  it('reads each part from the first record that has it', () => {
    const seller = { district: 'Pune', location: { state: 'Maharashtra' } };
    expect(composeStateDistrictTaluka(seller, { state: 'Gujarat', taluka: 'Haveli' })).toBe(
      'Maharashtra, Pune, Haveli',
    );
  });
});

describe('seller picture', () => {
  it.each([
    ['BUYER', 'buyer'],
    ['farmer', 'farmer'],
    [undefined, 'farmer'],
  ] as const)('for the role %p is the %s picture', (role, picture) => {
    // Both sides use localAvatarForRole, so this pins which role is chosen, not which image file
    // belongs to it.
    expect(sellerProfileSource(role)).toBe(localAvatarForRole(picture));
  });
});
