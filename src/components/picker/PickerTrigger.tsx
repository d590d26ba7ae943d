import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fittedFontSize } from '../../core/sizing';

import { useThemeHelper } from '../../core/theme';
import { VectorIcon } from '../icons/VectorIcon';
import type { PickerStyles } from './pickerStyles';

export interface PickerTriggerProps {
  styles: PickerStyles;
  label: string;
  /** The text the trigger shows: the choice, or the placeholder when `isPlaceholder`. */
  text: string;
  isPlaceholder: boolean;
  numberOfLines: number;
  inert: boolean;
  /** The outline in the error colour: the value is refused. */
  error?: boolean;
  onOpen: () => void;
  testID?: string;
}

/** The labelled field that shows the current choice and opens the sheet. */
export function PickerTrigger({
  styles,
  label,
  text,
  isPlaceholder,
  numberOfLines,
  inert,
  error = false,
  onOpen,
  testID,
}: PickerTriggerProps) {
  const { colors } = useThemeHelper();
  const [room, setRoom] = useState(0);
  const look = StyleSheet.flatten(styles.triggerText);
  // A long word of a narrow field ("தேர்ந்தெடுக்கவும்" in half the row) gets smaller rather than
  // cut; a long name wraps onto the next line.
  const longestWord = text.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
  const fontSize = room
    ? fittedFontSize(longestWord, room, Number(look.fontSize), String(look.fontFamily), 0.6)
    : look.fontSize;
  return (
    <>
      {label !== '' && <Text style={styles.label}>{label}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: inert }}
        testID={testID}
        disabled={inert}
        onPress={onOpen}
        style={({ pressed }) => [
          styles.trigger,
          error && { borderColor: colors.red_color },
          inert ? styles.inert : pressed && { opacity: 0.85 },
        ]}
      >
        <View style={{ flex: 1 }} onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.width)}>
          <Text
            numberOfLines={numberOfLines}
            ellipsizeMode="tail"
            style={[
              styles.triggerText,
              { fontSize, color: isPlaceholder ? colors.gray : colors.black_to_white_color },
            ]}
          >
            {text}
          </Text>
        </View>
        <VectorIcon iconFamily="Ionicons" name="chevron-down" size={22} color={colors.gray} />
      </Pressable>
    </>
  );
}
