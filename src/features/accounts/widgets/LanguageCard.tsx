/*
 * Draws one selectable language card and reports a tap through `onSelect`. It holds no selection
 * itself: the parent passes `selected` down, and the new choice shows once the parent renders
 * again with it. The mark's colour comes from the theme hook, the rest of the look from the
 * `styles` prop.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { VectorIcon as VectorIcons } from '../../../components/icons/VectorIcon';
import { SF } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import type { SelectLanguageStyle } from '../../../styles/selectLanguage';
import type { LanguageOption } from '../logic/languageOptions';

/**
 * `memo` compares these props shallowly, so `option`, `onSelect` and `styles` must keep their
 * identity between the parent's renders; an inline handler would make every card draw again.
 */
export interface LanguageCardProps {
  option: LanguageOption;
  /**
   * A boolean and not the selected code: the code would change for every card at each pick.
   */
  selected: boolean;
  /**
   * Receives `option.code`, so one function can serve the whole grid.
   */
  onSelect: (code: string) => void;
  styles: ReturnType<typeof SelectLanguageStyle>;
}

/**
 * One language of the grid: its mark, its own and English names and its picture. A pick draws
 * again only the two cards whose mark changed.
 */
export const LanguageCard = memo(function LanguageCard({
  option,
  selected,
  onSelect,
  styles,
}: LanguageCardProps) {
  const { colors } = useThemeHelper();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      // The aria form: react-native-web drops `accessibilityState`, the phones read both.
      aria-checked={selected}
      accessibilityLabel={option.name}
      activeOpacity={0.8}
      onPress={() => onSelect(option.code)}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <View style={styles.cardTopRow}>
        <View style={styles.radioWrap}>
          <VectorIcons
            iconFamily="MaterialCommunityIcons"
            name={selected ? 'check-circle' : 'checkbox-blank-circle-outline'}
            size={SF(20)}
            color={selected ? colors.pine_green_color : colors.gray}
          />
        </View>
        <View style={styles.textBlock}>
          <Text
            numberOfLines={2}
            style={[styles.localeText, selected && styles.localeTextSelected]}
          >
            {option.locale}
          </Text>
          <Text numberOfLines={2} style={[styles.nameText, selected && styles.nameTextSelected]}>
            {option.name}
          </Text>
        </View>
      </View>
      <View style={styles.flagWrap}>
        <Image source={option.image} style={styles.flagImage} />
      </View>
    </TouchableOpacity>
  );
});
