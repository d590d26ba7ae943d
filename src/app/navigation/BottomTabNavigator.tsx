import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { useLanguage } from '../../core/i18n';
import { useProofSettlement } from '../../features/wallet';
import { fittedFontSize, SW } from '../../core/sizing';
import { CategoryScreen, FarmScreen, HomeScreen, MessageScreen, MyProfileScreen } from '../screens';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { commonSheet } from '../../styles/common';
import RouteName from '../../core/navigation/routeName';
import { TAB_ORDER } from '../../core/navigation/tabs';
import { getHeaderIcon } from '../../components/navigation/tabIcon';
import { getHeaderTitle } from '../../core/navigation/tabHelpers';
import type { TabParamList, TabRoute } from '../../core/navigation/types';
import { MINIMUM_LABEL_SCALE, TabLabel } from './TabLabel';

const Tab = createBottomTabNavigator<TabParamList>();

// In a browser each tab opened is a history entry, so browser back walks the tabs visited.
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : undefined;

// Two tab routes carry the names of older screens; they show the farm and messages tabs.
const TAB_SCREENS: Readonly<Record<TabRoute, ComponentType>> = {
  [RouteName.CATEGORY_SCREEN]: CategoryScreen,
  [RouteName.MY_CART_SCREEN]: FarmScreen,
  [RouteName.HOME_SCREEN]: HomeScreen,
  [RouteName.WISHLIST_SCREEN]: MessageScreen,
  [RouteName.MY_PROFILE_SCREEN]: MyProfileScreen,
};

// Room kept free beside a measured label, for the font the browser falls back to.
const LABEL_SLACK = 12;

/** The five tabs after sign-in, Home in the middle and first to show. */
export function BottomTabNavigator() {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = commonSheet(colors);
  // A paid checkout left unverified by an earlier run is settled from the start of this one.
  useProofSettlement();
  const { width } = useWindowDimensions();
  // A label of a long script keeps every letter on its one line by getting smaller.
  const labelRoom = width / TAB_ORDER.length - 2 * SW(2) - LABEL_SLACK;
  const label = StyleSheet.flatten(styles.tabBarLabelStyle);
  const labelSize = (text: string) =>
    fittedFontSize(
      text,
      labelRoom,
      Number(label.fontSize),
      String(label.fontFamily),
      MINIMUM_LABEL_SCALE,
    );
  return (
    <Tab.Navigator
      initialRouteName={RouteName.HOME_SCREEN}
      backBehavior={BACK_BEHAVIOR}
      screenOptions={({ route }) => ({
        headerShown: false,
        title: getHeaderTitle(route, t),
        tabBarIcon: ({ focused }) => getHeaderIcon(route, focused),
        tabBarLabel: ({ focused }) => {
          const text = getHeaderTitle(route, t);
          return <TabLabel text={text} fontSize={labelSize(text)} focused={focused} />;
        },
        tabBarStyle: styles.tabBarStyle,
        tabBarIconStyle: styles.tabBarIconStyle,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      {TAB_ORDER.map((route) => (
        <Tab.Screen key={route} name={route} component={TAB_SCREENS[route]} />
      ))}
    </Tab.Navigator>
  );
}
