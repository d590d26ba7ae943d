import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { getStoredThemeScheme, setStoredThemeScheme } from '../storage';
import { darkColors, lightColors, type ThemeColors } from './palettes';
import { ThemeContex, type ThemeValue } from './ThemeContext';

/** What a frame drawn around the context is given: the active scheme and its palette. */
export interface ThemeFrameProps {
  dark: boolean;
  colors: ThemeColors;
  children: ReactNode;
}

export interface ThemeProviderProps {
  children?: ReactNode;
  /**
   * A view drawn around the context, outside it, in the active scheme. The app's root view
   * sits above every reader of the context yet must follow the scheme from the first frame;
   * a value read above the provider could not, so the provider draws it itself. Default none.
   */
  frame?: ComponentType<ThemeFrameProps>;
}

export function ThemeProvider({ children, frame: Frame }: ThemeProviderProps) {
  // Read while drawing, so the very first frame already has the stored scheme.
  const [dark, setDark] = useState(() => getStoredThemeScheme() === 'dark');

  const setScheme = useCallback((scheme?: unknown, doNotStore = false) => {
    const nextDark = scheme === 'dark';
    setDark(nextDark);
    if (!doNotStore) setStoredThemeScheme(nextDark ? 'dark' : 'light');
  }, []);

  const value = useMemo<ThemeValue>(
    () => ({ dark, colors: dark ? darkColors : lightColors, setScheme }),
    [dark, setScheme],
  );

  const content = <ThemeContex.Provider value={value}>{children}</ThemeContex.Provider>;
  return Frame ? (
    <Frame dark={value.dark} colors={value.colors}>
      {content}
    </Frame>
  ) : (
    content
  );
}
