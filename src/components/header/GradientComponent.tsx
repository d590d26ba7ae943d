import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientComponentProps {
  /** The colours in order, at least two. */
  setColors: readonly [string, string, ...string[]];
  /** Start of the gradient line in fractions of the box; default the top left. */
  start?: GradientPoint;
  /** End of the line; default {x: 0, y: 1.4}, below the box, so the last colour is not reached. */
  end?: GradientPoint;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const TOP_LEFT: GradientPoint = { x: 0, y: 0 };
const BELOW_BOTTOM: GradientPoint = { x: 0, y: 1.4 };

/** A box painted with a linear gradient: the yellow header band and the home tab's cards. */
export function GradientComponent({
  setColors,
  start = TOP_LEFT,
  end = BELOW_BOTTOM,
  styles,
  children,
  onLayout,
}: GradientComponentProps) {
  return (
    <LinearGradient colors={setColors} start={start} end={end} style={styles} onLayout={onLayout}>
      {children}
    </LinearGradient>
  );
}
