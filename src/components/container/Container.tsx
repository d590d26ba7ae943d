import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeHelper } from '../../core/theme';
import { commonSheet } from '../../styles/common';
import { focusedRouteName, type NavigatorStateLike } from './focusedRouteName';
import { safeAreaEdgesFor, statusBarFor } from './screenChrome';

export interface ContainerProps {
  children?: ReactNode;
  /** Added to both the safe-area view and the content view. */
  containerPropStyle?: StyleProp<ViewStyle>;
  /** Added to the safe-area view only, after `containerPropStyle`: it colours the insets. */
  SafeAreaViewStyle?: StyleProp<ViewStyle>;
}

/**
 * The outermost element of a screen. The status bar and the padded edges follow the route
 * focused in the navigator that holds the screen, so a tab kept mounted in the background
 * never sets them for the tab in front.
 */
export function Container({ children, containerPropStyle, SafeAreaViewStyle }: ContainerProps) {
  const { colors } = useThemeHelper();
  const routeName =
    useNavigationState((state) => focusedRouteName(state as NavigatorStateLike | undefined)) ?? '';
  const common = commonSheet(colors);
  const statusBar = statusBarFor(routeName, colors);

  return (
    <>
      <StatusBar barStyle={statusBar.content} backgroundColor={statusBar.background} />
      <SafeAreaView
        edges={safeAreaEdgesFor(routeName)}
        style={[common.mainContainerStyle, containerPropStyle, SafeAreaViewStyle]}
      >
        <View style={[common.mainContainerStyle, containerPropStyle]}>{children}</View>
      </SafeAreaView>
    </>
  );
}
