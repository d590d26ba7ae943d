import { Fragment, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Spacing, SvgIconsFiles } from '../kit';
import { SH } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { CouponScreenStyle } from '../../styles';
import type { CouponCardItem } from './types';

export interface CouponCardsProps {
  items: readonly CouponCardItem[];
  /** Coupon mode: the card's "REDEEM NOW", with the card's index. */
  onHandleDetails?: (index: number) => void;
  /** Referral mode: the card's "COPY CODE". */
  onCopyCode?: () => void;
  /** A referral code card instead of a coupon: no name or offer line, and a copy button. */
  referralMode?: boolean;
}

const doNothing = () => {};

type Styles = ReturnType<typeof CouponScreenStyle>;

function CouponOffer({ item, styles }: { item: CouponCardItem; styles: Styles }) {
  return (
    <>
      <Text style={styles.unlockText}>{item.name}</Text>
      <View style={styles.offerRow}>
        <SvgIconsFiles name="SaleIcon" size={20} />
        <Text style={styles.offerText}>{item.discount}</Text>
      </View>
    </>
  );
}

/**
 * Ticket-shaped cards with a notch cut into each side edge. The list does not scroll by
 * itself: the screen around it does.
 */
export function CouponCards({
  items,
  onHandleDetails = doNothing,
  onCopyCode = doNothing,
  referralMode = false,
}: CouponCardsProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => CouponScreenStyle(colors), [colors]);
  return (
    <View>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Spacing space={SH(10)} /> : null}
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
                  {/* Drawn in capitals by the style; the text itself is left as it is. */}
                  <Text style={styles.couponCode}>{item.code}</Text>
                  {referralMode ? null : <CouponOffer item={item} styles={styles} />}
                </View>
                <View style={styles.separator} />
                <Image source={item.image} style={styles.image} />
              </View>
              <Pressable
                accessibilityRole="button"
                style={styles.redeemSection}
                onPress={referralMode ? onCopyCode : () => onHandleDetails(index)}
              >
                <Text style={styles.redeemText}>{referralMode ? 'COPY CODE' : 'REDEEM NOW'}</Text>
              </Pressable>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
