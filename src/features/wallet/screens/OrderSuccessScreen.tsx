/*
 * Draws one page in three forms, for a paid coin pack, a wallet purchase or an accepted order. The
 * route parameters are turned into a mode, and that mode picks the title, the text line and the
 * first button, as well as the picture and the extra amount or summary line. Both back buttons
 * return to routes already in the stack. The page loads nothing: what it shows of the purchase
 * comes from the parameters.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Button,
  Container,
  LottieIcon,
  VectorIcons,
  WalletWidgets,
  type LottieSource,
} from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { Images } from '../../../core/images';
import { SCREEN_WIDTH, SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';
import { commonSheet } from '../../../styles';
import { successModeOf, walletSummaryLine, type OrderSuccessParams } from '../logic/successPage';

type Navigation = NavigationProp<ParamListBase>;

// The registry types its documents for the native player; the kit's player takes the same JSON.
const SUCCESS_CHECK = Images.successcheck as LottieSource;

// Back to what is already in the stack, never a second copy of it.
const backToHome = (navigation: Navigation) =>
  navigation.navigate('BottomTabNavigator', { screen: 'HomeScreen' }, { pop: true });
/**
 * From tabs > wallet > purchase > success this leaves tabs > wallet. If the stack holds no wallet,
 * one is pushed.
 */
const backToWallet = (navigation: Navigation) =>
  navigation.navigate('MyWalletScreen', undefined, { pop: true });

/**
 * The wallet form gets a check mark in a circle of fixed size, so `size` counts only for the
 * animation of the other two forms.
 */
function Picture({ size, wallet }: { size: number; wallet: boolean }) {
  const { colors } = useThemeHelper();
  if (wallet) {
    return (
      <View style={[styles.check, { backgroundColor: colors.primary_color }]}>
        <VectorIcons iconFamily="Ionicons" name="checkmark" size={SW(32)} color={colors.white} />
      </View>
    );
  }
  return <LottieIcon source={SUCCESS_CHECK} style={{ width: size, height: size }} />;
}

/** The page after a purchase: a paid coin pack, a wallet purchase, or an accepted order. */
export function OrderSuccessScreen() {
  const navigation = useNavigation<Navigation>();
  // The fallback lets the page open without parameters, as the order form. The cast checks nothing
  // at run time, which is why the mode compares its flags with exactly true.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as OrderSuccessParams;
  const { t } = useLanguage();
  const { colors, dark } = useThemeHelper();
  const common = commonSheet(colors);
  // These text styles need the theme colours and are rebuilt when those change; the layout styles
  // below need none and are made once.
  const text = useMemo(() => textStyles(colors), [colors]);
  const mode = successModeOf(params);

  // All three entries are built at every render and the mode then picks one, so the texts of the
  // unused forms are worked out too, even when their parameters are missing. An entry whose
  // `first` is undefined shows just the link home, as after a payment.
  const page = {
    payment: {
      title: t('PaymentSuccessful'),
      line: t('WalletCoinsAddedLine', { coins: WalletWidgets.formatIn(params.coinsAdded) }),
      first: undefined,
    },
    wallet: {
      title: t('WalletSuccessTitle'),
      line: t('WalletSuccessSubtitle'),
      first: { title: t('BackToWallet'), onPress: () => backToWallet(navigation) },
    },
    order: {
      title: 'Your Order has been accepted',
      line: "Your items has been placcd and is on it's way to being processed",
      first: { title: t('TrackOrder'), onPress: () => navigation.navigate('TrackOrderScreen') },
    },
  }[mode];
  // The mode is checked first because coinsAdded also stands in for the wallet's coins: a payment
  // with 550 coins and walletRupees 499 would otherwise get a "+550 Coins" line as well. In the
  // wallet form 2250 coins and 1500 rupees read "+2,250 Coins · ₹1,500"; without coins the result
  // is undefined and no line is drawn.
  const summary =
    mode === 'wallet' ? walletSummaryLine(params, t('WalletCoinsPreview')) : undefined;

  // The payment form shrinks the picture to 55% of the screen width, 198 of 360, as it also has
  // the amount to show above the title. The background is drawn before the scroll view, so it lies
  // behind the content.
  return (
    <Container>
      <Image
        source={Images.bg2}
        style={[common.fullBgImage, styles.background, { opacity: dark ? 0.1 : 0.5 }]}
        testID="success-background"
      />
      <ScrollView contentContainerStyle={[common.succesInnernView, styles.page]}>
        <View style={[common.succesInnernTopView, styles.top]}>
          <Picture
            wallet={mode === 'wallet'}
            size={mode === 'payment' ? SCREEN_WIDTH * 0.55 : SCREEN_WIDTH}
          />
          {mode === 'payment' && (
            <Text style={text.amount}>{WalletWidgets.formatInrDisplay(params.amountPaidInr)}</Text>
          )}
          <Text style={common.notFoundBigTitle}>{page.title}</Text>
          <Text style={common.notFoundSmallTitle}>{page.line}</Text>
          {summary !== undefined && <Text style={text.summary}>{summary}</Text>}
        </View>
        <View style={styles.buttons}>
          {page.first && <Button title={page.first.title} onPress={page.first.onPress} />}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => backToHome(navigation)}
            style={styles.home}
          >
            <Text style={text.home}>{t('BackToHome')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * The page, background and top entries stand after a shared style in their arrays, and the later
 * entry wins for a key both set. Swapping that order would bring the shared values back. The
 * check's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  // A short window scrolls rather than letting the buttons cover the picture.
  page: { height: undefined, flexGrow: 1, paddingHorizontal: SW(20), paddingVertical: SH(20) },
  background: { width: '100%' },
  top: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  check: {
    width: SW(56),
    height: SW(56),
    borderRadius: SW(28),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SH(16),
  },
  buttons: { width: '100%', gap: SH(12) },
  home: { alignItems: 'center', paddingVertical: SH(12) },
});

/**
 * Made from the colours passed in, since a sheet built at module level could not follow a change
 * between light and dark.
 */
function textStyles(colors: ThemeColors) {
  return StyleSheet.create({
    amount: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(32),
      color: colors.black_to_white_color,
      marginBottom: SH(8),
    },
    summary: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(16),
      color: colors.black_to_white_color,
      marginTop: SH(12),
    },
    home: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(20), color: colors.black_to_white_color },
  });
}
