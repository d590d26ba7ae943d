import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import RouteName from '../../../core/navigation/routeName';

/** The root stack, as the storefront screens move on it; they take no parameters. */
export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}

/** Back to the tabs already in the stack, on `tab` when given; never a second tab navigator. */
export function openTabs(navigation: StackNavigation, tab?: string) {
  navigation.navigate(RouteName.BOTTOM_TAB_NAVIGATOR, tab ? { screen: tab } : undefined, {
    pop: true,
  });
}

/** Opens a route without parameters; the tab navigator is the one already in the stack. */
export function openRoute(navigation: StackNavigation, route: string) {
  if (route === RouteName.BOTTOM_TAB_NAVIGATOR) openTabs(navigation);
  else navigation.navigate(route);
}
