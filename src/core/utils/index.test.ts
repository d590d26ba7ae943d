/*
 * Guards the utilities index against wrapping or shadowing what it passes on. Values are compared
 * by identity, so a copy with equal contents would fail.
 */
import * as Data from '../data';
import * as Sizing from '../sizing';
import { useThemeHelper } from '../theme/useThemeHelper';
import { getHeaderIcon } from '../navigation/tabHelpers';
import * as Utils from './index';

describe('utilities index', () => {
  it('offers the scalers and the data tables as the very objects of their units', () => {
    // Spreading the namespace into a plain record allows lookup by a name known only at run time.
    const offered: Record<string, unknown> = { ...Utils };
    for (const [name, value] of Object.entries({ ...Sizing, ...Data })) {
      expect(offered[name]).toBe(value);
    }
  });

  it('offers the helpers of the theme and the tabs unchanged', () => {
    expect(Utils.useThemeHelper).toBe(useThemeHelper);
    expect(Utils.getHeaderIcon).toBe(getHeaderIcon);
  });
});
