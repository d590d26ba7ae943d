/*
 * Draws the gradient band: a row with the back arrow, the title and one right action, and optional
 * content below it. The navigation object and the handlers are optional, so a press with nothing
 * to call does nothing. The title takes two paths: its font size is fitted to the window width
 * during render, and on the web an effect also hands it to the screen's options. The component
 * keeps no state of its own; what it shows follows from its props, the theme, the language, the
 * window and the current route.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { useLanguage } from '../../core/i18n';
import { tabEntryFor } from '../../core/navigation/tabs';
import { fittedFontSize, SF, SH, SW, touchSlopFor } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';
import { Spacing } from '../button/Spacing';
import { VectorIcon } from '../icons/VectorIcon';
import { GradientComponent } from './GradientComponent';
import { hasTitle } from './hasTitle';
import {
  COMMODITY_SEARCH_TARGET,
  FARMS_TAB_TARGET,
  type HeaderNavigation,
} from './headerNavigation';

/**
 * The names with a meaning here. The prop itself is a plain string, so other values compile too
 * and give the cart.
 */
export type GradientRightAction = 'cart' | 'search' | 'chat';

/**
 * AppHeader passes on all of its props, so ifGradient, ifCart and spaceHorizontal arrive as well
 * and are ignored.
 */
export interface AppHeaderGradientProps {
  navigation?: HeaderNavigation;
  children?: ReactNode;
  onBackPress?: () => void;
  hideBack?: boolean;
  hideCart?: boolean;
  rightAction?: string;
  onRightPress?: () => void;
  bottomContent?: ReactNode;
}

// The icons are drawn at SF(20); their touch areas reach the platforms' minimum.
const ICON_HIT_SLOP = touchSlopFor(SF(20));
const TITLE_SIZE = SF(19);
const TITLE_GAP = SW(8);
/**
 * Goes to both the fitting helper and the Text. The Text counts its limit from the font size it is
 * given, which may already be reduced.
 */
const MINIMUM_TITLE_SCALE = 0.7;
/**
 * Used in the title's width sum and in the row's style; the two must stay equal or the title is
 * fitted to the wrong room.
 */
const ROW_PADDING = SW(20);
/**
 * As wide as the chat icon and the empty square, the widest things at either end. The SF(20) icons
 * leave the title slightly more room than reckoned.
 */
const ICON_ROOM = SF(22);

/**
 * Holds an icon's place. Without it the title would no longer sit centred, and in a row without a
 * title, space-between would move a lone right action to the left end.
 */
function EmptySquare() {
  return <View style={styles.emptySquare} />;
}

/** The yellow header band; reached through `AppHeader` with `ifGradient`. */
export function AppHeaderGradient({
  navigation,
  children,
  onBackPress,
  hideBack = false,
  hideCart = false,
  rightAction = 'cart',
  onRightPress,
  bottomContent,
}: AppHeaderGradientProps) {
  const { colors } = useThemeHelper();
  // Follows rotation and browser resizing, so the title is fitted again. If the scaling helpers
  // left their numbers unchanged, a window 390 wide would give the title 390 - 2 * (20 + 22 + 8) =
  // 290.
  const { width } = useWindowDimensions();
  // The title stays on its one line and gets smaller before it is cut.
  const titleRoom = width - 2 * (ROW_PADDING + ICON_ROOM + TITLE_GAP);
  const titleSize = (title: string) =>
    fittedFontSize(title, titleRoom, TITLE_SIZE, Fonts.Font_SemiBold, MINIMUM_TITLE_SCALE);
  const { t } = useLanguage();

  // In a browser the tab shows the screen's title, which is this header's. A tab's screen has its
  // title from the tab bar already: setting it again would draw the navigator twice as it opens.
  const title = typeof children === 'string' ? children : undefined;
  // Read from the context because useRoute throws outside a screen, while this gives undefined
  // there, so the header can also be rendered on its own.
  const titledByTab = tabEntryFor(useContext(NavigationRouteContext)?.name) !== undefined;
  // Setting options updates the navigator, which must not happen while this component renders,
  // hence the effect. It runs again only when a dependency changes; a title made of elements gives
  // undefined and leaves the options alone.
  useEffect(() => {
    if (Platform.OS === 'web' && title !== undefined && !titledByTab) {
      navigation?.setOptions?.({ title });
    }
  }, [navigation, title, titledByTab]);

  // A given onBackPress replaces the navigation step completely, so that handler has to leave the
  // screen itself if that is wanted.
  const back = () => {
    // Unlike the plain header this band only goes back: its screens always sit on a stack.
    if (typeof onBackPress === 'function') onBackPress();
    else navigation?.goBack?.();
  };

  // Called on the spot, so early returns can pick exactly one element. The order matters: hideCart
  // comes first and overrides every action.
  const right = (() => {
    if (hideCart) return <EmptySquare />;
    if (rightAction === 'search') {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('CommoditySearchForPlaceholder')}
          hitSlop={ICON_HIT_SLOP}
          testID="app-header-search"
          onPress={() => navigation?.navigate?.(...COMMODITY_SEARCH_TARGET)}
        >
          <VectorIcon iconFamily="Feather" name="search" size={SF(20)} color={colors.black} />
        </TouchableOpacity>
      );
    }
    // This icon is drawn at SF(22), so its touch margin is worked out from that size and not taken
    // from ICON_HIT_SLOP.
    if (rightAction === 'chat') {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Messages')}
          hitSlop={touchSlopFor(SF(22))}
          testID="app-header-chat"
          onPress={() => {
            if (typeof onRightPress === 'function') onRightPress();
          }}
        >
          <VectorIcon
            iconFamily="Ionicons"
            name="chatbubble-ellipses-outline"
            size={SF(22)}
            color={colors.black}
          />
        </TouchableOpacity>
      );
    }
    // Reached by "cart", by a missing rightAction through its default, and by any unmatched text.
    // The target tuple is spread into the route name and its params.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('MyCart')}
        hitSlop={ICON_HIT_SLOP}
        testID="app-header-cart"
        onPress={() => navigation?.navigate?.(...FARMS_TAB_TARGET)}
      >
        <VectorIcon iconFamily="Feather" name="shopping-cart" size={SF(20)} color={colors.black} />
      </TouchableOpacity>
    );
  })();

  // The gradient line ends at 1.2 of the height, so the bottom edge shows the mix reached at 1 /
  // 1.2, about 83% of the way to the second colour. Content below the row lies inside the same
  // box, so it stretches the gradient too.
  return (
    <GradientComponent
      setColors={[colors.secondary_light_color, colors.secondary_light1_color]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1.2 }}
      styles={styles.band}
    >
      <View style={styles.row}>
        {hideBack ? (
          <EmptySquare />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            hitSlop={ICON_HIT_SLOP}
            testID="app-header-back"
            onPress={back}
          >
            <VectorIcon
              iconFamily="AntDesign"
              name="arrowleft"
              size={SF(20)}
              color={colors.black}
            />
          </TouchableOpacity>
        )}
        {hasTitle(children) && (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            adjustsFontSizeToFit
            minimumFontScale={MINIMUM_TITLE_SCALE}
            testID="app-header-title"
            style={[
              styles.title,
              {
                color: colors.black,
                fontSize: titleSize(typeof children === 'string' ? children : ''),
              },
            ]}
          >
            {children}
          </Text>
        )}
        {right}
      </View>
      {bottomContent !== undefined && bottomContent !== null && (
        <View style={styles.bottom}>
          <Spacing space={SH(4)} />
          {bottomContent}
        </View>
      )}
    </GradientComponent>
  );
}

/**
 * The empty square must keep the same size as ICON_ROOM, which the title's width sum relies on.
 */
const styles = StyleSheet.create({
  band: { width: '100%', zIndex: 1 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ROW_PADDING,
    paddingVertical: 15,
  },
  // Apart from the icons on both sides, so a long title never touches them.
  title: {
    flex: 1,
    marginHorizontal: TITLE_GAP,
    textAlign: 'center',
    fontSize: TITLE_SIZE,
    fontFamily: Fonts.Font_SemiBold,
  },
  emptySquare: { width: SF(22), height: SF(22) },
  bottom: { paddingHorizontal: SW(20), paddingBottom: SH(12) },
});
