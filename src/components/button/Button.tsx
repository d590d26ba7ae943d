import { useMemo } from 'react';
import {
  Pressable,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeHelper } from '../../core/theme';
import { buttonLook } from './buttonLook';

export interface ButtonProps {
  /** The label; default "". */
  title?: string;
  /** Called on press unless `disable` is set. */
  onPress?: () => void;
  /** The only way to disable the button: presses are ignored and the grey colours apply. */
  disable?: boolean;
  /** Called on a press while `disable` is set, so a form can show what holds it back; by default such a press is ignored. */
  onPressDisabled?: () => void;
  /** "SMALL" for the small size; anything else is the regular size. */
  buttonType?: string;
  /** "light" for the light colours, "outlined" for a white border; anything else is regular. */
  mode?: string;
  /** Merged last, so its keys win, over the disabled grey too. */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

const doNothing = () => {};

/** The app's one push button: submit, continue, verify, pay and confirm actions. */
export function Button({
  title = '',
  onPress = doNothing,
  disable = false,
  onPressDisabled,
  buttonType = '',
  mode = '',
  buttonStyle,
  buttonTextStyle,
}: ButtonProps) {
  const { colors } = useThemeHelper();
  const look = useMemo(
    () => buttonLook(colors, { disable, buttonType, mode }),
    [colors, disable, buttonType, mode],
  );
  const button = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={onPress}
      style={[look.button, buttonStyle]}
    >
      <Text numberOfLines={1} style={[look.label, buttonTextStyle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
  if (!onPressDisabled) return button;
  // A disabled touchable leaves the touch to its parent, which hands it to `onPressDisabled`.
  return (
    <Pressable accessible={false} onPress={disable ? onPressDisabled : undefined}>
      {button}
    </Pressable>
  );
}
