/**
 * What the headers use of a navigation object. Stack and tab navigation both fit, and so
 * does the header navigation a navigator hands to its header's left element.
 */
export interface HeaderNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
  getParent?: () => HeaderNavigation | undefined;
  navigate?: (route: string, params?: object) => void;
  /** The screen's options; the header gives its title to the browser tab. */
  setOptions?: (options: { title?: string }) => void;
}

export const HOME_TAB_TARGET = ['BottomTabNavigator', { screen: 'HomeScreen' }] as const;
export const FARMS_TAB_TARGET = ['BottomTabNavigator', { screen: 'MyCartScreen' }] as const;
export const COMMODITY_SEARCH_TARGET = [
  'SearchBarScreen',
  { searchText: '', searchMode: 'commodity' },
] as const;

/**
 * The plain header's back press: the first step that applies runs, and only that one, so a
 * screen opened with nothing under it still leads somewhere: the home tab.
 */
export function runBackChain(
  navigation: HeaderNavigation | undefined,
  onBackPress?: () => void,
): void {
  if (typeof onBackPress === 'function') {
    onBackPress();
    return;
  }
  if (navigation?.canGoBack?.()) {
    navigation.goBack?.();
    return;
  }
  const parent = navigation?.getParent?.();
  if (parent?.canGoBack?.()) {
    parent.goBack?.();
    return;
  }
  if (typeof navigation?.navigate === 'function') {
    navigation.navigate(...HOME_TAB_TARGET);
  }
}
