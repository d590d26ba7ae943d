/*
 * Turns parsed rows into the typed, read-only tables that screens draw. Data runs one way:
 * buildStorefrontData takes the two parsed files, maps their rows through the small picture and
 * route helpers, freezes each table and returns them all in one object. The Sample and Faq types
 * describe rows after that step, while StorefrontTables and StorefrontCatalogue describe the input
 * before it. StorefrontData is derived from what the builder returns, so the loaders and the
 * builder share one shape.
 */
import type { ImageSourcePropType } from 'react-native';

import { deepFreeze } from '../../reference/deepFreeze';
import Images from '../images/images';
import RouteName, { type RouteKey, type RouteString } from '../navigation/routeName';
import type catalogueFile from './storefrontCatalogue.json';
import type tablesFile from './storefront.json';

// The storefront's sample tables, built from their two data files. Rows name their pictures by
// registry key and their routes by route constant; both are resolved here once, so screens get
// image sources and route strings.
// Every table is frozen: screens work on copies, and a write to a shared row is refused (and
// throws in strict code) instead of leaking into other screens and later visits.

type PictureKey = keyof typeof Images;
/**
 * Omit has to come first: intersecting with the row as it stands would leave image typed as both a
 * string and an image source.
 */
type Pictured<T> = Omit<T, 'image'> & { image: ImageSourcePropType };

/**
 * The cast switches off the compiler's check of the key, because the data files type it as a plain
 * string. A key therefore has to exist in the Images registry, and a new picture name in the data
 * needs its entry there.
 */
function picture(key: string): ImageSourcePropType {
  return Images[key as PictureKey] as ImageSourcePropType;
}

/**
 * Spreads the row into a new object and then overwrites image, so the parsed row keeps its key.
 * For example, { id: '1', image: 'k' } gives { id: '1', image: Images.k }. The copy is shallow:
 * nested values are still those of the input. Only the first argument is read, so it can be handed
 * straight to map.
 */
function withPicture<T extends { image: string }>(row: T): Pictured<T> {
  return { ...row, image: picture(row.image) };
}

export interface SampleCategory {
  id: string;
  name: string;
  shortName: string;
  color: string;
  image: ImageSourcePropType;
}

export interface SampleSubcategory {
  id: string;
  parentCategoryId: string;
  name: string;
  image: ImageSourcePropType;
}

export interface SampleChildcategory {
  id: string;
  parentSubcategoryId: string;
  name: string;
  image: ImageSourcePropType;
}

/**
 * Prices are numbers here, while SampleOrder holds its amount as text.
 */
export interface SampleProduct {
  id: string;
  name: string;
  weight: string;
  price: number;
  oldPrice: number;
  image: ImageSourcePropType;
  parentChildCategoryId: string;
  /** Shows a "NEW" badge. */
  ifnew?: boolean;
  /** Marks the product as wished. */
  ifwishlist?: boolean;
  /** The quantity in the cart; absent means 0. */
  qty?: number;
  /** A percentage, shown as "-10%". The field is spelled so. */
  disocunt?: number;
}

/**
 * Unlike SampleProduct, this has a list of pictures, each with its own id, and both flags must be
 * present. The rating is text here but a number in SampleReview.
 */
export interface SampleProductDetails {
  id: string;
  name: string;
  weight: string;
  price: number;
  oldPrice: number;
  images: readonly { id: number; image: ImageSourcePropType }[];
  ifnew: boolean;
  ifwishlist: boolean;
  reviews: string;
  rating: string;
  description: string;
  productInformation: readonly { label: string; value: string }[];
}

/**
 * The images are bare sources, whereas orders and product details wrap each one in an object; code
 * that draws one list cannot take the other unchanged.
 */
export interface SampleReview {
  id: number;
  name: string;
  rating: number;
  date: string;
  review: string;
  images: readonly ImageSourcePropType[];
}

export interface SampleOrder {
  id: string;
  status: string;
  date: string;
  amount: string;
  product: string;
  images: readonly { image: ImageSourcePropType }[];
}

export interface SamplePaymentOption {
  id: number;
  name: string;
  image: ImageSourcePropType;
}

export interface SamplePaymentGroup {
  id: number;
  type: string;
  data: readonly SamplePaymentOption[];
}

export interface SampleCoupon {
  id: number;
  name: string;
  code: string;
  discount: string;
  details: string;
  image: ImageSourcePropType;
}

/**
 * navigate holds the resolved route string; in the data file the same field holds a key of
 * RouteName.
 */
export interface SampleSettingRow {
  id: number;
  /** The row's text; the field is spelled so. */
  lable: string;
  icon: string;
  iconFamily: string;
  size: number;
  navigate: RouteString;
}

export interface SampleNotificationSetting {
  id: number;
  title: string;
  message: string;
  isChecked: boolean;
}

export interface SampleUser {
  name: string;
  email: string;
  phone: string;
  gender: string;
  lastname: string;
}

export interface SampleAddress {
  key: string;
  tag: string;
  location: string;
  icon: string;
}

export interface SampleLanguage {
  id: number;
  value: string;
  lable: string;
}

export interface FaqCategory {
  id: number;
  name: string;
}

export interface FaqGroup {
  categoryId: number;
  faqs: readonly { question: string; answer: string }[];
}

/**
 * A product as the data file has it, with a registry key for its image. The optional fields carry
 * over from SampleProduct, so rows may leave them out.
 */
type ProductRow = Omit<SampleProduct, 'image'> & { image: string };

/**
 * Fixes the row type that withPicture works on, so both product lists and the cart give the same
 * SampleProduct shape.
 */
const product = (row: ProductRow): SampleProduct => withPicture(row);

/** The storefront's data files as they are written. */
export type StorefrontTables = typeof tablesFile;
/**
 * Like the type above, it comes from a type-only import, which leaves nothing at run time. This
 * module therefore does not load the JSON itself; the caller passes the parsed values in.
 */
export type StorefrontCatalogue = typeof catalogueFile;

/** Every sample table, resolved and frozen, from the two data files. */
export function buildStorefrontData(tables: StorefrontTables, catalogue: StorefrontCatalogue) {
  // map makes a new array of new rows, so the freeze meets the copies and not the top-level rows
  // of the input.
  const AllCategoriesData: readonly SampleCategory[] = deepFreeze(
    catalogue.AllCategoriesData.map(withPicture),
  );
  const AllSubcategoriesData: readonly SampleSubcategory[] = deepFreeze(
    catalogue.AllSubcategoriesData.map(withPicture),
  );
  const AllChildcategoriesData: readonly SampleChildcategory[] = deepFreeze(
    catalogue.AllChildcategoriesData.map(withPicture),
  );
  const AllproductsData: readonly SampleProduct[] = deepFreeze(
    catalogue.AllproductsData.map(product),
  );

  const TopSellingProductData: readonly SampleProduct[] = deepFreeze(
    tables.TopSellingProductData.map(product),
  );
  const MyCartData: readonly SampleProduct[] = deepFreeze(tables.MyCartData.map(product));

  // The spread comes first so that the resolved images replace the raw ones; the other fields pass
  // through as they are.
  const ProductDetailsData: SampleProductDetails = deepFreeze({
    ...tables.ProductDetailsData,
    images: tables.ProductDetailsData.images.map(withPicture),
  });

  // Each review lists bare keys, so picture is mapped over them directly; withPicture needs an
  // object with an image field.
  const ProductRattingData: readonly SampleReview[] = deepFreeze(
    tables.ProductRattingData.map((review) => ({ ...review, images: review.images.map(picture) })),
  );

  // Plain strings have nothing to resolve, so the input's own array goes to deepFreeze without a
  // copy.
  const AllBrands: readonly string[] = deepFreeze(tables.AllBrands);

  const MyOrdersData: readonly SampleOrder[] = deepFreeze(
    tables.MyOrdersData.map((order) => ({
      ...order,
      images: order.images.map(withPicture),
    })),
  );

  const CheckoutPaymentMethodData: readonly SamplePaymentOption[] = deepFreeze(
    tables.CheckoutPaymentMethodData.map(withPicture),
  );

  // Pictures sit one level down, on the options inside each group, so the outer map rebuilds the
  // group around a new data list.
  const PaymentMethodData: readonly SamplePaymentGroup[] = deepFreeze(
    tables.PaymentMethodData.map((group) => ({ ...group, data: group.data.map(withPicture) })),
  );

  const MyCouponData: readonly SampleCoupon[] = deepFreeze(tables.MyCouponData.map(withPicture));

  // The cast lets the file's plain string index RouteName, so each navigate value in the data must
  // be one of its keys.
  const SettingsData: readonly SampleSettingRow[] = deepFreeze(
    tables.SettingsData.map((row) => ({
      ...row,
      navigate: RouteName[row.navigate as RouteKey],
    })),
  );

  // From here on no row has a picture or route to look up, so the tables are passed on without
  // mapping.
  const NotificationSettingData: readonly SampleNotificationSetting[] = deepFreeze(
    tables.NotificationSettingData,
  );
  const UserDetails: SampleUser = deepFreeze(tables.UserDetails);
  const SaveAddressData: readonly SampleAddress[] = deepFreeze(tables.SaveAddressData);
  const LanguageList: readonly SampleLanguage[] = deepFreeze(tables.LanguageList);
  const faqCategoriesArray: readonly FaqCategory[] = deepFreeze(tables.faqCategoriesArray);
  const faqListArray: readonly FaqGroup[] = deepFreeze(tables.faqListArray);
  // These names are the contract with screens. The browser loader returns the storefront module
  // itself as StorefrontData, so that module has to export every name listed here.
  return {
    AllCategoriesData,
    AllSubcategoriesData,
    AllChildcategoriesData,
    AllproductsData,
    TopSellingProductData,
    MyCartData,
    ProductDetailsData,
    ProductRattingData,
    AllBrands,
    MyOrdersData,
    CheckoutPaymentMethodData,
    PaymentMethodData,
    MyCouponData,
    SettingsData,
    NotificationSettingData,
    UserDetails,
    SaveAddressData,
    LanguageList,
    faqCategoriesArray,
    faqListArray,
  };
}

/** The storefront's sample tables, as a screen receives them. */
export type StorefrontData = ReturnType<typeof buildStorefrontData>;
