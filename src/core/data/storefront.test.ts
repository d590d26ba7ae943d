/*
 * Checks the storefront tables as they stand after being built from the two data files. The raw
 * JSON is read beside the built tables, so picture keys in the files can be compared with the
 * pictures in the rows. Many expectations pin exact ids, positions and totals, so adding or
 * reordering data rows means updating them too. The tables are shared by all the tests here, which
 * works because they are frozen.
 */
import Images from '../images/images';
import { AllBannerData } from './banners';
import { OnboardingData } from './onboarding';
import * as Storefront from './storefront';
import RouteName from '../navigation/routeName';
import { getStatusStyle } from '../navigation/statusStyle';
import catalogue from './storefrontCatalogue.json';
import tables from './storefront.json';
import {
  AllCategoriesData,
  AllChildcategoriesData,
  AllproductsData,
  AllSubcategoriesData,
  faqListArray,
  MyCartData,
  MyCouponData,
  MyOrdersData,
  ProductDetailsData,
  ProductRattingData,
  SettingsData,
  TopSellingProductData,
  type SampleProduct,
} from './storefront';

/**
 * The cast hides the undefined that find gives for an unknown id; reading a field of the result
 * then throws and fails the test.
 */
const byId = (id: string) => AllproductsData.find((row) => row.id === id) as SampleProduct;
const childrenOf = (subcategoryId: string) =>
  AllChildcategoriesData.filter((row) => row.parentSubcategoryId === subcategoryId);
const productsOf = (childId: string) =>
  AllproductsData.filter((row) => row.parentChildCategoryId === childId);

// Every picture key written in the raw tables: `image` texts and `images` lists of texts.
function pictureKeys(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(pictureKeys);
  // null also has the type "object", so the falsy check keeps it away from Object.entries.
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, item]) => {
    if (key === 'image' && typeof item === 'string') return [item];
    // Only lists that start with a text are taken whole. A list of rows, each with its own image,
    // falls through to the recursion below.
    if (key === 'images' && Array.isArray(item) && typeof item[0] === 'string') return item;
    return pictureKeys(item);
  });
}

describe('storefront catalogue', () => {
  it('links every row to an existing row of the level above', () => {
    // Sets of the known ids, one for each level, against which the parent ids of the level below
    // are checked.
    const categories = new Set(AllCategoriesData.map((row) => row.id));
    const subcategories = new Set(AllSubcategoriesData.map((row) => row.id));
    const children = new Set(AllChildcategoriesData.map((row) => row.id));
    for (const row of AllSubcategoriesData) expect(categories).toContain(row.parentCategoryId);
    for (const row of AllChildcategoriesData)
      expect(subcategories).toContain(row.parentSubcategoryId);
    // Bestseller and cart rows carry their own parent id, so they are checked as well as the
    // catalogue.
    for (const row of [...AllproductsData, ...TopSellingProductData, ...MyCartData]) {
      expect(children).toContain(row.parentChildCategoryId);
    }
  });

  it('builds each id from its parent id, in the order of the level above', () => {
    // "4" stands before "3": the order of the table counts, not the order of the numbers.
    expect(AllCategoriesData.map((row) => row.id)).toEqual(['1', '2', '4', '3', '5']);
    expect(AllSubcategoriesData).toHaveLength(19);
    expect(AllChildcategoriesData).toHaveLength(93);
    // The hyphen belongs to the check: without it, parent "1" would also accept an id such as
    // "12-3".
    for (const row of AllSubcategoriesData)
      expect(row.id.startsWith(`${row.parentCategoryId}-`)).toBe(true);
    for (const row of AllChildcategoriesData) {
      expect(row.id.startsWith(`${row.parentSubcategoryId}-`)).toBe(true);
    }
    expect(childrenOf('5-4')).toHaveLength(3);
    const ids = AllproductsData.map((row) => row.id);
    // A set drops duplicates, so equal sizes mean unique ids. byId relies on this, since find
    // stops at the first match.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('resolves every picture key through the registry', () => {
    const keys = [...pictureKeys(catalogue), ...pictureKeys(tables)];
    // Guards the loop below, which would pass without checking anything if the collector found no
    // keys.
    expect(keys.length).toBeGreaterThan(300);
    for (const key of keys) expect(Object.keys(Images)).toContain(key);
    // Pictures the registry keeps for no reader.
    for (const unread of ['product53', 'productmain5', 'cat4', 'subcat1', 'subcat2', 'subcat3']) {
      expect(keys).not.toContain(unread);
    }
    // Compares raw and built rows at the same index, so this also fails if building changes their
    // order.
    catalogue.AllproductsData.forEach((raw, index) => {
      expect(AllproductsData[index].image).toBe(Images[raw.image as keyof typeof Images]);
    });
  });

  it('opens "Fresh Fruits" on its five kinds and the first on its four citrus fruits', () => {
    expect(childrenOf('1-1').map((row) => row.name)).toEqual([
      'Citrus Fruits',
      'Banana Family',
      'Imported Fruits',
      'Seasonal Fruits',
      'Apple & Grapes',
    ]);
    expect(productsOf('1-1-1').map((row) => row.name)).toEqual([
      'Orange',
      'Lemon',
      'Grapefruit',
      'Kinno Orange',
    ]);
  });

  it('numbers the first category without "P2" and the others by child category', () => {
    const ids = AllproductsData.map((row) => row.id);
    // With "P2" left out, the number runs two ahead of the zero-based index: index 1 holds P3 and
    // index 73 holds P75.
    expect(ids.slice(0, 5)).toEqual(['P1', 'P3', 'P4', 'P5', 'P6']);
    expect(ids.slice(73, 75)).toEqual(['P75', 'P2-1-1-1']);
    // Index 151 is the last of the 152 fixed rows that the wishlist test slices off.
    expect(ids[151]).toBe('P2-4-1-3');
    expect(ids).not.toContain('P2');
    expect(byId('P31').parentChildCategoryId).toBe('1-2-2');
    // Two products share one name, so a name alone does not identify a row.
    expect([byId('P49').name, byId('P67').name]).toEqual(['Green Chilli', 'Green Chilli']);
  });

  it('holds the rows that an empty search lists at positions 21 to 30', () => {
    // slice counts from zero and leaves out its end, so 20 to 30 gives the ten rows at positions
    // 21 to 30.
    expect(AllproductsData.slice(20, 30).map((row) => row.name)).toEqual([
      'Black Grapes',
      'Green Grapes',
      'Apple Gala',
      'Golden Apple',
      'Spinach',
      'Coriander',
      'Mint',
      'Fenugreek',
      'Celery',
      'Potato',
    ]);
  });

  it('wishes exactly the fourteen listed products among the fixed rows', () => {
    const wished = AllproductsData.slice(0, 152)
      .filter((row) => row.ifwishlist)
      .map((row) => row.id);
    expect(wished).toEqual([
      'P3',
      'P6',
      'P9',
      'P12',
      'P27',
      'P32',
      'P39',
      'P46',
      'P51',
      'P56',
      'P61',
      'P66',
      'P2-1-1-1',
      'P2-1-2-2',
    ]);
  });

  it('keeps the badges and quantities to the first two rows and old prices above prices', () => {
    // "in" asks whether the key exists, so even a row with the key set to false would count as
    // flagged.
    const flagged = AllproductsData.filter(
      (row) => 'ifnew' in row || 'qty' in row || 'disocunt' in row,
    ).map((row) => row.id);
    expect(flagged).toEqual(['P1', 'P3']);
    for (const row of AllproductsData) {
      expect(Number.isInteger(row.price)).toBe(true);
      // Strictly greater: an old price equal to the price fails too.
      expect(row.oldPrice).toBeGreaterThan(row.price);
    }
  });
});

describe('storefront product lists', () => {
  it('fills the cart with one of each row, 210 at sale price and 270 before', () => {
    expect(MyCartData.map((row) => [row.id, row.qty])).toEqual([
      ['P1', 1],
      ['P6', 1],
      ['P31', 1],
    ]);
    // Multiplies by the quantity, and a row without one adds nothing. With one of each, the totals
    // are plain sums of the three prices.
    const sum = (field: 'price' | 'oldPrice') =>
      MyCartData.reduce((total, row) => total + row[field] * (row.qty ?? 0), 0);
    expect([sum('price'), sum('oldPrice')]).toEqual([210, 270]);
  });

  it('leads the bestsellers with the basmati rice, then copies of three products', () => {
    // toMatchObject compares only the fields listed here; further fields of the row are ignored.
    expect(TopSellingProductData[0]).toMatchObject({
      id: 'P3-5-1-1',
      name: 'Premium Basmati Rice',
      price: 110,
      oldPrice: 130,
      parentChildCategoryId: '3-5-1',
      ifnew: true,
      ifwishlist: false,
    });
    for (const [index, id] of ['P3', 'P31', 'P1'].entries()) {
      // Index 0 holds the rice, so the three copies start at index 1. They are compared by
      // content, not identity.
      expect(TopSellingProductData[index + 1]).toEqual(byId(id));
    }
  });

  it('gives the detail product its pictures and information rows', () => {
    // The ids skip 4 and do not follow the picture numbers, so neither can be worked out from the
    // other.
    expect(ProductDetailsData.images.map((row) => [row.id, row.image])).toEqual([
      [1, Images.productmain4],
      [2, Images.productmain2],
      [3, Images.productmain3],
      [5, Images.productmain1],
    ]);
    expect(ProductDetailsData.productInformation).toHaveLength(20);
    expect(ProductRattingData.map((review) => review.images)).toEqual([
      [Images.productreview1, Images.productreview2],
      [Images.productreview1],
    ]);
  });
});

describe('storefront orders, coupons and settings', () => {
  it('gives each order a status that the order list knows', () => {
    for (const order of MyOrdersData) expect(getStatusStyle(order.status).navigation).toBeDefined();
    expect(MyOrdersData.map((order) => order.images.length)).toEqual([5, 2, 3]);
  });

  it('puts the coupon pictures in their row order', () => {
    // The picture numbers do not rise with the rows: couponimg2 comes last.
    expect(MyCouponData.map((row) => row.image)).toEqual([
      Images.couponimg,
      Images.couponimg3,
      Images.couponimg4,
      Images.couponimg2,
    ]);
  });

  it('points the settings rows at their routes', () => {
    expect(SettingsData.map((row) => row.navigate)).toEqual([
      RouteName.NOTIFICATION_SETTING_SCREEN,
      RouteName.CHANGE_PASSWORD_SCREEN,
      RouteName.EDIT_PROFILE_SCREEN,
    ]);
  });

  it('holds 30 questions in nine groups, two of them under customer support', () => {
    expect(faqListArray.map((group) => group.categoryId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Counts the questions over all the groups, so moving one between groups keeps this total.
    expect(faqListArray.flatMap((group) => group.faqs)).toHaveLength(30);
    expect(faqListArray.find((group) => group.categoryId === 9)?.faqs).toHaveLength(2);
  });
});

describe('storefront tables at load', () => {
  // Every object reachable from a table, pictures aside (the registry owns those).
  function objectsIn(value: unknown): object[] {
    // Texts, numbers and null end the recursion; an object is listed itself, followed by what its
    // values contain.
    if (typeof value !== 'object' || value === null) return [];
    return [value, ...Object.values(value).flatMap(objectsIn)];
  }

  it('are frozen down to their rows, so no screen can change a shared row', () => {
    // Type exports do not exist at run time, so the module's values are the tables alone, and a
    // newly exported table is covered without a change here.
    for (const table of Object.values(Storefront)) {
      for (const part of objectsIn(table)) expect(Object.isFrozen(part)).toBe(true);
    }
    for (const table of [OnboardingData, AllBannerData]) {
      for (const part of objectsIn(table)) expect(Object.isFrozen(part)).toBe(true);
    }
    // Reflect.set reports a refused write as false, where a plain assignment to a frozen row would
    // throw in a module.
    expect(Reflect.set(MyCartData[0], 'qty', 5)).toBe(false);
    expect(MyCartData[0].qty).toBe(1);
  });

  it('keep the sample user female, as the profile form shows her', () => {
    expect(Storefront.UserDetails.gender).toBe('Female');
  });
});
