import RouteName from './routeName';
import type { TabRoute } from './types';

export interface TabEntry {
  route: TabRoute;
  titleKey: string;
  icon: string;
  focusedIcon: string;
}

/** The five tabs in lookup order (the bar draws them in `TAB_ORDER`); the first match decides. */
export const TAB_TABLE: readonly TabEntry[] = [
  { route: RouteName.HOME_SCREEN, titleKey: 'Home', icon: 'home', focusedIcon: 'home-fill' },
  {
    route: RouteName.CATEGORY_SCREEN,
    titleKey: 'Category',
    icon: 'category',
    focusedIcon: 'category-fill',
  },
  { route: RouteName.MY_CART_SCREEN, titleKey: 'Farms', icon: 'cart', focusedIcon: 'cart-fill' },
  {
    route: RouteName.WISHLIST_SCREEN,
    titleKey: 'Messages',
    icon: 'chat',
    focusedIcon: 'chat-fill',
  },
  {
    route: RouteName.MY_PROFILE_SCREEN,
    titleKey: 'Account',
    icon: 'account',
    focusedIcon: 'account-fill',
  },
];

/** The tab bar's order, which differs from the lookup order above. */
export const TAB_ORDER: readonly TabRoute[] = [
  RouteName.CATEGORY_SCREEN,
  RouteName.MY_CART_SCREEN,
  RouteName.HOME_SCREEN,
  RouteName.WISHLIST_SCREEN,
  RouteName.MY_PROFILE_SCREEN,
];

export function tabEntryFor(routeName: unknown): TabEntry | undefined {
  return TAB_TABLE.find((entry) => entry.route === routeName);
}
