import { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OWN_TOUCH_AREA, SF, SH } from '../../core/sizing';
import { useThemeHelper, type ThemeColors } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';
import { VectorIcon } from '../icons/VectorIcon';
import { textKeysOf } from './fieldText';

export interface InputProps {
  /** Shown above the field; "" (the default) draws no label line at all. */
  label?: string;
  placeholder?: string;
  /** The text shown; the caller owns it. */
  value?: string;
  /** Called with the whole new text after every change. */
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard's Enter (return) key on a single-line field. */
  onSubmitEditing?: () => void;
  /** "outlined" (default) draws the outline; "flat" leaves only the field's own border. */
  mode?: 'outlined' | 'flat';
  /** No input, text in grey. */
  disabled?: boolean;
  /** The error look: the outline in the error colour. */
  error?: boolean;
  multiline?: boolean;
  /** Used only with `multiline`. */
  numberOfLines?: number;
  /** Above 0 limits the text to that many characters; 0 (default) sets no limit. */
  maxLength?: number;
  /** Shows "length/maxLength" in digits below the field once the text nears `maxLength`; default false. */
  counter?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  secureTextEntry?: boolean;
  /** Adds the eye icon that asks the caller to flip `secureTextEntry`. */
  ifSecureTextEye?: boolean;
  setSecureTextEntry?: () => void;
  /** Merged over the field's own style. */
  inputStyle?: StyleProp<ViewStyle & TextStyle>;
  /** Merged over the inner text area's style. */
  contentStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const doNothing = () => {};
// The count shows from this share of the limit on, when the user may want to know it.
const COUNTER_FROM = 0.9;
const EYE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function outlineColor(colors: ThemeColors, focused: boolean, error: boolean): string {
  if (error) return colors.red_color;
  return focused ? colors.gray : colors.light_gray;
}

/** The one text entry field of the forms: a label line over an outlined field. */
export function Input({
  label = '',
  placeholder = '',
  value = '',
  onChangeText = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  onSubmitEditing,
  mode = 'outlined',
  disabled = false,
  error = false,
  multiline = false,
  numberOfLines = 1,
  maxLength = 0,
  counter = false,
  keyboardType = 'default',
  autoComplete = 'off',
  secureTextEntry = false,
  ifSecureTextEye = false,
  setSecureTextEntry = doNothing,
  inputStyle,
  contentStyle,
  testID,
}: InputProps) {
  const { colors } = useThemeHelper();
  // Focus only changes the outline's colour; the caller owns everything else.
  const [focused, setFocused] = useState(false);
  const styles = useMemo(() => inputStyles(colors), [colors]);
  // The outline box holds the caller's field style, but the text is drawn by the inner area,
  // so the field style's font and colour keys have to reach that area to win there too.
  const fieldText = useMemo(() => textKeysOf(StyleSheet.flatten(inputStyle)), [inputStyle]);

  const lineProps: Partial<TextInputProps> = multiline ? { multiline, numberOfLines } : {};
  const lengthProps: Partial<TextInputProps> = maxLength > 0 ? { maxLength } : {};
  const showsCount = counter && maxLength > 0 && value.length >= maxLength * COUNTER_FROM;

  return (
    <View>
      {label !== '' && <Text style={styles.label}>{label}</Text>}
      <View
        style={[
          styles.field,
          mode === 'outlined' && { borderColor: outlineColor(colors, focused, error) },
          inputStyle,
        ]}
      >
        <TextInput
          {...lineProps}
          {...lengthProps}
          testID={testID}
          placeholder={placeholder}
          placeholderTextColor={colors.gray}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => {
            setFocused(true);
            onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur();
          }}
          onSubmitEditing={onSubmitEditing}
          editable={!disabled}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          secureTextEntry={secureTextEntry}
          selectionColor={colors.primary_color}
          underlineColorAndroid="transparent"
          style={[
            styles.content,
            {
              color: disabled ? colors.gray : colors.black_to_white_color,
              textAlignVertical: multiline ? 'top' : 'center',
            },
            fieldText,
            contentStyle,
          ]}
        />
        {ifSecureTextEye && (
          <TouchableOpacity
            accessibilityRole="button"
            testID="input-secure-eye"
            hitSlop={EYE_HIT_SLOP}
            // Inside its field: a larger area would take the field's own taps.
            {...OWN_TOUCH_AREA}
            onPress={setSecureTextEntry}
            style={styles.eye}
          >
            <VectorIcon
              iconFamily="MaterialCommunityIcons"
              name={secureTextEntry ? 'eye-off' : 'eye'}
              size={SF(22)}
              color={colors.primary_color}
            />
          </TouchableOpacity>
        )}
      </View>
      {showsCount && <Text style={styles.count}>{`${value.length}/${maxLength}`}</Text>}
    </View>
  );
}

function inputStyles(colors: ThemeColors) {
  return StyleSheet.create({
    label: {
      fontSize: SF(16),
      fontFamily: Fonts.Font_SemiBold,
      color: colors.black_to_white_color,
      marginBottom: SH(7),
    },
    field: {
      width: '100%',
      minHeight: SH(45),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white_to_black_color,
      borderRadius: SH(10),
      borderWidth: 1,
      borderColor: colors.light_gray,
      overflow: 'hidden',
    },
    content: {
      flex: 1,
      width: '100%',
      height: SH(45),
      borderWidth: 0,
      paddingHorizontal: SH(14),
      // The browser's own focus ring would draw a second outline inside ours.
      outlineWidth: 0,
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(15),
    },
    eye: { paddingHorizontal: SH(12) },
    count: {
      alignSelf: 'flex-end',
      marginTop: SH(4),
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(12),
      color: colors.gray,
    },
  });
}
