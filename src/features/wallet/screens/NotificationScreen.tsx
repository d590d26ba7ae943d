/*
 * Shows a fixed balance and offers two ways to top up, by a typed amount or by one of the packs.
 * The amount text, the picked pack id and the error message are the whole state; the coin preview
 * is worked out from the text at every render. Each Buy handler checks its own input first and
 * then opens the success page with the coins and rupees as route parameters. A refused amount
 * shows an error under the field, while a missing pack raises an alert.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, Input, showAlert, VectorIcons, WalletWidgets } from '../../../components';
import { WalletGradientCard } from '../../../components/wallet/WalletGradientCard';
import { COMMON_PADDING } from '../../../core/constants/layout';
import { useLanguage } from '../../../core/i18n';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';
import type { OrderSuccessParams } from '../logic/successPage';
import {
  checkCustomAmount,
  coinsPreview,
  DEMO_BALANCE,
  DEMO_PACKS,
  type DemoPack,
} from '../logic/walletDemo';

const { formatIn } = WalletWidgets;

/** A top-up page that runs on the device alone: it sends nothing and changes no balance. */
export function NotificationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  // The sheet depends on the theme colours alone, so typing or picking a pack does not build it
  // again.
  const styles = useMemo(() => demoStyles(colors), [colors]);
  const [amountText, setAmountText] = useState('');
  // Holds the id rather than the pack. It starts undefined, which matches no pack, so nothing is
  // selected at first.
  const [packId, setPackId] = useState<string>();
  const [error, setError] = useState('');

  // The success page shows its wallet form when walletPurchase is exactly true and paymentSuccess
  // is not. The flag stands before the spread, so a caller passing its own walletPurchase would
  // override it; the two callers below pass none.
  const goWalletSuccess = (fields: OrderSuccessParams) =>
    navigation.navigate('OrderSuccessScreen', { walletPurchase: true, ...fields });

  // Sets or clears the error and hands back the amount, so one call serves both the message and
  // the purchase. "5" returns undefined and shows the range error; "1,500" returns 1500 and leaves
  // the error empty.
  const validateCustomAmount = () => {
    const amount = checkCustomAmount(amountText);
    setError(amount === undefined ? t('WalletAmountRangeError') : '');
    return amount;
  };

  const onCustomBuy = () => {
    const amount = validateCustomAmount();
    // Compared with undefined, the one value that means refused, rather than tested for truth.
    if (amount !== undefined) {
      // A custom amount gives one coin a rupee, so the same whole number fills both fields: "10.5"
      // sends 10 and 10.
      goWalletSuccess({ walletMode: 'custom', walletCoinsAdded: amount, walletRupees: amount });
    }
  };

  const onPlanBuy = () => {
    // Looks the pack up at the press, so coins and rupees come from the same entry of the list.
    const pack = DEMO_PACKS.find((candidate) => candidate.id === packId);
    // The early return keeps the success page closed until a pack is picked.
    if (!pack) return showAlert('', t('WalletSelectPlan'));
    goWalletSuccess({
      walletMode: 'plan',
      walletCoinsAdded: pack.coins,
      walletRupees: pack.rupees,
    });
  };

  // Picking a pack just stores its id; the purchase waits for the Buy button below the packs. The
  // same comparison drives the border and the selected state read out by screen readers, so the
  // two agree.
  const renderPack = (pack: DemoPack) => (
    <TouchableOpacity
      key={pack.id}
      accessibilityRole="button"
      accessibilityState={{ selected: pack.id === packId }}
      onPress={() => setPackId(pack.id)}
      style={[styles.pack, pack.id === packId && styles.packSelected]}
      testID={`demo-pack-${pack.id}`}
    >
      <VectorIcons
        iconFamily="Ionicons"
        name="wallet-outline"
        size={SF(24)}
        color={colors.primary_color}
      />
      <Text style={styles.packRupees}>{`\u20B9${formatIn(pack.rupees)}`}</Text>
      <Text style={styles.packCoins}>{`${formatIn(pack.coins)} coins`}</Text>
    </TouchableOpacity>
  );

  // With "handled", a tap on Buy or on a pack works while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <WalletGradientCard>
        <Text style={styles.cardLabel}>{t('WalletTotalBalance')}</Text>
        <Text style={styles.cardBalance}>{`${formatIn(DEMO_BALANCE)} Coins`}</Text>
      </WalletGradientCard>

      <Text style={styles.heading}>{t('WalletCustomHeading')}</Text>
      <View style={styles.box}>
        <View style={styles.columns}>
          <View style={styles.amountColumn}>
            <Input
              label={t('WalletAmountRupees')}
              placeholder={'10 \u2013 1,00,000'}
              value={amountText}
              onChangeText={(text) => {
                // The text is kept as typed, commas included; the preview and the check each parse
                // it for themselves. Thus "1,500" stays in the field while the preview counts
                // 1500.
                setAmountText(text);
                // The range is checked at Buy and not while typing, so without this line the error
                // for "5" would still stand under a corrected "50".
                setError('');
              }}
              keyboardType="decimal-pad"
            />
          </View>
          <View style={styles.previewColumn}>
            <Text style={styles.previewLabel}>{t('WalletCoinsPreview')}</Text>
            <Text style={styles.preview} testID="demo-coins-preview">
              {formatIn(coinsPreview(amountText))}
            </Text>
          </View>
        </View>
        {error !== '' && <Text style={styles.error}>{error}</Text>}
        <Button title={t('WalletBuy')} onPress={onCustomBuy} />
      </View>

      <Text style={[styles.heading, styles.centred]}>{t('ChoosePlan')}</Text>
      <Text style={[styles.note, styles.centred]}>{t('WalletPlanBonus')}</Text>
      <View style={styles.packs}>{DEMO_PACKS.map(renderPack)}</View>
      <Button title={t('WalletBuy')} onPress={onPlanBuy} />
    </ScrollView>
  );
}

/**
 * Three packs of 31% fill 93% of a row, and space-between shares the remaining 7% as two gaps; a
 * fourth pack would wrap to a new row. The note's negative top margin takes SH(8) back from the
 * page's SH(14) gap, which draws it closer to its heading.
 */
function demoStyles(colors: ThemeColors) {
  return StyleSheet.create({
    content: { padding: COMMON_PADDING, gap: SH(14) },
    cardLabel: { fontFamily: Fonts.Font_Regular, fontSize: SF(17), color: colors.white },
    cardBalance: {
      fontFamily: Fonts.Font_ExtraBold,
      fontSize: SF(25),
      color: colors.white,
      marginTop: SH(6),
    },
    heading: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(17),
      color: colors.black_to_white_color,
    },
    centred: { textAlign: 'center' },
    note: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(13),
      color: colors.gray,
      marginTop: -SH(8),
    },
    box: {
      borderWidth: 1,
      borderColor: colors.light_gray,
      borderRadius: SW(14),
      padding: SW(14),
      gap: SH(12),
    },
    columns: { flexDirection: 'row', gap: SW(12), alignItems: 'flex-end' },
    amountColumn: { flex: 2 },
    previewColumn: { flex: 1, paddingBottom: SH(10) },
    previewLabel: { fontFamily: Fonts.Font_Medium, fontSize: SF(13), color: colors.gray },
    preview: { fontFamily: Fonts.Font_Bold, fontSize: SF(20), color: colors.black_to_white_color },
    error: { fontFamily: Fonts.Font_Regular, fontSize: SF(13), color: colors.red_color },
    packs: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: SH(10),
    },
    pack: {
      width: '31%',
      borderWidth: 1,
      borderColor: colors.light_gray,
      borderRadius: SW(12),
      paddingVertical: SH(12),
      alignItems: 'center',
      gap: SH(4),
    },
    packSelected: { borderColor: colors.primary_color },
    packRupees: {
      fontFamily: Fonts.Font_Bold,
      fontSize: SF(16),
      color: colors.black_to_white_color,
    },
    packCoins: { fontFamily: Fonts.Font_Regular, fontSize: SF(12), color: colors.gray },
  });
}
