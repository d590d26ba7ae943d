import { lightColors, type ThemeColors } from '../../core/theme/palettes';

export type Sheet = Record<string, object>;
export type StyleFunction = (colors: ThemeColors) => Sheet;

/** Every leaf property of a sheet as [name, value], nested records (shadow offsets, transforms) included. */
export function collectLeaves(
  value: unknown,
  found: [string, unknown][] = [],
): [string, unknown][] {
  if (value && typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) {
      if (member && typeof member === 'object') collectLeaves(member, found);
      else found.push([key, member]);
    }
  }
  return found;
}

/** The values of every colour property of a sheet. */
export function colourValues(sheet: Sheet): unknown[] {
  return collectLeaves(sheet)
    .filter(([key]) => /color$/i.test(key))
    .map(([, value]) => value);
}

/**
 * A palette whose every value names its own key, so a colour that did not come from the
 * palette stands out even when it happens to equal a palette value.
 */
export const tracerPalette = Object.fromEntries(
  Object.keys(lightColors).map((key) => [key, `palette:${key}`]),
) as unknown as ThemeColors;
