// The tabs as the root stack opens them: natively part of the bundle.
export { BottomTabNavigator as TabNavigator } from './BottomTabNavigator';
