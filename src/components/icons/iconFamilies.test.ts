/*
 * Pins how a family name given as text selects an icon font, and how a renamed glyph is looked up.
 */
import { iconFontFor, resolveGlyphName, resolveIconFamily } from './iconFamilies';
import { ICON_SETS } from './iconSets';

describe('icon families', () => {
  // Matching is exact and on own keys: 'feather' differs in case and 'toString' is only inherited
  // from the object prototype, so both fall back to Ionicons.
  it.each([
    ['MaterialIcons', 'MaterialIcons'],
    ['MaterialDesignIcons', 'MaterialDesignIcons'],
    ['SimpleLineIcons', 'SimpleLineIcons'],
    ['Ionicons', 'Ionicons'],
    ['', 'Ionicons'],
    [undefined, 'Ionicons'],
    ['feather', 'Ionicons'],
    ['toString', 'Ionicons'],
  ])('%p selects %s', (family, expected) => {
    expect(resolveIconFamily(family)).toBe(expected);
  });

  it('keeps MaterialDesignIcons a font apart from MaterialCommunityIcons', () => {
    expect(iconFontFor('MaterialCommunityIcons')).toBe(ICON_SETS.MaterialCommunityIcons);
    expect(iconFontFor('MaterialDesignIcons')).toBe(ICON_SETS.MaterialDesignIcons);
    // The two share a font file, but each has its own glyph map and font name.
    expect(ICON_SETS.MaterialDesignIcons).not.toBe(ICON_SETS.MaterialCommunityIcons);
    expect(iconFontFor('Ionicons')).toBe(ICON_SETS.Ionicons);
  });

  it('maps the back arrow the headers ask for to the glyph the font now holds', () => {
    expect(resolveGlyphName('AntDesign', 'arrowleft')).toBe('arrow-left');
    // The rename is kept per family, so the same name passes through unchanged here.
    expect(resolveGlyphName('Ionicons', 'arrowleft')).toBe('arrowleft');
  });
});
