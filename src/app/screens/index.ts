// The one place where the navigators find screens, by name. Native builds hold every screen in
// the one bundle; the browser's index (index.web.ts) loads each feature's screens on first use.
export { SplashScreen } from '../splash';
export {
  SelectLanguageScreen,
  ChooseRoleScreen,
  SignInScreen,
  OtpVerifyScreen,
  FarmerRegistrationScreen,
  BuyerRegistrationScreen,
  LocationScreen,
  MyProfileScreen,
  PrivacyPolicyScreen,
  TermsConditionScreen,
  AboutScreen,
  CouponScreen,
  AppReviewScreen,
} from '../../features/accounts/screens';
export { MessageScreen, MessageThreadScreen } from '../../features/messaging/screens';
export {
  AdvanceBookingListScreen,
  AdvanceBookingRequestScreen,
} from '../../features/booking/screens';
export {
  CategoryProductScreen,
  CategoryScreen,
  CommodityInquiryAllScreen,
  FarmScreen,
  HomeScreen,
  SearchBarScreen,
  UnlockedListScreen,
} from '../../features/market/screens';
export {
  AddCommodityScreen,
  FarmDetailsScreen,
  ProductDetailsScreen,
} from '../../features/listings/screens';
export * from './scaffold';
