// The icon families under the package's font names, each built on a glyph map cut at build time
// to the glyphs the app names (glyphMaps.json, scripts/build-startup-assets.ts), so the full maps
// never ship, and drawn from the font files of iconFontFiles (natively the package's own, in the
// browser fonts cut to the same glyphs).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphMaps.json';
import { ICON_FONT_FILES as fonts } from './iconFontFiles';

export const ICON_SETS = {
  MaterialIcons: createIconSet(glyphs.MaterialIcons, 'material', fonts.MaterialIcons),
  MaterialCommunityIcons: createIconSet(
    glyphs.MaterialCommunityIcons,
    'material-community',
    fonts.MaterialCommunityIcons,
  ),
  AntDesign: createIconSet(glyphs.AntDesign, 'anticon', fonts.AntDesign),
  FontAwesome: createIconSet(glyphs.FontAwesome, 'FontAwesome', fonts.FontAwesome),
  Foundation: createIconSet(glyphs.Foundation, 'foundation', fonts.Foundation),
  Entypo: createIconSet(glyphs.Entypo, 'entypo', fonts.Entypo),
  Octicons: createIconSet(glyphs.Octicons, 'octicons', fonts.Octicons),
  Feather: createIconSet(glyphs.Feather, 'feather', fonts.Feather),
  Fontisto: createIconSet(glyphs.Fontisto, 'Fontisto', fonts.Fontisto),
  SimpleLineIcons: createIconSet(
    glyphs.SimpleLineIcons,
    'simple-line-icons',
    fonts.SimpleLineIcons,
  ),
  // A font name of its own, drawn from the Material Design font file.
  MaterialDesignIcons: createIconSet(
    glyphs.MaterialDesignIcons,
    'material-design-icons',
    fonts.MaterialCommunityIcons,
  ),
  Ionicons: createIconSet(glyphs.Ionicons, 'ionicons', fonts.Ionicons),
};
