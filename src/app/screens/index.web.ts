// The one place where the navigators find screens, by name. In the browser the feature screens
// are one chunk, fetched when the first of them is opened (see lazyScreen).
import { lazyScreen } from './lazyScreen';

/**
 * One function for all the screens below, and it has to stay one: lazyScreen remembers a fetched
 * group under its loader's identity, so an arrow written out per screen would make each of them
 * show the loading view once more. The import runs when the function is called, not when this
 * module loads.
 */
const features = () => import('./featureScreens');

export { SplashScreen } from '../splash';
/**
 * These calls fetch nothing yet. The second argument must be an export of featureScreens, which
 * the type of lazyScreen checks.
 */
export const SelectLanguageScreen = lazyScreen(features, 'SelectLanguageScreen');
export const ChooseRoleScreen = lazyScreen(features, 'ChooseRoleScreen');
export const SignInScreen = lazyScreen(features, 'SignInScreen');
export const OtpVerifyScreen = lazyScreen(features, 'OtpVerifyScreen');
export const FarmerRegistrationScreen = lazyScreen(features, 'FarmerRegistrationScreen');
export const BuyerRegistrationScreen = lazyScreen(features, 'BuyerRegistrationScreen');
export const LocationScreen = lazyScreen(features, 'LocationScreen');
/**
 * featureScreens names this export from MyProfileTab, and a named export wins over `export *`, so
 * the profile arrives with its user fetch and realtime disconnect already handed in.
 */
export const MyProfileScreen = lazyScreen(features, 'MyProfileScreen');
export const PrivacyPolicyScreen = lazyScreen(features, 'PrivacyPolicyScreen');
export const TermsConditionScreen = lazyScreen(features, 'TermsConditionScreen');
export const AboutScreen = lazyScreen(features, 'AboutScreen');
export const CouponScreen = lazyScreen(features, 'CouponScreen');
export const AppReviewScreen = lazyScreen(features, 'AppReviewScreen');
export const MessageScreen = lazyScreen(features, 'MessageScreen');
export const MessageThreadScreen = lazyScreen(features, 'MessageThreadScreen');
export const AddCommodityScreen = lazyScreen(features, 'AddCommodityScreen');
/**
 * preloadRoute readies this beside the tab navigator: that one has a different loader, so fetching
 * it does not mark this screen as fetched.
 */
export const HomeScreen = lazyScreen(features, 'HomeScreen');
export const CategoryProductScreen = lazyScreen(features, 'CategoryProductScreen');
export const SearchBarScreen = lazyScreen(features, 'SearchBarScreen');
export const UnlockedListScreen = lazyScreen(features, 'UnlockedListScreen');
export const FarmScreen = lazyScreen(features, 'FarmScreen');
export const CategoryScreen = lazyScreen(features, 'CategoryScreen');
export const CommodityInquiryAllScreen = lazyScreen(features, 'CommodityInquiryAllScreen');
export const ProductDetailsScreen = lazyScreen(features, 'ProductDetailsScreen');
export const FarmDetailsScreen = lazyScreen(features, 'FarmDetailsScreen');
export const AdvanceBookingRequestScreen = lazyScreen(features, 'AdvanceBookingRequestScreen');
export const AdvanceBookingListScreen = lazyScreen(features, 'AdvanceBookingListScreen');
export * from './scaffold';
