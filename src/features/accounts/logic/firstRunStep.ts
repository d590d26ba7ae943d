import { Platform } from 'react-native';

export interface StepNavigator {
  push: (route: string) => void;
  replace: (route: string) => void;
}

/**
 * The language, role and sign-in steps leave no way back on Android (each replaces the one
 * before), while iOS keeps them stacked so its back swipe works.
 */
export function openFirstRunStep(
  navigation: StepNavigator,
  route: string,
  os: typeof Platform.OS = Platform.OS,
): void {
  if (os === 'ios') navigation.push(route);
  else navigation.replace(route);
}
