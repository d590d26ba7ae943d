import { memo } from 'react';
import { Platform, Text } from 'react-native';

import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { commonSheet } from '../../styles/common';

export const MINIMUM_LABEL_SCALE = 0.72;

interface TabLabelProps {
  text: string;
  fontSize: number;
  focused: boolean;
}

// The bar draws every label again at each tab change: a label whose text, size and focus stay
// the same keeps what it drew.
export const TabLabel = memo(function TabLabel({ text, fontSize, focused }: TabLabelProps) {
  const { colors } = useThemeHelper();
  const styles = commonSheet(colors);
  return (
    <Text
      // In the browser the size given makes it fit: a clipped line would cut the tall letters of
      // the Indic scripts at the top.
      numberOfLines={Platform.OS === 'web' ? undefined : 1}
      adjustsFontSizeToFit
      minimumFontScale={MINIMUM_LABEL_SCALE}
      allowFontScaling
      style={[styles.tabBarLabelStyle, { fontSize }, focused && { color: colors.primary_color }]}
    >
      {text}
    </Text>
  );
});
