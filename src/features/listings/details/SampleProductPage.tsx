/*
 * Draws a product page from the tables that loadStorefrontData resolves with, in two stages. The
 * outer component starts the load and shows a spinner; once the tables are in state it mounts the
 * inner component with them as props. Because of that split the inner component can seed its
 * wishlist flag and its bought-together rows straight from loaded data. Later taps change only
 * that component's state, so they are gone once the page unmounts. The header buttons and review
 * cards get their content as props and build their own themed styles.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import {
  Container,
  ProductColumn,
  ProductInformation,
  Ratings,
  Slider,
  StepperButton,
  SvgIcons,
  VectorIcons,
} from '../../../components';
import { COMMON_PADDING, CURRENCY } from '../../../core/constants/layout';
import {
  AllBannerData,
  loadStorefrontData,
  type BannerItem,
  type SampleProduct,
  type SampleProductDetails,
  type SampleReview,
} from '../../../core/data';
import RouteName from '../../../core/navigation/routeName';
import { SCREEN_WIDTH, SF, SW } from '../../../core/sizing';
import { onShare } from '../../../core/utils/share';
import { useThemeHelper } from '../../../core/theme';
import { ProductDetailsScreenStyle } from '../../../styles';
import { sampleStyles } from './sampleStyles';
import { stepQuantity, toggleWish, updateRow } from './sampleProduct';

/**
 * The header calls goBack and navigate itself, and the whole object is also handed to each
 * bought-together card. push is optional, so a caller whose navigator has none still fits.
 */
export interface SampleProductPageProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    push?: (route: string, params?: object) => void;
    goBack: () => void;
  };
}

/**
 * The three tables sit in one state value, so they arrive in a single update and the page never
 * renders with only some of them.
 */
interface SampleTables {
  details: SampleProductDetails;
  reviews: readonly SampleReview[];
  boughtTogether: readonly SampleProduct[];
}

/** A share sheet that cannot open (a browser without one) changes nothing on the page. */
const share = () => onShare().catch(() => undefined);

/** The storefront's product page on its sample tables; it sends and stores nothing. */
export function SampleProductPage({ navigation }: SampleProductPageProps) {
  // Starts undefined, which stands for "still loading" in the check further down.
  const [tables, setTables] = useState<SampleTables>();
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so a load that resolves
    // after the page has gone no longer sets state.
    let shown = true;
    void loadStorefrontData().then((data) => {
      if (shown) {
        setTables({
          details: data.ProductDetailsData,
          reviews: data.ProductRattingData,
          boughtTogether: data.TopSellingProductData,
        });
      }
    });
    // Runs on unmount, as the empty dependency list means the effect is not repeated for later
    // renders.
    return () => {
      shown = false;
    };
  }, []);
  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, with or without tables.
  if (!tables) {
    return (
      <Container>
        <ActivityIndicator style={{ flex: 1 }} testID="sample-loading" />
      </Container>
    );
  }
  // Mounting the content only now matters, since its useState calls read their starting values
  // from the tables just once.
  return <SampleProductContent tables={tables} navigation={navigation} />;
}

/**
 * Needs tables that are already loaded. The wishlist flag and the bought-together rows are copied
 * into state at the first render, so a new tables prop would not reset them; details and reviews
 * are read from the props on every render.
 */
function SampleProductContent({
  tables,
  navigation,
}: SampleProductPageProps & { tables: SampleTables }) {
  const { colors } = useThemeHelper();
  // Both style sheets depend on the theme colours alone, so they are rebuilt when the colors
  // object changes and not on each tap or swipe.
  const styles = useMemo(() => ProductDetailsScreenStyle(colors), [colors]);
  const own = useMemo(() => sampleStyles(colors), [colors]);
  // The table gives only the starting value; the heart in the header flips this copy and leaves
  // the table as it was.
  const [wished, setWished] = useState(tables.details.ifwishlist);
  // Also decides what the bottom bar shows: 0 gives the "Add to cart" button, anything above gives
  // the stepper. Adding sets 1, and stepping down from 1 gives 0, which brings the button back.
  // Math.max keeps the count from going below 0.
  const [quantity, setQuantity] = useState(0);
  // The rounded slide index as the slider reports it. It may equal the number of images, so the
  // dots take it modulo that number: with 3 images, position 2.6 rounds to 3, and 3 % 3 lights the
  // first dot.
  const [slide, setSlide] = useState(0);
  // Holds the last index passed on. A ref changes at once and without a render, so several
  // progress calls before the next render still compare with the newest index.
  const shownSlide = useRef(0);
  // Progress comes with every frame of a swipe; the dots change only with the slide.
  const showSlide = (index: number) => {
    // While swiping from slide 0, position 0.4 rounds to 0 and stops here; 0.6 rounds to 1 and
    // goes on; 0.7 rounds to 1 again and stops, so the whole swipe costs one state update.
    if (index === shownSlide.current) return;
    shownSlide.current = index;
    setSlide(index);
  };
  // Kept in state, unlike the reviews, because each card's heart and quantity buttons change its
  // row.
  const [boughtTogether, setBoughtTogether] = useState(tables.boughtTogether);
  const { details } = tables;
  // The sponsored slider sits inside the padded section, so the padding is taken off on both
  // sides: a 390 wide screen with a scaled padding of 20 leaves 350.
  const bannerWidth = SCREEN_WIDTH - SW(COMMON_PADDING) * 2;
  // The cards' three handlers all go through here and differ only in the row function they pass:
  // toggleWish itself, or the function that stepQuantity returns for 1 or -1. The updater form
  // starts from the latest rows, so quick taps build on each other.
  const change = (id: string, how: (row: SampleProduct) => SampleProduct) =>
    setBoughtTogether((rows) => updateRow(rows, id, how));

  return (
    <Container>
      <View style={own.headerRow}>
        <HeaderButton label="Back" icon="arrow-back" onPress={() => navigation.goBack()} />
        <View style={styles.headerActionRight}>
          <HeaderButton label="Share" icon="share-social-outline" onPress={share} />
          <HeaderButton
            label="Cart"
            icon="cart"
            onPress={() =>
              navigation.navigate(RouteName.BOTTOM_TAB_NAVIGATOR, {
                screen: RouteName.MY_CART_SCREEN,
              })
            }
          />
          <HeaderButton
            label="Wishlist"
            icon={wished ? 'heart' : 'heart-outline'}
            color={wished ? colors.red_color : undefined}
            selected={wished}
            onPress={() => setWished((on) => !on)}
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={own.content}>
        <Slider
          data={[...details.images]}
          width={SCREEN_WIDTH}
          height={SW(300)}
          mode="parallax"
          autoPlay={false}
          style={{ width: SCREEN_WIDTH }}
          onProgressChange={(_offset, position) => showSlide(Math.round(position))}
          tiltDegrees={5}
          renderItem={({ item }) => (
            <View style={own.slide}>
              <Image source={item.image} style={own.slidePicture} resizeMode="contain" />
            </View>
          )}
        />
        <View style={own.dots}>
          {details.images.map((image, index) => (
            <View
              key={image.id}
              style={[own.dot, index === slide % details.images.length && own.activeDot]}
            />
          ))}
        </View>
        <View style={own.section}>
          <Text style={styles.productTitle}>{`${details.name} (${details.weight})`}</Text>
          <Ratings rating={3.7} reviews={34} />
          <View style={styles.priceWrapper}>
            <Text style={styles.priceText}>{`${CURRENCY}${details.price}`}</Text>
            <Text style={styles.oldPriceText}>{`${CURRENCY}${details.oldPrice}`}</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.discountBtn}>
            <Text style={styles.discountText}>10% OFF</Text>
          </TouchableOpacity>
          <View style={styles.hr} />
          <Text style={styles.sectionTitle}>Description</Text>
          <Text style={styles.descriptionText}>{details.description}</Text>
          <Text style={styles.sectionTitle}>Product Information</Text>
          <ProductInformation data={details.productInformation} />
          <Text style={styles.sectionTitle}>Reviews & Rating</Text>
          <View style={styles.totalRatingRow}>
            <Text style={styles.totalRatingValue}>4.2</Text>
            <View>
              <Ratings rating={3.7} showNumber={false} />
              <Text style={styles.totalReviewCount}>120 Reviews</Text>
            </View>
          </View>
          {tables.reviews.map((review) => (
            <ReviewCard key={review.id} review={review} />
          ))}
          <Text style={styles.sectionTitle}>Bought Together</Text>
        </View>
        <ScrollView
          horizontal
          contentContainerStyle={own.strip}
          showsHorizontalScrollIndicator={false}
        >
          {boughtTogether.map((item) => (
            <ProductColumn
              key={item.id}
              item={item}
              mainViewStyle={styles.productMainStyle}
              navigation={navigation}
              handleWishlist={(id) => change(id, toggleWish)}
              handleIncrement={(id) => change(id, stepQuantity(1))}
              handleDecrement={(id) => change(id, stepQuantity(-1))}
            />
          ))}
        </ScrollView>
        <View style={own.section}>
          <Text style={styles.sectionTitle}>Sponsored</Text>
          <Slider<BannerItem>
            data={[...AllBannerData.productdetails]}
            width={bannerWidth}
            height={SW(180)}
            style={{ width: bannerWidth, alignSelf: 'center' }}
            renderItem={({ item }) => (
              <View style={styles.sponsoredView}>
                <Image source={item.image} style={own.banner} resizeMode="cover" />
              </View>
            )}
          />
        </View>
      </ScrollView>
      <View style={[styles.bottomWrapper, own.bottomBar]} testID="sample-bottom-bar">
        <View style={styles.totalPriceBox}>
          <Text style={styles.totalPriceLabel}>Total Price</Text>
          <Text style={styles.totalPriceValue}>{`${CURRENCY}30.00`}</Text>
        </View>
        {quantity > 0 ? (
          <View style={styles.qtyWrapper}>
            <StepperButton
              sign="remove"
              size={SF(20)}
              style={styles.qtyBtnMinus}
              onPress={() => setQuantity((count) => Math.max(0, count - 1))}
            />
            <View style={styles.qtyCountContainer}>
              <Text style={styles.qtyText} testID="sample-quantity">
                {quantity}
              </Text>
            </View>
            <StepperButton
              sign="add"
              size={SF(20)}
              style={styles.qtyBtnPlus}
              onPress={() => setQuantity((count) => count + 1)}
            />
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.addToCartBtn}
            onPress={() => setQuantity(1)}
            testID="sample-add-to-cart"
          >
            <SvgIcons name="Bag" />
            <Text style={styles.addToCartText}>Add to cart</Text>
          </TouchableOpacity>
        )}
      </View>
    </Container>
  );
}

interface HeaderButtonProps {
  /**
   * Read out by screen readers; the button itself draws just the icon.
   */
  label: string;
  /**
   * A glyph name from the Ionicons family, which the button fixes for its icon.
   */
  icon: string;
  onPress: () => void;
  /**
   * Left out, the icon takes the theme's black_to_white_color.
   */
  color?: string;
  /**
   * Leave it out for a plain button. Passing false is different: it announces a toggle that is
   * off, while undefined sets no accessibility state.
   */
  selected?: boolean;
}

/**
 * Reads the theme itself, so callers pass a colour only to depart from the default, as the
 * wishlist heart does while it is on.
 */
function HeaderButton({ label, icon, onPress, color, selected }: HeaderButtonProps) {
  const { colors } = useThemeHelper();
  const own = useMemo(() => sampleStyles(colors), [colors]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={own.headerButton}
      onPress={onPress}
    >
      <VectorIcons
        iconFamily="Ionicons"
        name={icon}
        size={SF(20)}
        color={color ?? colors.black_to_white_color}
      />
    </TouchableOpacity>
  );
}

/**
 * Shows one row of the reviews table. Its pictures are keyed by position, which works because the
 * list is only displayed and never reordered here.
 */
function ReviewCard({ review }: { review: SampleReview }) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => ProductDetailsScreenStyle(colors), [colors]);
  return (
    <View style={styles.reviewContainer}>
      <View style={styles.reviewLeftWrapper}>
        <View style={styles.reviewHeaderRow}>
          <Text style={styles.reviewName}>{review.name}</Text>
          <Text style={styles.reviewDate}>{review.date}</Text>
        </View>
        <Ratings rating={review.rating} showNumber={false} size={SF(14)} />
        <Text style={styles.reviewText}>{review.review}</Text>
        <View style={styles.reviewImageRow}>
          {review.images.map((image, index) => (
            <Image key={index} source={image} style={styles.reviewImage} />
          ))}
        </View>
      </View>
    </View>
  );
}
