import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonSheet } from '../styles/common';
import { statusBarStyleFor } from '../core/theme/statusBar';
import type { ThemeFrameProps } from '../core/theme/ThemeProvider';
import { installTouchAreas } from '../core/sizing';

installTouchAreas();

/**
 * The app's root view, handed to `ThemeProvider` as its frame: the background of the bottom
 * and side insets in the active scheme, with status bar content that stays readable on it.
 * The top inset is left to each screen.
 */
export function ThemedRootView({ dark, colors, children }: ThemeFrameProps) {
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={commonSheet(colors).mainContainerStyle}
      testID="app-root-view"
    >
      <StatusBar style={statusBarStyleFor(dark)} />
      {children}
    </SafeAreaView>
  );
}
