/*
 * Frames whatever picker it is given in a modal at the bottom of the screen. It holds no state:
 * the backdrop, the Done button and the system's close request all call the same onClose, and the
 * owner then changes visible.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';

export interface DateSheetProps {
  visible: boolean;
  /**
   * Carries no date and no hint of which way the sheet was closed; the picker inside reports its
   * day on its own.
   */
  onClose: () => void;
  doneLabel: string;
  children: ReactNode;
}

/** A sheet over a dimmed backdrop that holds a date picker and a Done button. */
export function DateSheet({ visible, onClose, doneLabel, children }: DateSheetProps) {
  const { colors } = useThemeHelper();
  // The sheet is nested in the pressable backdrop, so it is a Pressable with an empty handler: it
  // claims taps on its own area, which would otherwise count as backdrop taps and close the sheet
  // mid-choice.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="date-sheet-backdrop">
        <Pressable
          style={[styles.sheet, { backgroundColor: colors.white_to_black_color }]}
          onPress={() => undefined}
        >
          {children}
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.done}
            testID="date-sheet-done"
          >
            <Text style={[styles.doneText, { color: colors.primary_color }]}>{doneLabel}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { borderTopLeftRadius: 18, borderTopRightRadius: 18, padding: SW(16), gap: SH(10) },
  done: {
    alignSelf: 'flex-end',
    paddingHorizontal: SW(12),
    minHeight: 44,
    justifyContent: 'center',
  },
  doneText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(16) },
});
