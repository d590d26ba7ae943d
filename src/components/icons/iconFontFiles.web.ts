// Browser: each icon font cut at build time to the glyphs the app names, as WOFF2
// (scripts/build-startup-assets.ts), so a screen fetches a few kilobytes, not the whole font.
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

/** The font file of each icon font, under its glyph map's name. */
export const ICON_FONT_FILES = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
};
