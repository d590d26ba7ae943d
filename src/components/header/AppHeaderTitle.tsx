/*
 * Draws the plain header's title as centred semi-bold text with no line limit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SF } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';

/** The plain header's title; long titles wrap rather than being cut. */
export function AppHeaderTitle({ children }: { children?: ReactNode }) {
  const { colors } = useThemeHelper();
  // The colour is added at render because the style sheet is built once, at load, and cannot
  // follow a theme change.
  return <Text style={[styles.title, { color: colors.black_to_white_color }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: SF(19), fontFamily: Fonts.Font_SemiBold, textAlign: 'center' },
});
