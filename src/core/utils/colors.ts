import { useThemeHelper } from '../theme/useThemeHelper';
import type { ThemeColors } from '../theme/palettes';

/** The active palette alone. Like `useThemeHelper`, it is read while a component draws. */
export function Colors(): ThemeColors {
  return useThemeHelper().colors;
}
