// Browser: the same families under the same font names, each built on a glyph map cut at build
// time to the glyphs the app names (glyphMaps.json, scripts/build-startup-assets.ts), and drawn
// from a WOFF2 font cut to those glyphs (webFonts/), so neither the full maps nor the full fonts
// ship.
import createIconSet from '@expo/vector-icons/createIconSet';
import AntDesign from './webFonts/AntDesign.woff2';
import Entypo from './webFonts/Entypo.woff2';
import Feather from './webFonts/Feather.woff2';
import FontAwesome from './webFonts/FontAwesome.woff2';
import Fontisto from './webFonts/Fontisto.woff2';
import Foundation from './webFonts/Foundation.woff2';
import Ionicons from './webFonts/Ionicons.woff2';
import MaterialCommunityIcons from './webFonts/MaterialCommunityIcons.woff2';
import MaterialIcons from './webFonts/MaterialIcons.woff2';
import Octicons from './webFonts/Octicons.woff2';
import SimpleLineIcons from './webFonts/SimpleLineIcons.woff2';

import glyphs from './glyphMaps.json';

export const ICON_SETS = {
  MaterialIcons: createIconSet(glyphs.MaterialIcons, 'material', MaterialIcons),
  MaterialCommunityIcons: createIconSet(
    glyphs.MaterialCommunityIcons,
    'material-community',
    MaterialCommunityIcons,
  ),
  AntDesign: createIconSet(glyphs.AntDesign, 'anticon', AntDesign),
  FontAwesome: createIconSet(glyphs.FontAwesome, 'FontAwesome', FontAwesome),
  Foundation: createIconSet(glyphs.Foundation, 'foundation', Foundation),
  Entypo: createIconSet(glyphs.Entypo, 'entypo', Entypo),
  Octicons: createIconSet(glyphs.Octicons, 'octicons', Octicons),
  Feather: createIconSet(glyphs.Feather, 'feather', Feather),
  Fontisto: createIconSet(glyphs.Fontisto, 'Fontisto', Fontisto),
  SimpleLineIcons: createIconSet(glyphs.SimpleLineIcons, 'simple-line-icons', SimpleLineIcons),
  // Its own font name, on the Material Design glyph file, as natively.
  MaterialDesignIcons: createIconSet(
    glyphs.MaterialDesignIcons,
    'material-design-icons',
    MaterialCommunityIcons,
  ),
  Ionicons: createIconSet(glyphs.Ionicons, 'ionicons', Ionicons),
};
