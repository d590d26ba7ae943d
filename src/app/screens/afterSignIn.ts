// The browser's group of everything after sign-in: the feature screens and the tabs that hold
// five of them, so that the tab bar and its drawings stay out of the first download.
export * from './featureScreens';
export { BottomTabNavigator } from '../navigation/BottomTabNavigator';
