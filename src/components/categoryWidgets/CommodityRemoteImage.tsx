/*
 * Normalises a loosely typed address and draws either the remote image or, when no address
 * results, a plain box of the same size.
 */
import { Image, View, type ImageResizeMode, type StyleProp, type ImageStyle } from 'react-native';

import { normalizeImageUrl } from '../../reference/catalogueText';
import { useThemeHelper } from '../../core/theme';

export interface CommodityRemoteImageProps {
  /**
   * Unknown on purpose of typing: the value is normalised before use, so callers need not check
   * it.
   */
  uri?: unknown;
  width: number | `${number}%`;
  height: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** A remote picture on a box of the palette's box colour, which shows while loading or on failure. */
export function CommodityRemoteImage({
  uri,
  width,
  height,
  style,
  resizeMode = 'cover',
}: CommodityRemoteImageProps) {
  const { colors } = useThemeHelper();
  const address = normalizeImageUrl(uri);
  // The caller's style comes last, so it can override the size and the box colour.
  const box = [{ width, height, backgroundColor: colors.background_box_color }, style];
  if (address === '')
    return <View style={box as StyleProp<ImageStyle>} testID="remote-image-box" />;
  return (
    <Image source={{ uri: address }} resizeMode={resizeMode} style={box} testID="remote-image" />
  );
}
