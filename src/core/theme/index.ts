export { darkColors, lightColors } from './palettes';
export type { ThemeColors } from './palettes';
export { statusBarStyleFor } from './statusBar';
export { ThemeContex, useTheme } from './ThemeContext';
export type { SetScheme, ThemeValue } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export type { ThemeFrameProps, ThemeProviderProps } from './ThemeProvider';
export { APP_FONT_FILES, useAppFonts } from './useAppFonts';
export { useThemeHelper } from './useThemeHelper';
