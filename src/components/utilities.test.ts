/*
 * Checks that the utilities index only passes things on, comparing by identity so that a wrapper
 * or a copy would fail.
 */
import * as Data from '../core/data';
import * as Sizing from '../core/sizing';
import { useThemeHelper } from '../core/theme/useThemeHelper';
import { getHeaderIcon } from './navigation/tabIcon';
import * as Utils from './utilities';

describe('utilities index', () => {
  it('offers the scalers and the data tables as the very objects of their units', () => {
    const offered: Record<string, unknown> = { ...Utils };
    // A name missing from the index reads as undefined and fails, so later exports are covered
    // without editing this test.
    for (const [name, value] of Object.entries({ ...Sizing, ...Data })) {
      expect(offered[name]).toBe(value);
    }
  });

  it('offers the helpers of the theme and the tabs unchanged', () => {
    expect(Utils.useThemeHelper).toBe(useThemeHelper);
    expect(Utils.getHeaderIcon).toBe(getHeaderIcon);
  });
});
