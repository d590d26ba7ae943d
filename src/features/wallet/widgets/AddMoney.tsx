/*
 * Lists the coin packs that useCoinPlans loads and hands the picked one to the purchase function
 * of useCoinPurchase. The only state held here is the tapped plan; the selection derived from it
 * marks a card and is what Continue buys. A spinner replaces the cards while they load, and a
 * failed load adds a message with a retry button below whatever is listed. Continue sits outside
 * the scroll view, so it stays in view however long the list is.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, LottieIcon, WalletWidgets, type LottieSource } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { Images } from '../../../core/images';
import { SCREEN_WIDTH, SF, SH, SW } from '../../../core/sizing';
import { Fonts } from '../../../core/theme/fonts';
import { useThemeHelper } from '../../../core/theme';
import { ChooseRoleStyle } from '../../../styles';
import type { OpenCheckout } from '../checkout/types';
import { useCoinPlans } from '../hooks/useCoinPlans';
import { useCoinPurchase, type PurchaseNavigation } from '../hooks/useCoinPurchase';
import type { CoinPlan } from '../service';

export interface AddMoneyProps {
  /**
   * Passed on to useCoinPurchase unchanged; nothing in this component navigates by itself.
   */
  navigation: PurchaseNavigation;
  /** The gateway's checkout; tests give a fake one. */
  openCheckout: OpenCheckout;
}

// The registry types its documents for the native player; the kit's player takes the same JSON.
const WALLET_ANIMATION = Images.wallet as LottieSource;

/**
 * Takes the first of id, code and list position that is not null or undefined. The position is the
 * last resort, because such a key moves to another plan when the list order changes.
 */
const planKey = (plan: CoinPlan, index: number) => plan._id ?? plan.code ?? String(index);

/** The coin packs on sale; Continue buys the picked one through the checkout. */
export function AddMoney({ navigation, openCheckout }: AddMoneyProps) {
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  // The style sheet is built again only when the theme's colors object changes, not at each tap.
  const frame = useMemo(() => ChooseRoleStyle(colors), [colors]);
  const { plans, loadingPlans, plansFailed, retry } = useCoinPlans();
  // The two flags do different work: paying disables Continue so that a second tap starts no
  // second purchase, while verifying only draws the spinner above the button.
  const { paying, verifying, purchase } = useCoinPurchase(openCheckout, navigation);
  // Undefined until a card is tapped, which keeps Continue disabled. A picked plan whose code is
  // no longer listed remains the selection.
  const [picked, setPicked] = useState<CoinPlan>();
  // The pick is kept by code, so after a reload it is the listed plan of that code.
  const selected = plans.find((plan) => picked && plan.code === picked.code) ?? picked;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="add-money">
        <LottieIcon source={WALLET_ANIMATION} style={styles.animation} />
        {loadingPlans ? (
          <ActivityIndicator size="large" color={colors.primary_color} testID="plans-loading" />
        ) : (
          plans.map((plan, index) => (
            <WalletWidgets.CoinPlanCard
              key={planKey(plan, index)}
              plan={plan}
              selected={selected}
              onSelect={setPicked}
            />
          ))
        )}
        {plansFailed && (
          <View style={styles.failed} testID="plans-failed">
            <Text style={[styles.failedText, { color: colors.gray }]}>
              {t('CouldNotLoadPlans')}
            </Text>
            <Button title={t('ChatRetry')} mode="light" onPress={retry} />
          </View>
        )}
      </ScrollView>
      <View style={frame.bottomBar}>
        {verifying && (
          <ActivityIndicator
            color={colors.primary_color}
            style={styles.verifying}
            testID="payment-verifying"
          />
        )}
        <Button
          title={t('Continue')}
          disable={!selected || paying || loadingPlans}
          onPress={() => void purchase(selected)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: SW(20), paddingBottom: SH(24) },
  verifying: { marginBottom: SH(10) },
  failed: { gap: SH(12), alignItems: 'stretch', paddingTop: SH(8) },
  failedText: { textAlign: 'center', fontFamily: Fonts.Font_Regular, fontSize: SF(14) },
  animation: { width: SCREEN_WIDTH, height: SCREEN_WIDTH - 200, alignSelf: 'center' },
});
