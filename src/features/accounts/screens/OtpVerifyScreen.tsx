/*
 * Draws the code entry step from two inputs: the route params, which name the phone, and the state
 * returned by useOtpVerify. The hook holds the code, the countdown, the failure and the success
 * dialog; the component maps them to widgets and passes the hook's callbacks back. While seconds
 * remain the countdown shows, and at zero the resend link takes its place. A single failure value
 * serves both requests, and its `at` field decides whether the line appears under the resend row
 * or under Verify.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AlertModal } from '../../../components/alert/AlertModal';
import { Button } from '../../../components/button/Button';
import { Spacing } from '../../../components/button/Spacing';
import { OtpInput } from '../../../components/otp/OtpInput';
import { useLanguage } from '../../../core/i18n';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle } from '../../../styles/authentication';
import { Fonts } from '../../../core/theme/fonts';
import { useStackNavigation } from '../hooks/stackNavigation';
import { OTP_LENGTH, otpTargetOf, useOtpVerify } from '../hooks/useOtpVerify';
import { formatCountdown } from '../logic/countdown';
import { AuthForm } from '../widgets/AuthForm';
import { FailureLine } from '../widgets/FailureLine';

export function OtpVerifyScreen() {
  const navigation = useStackNavigation();
  const target = otpTargetOf(useRoute().params);
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  // Rebuilt only when the palette object changes, so a render caused by typing a digit reuses the
  // same sheet.
  const auth = useMemo(() => AuthenticationStyle(colors), [colors]);
  const otp = useOtpVerify(navigation, target);

  // `codeGeneration` is the key of OtpInput: when it changes, React unmounts the input and mounts
  // a new one, which drops any state the old one kept for itself. Clearing `code` alone would not
  // do that.
  return (
    <AuthForm
      overlay={
        <AlertModal
          modalVisible={otp.dialogVisible}
          setModalVisible={otp.dismissDialog}
          message={t('OtpSuccessTitle')}
          description={t('PhoneVerifiedMessage')}
          buttonText={t('Continue')}
          onPress={otp.continueAfterSuccess}
        />
      }
    >
      <Text style={auth.logoTextBig}>{t('EnterOTP')}</Text>
      <Spacing space={SH(8)} />
      <Text style={auth.logoText}>{`${t('EnterOtpOnPhone')} ${target.phone}`}</Text>
      <Spacing space={SH(24)} />
      <OtpInput
        key={otp.codeGeneration}
        pinCount={OTP_LENGTH}
        code={otp.code}
        onCodeChanged={otp.setCode}
      />
      <Spacing space={SH(20)} />
      {otp.secondsLeft > 0 ? (
        <Text style={auth.logoText}>
          {`${t('ResendOtpIn')} `}
          <Text style={styles.countdown}>{formatCountdown(otp.secondsLeft)}</Text>
        </Text>
      ) : (
        <Text style={auth.logoText}>
          {`${t('DidntReceiveOtp')} `}
          <Text accessibilityRole="link" style={auth.notRegisterBoldText} onPress={otp.resend}>
            {t('ResendOTP')}
          </Text>
        </Text>
      )}
      <FailureLine notice={otp.failure?.at === 'resend' ? otp.failure.notice : null} />
      <Spacing space={SH(24)} />
      <Button title={t('Verify')} disable={!otp.canVerify} onPress={otp.verify} />
      <FailureLine notice={otp.failure?.at === 'verify' ? otp.failure.notice : null} />
    </AuthForm>
  );
}

/**
 * Holds no palette colour, so one sheet made at module load serves all themes.
 */
const styles = StyleSheet.create({
  countdown: { fontFamily: Fonts.Font_SemiBold },
});
