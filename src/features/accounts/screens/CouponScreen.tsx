/*
 * Loads the user's referral code when the screen is focused and shows a spinner, an empty state or
 * a card that copies the code. A local hook runs the request and reduces its state to one view
 * name, so exactly one of these bodies is drawn under the header. The copy action works on the
 * trimmed code that the hook holds and reports its outcome through an alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import {
  AppHeader,
  Container,
  NotFound,
  Spacing,
  showAlert,
  type LottieSource,
} from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { Images } from '../../../core/images';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useStackNavigation } from '../hooks/stackNavigation';
import { getReferralCode } from '../service';
import { CouponCards } from '../../../components/couponWidgets';
import { referralCodeText, referralViewOf } from './CouponScreen.code';

// The registry types its animations for the native player; the kit's player takes the same JSON.
const EMPTY_ANIMATION = Images.couponDiscount as LottieSource;

/** Loads the code each time the screen gains focus; a failure is kept only as a fact. */
function useReferralCode() {
  const [code, setCode] = useState('');
  // Starts as true so that the first render shows the spinner and not the message for an
  // unavailable code.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // The empty dependency list keeps the callback's identity stable. With a new callback on each
  // render the effect would run again after every state change and so load again and again.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. An answer that arrives after the screen lost focus finds it
      // false and changes nothing, so it cannot overwrite the result of a later load.
      let current = true;
      setLoading(true);
      setFailed(false);
      getReferralCode()
        .then((answer) => current && setCode(referralCodeText(answer)))
        .catch(() => {
          if (!current) return;
          // Drops a code from an earlier successful load, so that none is left behind the error
          // view.
          setCode('');
          setFailed(true);
        })
        .finally(() => current && setLoading(false));
      // Runs on blur and on unmount. Loading may stay true after it, which the next focus sets
      // again anyway.
      return () => {
        current = false;
      };
    }, []),
  );

  // While a reload runs, the previous code is still in state, but the loading view takes
  // precedence over it.
  return { code, view: referralViewOf(loading, failed, code) };
}

export function CouponScreen() {
  const navigation = useStackNavigation();
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  const { code, view } = useReferralCode();

  const copyCode = async () => {
    // An empty code never overwrites what is on the clipboard; the user gets the unavailable
    // message instead.
    if (code === '') {
      showAlert('', t('ReferralCodeUnavailable'));
      return;
    }
    try {
      await Clipboard.setStringAsync(code);
    } catch {
      // The browser may refuse the clipboard (no permission, page not focused).
      showAlert(t('Error'), t('PleaseTryAgain'));
      // Without this return the success alert would follow the error alert.
      return;
    }
    showAlert('', t('ReferralCodeCopied'));
  };

  // Shared by the failed and the unavailable view, which differ in nothing but the title key.
  const emptyState = (titleKey: string) => (
    <NotFound
      image={EMPTY_ANIMATION}
      iftype="LottieIcon"
      title={t(titleKey)}
      content=""
      height="90%"
    />
  );

  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {t('ReferralCode')}
      </AppHeader>
      {view === 'loading' ? (
        <View style={common.centerView}>
          <ActivityIndicator size="large" color={colors.primary_color} />
        </View>
      ) : null}
      {view === 'error' ? emptyState('ReferralCodeLoadError') : null}
      {view === 'unavailable' ? emptyState('ReferralCodeUnavailable') : null}
      {view === 'code' ? (
        <ScrollView contentContainerStyle={common.paddingHorizontalCommon}>
          <Spacing space={SH(20)} />
          <CouponCards
            items={[{ id: 'referral', code, image: Images.couponimg3 }]}
            onCopyCode={copyCode}
            referralMode
          />
        </ScrollView>
      ) : null}
    </Container>
  );
}
