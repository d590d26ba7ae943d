import type { StatusBarStyle } from 'expo-status-bar';

/**
 * Status bar content that stays readable on the scheme's screen background: dark content on
 * the dark scheme's near-black would vanish.
 */
export function statusBarStyleFor(dark: boolean): StatusBarStyle {
  return dark ? 'light' : 'dark';
}
