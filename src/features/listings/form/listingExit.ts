export interface ListingNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
}

/** A listing form leaves for its tab, which stays below it when it is there. */
export function listingExit(navigation: ListingNavigation, tabScreen: string) {
  const goToTab = () =>
    navigation.navigate('BottomTabNavigator', { screen: tabScreen }, { pop: true });
  const back = () => (navigation.canGoBack() ? navigation.goBack() : goToTab());
  return { goToTab, back };
}
