import { LinearGradient } from 'expo-linear-gradient';

import { BELOW_BOTTOM, TOP_LEFT, type GradientComponentProps } from './gradientTypes';

export type { GradientComponentProps, GradientPoint } from './gradientTypes';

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
