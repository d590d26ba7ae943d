import type { ThemeColors } from '../../core/theme/palettes';
import { commonLayoutEntries } from './layoutEntries';
import { commonScreenEntries } from './screenEntries';

/** The common sheet nearly every screen reads; built anew from the palette at every call. */
export function Styles(colors: ThemeColors) {
  return { ...commonLayoutEntries(colors), ...commonScreenEntries(colors) };
}

export type CommonStyleSheet = ReturnType<typeof Styles>;
