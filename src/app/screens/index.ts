// The one place where the navigators find screens, by name. Native builds hold every screen in
// the one bundle; the browser's index (index.web.ts) loads the feature screens on first use.
export { SplashScreen } from '../splash';
export * from './featureScreenList';
export * from './firstRunScreens';
export { MyProfileScreen } from './MyProfileTab';
