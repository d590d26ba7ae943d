import {
  DefaultTheme,
  getPathFromState,
  NavigationContainer,
  type DocumentTitleOptions,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppHeader } from '../../components/header/AppHeader';
import { COMMON_PADDING } from '../../core/constants/layout';
import { SW } from '../../core/sizing';
import type { HeaderNavigation } from '../../components/header/headerNavigation';
import { useLanguage, type Translate } from '../../core/i18n';
import * as Screens from '../screens';
import { getStoredThemeScheme } from '../../core/storage';
import type { ThemeColors } from '../../core/theme/palettes';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { closeAlertsOnHistoryMove } from './alertsLeaveWithScreen';
import { TabNavigator } from './tabNavigator';
import { BROWSER_LINKING, SPLASH_START } from './browserLinking';
import { installHistoryFloor } from './historyFloor';
import { navigationRef } from './navigationRef';
import { documentTitleFor } from '../../core/navigation/focusedRouteTitle';
import { headerProps } from '../../styles/headerProps';
import RouteName from '../../core/navigation/routeName';
import { APP_HEADER_TITLES, STACK_ROUTES } from '../../core/navigation/stackRoutes';
import type { RootStackParamList, StackRoute } from '../../core/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_BY_NAME = Screens as unknown as Readonly<Record<string, ComponentType>>;

// "LanguageScreen" is the language picker again, opened in its change mode.
function screenFor(route: StackRoute): ComponentType {
  if (route === RouteName.BOTTOM_TAB_NAVIGATOR) return TabNavigator;
  if (route === RouteName.LANGUAGE_SCREEN) return Screens.SelectLanguageScreen;
  return SCREEN_BY_NAME[route];
}

// Each conversation opens its own thread screen, never one that another conversation left.
const ROUTE_IDS: Partial<Record<StackRoute, (options: { params?: object }) => string | undefined>> =
  {
    [RouteName.MESSAGE_THREAD_SCREEN]: ({ params }) =>
      (params as { conversationId?: string } | undefined)?.conversationId,
  };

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
    // The title names the browser tab; the app header draws it, the stack header does not.
    title: titleKey ? t(titleKey) : '',
    headerTitle: () => null,
    headerLeft: () => (
      <StackHeader navigation={navigation}>{titleKey ? t(titleKey) : undefined}</StackHeader>
    ),
  };
}

/**
 * The app header in the stack header's left part. In the browser that part sizes to its content
 * and starts at the screen's edge: the header takes the screen's width, inset like the screens.
 */
function StackHeader({
  navigation,
  children,
}: {
  navigation: HeaderNavigation;
  children?: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={Platform.OS === 'web' ? [styles.browserHeader, { width }] : styles.header}>
      <AppHeader navigation={navigation}>{children}</AppHeader>
    </View>
  );
}

// The navigator's light grey would stay behind the dark scheme's white texts under the headers.
function darkNavigationTheme(colors: ThemeColors): Theme {
  return {
    ...DefaultTheme,
    dark: true,
    colors: { ...DefaultTheme.colors, background: colors.background_color },
  };
}

const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => documentTitleFor(options?.title),
};

// Where the app's own back would close the app: the tabs alone in the stack.
function backClosesApp(): boolean {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  return routes.length === 1 && routes[0].name === RouteName.BOTTOM_TAB_NAVIGATOR;
}

// The address of the screen the navigator shows, as the browser's history writes it.
function shownPath(): string | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || !BROWSER_LINKING) return undefined;
  return getPathFromState(state, BROWSER_LINKING.config).split('?')[0];
}

/** The app's one stack, opening on the splash screen, with the tabs as one of its routes. */
export function RootNavigator() {
  const { colors, dark, setScheme } = useThemeHelper();
  const { t } = useLanguage();
  // Before the container's first render, so the floor lies under its first history entry.
  useState(() => installHistoryFloor(backClosesApp));
  useState(() => closeAlertsOnHistoryMove(shownPath));

  useEffect(() => {
    // Stores the scheme explicitly, "light" after a first start, as the provider already shows it.
    setScheme(getStoredThemeScheme());
    // Once, on first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={BROWSER_LINKING}
      initialState={SPLASH_START}
      documentTitle={DOCUMENT_TITLE}
      theme={dark ? darkNavigationTheme(colors) : DefaultTheme}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {STACK_ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={screenFor(route)}
            initialParams={INITIAL_PARAMS[route]}
            getId={ROUTE_IDS[route]}
            options={({ navigation }) => appHeaderOptions(route, navigation, colors, t)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  browserHeader: { paddingHorizontal: SW(COMMON_PADDING) },
});
