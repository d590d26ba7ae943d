import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '../../../core/i18n';
import { useThemeHelper } from '../../../core/theme';
import { inquiryCategoryProductLine, type Inquiry } from '../logic/inquiryRecords';
import { inquiryWidgetStyles } from './inquiryWidgetStyles';
import { touchSlopFor } from '../../../core/sizing';

// "Chat with buyer" is drawn 32 high.
const CHAT_SLOP = touchSlopFor(44, 32);

export interface InquiryCardProps {
  /** The inquiry drawn; nothing is drawn without it. */
  item?: Inquiry | null;
  /** "horizontal" (default) for a card in a scrolling row, "grid" for a cell of a two-column grid. */
  layout?: 'horizontal' | 'grid';
  /** The card's width, chosen by the caller. */
  width?: number;
  /** Called with the item when "Chat with buyer" is pressed. */
  onChatPress?: (item: Inquiry) => void;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A buyer's inquiry as a farmer sees it, with the button that asks to pay for the chat. */
export function InquiryCard({ item, layout = 'horizontal', width, onChatPress }: InquiryCardProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = useMemo(() => inquiryWidgetStyles(colors), [colors]);
  if (!item) return null;
  const grid = layout === 'grid';
  const line = inquiryCategoryProductLine(item);
  const hasRequirement =
    item.requirementTime !== undefined &&
    item.requirementTime !== null &&
    item.requirementTime !== '';
  return (
    <View
      style={[
        styles.card,
        grid ? styles.cardGrid : styles.cardHorizontal,
        width ? { width } : null,
      ]}
    >
      <Text style={styles.buyerName} numberOfLines={2}>
        {item.buyerName}
      </Text>
      {line !== '' && (
        <Text style={styles.categoryLine} numberOfLines={2}>
          {line}
        </Text>
      )}
      <Text style={styles.detail}>{`${t('RequiredQtyKg')}: ${shown(item.requiredQtyKg)}`}</Text>
      <Text style={styles.detail}>{`${t('QuotedPrice')}: ₹${shown(item.quotedPrice)}`}</Text>
      {hasRequirement && (
        <Text
          style={styles.detail}
        >{`${t('RequirementTime')}: ${shown(item.requirementTime)}`}</Text>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={CHAT_SLOP}
        style={[styles.chatButton, grid && styles.chatButtonGrid]}
        onPress={() => onChatPress?.(item)}
      >
        <Text style={styles.chatButtonText}>{t('ChatWithBuyer')}</Text>
      </TouchableOpacity>
    </View>
  );
}
