import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { AppHeader } from '../../components';
import type { HeaderNavigation } from '../../components/header/headerNavigation';
import { useLanguage, type Translate } from '../../core/i18n';
import * as Screens from '../screens';
import { getStoredThemeScheme } from '../../core/storage';
import type { ThemeColors } from '../../core/theme/palettes';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { BottomTabNavigator } from './BottomTabNavigator';
import { showFocusedRoute } from '../../core/navigation/focusedRouteTitle';
import { headerProps } from '../../styles/headerProps';
import RouteName from '../../core/navigation/routeName';
import { APP_HEADER_TITLES, STACK_ROUTES } from '../../core/navigation/stackRoutes';
import type { RootStackParamList, StackRoute } from '../../core/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_BY_NAME = Screens as unknown as Readonly<Record<string, ComponentType>>;

// "LanguageScreen" is the language picker again, opened in its change mode.
function screenFor(route: StackRoute): ComponentType {
  if (route === RouteName.BOTTOM_TAB_NAVIGATOR) return BottomTabNavigator;
  if (route === RouteName.LANGUAGE_SCREEN) return Screens.SelectLanguageScreen;
  return SCREEN_BY_NAME[route];
}

const INITIAL_PARAMS: Partial<Record<StackRoute, object>> = {
  [RouteName.LANGUAGE_SCREEN]: { mode: 'change' },
};

/** The app header's stack header on the routes that have one; none elsewhere. */
function appHeaderOptions(
  route: StackRoute,
  navigation: HeaderNavigation,
  colors: ThemeColors,
  t: Translate,
): NativeStackNavigationOptions {
  if (!(route in APP_HEADER_TITLES)) return {};
  const titleKey = APP_HEADER_TITLES[route];
  return {
    ...headerProps('', colors, true),
    headerLeft: () => (
      <AppHeader navigation={navigation}>{titleKey ? t(titleKey) : undefined}</AppHeader>
    ),
  };
}

// The tab navigator names its own focused tab; the stack names every other route.
const STACK_LISTENERS = ({ route }: { route: { name: string } }) => ({
  focus: () => {
    if (route.name !== RouteName.BOTTOM_TAB_NAVIGATOR) showFocusedRoute(route.name);
  },
});

/** The app's one stack, opening on the splash screen, with the tabs as one of its routes. */
export function RootNavigator() {
  const { colors, setScheme } = useThemeHelper();
  const { t } = useLanguage();

  useEffect(() => {
    // Stores the scheme explicitly, "light" after a first start, as the provider already shows it.
    setScheme(getStoredThemeScheme());
    // Once, on first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={STACK_LISTENERS}>
        {STACK_ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={screenFor(route)}
            initialParams={INITIAL_PARAMS[route]}
            options={({ navigation }) => appHeaderOptions(route, navigation, colors, t)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
