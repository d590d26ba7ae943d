import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RouteName from '../../../core/navigation/routeName';

/** The storefront screens take no parameters; they read only their navigation. */
export type StorefrontScreenProps = Pick<NativeStackScreenProps<ParamListBase>, 'navigation'>;

/** Back to the tabs already in the stack, on `tab` when given; never a second tab navigator. */
export function openTabs(navigation: StorefrontScreenProps['navigation'], tab?: string) {
  navigation.navigate(RouteName.BOTTOM_TAB_NAVIGATOR, tab ? { screen: tab } : undefined, {
    pop: true,
  });
}
