import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import type { ThemeColors } from '../../core/theme/palettes';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { Fonts } from '../../core/theme/fonts';
import { VectorIcon } from '../icons/VectorIcon';
import { leftStartPosition, type AnchorFrame } from './popoverPlacement';

export interface ToolTipMenuProps {
  /** The popover is open; opening and closing are the caller's alone. */
  visible: boolean;
  /** Called when the three dots are pressed. */
  toggleTooltip: () => void;
  /** Called when the user touches outside the open popover. */
  onBackdropPress: () => void;
  onEditPress: () => void;
  onDeletePress: () => void;
}

/** A three-dots control with a small "Edit" and "Delete" popover to its left. */
export function ToolTipMenu({
  visible,
  toggleTooltip,
  onBackdropPress,
  onEditPress,
  onDeletePress,
}: ToolTipMenuProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => toolTipStyle(colors), [colors]);
  const { width: windowWidth } = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  // Where the anchor sits on screen; measured each time the popover opens, since the list
  // holding it may have scrolled.
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);

  useEffect(() => {
    if (!visible) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [visible]);

  const entries = [
    { label: 'Edit', glyph: 'edit', size: SF(15), onPress: onEditPress },
    { label: 'Delete', glyph: 'delete', size: SF(14), onPress: onDeletePress },
  ];

  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        testID="tooltip-anchor"
        onPress={toggleTooltip}
      >
        <VectorIcon
          iconFamily="MaterialCommunityIcons"
          name="dots-vertical"
          size={SF(20)}
          color={colors.black_to_white_color}
        />
      </Pressable>
      <Modal transparent visible={visible} animationType="none" onRequestClose={onBackdropPress}>
        <Pressable testID="tooltip-backdrop" style={styles.backdrop} onPress={onBackdropPress} />
        <View
          accessibilityRole="menu"
          style={[styles.body, anchor ? leftStartPosition(anchor, windowWidth) : styles.unplaced]}
        >
          {entries.map(({ label, glyph, size, onPress }) => (
            <Pressable
              key={label}
              accessibilityRole="menuitem"
              onPress={onPress}
              style={styles.entry}
            >
              <VectorIcon
                iconFamily="AntDesign"
                name={glyph}
                size={size}
                color={colors.primary_color}
              />
              <Text style={styles.entryText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

function toolTipStyle(colors: ThemeColors) {
  return StyleSheet.create({
    backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    body: {
      position: 'absolute',
      backgroundColor: colors.white_to_black_color,
      borderWidth: 0,
      shadowColor: colors.black_to_white_color,
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.36,
      shadowRadius: 6.68,
      elevation: 11,
      borderRadius: SW(6),
      paddingVertical: SH(15),
      paddingHorizontal: SW(15),
      gap: SH(20),
    },
    // Kept out of sight until the anchor has been measured, so it never flashes elsewhere.
    unplaced: { top: 0, right: 0, opacity: 0 },
    entry: { flexDirection: 'row', alignItems: 'center', gap: SW(15) },
    entryText: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(13),
      color: colors.black_to_white_color,
    },
  });
}
