/*
 * Maps a route name to the status bar's look and to the screen edges that get safe-area padding.
 * Both lookups are plain functions over constant tables, so the same name and the same colours
 * give the same answer. The two tables are independent: a route can sit in one and not in the
 * other, and a name found in neither still gets a defined result.
 */
import type { Edge } from 'react-native-safe-area-context';

import type { ThemeColors } from '../../core/theme';
import { isDarkColor } from '../../core/utils/contrast';

export type StatusBarContent = 'light-content' | 'dark-content';

interface StatusBarGroup {
  /**
   * Names are compared exactly, case included; 'any' matches whatever route is asked for.
   */
  routes: readonly string[] | 'any';
  /**
   * A key into the theme rather than a colour, so one table serves every scheme and the actual
   * value is looked up at call time.
   */
  background: keyof ThemeColors;
}

// Tested in order; the first group naming the route wins. The content follows the background
// in the active scheme: light content on a dark bar, dark content on a light one.
const STATUS_BAR_GROUPS: readonly StatusBarGroup[] = [
  { routes: ['MyProfileScreen'], background: 'pine_green_color' },
  {
    routes: [
      'HomeScreen',
      'CategoryScreen',
      'CategoryProductScreen',
      'CommodityInquiryAllScreen',
      'AddCommodityScreen',
      'AddFarmScreen',
      'MyCartScreen',
      'AdvanceBookingCycleScreen',
      'AdvanceBookingListScreen',
      'MandiPricesScreen',
      'UnlockedListScreen',
      'ProductDetailsScreen',
      'FarmDetailsScreen',
      'SearchBarScreen',
      'LanguageScreen',
      'CouponScreen',
      'MyWalletScreen',
      'TransactionScreen',
      'AddMoneyScreen',
      'AppReviewScreen',
      'PrivacyPolicyScreen',
      'AboutScreen',
    ],
    background: 'secondary_light_color',
  },
  {
    routes: [
      'SplashScreen',
      'SelectLanguageScreen',
      'ChooseRoleScreen',
      'SignInScreen',
      'SignUpScreen',
      'OtpVerifyScreen',
      'FarmerRegistrationScreen',
      'BuyerRegistrationScreen',
      'LocationScreen',
      'WishlistScreen',
      'MessageThreadScreen',
    ],
    background: 'background_color',
  },
  { routes: 'any', background: 'pine_green_color' },
];

// The routes mounted without the navigation's own header draw under the insets on all sides.
const FULL_EDGE_ROUTES: ReadonlySet<string> = new Set([
  'SplashScreen',
  'SelectLanguageScreen',
  'ChooseRoleScreen',
  'OnboardingScreen',
  'SignInScreen',
  'OtpVerifyScreen',
  'FarmerRegistrationScreen',
  'BuyerRegistrationScreen',
  'SignUpScreen',
  'LocationScreen',
  'HomeScreen',
  'MyProfileScreen',
  'ProductDetailsScreen',
  'FarmDetailsScreen',
  'CategoryProductScreen',
  'CategoryScreen',
  'MyCartScreen',
  'WishlistScreen',
  'MessageThreadScreen',
  'SearchBarScreen',
  'SearchScreen',
  'OrderSuccessScreen',
  'AdvanceBookingListScreen',
  'AdvanceBookingRequestScreen',
  'AdvanceBookingCycleFormScreen',
  'AdvanceBookingCycleScreen',
  'MandiPricesScreen',
  'UnlockedListScreen',
  'CommodityInquiryAllScreen',
  'AddCommodityScreen',
  'AddFarmScreen',
  'LanguageScreen',
  'CouponScreen',
  'MyWalletScreen',
  'TransactionScreen',
  'AddMoneyScreen',
  'AppReviewScreen',
  'PrivacyPolicyScreen',
  'AboutScreen',
]);

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];
const SIDE_EDGES: readonly Edge[] = ['left', 'right'];

export interface StatusBarLook {
  content: StatusBarContent;
  background: string;
}

/**
 * For 'WishlistScreen' the first two groups do not list the name and the third does, so the bar
 * takes background_color. 'OnboardingScreen' is in no list and falls through to the 'any' group,
 * which gives pine_green_color. That group has to stay last, since it would hide every group
 * placed after it.
 */
export function statusBarFor(routeName: string, colors: ThemeColors): StatusBarLook {
  const group =
    STATUS_BAR_GROUPS.find((g) => g.routes === 'any' || g.routes.includes(routeName)) ??
    STATUS_BAR_GROUPS[STATUS_BAR_GROUPS.length - 1];
  // The content is worked out from the resolved colour, not stored per group, so changing a theme
  // colour can flip the text between light and dark without an edit here.
  const background = colors[group.background];
  return { content: isDarkColor(background) ? 'light-content' : 'dark-content', background };
}

/**
 * A route missing from the set gets only the left and right edges, so a new screen mounted without
 * the navigation's header has to be added there to get top and bottom as well.
 */
export function safeAreaEdgesFor(routeName: string): readonly Edge[] {
  return FULL_EDGE_ROUTES.has(routeName) ? ALL_EDGES : SIDE_EDGES;
}
