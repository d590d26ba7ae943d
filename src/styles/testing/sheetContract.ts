/*
 * Declares the tests common to the style sheets. The sheet function is called anew with the
 * tracer, light or dark palette, and its flattened properties are searched for values that break a
 * rule. Offenders are compared with an empty list, so a failure prints them.
 */
import { darkColors, lightColors } from '../../core/theme/palettes';
import { Fonts } from '../../core/theme/fonts';
import { collectLeaves, colourValues, tracerPalette, type StyleFunction } from './sheetProbe';

/**
 * The checks every style sheet passes, declared inside the caller's `describe`: its number of
 * entries, colours only from the palette (or the sheet's own literals), fonts only from `Fonts`,
 * and fresh records at every call.
 */
export function itKeepsTheSheetContract(
  styleFunction: StyleFunction,
  entryCount: number,
  literals: readonly string[],
) {
  it('has its listed number of entries', () => {
    expect(Object.keys(styleFunction(lightColors))).toHaveLength(entryCount);
  });

  it('takes every colour from the palette, apart from its own literals', () => {
    // A misspelt key yields undefined, whose string form lacks the prefix, so it is caught along
    // with hand-written colours.
    const foreign = colourValues(styleFunction(tracerPalette)).filter(
      (value) => !String(value).startsWith('palette:') && !literals.includes(String(value)),
    );
    expect(foreign).toEqual([]);
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('draws the %s scheme only in its own palette', (_scheme, palette) => {
    // A sheet that reached for the light palette directly would pass the tracer's literals but
    // fail here in the dark run.
    const allowed = new Set<unknown>([...Object.values(palette), ...literals]);
    expect(colourValues(styleFunction(palette)).filter((value) => !allowed.has(value))).toEqual([]);
  });

  it('names fonts only from Fonts and sets no font weight', () => {
    const leaves = collectLeaves(styleFunction(lightColors));
    const families = Object.values(Fonts) as unknown[];
    expect(
      leaves.filter(([key, value]) => key === 'fontFamily' && !families.includes(value)),
    ).toEqual([]);
    // The weight is part of the chosen font family.
    expect(leaves.filter(([key]) => key === 'fontWeight')).toEqual([]);
  });

  it('builds new records at every call', () => {
    const first = styleFunction(lightColors);
    const second = styleFunction(lightColors);
    const [name] = Object.keys(first);
    // Different identity but equal content: a cached sheet would fail the first check.
    expect(second[name]).not.toBe(first[name]);
    expect(second).toEqual(first);
  });
}
