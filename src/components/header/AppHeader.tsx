import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '../../core/i18n';
import { SF, SH, touchSlopFor } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { commonSheet } from '../../styles/common';
import { VectorIcon } from '../icons/VectorIcon';
import { AppHeaderGradient, type GradientRightAction } from './AppHeaderGradient';
import { AppHeaderTitle } from './AppHeaderTitle';
import { hasTitle } from './hasTitle';
import { FARMS_TAB_TARGET, runBackChain, type HeaderNavigation } from './headerNavigation';

export interface AppHeaderProps {
  navigation?: HeaderNavigation;
  /** The title; nothing, or "", draws no title area. */
  children?: ReactNode;
  /** When given, the back button calls it and nothing else. */
  onBackPress?: () => void;
  /** True draws the yellow gradient header instead of the plain one. */
  ifGradient?: boolean;
  /** Plain header: a cart button at the right end. */
  ifCart?: boolean;
  /** Plain header: SW(3) of space at both ends. */
  spaceHorizontal?: boolean;
  /** Gradient header: an empty square instead of the back arrow. */
  hideBack?: boolean;
  /** Gradient header: an empty square instead of the right action. */
  hideCart?: boolean;
  /** Gradient header: "search", "chat", or the cart for anything else. */
  rightAction?: GradientRightAction | string;
  /** Gradient header: called by the chat action. */
  onRightPress?: () => void;
  /** Gradient header: drawn under its row. */
  bottomContent?: ReactNode;
}

const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const CART_HIT_SLOP = touchSlopFor(SF(20));

/** The header of every screen with a back arrow: plain, or the yellow band with `ifGradient`. */
export function AppHeader(props: AppHeaderProps) {
  const { navigation, children, onBackPress, ifGradient = false, ifCart = false } = props;
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const common = commonSheet(colors);

  if (ifGradient) return <AppHeaderGradient {...props} />;

  const showTitle = hasTitle(children);
  return (
    <View
      style={[
        common.appHeaderMainView,
        props.spaceHorizontal ? common.paddingHorizontalHeader : null,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        testID="app-header-back"
        activeOpacity={0.7}
        hitSlop={BACK_HIT_SLOP}
        onPress={() => runBackChain(navigation, onBackPress)}
        style={[common.appHeaderIconView, styles.raised]}
      >
        <VectorIcon
          iconFamily="AntDesign"
          name="arrowleft"
          size={SF(20)}
          color={colors.black_to_white_color}
        />
      </TouchableOpacity>
      {showTitle && (
        <View
          pointerEvents="none"
          style={[common.appHeaderTextView, { paddingRight: ifCart ? 0 : SH(40) }]}
        >
          <AppHeaderTitle>{children}</AppHeaderTitle>
        </View>
      )}
      {ifCart && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('MyCart')}
          hitSlop={CART_HIT_SLOP}
          testID="app-header-cart"
          onPress={() => navigation?.navigate?.(...FARMS_TAB_TARGET)}
        >
          <VectorIcon
            iconFamily="Feather"
            name="shopping-cart"
            size={SF(20)}
            color={colors.black}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
});
