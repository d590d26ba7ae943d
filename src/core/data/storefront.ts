import catalogue from './storefrontCatalogue.json';
import tables from './storefront.json';
import { buildStorefrontData } from './storefrontTables';

// The storefront's sample tables built from the data files bundled with the code (the browser's
// storefront chunk); native builds read the same files from the app's assets (storefrontLoader).
export type * from './storefrontTables';

export const {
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
} = buildStorefrontData(tables, catalogue);
