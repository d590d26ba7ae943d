// The routes index: the route table and the root navigator, with the navigation helpers.
export { BottomTabNavigator } from './BottomTabNavigator';
export { headerProps, type HeaderSettings } from './headerProps';
export { default as RouteName } from './routeName';
export type { RouteKey, RouteString } from './routeName';
export { RootNavigator } from './RootNavigator';
export { getStatusStyle, type StatusChip } from './statusStyle';
export { BottomTabGap, getHeaderIcon, getHeaderTitle } from './tabHelpers';
export type { RootStackParamList, StackRoute, TabParamList, TabRoute } from './types';
