import { Image, Text, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { Images } from '../../core/images';
import { SH, SW } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { commonSheet } from '../../styles/common';
import { Spacing } from '../button/Spacing';
import { SvgIcons } from '../drawings/SvgIcons';
import { LottieIcon } from '../lottie/LottieIcon';
import type { LottieSource } from '../lottie/types';

export type NotFoundPictureKind = 'Svg' | 'LottieIcon' | 'Image';

export interface NotFoundProps {
  /** The heading; default "Not Found"; "" hides it and the gap above it. */
  title?: string;
  /** The sentence under the heading; "" hides it and the gap above it. */
  content?: string;
  /** Height of the whole block; default "100%". */
  height?: DimensionValue;
  /** A picture source, an animation source or a drawing name, read as `iftype` says; the
   * registry's `notfoundimg` by default. */
  image?: ImageSourcePropType | LottieSource | string;
  /** "Svg", "LottieIcon", or anything else for a plain picture (default "Image"). */
  iftype?: NotFoundPictureKind | string;
  /** True draws the picture frame without its circular background. */
  ifnoBg?: boolean;
}

const DEFAULT_CONTENT =
  "We're sorry, the keyword you were looking for could not be found. Please try searching with other keywords.";

function Picture({ image, iftype }: Pick<NotFoundProps, 'image' | 'iftype'>) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  if (iftype === 'Svg') {
    return <SvgIcons name={image} width={SW(220)} height={SW(220)} />;
  }
  if (iftype === 'LottieIcon') {
    return (
      <LottieIcon source={image as LottieSource} loop style={{ width: SW(250), height: SW(250) }} />
    );
  }
  if (image === undefined) return null;
  return (
    <Image
      source={image as ImageSourcePropType}
      resizeMode="contain"
      style={[common.notFoundImage, { width: SW(220), height: SW(220) }]}
    />
  );
}

/** The empty-state block shown in place of a list with nothing in it. */
export function NotFound({
  title = 'Not Found',
  content = DEFAULT_CONTENT,
  height = '100%',
  image = Images.notfoundimg,
  iftype = 'Image',
  ifnoBg = false,
}: NotFoundProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  return (
    <View style={[common.notFoundView, { height }]} testID="not-found">
      <View
        testID="not-found-frame"
        style={ifnoBg ? common.notFoundImageNoView : common.notFoundImageView}
      >
        <Picture image={image} iftype={iftype} />
      </View>
      {title !== '' && (
        <>
          <Spacing space={SH(20)} />
          <Text style={common.notFoundBigTitle}>{title}</Text>
        </>
      )}
      {content !== '' && (
        <>
          <Spacing space={SH(15)} />
          <Text style={common.notFoundSmallTitle}>{content}</Text>
        </>
      )}
    </View>
  );
}
