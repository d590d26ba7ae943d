import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { useLanguage } from '../../core/i18n';
import { useProofSettlement } from '../../features/wallet';
import { CategoryScreen, FarmScreen, HomeScreen, MessageScreen, MyProfileScreen } from '../screens';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { Styles } from '../../styles/common';
import RouteName from '../../core/navigation/routeName';
import { TAB_ORDER } from '../../core/navigation/tabs';
import { getHeaderIcon } from '../../components/navigation/tabIcon';
import { getHeaderTitle } from '../../core/navigation/tabHelpers';
import type { TabParamList, TabRoute } from '../../core/navigation/types';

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

/** The five tabs after sign-in, Home in the middle and first to show. */
export function BottomTabNavigator() {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = Styles(colors);
  // A paid checkout left unverified by an earlier run is settled from the start of this one.
  useProofSettlement();
  return (
    <Tab.Navigator
      initialRouteName={RouteName.HOME_SCREEN}
      backBehavior={BACK_BEHAVIOR}
      screenOptions={({ route }) => ({
        headerShown: false,
        title: getHeaderTitle(route, t),
        tabBarIcon: ({ focused }) => getHeaderIcon(route, focused),
        tabBarLabel: ({ focused }) => (
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.72}
            allowFontScaling
            style={[styles.tabBarLabelStyle, focused && { color: colors.primary_color }]}
          >
            {getHeaderTitle(route, t)}
          </Text>
        ),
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
