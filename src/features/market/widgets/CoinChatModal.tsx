/*
 * Draws a modal that shows who sent an inquiry and what they want, with a button to pay coins and
 * a link to go back. It keeps no state of its own: the parent decides when it shows, and presses
 * go straight out through `onConfirmPay` and `onClose`. Paying does not close the dialog here, so
 * the parent has to change `visible` or `inquiry` itself.
 */
import { useMemo } from 'react';
import { Image, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { localAvatarForRole } from '../../../components/chatAvatar';
import { useLanguage } from '../../../core/i18n';
import { useThemeHelper } from '../../../core/theme';
import { INQUIRY_CHAT_COIN_COST } from '../../messaging';
import type { Inquiry } from '../logic/inquiryRecords';
import { inquiryWidgetStyles } from './inquiryWidgetStyles';

export interface CoinChatModalProps {
  /**
   * Has an effect only when there is an inquiry; without one the component returns null whatever
   * this says.
   */
  visible: boolean;
  /**
   * Shared by the Back link and the modal's `onRequestClose`, which Android's back button
   * triggers.
   */
  onClose: () => void;
  inquiry?: Inquiry | null;
  onConfirmPay: () => void;
}

/**
 * Tests for undefined and null rather than truthiness, so a price of 0 is written as "0" and a
 * missing one as an empty string.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The earlier form of the inquiry pay dialog, without an unlocking state. */
export function CoinChatModal({ visible, onClose, inquiry, onConfirmPay }: CoinChatModalProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = useMemo(() => inquiryWidgetStyles(colors), [colors]);
  // Placed after the hooks so that they run in the same order on every render, even when the
  // inquiry turns from null into a value.
  if (!inquiry) return null;
  // The product is joined exactly as stored, giving "Vegetables · green_chilli"; an empty product
  // drops the separator along with it.
  const category = shown(inquiry.category) + (inquiry.product ? ` · ${inquiry.product}` : '');
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <View style={styles.buyerRow}>
            <Image source={localAvatarForRole('buyer')} style={styles.avatar} />
            <View style={styles.buyerText}>
              <Text style={styles.buyerName}>{inquiry.buyerName}</Text>
              <Text style={styles.categoryLine}>{category}</Text>
            </View>
          </View>
          <Text style={styles.detail}>
            {`${t('RequiredQtyKg')}: ${shown(inquiry.requiredQtyKg)} · ${t('QuotedPrice')}: ₹${shown(inquiry.quotedPrice)}`}
          </Text>
          <Text style={styles.subtitle}>{t('CommodityInquirySubtitle')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.payButton}
            onPress={onConfirmPay}
          >
            <Text style={styles.payText}>
              {t('CoinPayButton', { coins: INQUIRY_CHAT_COIN_COST })}
            </Text>
          </TouchableOpacity>
          <Pressable accessibilityRole="button" onPress={onClose}>
            <Text style={styles.link}>{t('Back')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
