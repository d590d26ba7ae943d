import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AlertModal,
  AuthScreenBackground,
  Button,
  Container,
  OtpInput,
  Spacing,
  type LottieSource,
} from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { Images } from '../../../core/images';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle, Styles } from '../../../styles';
import { Fonts } from '../../../styles/fonts';
import { useStackNavigation } from '../hooks/stackNavigation';
import { OTP_LENGTH, otpTargetOf, useOtpVerify } from '../hooks/useOtpVerify';
import { formatCountdown } from '../logic/countdown';

// The registry types its animations as the native player's documents; the kit's player takes
// the same parsed JSON under its own type.
const SUCCESS_ANIMATION = Images.success as LottieSource;

export function OtpVerifyScreen() {
  const navigation = useStackNavigation();
  const target = otpTargetOf(useRoute().params);
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const auth = useMemo(() => AuthenticationStyle(colors), [colors]);
  const common = useMemo(() => Styles(colors), [colors]);
  const otp = useOtpVerify(navigation, target);

  return (
    <Container SafeAreaViewStyle={{ backgroundColor: colors.transparent }}>
      <AuthScreenBackground source={Images.loginBg}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={common.flex}
        >
          <ScrollView contentContainerStyle={auth.scrollview} keyboardShouldPersistTaps="handled">
            <View style={auth.formMainView}>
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
                  <Text
                    accessibilityRole="link"
                    style={auth.notRegisterBoldText}
                    onPress={otp.resend}
                  >
                    {t('ResendOTP')}
                  </Text>
                </Text>
              )}
              <Spacing space={SH(24)} />
              <Button title={t('Verify')} disable={!otp.canVerify} onPress={otp.verify} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </AuthScreenBackground>
      <AlertModal
        modalVisible={otp.dialogVisible}
        setModalVisible={otp.dismissDialog}
        message={t('OtpSuccessTitle')}
        description={t('PhoneVerifiedMessage')}
        buttonText={t('Continue')}
        onPress={otp.continueAfterSuccess}
        animationSource={SUCCESS_ANIMATION}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  countdown: { fontFamily: Fonts.Font_SemiBold },
});
