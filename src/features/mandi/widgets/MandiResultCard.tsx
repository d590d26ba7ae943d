/*
 * Draws one market's prices as a card. The record first goes through mandiCardText, so the card
 * works with ready texts and never reads the backend's field names.
 */
import { Text, View } from 'react-native';

import { useLanguage } from '../../../core/i18n';
import { mandiCardText } from '../logic/mandiRecords';
import type { MandiRecord } from '../service/types';
import type { MandiPricesStyles } from './mandiPricesStyle';

export interface MandiResultCardProps {
  /** One market's prices. */
  item: MandiRecord;
  /**
   * Passed in by the screen, so all cards share one style sheet.
   */
  styles: MandiPricesStyles;
}

/**
 * Pairs a translation key with a field of the card text, in display order. The literal types let
 * t(label) and card[field] be checked.
 */
const PRICE_ROWS = [
  ['MandiMinPrice', 'minPrice'],
  ['MandiModalPrice', 'modalPrice'],
  ['MandiMaxPrice', 'maxPrice'],
] as const;

/** A market's minimum, modal and maximum price of the day. */
export function MandiResultCard({ item, styles }: MandiResultCardProps) {
  const { t } = useLanguage();
  const card = mandiCardText(item);
  return (
    <View style={styles.card} testID="mandi-card">
      <Text style={styles.cardTitle} numberOfLines={2}>
        {card.title}
      </Text>
      <Text style={styles.cardSubtitle} numberOfLines={2}>
        {card.subtitle}
      </Text>
      {PRICE_ROWS.map(([label, field]) => (
        <View key={field} style={styles.priceRow}>
          <Text style={styles.priceLabel}>{t(label)}</Text>
          <Text style={styles.priceValue}>{card[field]}</Text>
        </View>
      ))}
    </View>
  );
}
