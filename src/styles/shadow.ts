import type { ViewStyle } from 'react-native';

/**
 * The sheets' one shadow form: centred, faint and tight, with its own elevation for Android.
 * Without a colour the toolkit's default shadow colour applies.
 */
export function shadow(elevation: number, shadowColor?: string): ViewStyle {
  return {
    ...(shadowColor === undefined ? {} : { shadowColor }),
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
    elevation,
  };
}
