import type { ThemeColors } from '../core/theme/palettes';

/**
 * A style function whose sheet is built once per palette and then shared by every reader: the
 * screens of a scheme draw from one sheet instead of each building its own. The other scheme's
 * palette is another key, so no sheet keeps a colour of the previous scheme; sizes are measured
 * once per start (core/sizing), so a shared sheet never holds a stale size.
 */
export function perPalette<Sheet>(build: (colors: ThemeColors) => Sheet) {
  const sheets = new WeakMap<ThemeColors, Sheet>();
  return (colors: ThemeColors): Sheet => {
    let sheet = sheets.get(colors);
    if (sheet === undefined) {
      sheet = build(colors);
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}
