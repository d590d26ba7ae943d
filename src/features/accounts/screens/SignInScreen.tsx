/*
 * Draws the phone number form and leaves its rules to useSignIn. Typed text goes to `setMobile`
 * and comes back cleaned as `mobile`, so the field shows the hook's value rather than the raw
 * keystrokes. Number and consent together decide `canSubmit`, and a failed request comes back as
 * `failure`, shown under the button.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Spacing } from '../../../components/button/Spacing';
import { Input } from '../../../components/input/Input';
import { useLanguage } from '../../../core/i18n';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle } from '../../../styles/authentication';
import { useStackNavigation } from '../hooks/stackNavigation';
import { useSignIn } from '../hooks/useSignIn';
import { MOBILE_DIGITS } from '../logic/mobileNumber';
import { AuthForm } from '../widgets/AuthForm';
import { ConsentRow } from '../widgets/ConsentRow';
import { FailureLine } from '../widgets/FailureLine';

export function SignInScreen() {
  const navigation = useStackNavigation();
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const auth = useMemo(() => AuthenticationStyle(colors), [colors]);
  // `canSubmit` only disables the button. The keyboard's Enter calls `submit` directly, so
  // `submit` must make the same check itself and do nothing while the number or the consent is
  // missing.
  const { mobile, setMobile, consent, toggleConsent, canSubmit, submit, failure } =
    useSignIn(navigation);

  // The +91 prefix is plain text beside the field and not part of `mobile`, which holds at most
  // MOBILE_DIGITS characters.
  return (
    <AuthForm>
      <Text style={auth.logoTextBig}>{t('SignInTitle')}</Text>
      <Spacing space={SH(24)} />
      <Text style={auth.fieldLabel}>{t('PhoneNumber')}</Text>
      <View style={auth.phoneRow}>
        <Text style={auth.phonePrefix}>+91</Text>
        <View style={auth.phoneInputWrap}>
          <Input
            placeholder={t('EnterMobilePlaceholder')}
            value={mobile}
            onChangeText={setMobile}
            keyboardType="phone-pad"
            maxLength={MOBILE_DIGITS}
            autoComplete="tel"
            onSubmitEditing={submit}
          />
        </View>
      </View>
      <ConsentRow checked={consent} onToggle={toggleConsent} />
      <Spacing space={SH(24)} />
      <Button title={t('Continue')} disable={!canSubmit} onPress={submit} />
      <FailureLine notice={failure} />
    </AuthForm>
  );
}
