/*
 * Fills a screen's place with a spinner or, after a failed fetch, with a message and a button that
 * calls onRetry. It keeps no state of its own: LazyScreen holds `failed` and clears it before each
 * try, so a press brings the spinner back until that try ends.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/button/Button';
import { useLanguage } from '../../core/i18n';
import { useThemeHelper } from '../../core/theme/useThemeHelper';

/** What a screen shows while its code is fetched, or, if that failed, a way to try again. */
export function ScreenLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  return (
    <View
      style={[styles.frame, { backgroundColor: colors.background_white_color }]}
      testID="screen-loading"
    >
      {failed ? (
        <>
          <Text style={[styles.message, { color: colors.black_to_white_color }]}>
            {t('PleaseTryAgain')}
          </Text>
          <Button title={t('ChatRetry')} onPress={onRetry} />
        </>
      ) : (
        <ActivityIndicator color={colors.black_to_white_color} />
      )}
    </View>
  );
}

/**
 * The gap shows just in the failed state, where the frame has two children.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
