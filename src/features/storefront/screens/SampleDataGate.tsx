import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components';
import type { StorefrontData } from '../../../core/data';
import { useLanguage } from '../../../core/i18n';
import { useThemeHelper } from '../../../core/theme';
import { useSampleData } from '../hooks/useSampleData';

/**
 * Draws its children once the sample tables are there, so what they take from the tables is
 * taken when they mount; until then a spinner, or a way to try again if the load failed.
 */
export function SampleDataGate({ children }: { children: (data: StorefrontData) => ReactNode }) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const { data, failed, retry } = useSampleData();
  if (data) return children(data);
  return (
    <View style={styles.waiting}>
      {failed ? (
        <>
          <Text style={{ color: colors.black_to_white_color }}>{t('PleaseTryAgain')}</Text>
          <Button title={t('ChatRetry')} onPress={retry} />
        </>
      ) : (
        <ActivityIndicator color={colors.primary_color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
