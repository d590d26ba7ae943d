/*
 * Shows one coin pack as a pressable gradient card. The card keeps no selection of its own: a
 * press hands the pack to the parent through `onSelect`, and the border appears once the parent
 * passes that pack back as `selected`. Numbers go through `formatIn`, so a pack without coins or a
 * price reads 0 instead of blank.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/images';
import { SF, SH, SW } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';
import type { ThemeColors } from '../../core/theme/palettes';
import type { CoinPlan } from './types';
import { WalletGradientCard } from './WalletGradientCard';
import { formatIn } from './walletText';

export interface CoinPlanCardProps {
  /** The pack the card shows. */
  plan: CoinPlan;
  /** The pack picked so far, if any; the card with its code is drawn as selected. */
  selected?: CoinPlan;
  /** Called with `plan` when the card is pressed. */
  onSelect: (plan: CoinPlan) => void;
}

/** One coin pack on sale: its name, coins and price; pressing it picks it. */
export function CoinPlanCard({ plan, selected, onSelect }: CoinPlanCardProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => cardStyles(colors), [colors]);
  // Matching by code and not by object keeps the pick when the plans arrive again as new objects.
  // The undefined check comes first because there may be no pick yet, and reading `code` would
  // then throw.
  const isSelected = selected !== undefined && selected.code === plan.code;
  // A pack of 2500 coins priced at 100000 reads "2,500" and "₹1,00,000".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(plan)}
      style={[styles.frame, isSelected && styles.selected]}
      testID={`coin-plan-${plan.code ?? plan._id}`}
    >
      <WalletGradientCard>
        <Text style={styles.name} numberOfLines={2}>
          {plan.name}
        </Text>
        <View style={styles.row}>
          <Image source={Images.quelvoCoin} style={styles.coin} resizeMode="contain" />
          <Text style={styles.coins}>{formatIn(plan.coins)}</Text>
        </View>
        <Text style={styles.price}>{`\u20B9${formatIn(plan.priceINR)}`}</Text>
      </WalletGradientCard>
    </TouchableOpacity>
  );
}

/**
 * `selected` has to follow `frame` in the style array, since it replaces the frame's zero border
 * width with 2; in the other order the picked card would show no border.
 */
function cardStyles(colors: ThemeColors) {
  return StyleSheet.create({
    frame: { borderRadius: SW(22), borderWidth: 0, marginBottom: SH(14) },
    selected: { borderWidth: 2, borderColor: colors.primary_color },
    name: { fontFamily: Fonts.Font_Bold, fontSize: SF(17), color: colors.white },
    row: { flexDirection: 'row', alignItems: 'center', gap: SW(8), marginTop: SH(10) },
    coin: { width: SW(24), height: SW(24) },
    coins: { fontFamily: Fonts.Font_ExtraBold, fontSize: SF(22), color: colors.white },
    price: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.white,
      marginTop: SH(6),
    },
  });
}
