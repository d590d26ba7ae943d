/*
 * Checks that the constants index re-exports its sources as they are, neither copied nor wrapped.
 */
import { String as TextAccessor } from '../core/i18n/textAccessor';
import { Fonts as FontTable } from '../core/theme/fonts';
import * as layout from '../core/constants/layout';
import * as constants from '../core/constants/index';

describe('constants index', () => {
  it('offers the text accessor, the font table and every layout constant unchanged', () => {
    expect(constants.String).toBe(TextAccessor);
    expect(constants.Fonts).toBe(FontTable);
    const offered: Record<string, unknown> = { ...constants };
    for (const [name, value] of Object.entries(layout)) expect(offered[name]).toBe(value);
    // The loop above finds missing or changed names; comparing the key lists also catches extras.
    // Sorting makes export order irrelevant.
    expect(Object.keys(constants).sort()).toEqual(
      ['String', 'Fonts', ...Object.keys(layout)].sort(),
    );
  });
});
