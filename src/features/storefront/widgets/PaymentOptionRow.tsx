import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VectorIcons } from '../../../components';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';

export interface PaymentOptionRowProps {
  name: string;
  image: ImageSourcePropType;
  /** The glyph at the right end, drawn in the primary colour. */
  icon: { family: string; name: string; size: number };
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  selected?: boolean;
}

/** A payment method: its picture in a small tinted box, its name, an icon at the right. */
export function PaymentOptionRow({
  name,
  image,
  icon,
  onPress,
  style,
  selected,
}: PaymentOptionRowProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={onPress}
      style={style}
    >
      <View style={common.addMoneycardLeft}>
        <View style={common.addMoneycardIconBox}>
          <Image source={image} style={common.addMoneycardImage} />
        </View>
        <Text style={common.addMoneycardTitle}>{name}</Text>
      </View>
      <VectorIcons
        iconFamily={icon.family}
        name={icon.name}
        size={icon.size}
        color={colors.primary_color}
      />
    </Pressable>
  );
}
