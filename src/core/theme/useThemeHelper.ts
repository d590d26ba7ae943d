import { useContext } from 'react';

import { ThemeContex, type ThemeValue } from './ThemeContext';

/** The nearest provider's scheme, palette and `setScheme`; the light defaults without one. */
export function useThemeHelper(): ThemeValue {
  return useContext(ThemeContex);
}
