/*
 * Draws the result cards for commodity listings and farms on top of one shared frame. Each card
 * turns its record into display text with a helper, picks a picture element and passes both to
 * `CardFrame`, which sets the order and handles the press. The commodity card adds a quantity and
 * price row as children, while the farm card has none and asks for a rule above its distance
 * instead. Styles come from one sheet built from the current theme colours.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { CommodityRemoteImage } from '../../../components';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import type { ThemeColors } from '../../../core/theme/palettes';
import type { CommodityListing, Farm } from '../service/records';
import { commodityCardText, farmCardText } from './listingCardText';

/**
 * The type parameter is the record shown, so both cards share the same press and width props.
 */
export interface GridCardProps<Item> {
  item: Item;
  onPress?: () => void;
  /** Default "48.2%", so two cards share a row. */
  width?: DimensionValue;
}

/**
 * Shared by the frame's picture box and the pictures inside it. The box keeps this height even
 * when it is empty, so cards with and without a picture start their text at the same level.
 */
const PICTURE_HEIGHT = SH(132);

/**
 * The cards pass `width` on even when it is undefined, and the default then applies here. Two
 * cards at 48.2% take 96.4% of the row, which leaves 3.6% for their side margins.
 */
function CardFrame({
  width = '48.2%',
  onPress,
  picture,
  title,
  subtitle,
  children,
  distance,
  ruleBeforeDistance,
}: {
  width?: DimensionValue;
  onPress?: () => void;
  /**
   * May be null, in which case the box shows only its background colour.
   */
  picture: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Drawn between the subtitle and the distance.
   */
  children?: ReactNode;
  /**
   * Only undefined leaves the line out; an empty string would still draw a text and take up its
   * gap.
   */
  distance?: string;
  /**
   * Has no effect without a distance, so a card never ends in a rule with nothing under it.
   */
  ruleBeforeDistance?: boolean;
}) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => cardStyles(colors), [colors]);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { width }]}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
        {children}
        {distance !== undefined && (
          <>
            {ruleBeforeDistance && <View style={styles.rule} />}
            <Text style={styles.distance} numberOfLines={2} testID="card-distance">
              {distance}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

/** A commodity listing in a two-column results grid. */
export function CommodityProductGridCard({
  item,
  onPress,
  width,
}: GridCardProps<CommodityListing>) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => cardStyles(colors), [colors]);
  const text = commodityCardText(item);
  // A string is treated as the address of a remote image, any other defined value as a local image
  // source, and undefined as no picture. The cast in the second branch is needed because the check
  // for undefined does not by itself tell the compiler that the value is an image source.
  const picture =
    typeof text.picture === 'string' ? (
      <CommodityRemoteImage uri={text.picture} width="100%" height={PICTURE_HEIGHT} />
    ) : text.picture !== undefined ? (
      <Image
        source={text.picture as ImageSourcePropType}
        style={styles.localPicture}
        testID="local-picture"
      />
    ) : null;
  return (
    <CardFrame
      width={width}
      onPress={onPress}
      picture={picture}
      title={String(text.title)}
      subtitle={text.subtitle}
      distance={text.distance}
    >
      <View style={styles.rule} />
      <View style={styles.priceRow}>
        <Text style={styles.quantity} numberOfLines={1}>
          {text.quantity}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {text.price}
        </Text>
      </View>
    </CardFrame>
  );
}

/** A farm in a two-column results grid. */
export function FarmSearchGridCard({ item, onPress, width }: GridCardProps<Farm>) {
  const text = farmCardText(item);
  // A truthiness test, so an empty string counts as no picture, just like undefined.
  const picture = text.picture ? (
    <CommodityRemoteImage uri={text.picture} width="100%" height={PICTURE_HEIGHT} />
  ) : null;
  return (
    <CardFrame
      width={width}
      onPress={onPress}
      picture={picture}
      title={text.title}
      subtitle={text.subtitle}
      distance={text.distance}
      ruleBeforeDistance
    />
  );
}

/**
 * Both the frame and the commodity card call this, each memoised on the palette, so a style
 * changed here reaches both. `overflow: 'hidden'` on the card clips the square picture to the
 * rounded corners. The subtitle's minimum height holds its space when the text is empty, and the
 * automatic left margin keeps the price at the right edge even after it wraps to its own line.
 */
function cardStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      marginHorizontal: SW(3),
      marginVertical: SH(8),
      borderRadius: SH(16),
      borderWidth: 1,
      borderColor: colors.bright_gray,
      backgroundColor: colors.white_to_black_color,
      overflow: 'hidden',
      shadowColor: colors.black,
      shadowOpacity: 0.06,
      shadowRadius: 8,
      elevation: 4,
    },
    picture: {
      width: '100%',
      height: PICTURE_HEIGHT,
      backgroundColor: colors.background_box_color,
    },
    localPicture: { width: '100%', height: PICTURE_HEIGHT },
    body: { padding: SW(10), gap: SH(4) },
    title: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(14),
      color: colors.black_to_white_color,
    },
    subtitle: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(12),
      color: colors.gray,
      minHeight: SF(16),
    },
    rule: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.bright_gray,
      marginVertical: SH(4),
    },
    // Quantity and price keep one line each; when both do not fit, the price goes under it.
    priceRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      columnGap: SW(6),
    },
    quantity: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(12),
      color: colors.black_to_white_color,
      flexShrink: 1,
    },
    price: {
      marginLeft: 'auto',
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(13),
      color: colors.primary_color,
    },
    distance: { fontFamily: Fonts.Font_Regular, fontSize: SF(12), color: colors.gray },
  });
}
