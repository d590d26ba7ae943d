// Browser: the same families under the same font names, each built on a glyph map cut at build
// time to the glyphs the app names (glyphMaps.json, scripts/build-startup-assets.ts), so the full
// maps never ship.
import createIconSet from '@expo/vector-icons/createIconSet';
import AntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import Entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import Fontisto from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf';
import Foundation from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import Octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf';
import SimpleLineIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';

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
