/*
 * Shows a failure message and a button in the current language and theme. It keeps no request
 * state: a press only calls `onRetry`, so the caller decides when to load again and when to take
 * this view away.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '../../core/i18n';
import { SF, SH, SW } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';
import type { ThemeColors } from '../../core/theme/palettes';

/** The text of a list whose first page failed, above a Retry button. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  // Building the sheet again only when `colors` is a different object lets redraws within one
  // theme reuse it.
  const styles = useMemo(() => failedStyles(colors), [colors]);
  return (
    <View style={styles.failed}>
      <Text style={styles.text}>{t('LoadResultsFailed')}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{t('ChatRetry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The palette comes in as an argument because a sheet built once at module level could not follow
 * a theme change.
 */
function failedStyles(colors: ThemeColors) {
  return StyleSheet.create({
    failed: { alignItems: 'center', gap: SH(12), paddingHorizontal: SW(24) },
    text: {
      textAlign: 'center',
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(14),
      color: colors.gray,
    },
    retry: {
      backgroundColor: colors.primary_color,
      borderRadius: 10,
      paddingHorizontal: SW(24),
      paddingVertical: SH(10),
    },
    retryText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(14), color: colors.fix_white },
  });
}
