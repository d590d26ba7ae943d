import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { iconFontFor, resolveGlyphName, resolveIconFamily } from './iconFamilies';

describe('icon families', () => {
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
    expect(iconFontFor('MaterialCommunityIcons')).toBe(MaterialCommunityIcons);
    expect(iconFontFor('MaterialDesignIcons')).not.toBe(MaterialCommunityIcons);
    expect(iconFontFor('Ionicons')).toBe(Ionicons);
  });

  it('maps the back arrow the headers ask for to the glyph the font now holds', () => {
    expect(resolveGlyphName('AntDesign', 'arrowleft')).toBe('arrow-left');
    expect(resolveGlyphName('Ionicons', 'arrowleft')).toBe('arrowleft');
  });
});
