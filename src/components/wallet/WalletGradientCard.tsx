/*
 * Wraps its children in a gradient box with two decorative shapes. The shapes are rendered before
 * the children, so the children lie on top where they overlap, and they ignore touches, so presses
 * reach the content or a pressable around the card.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeHelper } from '../../core/theme';
import { commonSheet } from '../../styles/common';
import { GradientComponent } from '../header/GradientComponent';

export interface WalletGradientCardProps {
  children?: ReactNode;
  /** Merged over the card's own box style. */
  style?: StyleProp<ViewStyle>;
}

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** The wallet's rounded card: black to the accent colour, with its two decorative shapes. */
export function WalletGradientCard({ children, style }: WalletGradientCardProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  return (
    <GradientComponent
      setColors={[colors.black, colors.primary_color]}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      styles={[common.myWalletBox, styles.card, style]}
    >
      <View style={common.myWalletShapeView} pointerEvents="none">
        <View style={common.myWalletShapeLeftView} />
        <View style={common.myWalletShapeRightView} />
      </View>
      {children}
    </GradientComponent>
  );
}

/**
 * Keeps the shapes from being drawn outside the card; the caller's `style` comes later in the
 * array and can override this.
 */
const styles = StyleSheet.create({ card: { overflow: 'hidden' } });
