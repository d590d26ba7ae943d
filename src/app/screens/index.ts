// The one place where the navigators find screens, by name.
export { SplashScreen } from '../splash';
export { SelectLanguageScreen } from '../../features/accounts/screens/SelectLanguageScreen';
export { ChooseRoleScreen } from '../../features/accounts/screens/ChooseRoleScreen';
export { SignInScreen } from '../../features/accounts/screens/SignInScreen';
export { OtpVerifyScreen } from '../../features/accounts/screens/OtpVerifyScreen';
export { FarmerRegistrationScreen } from '../../features/accounts/screens/FarmerRegistrationScreen';
export { BuyerRegistrationScreen } from '../../features/accounts/screens/BuyerRegistrationScreen';
export { LocationScreen } from '../../features/accounts/screens/LocationScreen';
export { MyProfileScreen } from '../../features/accounts/screens/MyProfileScreen';
export { PrivacyPolicyScreen } from '../../features/accounts/screens/PrivacyPolicyScreen';
export { TermsConditionScreen } from '../../features/accounts/screens/TermsConditionScreen';
export { AboutScreen } from '../../features/accounts/screens/AboutScreen';
export { CouponScreen } from '../../features/accounts/screens/CouponScreen';
export { AppReviewScreen } from '../../features/accounts/screens/AppReviewScreen';
export {
  CategoryProductScreen,
  CategoryScreen,
  CommodityInquiryAllScreen,
  FarmScreen,
  HomeScreen,
  SearchBarScreen,
  UnlockedListScreen,
} from '../../features/market';
export {
  MessageScreen,
  MessageThreadScreen,
  CommodityScreen,
  AddCommodityScreen,
  AddFarmScreen,
  FarmDetailsScreen,
  ProductDetailsScreen,
  MyWalletScreen,
  AddMoneyScreen,
  TransactionScreen,
  OrderSuccessScreen,
  NotificationScreen,
  AdvanceBookingListScreen,
  AdvanceBookingRequestScreen,
  AdvanceBookingCycleFormScreen,
  AdvanceBookingCycleScreen,
  MandiPricesScreen,
  OnboardingScreen,
  SignUpScreen,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  EditProfileScreen,
  SaveAddressScreen,
  AddAddressScreen,
  SupportScreen,
  SettingScreen,
  NotificationSettingScreen,
  PaymentMethodScreen,
  SearchScreen,
  CheckoutScreen,
  MyOrderScreen,
  TrackOrderScreen,
  ChatScreen,
  InvoiceScreen,
  ReviewScreen,
  AllScreen,
  WishlistScreen,
  MyCartScreen,
  LanguageScreen,
} from './scaffold';
