// Native: the icon families as the package builds them, each imported on its own so that an
// export ships only these fonts.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { MaterialDesignIcons } from './MaterialDesignIcons';

export const ICON_SETS = {
  MaterialIcons,
  MaterialCommunityIcons,
  AntDesign,
  FontAwesome,
  Foundation,
  Entypo,
  Octicons,
  Feather,
  Fontisto,
  SimpleLineIcons,
  MaterialDesignIcons,
  Ionicons,
};
