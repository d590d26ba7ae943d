/*
 * Lists the sort options in a `SheetFrame` and marks the one whose index equals `chosen`. A tap
 * sends that index up through `onChoose`; the mark moves only when the owner passes it back.
 */
import { Pressable, Text, View } from 'react-native';

import { VectorIcons } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { SORT_OPTION_KEYS } from '../logic/filterChoices';
import { SheetFrame } from './SheetFrame';

export interface SortSheetProps {
  visible: boolean;
  /** The position of the chosen option. */
  chosen: number;
  /**
   * The position is a zero-based index into `SORT_OPTION_KEYS`: 1 means the second option.
   * Reordering that list therefore changes what a stored position refers to.
   */
  onChoose: (position: number) => void;
  onClose: () => void;
}

/** The sort options; a tap marks one and the sheet stays open. */
export function SortSheet({ visible, chosen, onChoose, onClose }: SortSheetProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const common = commonSheet(colors);
  // Each row draws the check icon and only the colour tells the chosen one apart; a `chosen`
  // outside the list marks none.
  return (
    <SheetFrame
      visible={visible}
      title={t('SortBy')}
      onClose={onClose}
      boxStyle={common.searchmodalSortBox}
    >
      <View style={common.searchscrollArea}>
        {SORT_OPTION_KEYS.map((key, position) => (
          <Pressable
            key={key}
            accessibilityRole="radio"
            aria-checked={position === chosen}
            accessibilityLabel={t(key)}
            onPress={() => onChoose(position)}
            style={common.searchmodalItem}
          >
            <Text style={common.searchmodalTxt}>{t(key)}</Text>
            <VectorIcons
              iconFamily="AntDesign"
              name="check-circle"
              size={20}
              color={position === chosen ? colors.primary_color : colors.gray}
            />
          </Pressable>
        ))}
      </View>
    </SheetFrame>
  );
}
