/*
 * Wraps any row in a swipeable that reveals a delete button behind its right edge. The swipe only
 * uncovers the button; nothing is deleted until it is pressed, which calls the caller's handler.
 * The gesture library needs its root view somewhere above this row.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { VectorIcons } from '../../kit';
import { SF } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { MyCartScreenStyle } from '../../../styles';

export interface SwipeDeleteRowProps {
  /** Names the row's delete button for assistive technology and tests. */
  label: string;
  /**
   * The row does not remove itself; it goes when the caller stops rendering it.
   */
  onDelete: () => void;
  children: ReactNode;
}

/** A row that, swiped to the left, shows a delete button at its right edge. */
export function SwipeDeleteRow({ label, onDelete, children }: SwipeDeleteRowProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => MyCartScreenStyle(colors), [colors]);
  const renderRightActions = () => (
    <View style={styles.rightActionContainer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${label}`}
        onPress={onDelete}
        style={styles.deleteButton}
      >
        <VectorIcons
          iconFamily="MaterialDesignIcons"
          name="trash-can-outline"
          size={SF(26)}
          color={colors.red_color}
        />
      </Pressable>
    </View>
  );
  // Friction 2 moves the row half as far as the finger, so a slow drag of about 80 brings it to
  // the threshold of 40, where letting go leaves it open.
  return (
    <ReanimatedSwipeable friction={2} rightThreshold={40} renderRightActions={renderRightActions}>
      {children}
    </ReanimatedSwipeable>
  );
}
