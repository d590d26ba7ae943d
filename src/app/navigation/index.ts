// The routes index: the route table and the root navigator, with the navigation helpers.
export { BottomTabNavigator } from './BottomTabNavigator';
export { headerProps, type HeaderSettings } from '../../styles/headerProps';
export { default as RouteName } from '../../core/navigation/routeName';
export type { RouteKey, RouteString } from '../../core/navigation/routeName';
export { RootNavigator } from './RootNavigator';
export { getStatusStyle, type StatusChip } from '../../core/navigation/statusStyle';
export { getHeaderIcon } from '../../components/navigation/tabIcon';
export { BottomTabGap, getHeaderTitle } from '../../core/navigation/tabHelpers';
export type {
  RootStackParamList,
  StackRoute,
  TabParamList,
  TabRoute,
} from '../../core/navigation/types';
