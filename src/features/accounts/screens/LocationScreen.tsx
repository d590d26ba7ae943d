/*
 * Asks for location access after sign-in and leads on to the Home tab whether the user grants it,
 * refuses or skips. The permission hook holds the request state and talks to the platform, while
 * this screen turns its answers into navigation, an alert or a spinner. A granted request
 * navigates by itself; a refused one waits for a choice in the alert.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Button, Container, Spacing, VectorIcons, showAlert } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import { MIN_TOUCH_SIZE, SF, SH, touchSlopFor } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useStackNavigation } from '../hooks/stackNavigation';
import { useLocationPermission, type LocationPermissionOptions } from '../location';

/**
 * The step after sign-in or registration. Whatever the answer, the way goes on to the Home
 * tab, opened above this step so it stays on the stack below the tabs.
 */
// "Skip" is one line of SF(18) text; its touch area reaches the platforms' minimum height.
const SKIP_HIT_SLOP = touchSlopFor(MIN_TOUCH_SIZE, SF(18) * 1.2);

/**
 * The permission options go straight to the hook; tests pass a fake platform and an instant wait
 * through them. Without the prop the hook receives undefined.
 */
export function LocationScreen({ permission }: { permission?: LocationPermissionOptions }) {
  const navigation = useStackNavigation();
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  const { checkPermission, requestPermission, isRequesting, openAppSettings, canOpenSettings } =
    useLocationPermission(permission);

  // Checks without asking the user. The answer is not used here, so access granted earlier does
  // not skip the step. The effect runs again if checkPermission changes identity, so the hook has
  // to keep it stable for a single check.
  useEffect(() => {
    checkPermission();
  }, [checkPermission]);

  const goMain = () =>
    navigation.navigate(RouteName.BOTTOM_TAB_NAVIGATOR, { screen: RouteName.HOME_SCREEN });

  // Only a truthy answer goes straight on. After a refusal this function ends with the alert, and
  // leaving the step is up to Continue, or to Skip below.
  const allow = async () => {
    if (await requestPermission()) {
      goMain();
      return;
    }
    // Continue comes first and is there in both cases. Settings is added only where the platform
    // can open its settings page, and it does not navigate, so the user finds this step again on
    // coming back.
    showAlert(t('LocationTitle'), t('LocationPermissionFailed'), [
      { text: t('Continue'), onPress: goMain },
      ...(canOpenSettings ? [{ text: t('Settings'), onPress: openAppSettings }] : []),
    ]);
  };

  return (
    <Container>
      <View style={[common.centerView, common.flex, common.paddingHorizontalCommon]}>
        <View style={common.locationIconView}>
          <VectorIcons
            iconFamily="MaterialCommunityIcons"
            name="map-marker"
            size={SF(60)}
            color={colors.pine_green_color}
          />
        </View>
        <Spacing space={SH(30)} />
        <Text style={common.locationText}>{t('WhatIsYourLocation')}</Text>
        <Spacing space={SH(12)} />
        <Text style={common.locationSmallText}>{t('LocationNeedNearby')}</Text>
        <Spacing space={SH(40)} />
        <Button title={t('AllowLocationAccess')} disable={isRequesting} onPress={allow} />
        {isRequesting ? (
          <>
            <Spacing space={SH(12)} />
            <ActivityIndicator color={colors.primary_color} />
          </>
        ) : null}
        <Spacing space={SH(20)} />
        <Pressable accessibilityRole="link" hitSlop={SKIP_HIT_SLOP} onPress={goMain}>
          <Text style={common.locationLinkText}>{t('Skip')}</Text>
        </Pressable>
      </View>
    </Container>
  );
}
