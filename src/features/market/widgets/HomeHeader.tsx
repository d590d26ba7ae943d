/*
 * Draws the top band of the home tab and decides what its location area shows. On mount it asks
 * for the permission status; that status, with the language code, goes to `useHomeAddress`, which
 * supplies the address text and a busy flag. A granted status leads to the address or a spinner, a
 * refused one to a pill that asks again or points to the settings, and any other status to
 * neither. The wallet and avatar buttons work whatever the status is.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientComponent, VectorIcons } from '../../../components';
import { localAvatarForRole } from '../../../components/chatAvatar';
import { useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import { OWN_TOUCH_AREA, SF, SH, SW, touchPaddingFor } from '../../../core/sizing';
import { getStoredRole } from '../../../core/storage';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';
import { homeSheet } from '../../../styles';
import {
  getNearbyPosition,
  useLocationPermission,
  type LocationPermissionOptions,
} from '../../accounts';
import { useHomeAddress, type HomeAddressServices } from '../hooks/useHomeAddress';
import { getCurrentAddress } from '../service/currentAddress';

export interface HomeHeaderProps {
  navigation: { navigate: (route: string, params?: object) => void };
  /** The permission unit's platform, for tests. */
  permission?: LocationPermissionOptions;
  /** The position fix and the address request, for tests. */
  services?: HomeAddressServices;
}

/**
 * Kept at module level so the default is the same object on every render; a literal in the
 * parameter list would give the address hook a new one each time.
 */
const DEFAULT_SERVICES: HomeAddressServices = {
  // Wrapped so that the position function is called without arguments, whatever the caller passes.
  getPosition: () => getNearbyPosition(),
  getAddress: getCurrentAddress,
};

/**
 * The statuses that bring up the pill. Before the check has answered the status is in neither this
 * set nor 'granted', so the pill does not flash up for a user who has already allowed access.
 */
const BLOCKED = new Set(['denied', 'never_ask_again']);

/** The home tab's band: where the user is, a way to allow location, the wallet and the profile. */
export function HomeHeader({
  navigation,
  permission,
  services = DEFAULT_SERVICES,
}: HomeHeaderProps) {
  const { colors } = useThemeHelper();
  const { t, languageCode } = useLanguage();
  const home = homeSheet(colors);
  const styles = useMemo(() => headerStyles(colors), [colors]);
  const location = useLocationPermission(permission);
  const { permissionStatus: status, isRequesting, checkPermission } = location;
  // The text is tested before the busy flag when drawing, so an address already on screen stays
  // there while a new one loads. The spinner appears only while the address is still an empty
  // string.
  const { address, busy } = useHomeAddress(status, languageCode, services);
  // Read from storage on each render, with no subscription, so a changed role shows at the next
  // render. Any role other than 'buyer' gets the farmer avatar.
  const role = getStoredRole();

  // Without this call nothing in the header would start the permission check. `void` marks the
  // promise as deliberately not awaited.
  useEffect(() => {
    void checkPermission();
    // Once, when the header mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes priority over a running request in both the label and the disabled state: the pill then
  // reads as the settings label and stays pressable even if `isRequesting` is true.
  const neverAsk = status === 'never_ask_again';
  const pillText = neverAsk
    ? t('OpenSettings')
    : isRequesting
      ? t('Requesting')
      : t('AllowLocation');
  // After 'never_ask_again' Android no longer shows its permission prompt, so another request
  // would be useless and the alert is shown instead. After a plain 'denied' the prompt is
  // requested again.
  const onPill = () =>
    neverAsk ? location.showPermissionAlert() : void location.requestPermission();

  return (
    <GradientComponent
      setColors={[colors.secondary_light_color, colors.secondary_light1_color]}
      styles={styles.band}
    >
      <View style={home.homeContainer}>
        <View style={home.homeLocationView}>
          <View style={home.homeRroundView}>
            <VectorIcons
              iconFamily="Ionicons"
              name="location-sharp"
              size={SF(18)}
              color={colors.black}
            />
          </View>
          {status === 'granted' && address !== '' ? (
            <Text style={home.homeLocationText} numberOfLines={2} testID="home-address">
              {address}
            </Text>
          ) : status === 'granted' && busy ? (
            <ActivityIndicator size="small" color={colors.black} testID="home-address-busy" />
          ) : null}
        </View>
        {BLOCKED.has(status) && (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={isRequesting && !neverAsk}
            onPress={onPill}
            style={styles.pill}
            testID="home-location-pill"
          >
            <Text style={styles.pillText}>{pillText}</Text>
          </TouchableOpacity>
        )}
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('MyWallet')}
            hitSlop={8}
            {...OWN_TOUCH_AREA}
            style={styles.walletTouch}
            onPress={() => navigation.navigate(RouteName.MY_WALLET_SCREEN)}
            testID="home-wallet"
          >
            <VectorIcons
              iconFamily="Ionicons"
              name="wallet-outline"
              size={SF(24)}
              color={colors.black}
            />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Account')}
            hitSlop={8}
            {...OWN_TOUCH_AREA}
            style={styles.accountTouch}
            onPress={() => navigation.navigate(RouteName.MY_PROFILE_SCREEN)}
            testID="home-profile"
          >
            <Image
              source={localAvatarForRole(role === 'buyer' ? 'buyer' : 'farmer')}
              style={styles.avatar}
            />
          </TouchableOpacity>
        </View>
      </View>
    </GradientComponent>
  );
}

/**
 * Used both as the row's gap and, halved, as the limit for each icon's touch padding. Keep the two
 * tied together: a smaller gap with the old padding would let the touch areas overlap.
 */
const ACTION_GAP = SW(14);
/**
 * Not scaled, unlike the sizes around it. Half of it, 14, is the corner radius that makes the
 * picture a circle, and the profile button's touch padding is worked out from it as well.
 */
const AVATAR_SIZE = 28;

/**
 * Called through `useMemo` with the palette as its key, so the sheet is rebuilt when the colours
 * change and not on every render.
 */
function headerStyles(colors: ThemeColors) {
  return StyleSheet.create({
    band: { paddingHorizontal: SW(20), paddingVertical: SH(12) },
    pill: {
      backgroundColor: colors.white_transparent,
      borderRadius: 14,
      paddingHorizontal: SW(10),
      paddingVertical: SH(5),
    },
    pillText: { fontFamily: Fonts.Font_Medium, fontSize: SF(12), color: colors.black },
    actions: { flexDirection: 'row', alignItems: 'center', gap: ACTION_GAP },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    // The two icons sit 14 apart: each takes half of the space between them.
    walletTouch: touchPaddingFor(SF(24), SF(24) + 2, ACTION_GAP / 2),
    accountTouch: touchPaddingFor(AVATAR_SIZE, AVATAR_SIZE, ACTION_GAP / 2),
  });
}
