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

export const TOP_LEFT: GradientPoint = { x: 0, y: 0 };
export const BELOW_BOTTOM: GradientPoint = { x: 0, y: 1.4 };
