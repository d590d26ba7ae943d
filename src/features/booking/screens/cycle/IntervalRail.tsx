/*
 * Draws a vertical list of intervals as tappable boxes with an icon and a label, and reports the
 * tapped one. The selection belongs to the parent: `selected` comes in, `onSelect` goes out, and
 * the highlight moves once the parent passes the new value back.
 */
import { FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { VectorIcons } from '../../../../components';
import { SF } from '../../../../core/sizing';
import { useThemeHelper } from '../../../../core/theme';
import type { AdvanceBookingCycleStyle } from '../../../../styles';
import { formatUnlockDate, railBoxSide } from '../../logic';
import type { CycleInterval } from '../../service/types';

interface IntervalRailProps {
  intervals: CycleInterval[];
  /**
   * An `intervalIndex`, not a position in `intervals`; `onSelect` reports the same kind of number.
   */
  selected: number;
  onSelect: (index: number) => void;
  styles: ReturnType<typeof AdvanceBookingCycleStyle>;
}

/** The cycle's intervals top to bottom, each with its unlock date; a tap selects one. */
export function IntervalRail({ intervals, selected, onSelect, styles }: IntervalRailProps) {
  const { colors } = useThemeHelper();
  // Follows the window width, so the square boxes are sized again after a rotation.
  const side = railBoxSide(useWindowDimensions().width);

  const renderItem = ({ item }: { item: CycleInterval }) => {
    const active = item.intervalIndex === selected;
    // Locking changes only the icon and the box style; a locked interval can still be selected.
    const locked = item.status === 'LOCKED';
    // When no date text comes back the number stands in, for example '#3' for interval 3.
    const label = formatUnlockDate(item.unlockAt) || `#${item.intervalIndex}`;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        testID={`interval-${item.intervalIndex}`}
        style={[styles.leftIntervalItem, active && styles.leftIntervalItemActive]}
        onPress={() => onSelect(item.intervalIndex)}
      >
        <View
          style={[
            styles.leftIconWrap,
            { width: side, height: side },
            active && styles.leftIconWrapActive,
            locked && styles.leftIconWrapLocked,
          ]}
        >
          <VectorIcons
            iconFamily="Feather"
            name={locked ? 'lock' : 'image'}
            size={SF(22)}
            color={active ? colors.primary_color : colors.gray}
          />
        </View>
        <Text
          numberOfLines={2}
          style={[styles.intervalDateText, active && styles.intervalDateTextActive]}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  // `extraData` tells the list that its rows also depend on the selection, which can change while
  // `intervals` stays the same array. Keys come from `intervalIndex`, so it must be unique within
  // the list.
  return (
    <View style={styles.leftContainer}>
      <FlatList
        data={intervals}
        keyExtractor={(item) => String(item.intervalIndex)}
        extraData={selected}
        renderItem={renderItem}
      />
    </View>
  );
}
