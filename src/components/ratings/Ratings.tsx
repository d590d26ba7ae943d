import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SF } from '../../core/sizing';
import type { ThemeColors } from '../../core/theme/palettes';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { Fonts } from '../../core/theme/fonts';
import { VectorIcon } from '../icons/VectorIcon';
import { ratingLabel, reviewsLabel, starFills } from './starFills';

export interface RatingsProps {
  /** The rating shown, fractions allowed; default 0, and null reads as 0. */
  rating?: number | null;
  /** Number of stars; default 5. */
  maxRating?: number;
  /** Glyph size of each star; default SF(20). */
  size?: number;
  /** Colour of the filled part of a star; default `secondary_color` on dark, `earthy_brown_color` on light. */
  color?: string;
  /** Colour of the unfilled part; default `gray`. */
  inactiveColor?: string;
  /** Shows the rating with one decimal after the stars; default true. */
  showNumber?: boolean;
  /** The count of reviews after the number; left out, nothing is shown. */
  reviews?: number | string | null;
  /** Icon font of the star glyph; default "FontAwesome". */
  iconFamily?: string;
  /** Lets the stars take presses; default false. */
  interactive?: boolean;
  /** Called with the pressed star's number; the caller passes the new rating back. */
  onRate?: (rating: number) => void;
}

const doNothing = () => {};
const STAR = 'star';

/** A row of fractional stars, optionally with the number and reviews count, optionally pickable. */
export function Ratings({
  rating = 0,
  maxRating = 5,
  size = SF(20),
  color,
  inactiveColor,
  showNumber = true,
  reviews,
  iconFamily = 'FontAwesome',
  interactive = false,
  onRate = doNothing,
}: RatingsProps) {
  const { colors, dark } = useThemeHelper();
  const styles = useMemo(() => ratingsStyle(colors), [colors]);
  const value = Number(rating ?? 0);
  // On white the orange and the pale grey stars would not stand out: their darker twins.
  const activeColor = color ?? (dark ? colors.secondary_color : colors.earthy_brown_color);
  const idleColor = inactiveColor ?? colors.gray;

  const glyph = (glyphColor: string, style?: object) => (
    <VectorIcon iconFamily={iconFamily} name={STAR} size={size} color={glyphColor} style={style} />
  );

  return (
    <View style={styles.row}>
      {starFills(value, maxRating).map((fill, index) => {
        const star = index + 1;
        const press = {
          disabled: !interactive,
          onPress: () => onRate(star),
          testID: `star-${star}`,
        };
        if (fill === 1 || fill === 0) {
          return (
            <TouchableOpacity key={star} {...press}>
              {glyph(fill === 1 ? activeColor : idleColor, styles.wholeStar)}
            </TouchableOpacity>
          );
        }
        return (
          <TouchableOpacity key={star} {...press} activeOpacity={0.8}>
            <View style={{ width: size, height: size }}>
              {glyph(idleColor, styles.cornered)}
              <View
                testID={`star-${star}-fill`}
                style={[styles.cornered, styles.window, { width: size * fill, height: size }]}
              >
                {glyph(activeColor)}
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
      {showNumber && (
        <Text style={styles.number}>
          {ratingLabel(value)}
          {reviews != null && reviewsLabel(reviews)}
        </Text>
      )}
    </View>
  );
}

function ratingsStyle(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
    wholeStar: { marginHorizontal: 2 },
    cornered: { position: 'absolute', top: 0, left: 0 },
    window: { overflow: 'hidden' },
    // The storefront's product page turns dark with the scheme, so the number follows it
    // instead of staying black.
    number: {
      marginLeft: 8,
      fontSize: 15,
      color: colors.black_to_white_color,
      fontFamily: Fonts.Font_Medium,
    },
  });
}
