import { useMemo } from 'react';
import { Text } from 'react-native';

import { useLanguage } from '../../../core/i18n';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle } from '../../../styles/authentication';
import type { FailureNotice } from '../logic/failureNotice';

/** The line under a control whose request failed; draws nothing while there is no failure. */
export function FailureLine({ notice }: { notice: FailureNotice | null }) {
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const auth = useMemo(() => AuthenticationStyle(colors), [colors]);
  if (notice === null) return null;
  return (
    <Text accessibilityRole="alert" testID="failure-line" style={auth.failureText}>
      {notice.message ?? t('PleaseTryAgain')}
    </Text>
  );
}
