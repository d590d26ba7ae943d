// The one place where the navigators find screens, by name. In the browser each feature's
// screens are one chunk, fetched when the first of them is opened (see lazyScreen).
import { lazyScreen } from './lazyScreen';

const accounts = () => import('../../features/accounts/screens');
const market = () => import('../../features/market/screens');
const messaging = () => import('../../features/messaging/screens');
const listings = () => import('../../features/listings/screens');

export { SplashScreen } from '../splash';
export const SelectLanguageScreen = lazyScreen(accounts, 'SelectLanguageScreen');
export const ChooseRoleScreen = lazyScreen(accounts, 'ChooseRoleScreen');
export const SignInScreen = lazyScreen(accounts, 'SignInScreen');
export const OtpVerifyScreen = lazyScreen(accounts, 'OtpVerifyScreen');
export const FarmerRegistrationScreen = lazyScreen(accounts, 'FarmerRegistrationScreen');
export const BuyerRegistrationScreen = lazyScreen(accounts, 'BuyerRegistrationScreen');
export const LocationScreen = lazyScreen(accounts, 'LocationScreen');
export const MyProfileScreen = lazyScreen(accounts, 'MyProfileScreen');
export const PrivacyPolicyScreen = lazyScreen(accounts, 'PrivacyPolicyScreen');
export const TermsConditionScreen = lazyScreen(accounts, 'TermsConditionScreen');
export const AboutScreen = lazyScreen(accounts, 'AboutScreen');
export const CouponScreen = lazyScreen(accounts, 'CouponScreen');
export const AppReviewScreen = lazyScreen(accounts, 'AppReviewScreen');
export const MessageScreen = lazyScreen(messaging, 'MessageScreen');
export const MessageThreadScreen = lazyScreen(messaging, 'MessageThreadScreen');
export const AddCommodityScreen = lazyScreen(listings, 'AddCommodityScreen');
export const HomeScreen = lazyScreen(market, 'HomeScreen');
export const CategoryProductScreen = lazyScreen(market, 'CategoryProductScreen');
export const SearchBarScreen = lazyScreen(market, 'SearchBarScreen');
export const UnlockedListScreen = lazyScreen(market, 'UnlockedListScreen');
export const FarmScreen = lazyScreen(market, 'FarmScreen');
export const CategoryScreen = lazyScreen(market, 'CategoryScreen');
export const CommodityInquiryAllScreen = lazyScreen(market, 'CommodityInquiryAllScreen');
export * from './scaffold';
