import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

/**
 * The "MaterialDesignIcons" family, registered under a font name of its own. No separate
 * Material Design Icons package is installed, so it is built on the bundled Material Design
 * glyph file, which holds every glyph the app asks this family for.
 */
export const MaterialDesignIcons = createIconSet(glyphMap, 'material-design-icons', font);
