/*
 * Ties route names to URL paths and lets a test wait until the browser has reached one. The
 * accepted names are taken from the map itself, so a new screen needs only an entry there to be
 * usable with onRoute. A changed path has to be changed here too, or each wait for that screen
 * runs into its timeout.
 */
import { expect, type Page } from '@playwright/test';

// The address of each screen the browser tests walk through.
export const ROUTE_PATHS = {
  SplashScreen: '/',
  SelectLanguageScreen: '/select-language',
  ChooseRoleScreen: '/choose-role',
  SignInScreen: '/sign-in',
  OtpVerifyScreen: '/otp-verify',
  FarmerRegistrationScreen: '/farmer-registration',
  BuyerRegistrationScreen: '/buyer-registration',
  LocationScreen: '/location',
  CategoryScreen: '/commodity',
  MyCartScreen: '/farms',
  HomeScreen: '/home',
  WishlistScreen: '/messages',
  MyProfileScreen: '/account',
  PrivacyPolicyScreen: '/privacy-policy',
  AboutScreen: '/about',
  LanguageScreen: '/language',
  CommodityInquiryAllScreen: '/commodity-inquiry-all',
  MessageThreadScreen: '/message-thread',
  CategoryProductScreen: '/category-product',
  AddCommodityScreen: '/add-commodity',
  AddFarmScreen: '/add-farm',
  SearchBarScreen: '/search-bar',
  UnlockedListScreen: '/unlocked-list',
  FarmDetailsScreen: '/farm-details',
  MandiPricesScreen: '/mandi-prices',
  MyWalletScreen: '/my-wallet',
  TransactionScreen: '/transaction',
  AddMoneyScreen: '/add-money',
  OrderSuccessScreen: '/order-success',
  AllScreen: '/all-screens',
  SettingScreen: '/setting',
  NotificationSettingScreen: '/notification-setting',
  SupportScreen: '/support',
  PaymentMethodScreen: '/payment-method',
  EditProfileScreen: '/edit-profile',
  SaveAddressScreen: '/save-address',
  AddAddressScreen: '/add-address',
  MyOrderScreen: '/my-order',
  TrackOrderScreen: '/track-order',
  InvoiceScreen: '/invoice',
  ReviewScreen: '/review',
  CheckoutScreen: '/checkout',
  SearchScreen: '/search',
  ChatScreen: '/chat',
  OnboardingScreen: '/onboarding',
  SignUpScreen: '/sign-up',
  ProductDetailsScreen: '/product-details',
  AdvanceBookingRequestScreen: '/advance-booking-request',
  AdvanceBookingListScreen: '/advance-booking-list',
  AdvanceBookingCycleFormScreen: '/advance-booking-cycle-form',
  AdvanceBookingCycleScreen: '/advance-booking-cycle',
} as const;

/**
 * The union of the map's keys, so a misspelt route name is a type error and not a wait that times
 * out.
 */
export type ShownRoute = keyof typeof ROUTE_PATHS;

/** Waits until the address is the route's; the screens are told apart by their paths. */
export async function onRoute(page: Page, route: ShownRoute, timeout = 10_000) {
  // Only the path is compared: /message-thread?id=7 counts as /message-thread. It is read again
  // until it matches, because the app may change the address some time after a click. A matching
  // address does not prove that the content is drawn, so callers still wait for the elements they
  // need. The message names the route when the time runs out.
  await expect
    .poll(() => new URL(page.url()).pathname, { timeout, message: `on ${route}` })
    .toBe(ROUTE_PATHS[route]);
}
