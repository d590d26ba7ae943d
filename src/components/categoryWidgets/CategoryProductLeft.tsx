/*
 * Draws one tappable tile, a square picture above a name, and marks it when its id equals the
 * active one. The tile holds no selection state: a tap just reports the id, and the highlight
 * changes when the parent passes a new activeCategory. The picture's side follows the window
 * width, so tiles resize with the window.
 */
import {
  Image,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { SF, SH } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';
import { CommodityRemoteImage } from './CommodityRemoteImage';
import { railPictureSide } from './railPicture';

export interface ProductRailItem {
  id: string | number;
  name: string;
  /**
   * A string is treated as a remote address and goes through CommodityRemoteImage; another value
   * is handed to Image as its source. Left out, the framed box stays empty.
   */
  image?: string | ImageSourcePropType;
}

export interface CategoryProductLeftProps {
  item: ProductRailItem;
  /** The id of the active tile. */
  activeCategory?: string | number;
  /** Called with the tile's id when it is tapped (the name keeps its original spelling). */
  onHandlewCatrory?: (id: ProductRailItem['id']) => void;
}

/** One product tile of the category results rail. */
export function CategoryProductLeft({
  item,
  activeCategory,
  onHandlewCatrory,
}: CategoryProductLeftProps) {
  const { colors } = useThemeHelper();
  const { width } = useWindowDimensions();
  // A window 320 wide gives floor(60.8) = 60; one 250 wide gives 47, which is raised to 52.
  const side = railPictureSide(width);
  // Strict equality: an active "5" does not match an item whose id is the number 5, so both must
  // come in the same type.
  const active = activeCategory === item.id;
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={active}
      onPress={() => onHandlewCatrory?.(item.id)}
      style={{
        alignItems: 'center',
        paddingVertical: SH(6),
        backgroundColor: active ? colors.white_to_black_color : undefined,
        borderRightWidth: 3,
        borderRightColor: active ? colors.mint_green_color : 'transparent',
      }}
    >
      <View
        testID="rail-picture"
        style={{
          width: side,
          height: side,
          borderRadius: SH(10),
          overflow: 'hidden',
          backgroundColor: active ? colors.mint_dark_white : colors.cultured,
          borderWidth: active ? 2 : 1,
          borderColor: active ? colors.eton_green : colors.bright_gray,
        }}
      >
        {typeof item.image === 'string' ? (
          <CommodityRemoteImage uri={item.image} width={side} height={side} />
        ) : item.image !== undefined ? (
          <Image source={item.image} style={{ width: side, height: side }} />
        ) : null}
      </View>
      <View style={{ height: SH(4) }} />
      <Text
        style={{
          textAlign: 'center',
          fontSize: SF(12),
          color: colors.black_to_white_color,
          fontFamily: active ? Fonts.Font_Black : Fonts.Font_Medium,
        }}
      >
        {item.name}
      </Text>
    </Pressable>
  );
}
