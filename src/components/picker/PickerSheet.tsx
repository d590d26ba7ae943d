/*
 * Draws the modal frame that the pickers put their list into, and keeps no state of its own.
 * Visibility, search text and styles come from the picker, and every press or keystroke goes back
 * through a callback, so the sheet closes or the search text changes only once the picker passes
 * new props.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { useLanguage } from '../../core/i18n';
import { useThemeHelper } from '../../core/theme';
import { VectorIcon } from '../icons/VectorIcon';
import type { PickerStyles } from './pickerStyles';

export interface PickerSheetProps {
  /**
   * Built once by the picker and shared with its trigger, so both follow the same theme.
   */
  styles: PickerStyles;
  visible: boolean;
  title: string;
  /** Closing without a choice: backdrop, close glyph or the system back action. */
  onDismiss: () => void;
  /**
   * The final decision, already worked out from the picker's own prop and its number of options.
   */
  showSearch: boolean;
  search: string;
  /**
   * Gets the text as typed; trimming and matching happen where the picker filters its rows.
   */
  onSearchChange: (text: string) => void;
  /**
   * Placed below the search box: the list, and for multiple choice the "Done" button after it.
   */
  children: ReactNode;
}

/**
 * Widens the touch area of the 26-point glyph by 12 on each side, to about 50 by 50.
 */
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The bottom sheet both pickers open: title, close glyph, optional search box, content. */
export function PickerSheet({
  styles,
  visible,
  title,
  onDismiss,
  showSearch,
  search,
  onSearchChange,
  children,
}: PickerSheetProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  // The backdrop's Pressable is a sibling of the sheet, not its parent, so a tap on the title or
  // between rows does not dismiss. Keyboard padding is applied on iOS only.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onDismiss}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        style={styles.backdrop}
      >
        <Pressable
          testID="picker-backdrop"
          accessibilityLabel="Close"
          onPress={onDismiss}
          style={styles.backdropPress}
        />
        <View style={styles.sheet} testID="picker-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="picker-close"
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onDismiss}
            >
              <VectorIcon
                iconFamily="Ionicons"
                name="close"
                size={26}
                color={colors.black_to_white_color}
              />
            </TouchableOpacity>
          </View>
          {showSearch && (
            <TextInput
              testID="picker-search"
              value={search}
              onChangeText={onSearchChange}
              placeholder={t('SearchEllipsis')}
              placeholderTextColor={colors.gray}
              autoFocus={false}
              autoCorrect={false}
              style={styles.search}
            />
          )}
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
