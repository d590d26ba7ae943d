/*
 * Shows one coupon in a modal sheet, with its picture, code, name, offer and a fixed list of
 * terms. The parent owns the visibility: the sheet keeps no state and only reports a wish to close
 * through setModalVisible. It draws its coupon texts and button with the same style factory as the
 * coupon cards, so a change to those styles shows in both places.
 */
import { useMemo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Spacing, SvgIconsFiles } from '../kit';
import { SH } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { AlertModalStyle, commonSheet, CouponScreenStyle } from '../../styles';
import type { CouponDetailItem } from './types';

export interface CouponDetailProps {
  modalVisible: boolean;
  /**
   * Called here only with false; opening is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
  coupon: CouponDetailItem;
}

// The same fixed terms for every coupon: the sample coupons carry no terms of their own.
const DETAIL_LINES = [
  'Apply the code at checkout before you pay.',
  'The code can be used once per account.',
  'It cannot be combined with other offers.',
] as const;

/** A sheet that slides up over one coupon; its button and a tap beside it close it. */
export function CouponDetail({ modalVisible, setModalVisible, coupon }: CouponDetailProps) {
  const { colors } = useThemeHelper();
  // Rebuilt only when the colours object changes, not on each render.
  const layer = useMemo(() => AlertModalStyle(colors), [colors]);
  const card = useMemo(() => CouponScreenStyle(colors), [colors]);
  const common = commonSheet(colors);
  // Shared by the button, the area beside the card and the system's close request. The sheet stays
  // up until the parent passes modalVisible as false.
  const close = () => setModalVisible(false);

  // The outside area is a sibling drawn before the card, not its parent. The card therefore lies
  // on top, and a tap on it does not bubble into the closing Pressable.
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={close}>
      <View style={layer.modalLayer}>
        <Pressable
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="coupon-detail-outside"
        />
        <View style={layer.modalInnerFillView}>
          <View style={layer.commonPadding}>
            <Spacing space={SH(20)} />
            <Image source={coupon.image} style={layer.icon} />
            <Spacing space={SH(10)} />
            <Text style={[card.couponCode, card.offerTextBig]}>{coupon.code}</Text>
            <Text style={card.unlockText}>{coupon.name}</Text>
            <Spacing space={SH(10)} />
            <View style={card.offerView}>
              <SvgIconsFiles name="SaleIcon" size={20} />
              <Text style={card.offerText}>{coupon.discount}</Text>
            </View>
            <Spacing space={SH(16)} />
            <Text style={common.commonScreenHeadingText}>Details</Text>
            {DETAIL_LINES.map((line) => (
              <Text key={line} style={common.commonScreenText}>
                {`• ${line}`}
              </Text>
            ))}
            <Spacing space={SH(20)} />
          </View>
          <Pressable accessibilityRole="button" style={card.redeemSection} onPress={close}>
            <Text style={card.redeemText}>CLOSE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
