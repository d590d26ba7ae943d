import { createContext } from 'react';

import { lightColors, type ThemeColors } from './palettes';

export type SetScheme = (scheme?: unknown, doNotStore?: boolean) => void;

export interface ThemeValue {
  dark: boolean;
  colors: ThemeColors;
  setScheme: SetScheme;
}

export const ThemeContex = createContext<ThemeValue>({
  dark: false,
  colors: lightColors,
  setScheme: () => {},
});

/** The context itself under a second name, not an accessor; read it like `ThemeContex`. */
export const useTheme = ThemeContex;
