/*
 * Lays out a seller's picture next to a column with name, address and an optional label. It keeps
 * no state: the props go straight into the view, and only the styles depend on the theme.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';

export interface SellerSummaryProps {
  /**
   * A bundled image, as require returns it, so a remote address does not fit here.
   */
  picture: ImageRequireSource;
  name: string;
  address: string;
  /** What the chat is about: the listing's or the farm's label. */
  label: string;
}

/** The seller's picture beside their name, address and the listing, in the chat dialogs. */
export function SellerSummary({ picture, name, address, label }: SellerSummaryProps) {
  const { colors } = useThemeHelper();
  // Rebuilds the sheet only when the theme colours change.
  const styles = useMemo(() => summaryStyles(colors), [colors]);
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.avatar} testID="seller-picture" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={8}>
          {address}
        </Text>
        {label !== '' && (
          <Text style={styles.line} numberOfLines={2}>
            {label}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 26 is half its side of 52, which makes it a circle; change both together.
 * The text column's flex: 1 makes long names and addresses wrap beside the picture.
 */
function summaryStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: SW(12) },
    avatar: { width: SW(52), height: SW(52), borderRadius: SW(26) },
    text: { flex: 1, gap: SH(2) },
    name: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(15), color: colors.black_to_white_color },
    line: { fontFamily: Fonts.Font_Regular, fontSize: SF(13), color: colors.gray },
  });
}
