/*
 * Draws a referral code beside an image, with a strip below that asks the parent to copy the code.
 * The card keeps no state and does not touch the clipboard itself.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useThemeHelper } from '../../../core/theme';
import { CouponScreenStyle } from '../../../styles';

export interface ReferralCardProps {
  /** Drawn in capitals; the text itself is left as it is. */
  code: string;
  /**
   * Drawn as it is given; its size comes from the style sheet.
   */
  image: ImageSourcePropType;
  /**
   * Called without arguments, so the parent must already know which code to copy.
   */
  onCopyCode: () => void;
}

/** The ticket-shaped card of the referral code, with a notch cut into each side edge. */
export function ReferralCard({ code, image, onCopyCode }: ReferralCardProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => CouponScreenStyle(colors), [colors]);
  // The COPY CODE strip is the one part that reacts to a press; tapping the code or the image does
  // nothing.
  return (
    <View style={styles.cardContainer}>
      <View style={styles.leftCut}>
        <View style={styles.leftCutMask} />
      </View>
      <View style={styles.rightCut}>
        <View style={styles.rightCutMask} />
      </View>
      <View style={styles.contentWrapper}>
        <View style={styles.cardContent}>
          <View style={styles.textSection}>
            <Text style={styles.couponCode}>{code}</Text>
          </View>
          <View style={styles.separator} />
          <Image source={image} style={styles.image} />
        </View>
        <Pressable accessibilityRole="button" style={styles.redeemSection} onPress={onCopyCode}>
          <Text style={styles.redeemText}>COPY CODE</Text>
        </Pressable>
      </View>
    </View>
  );
}
