import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { BELOW_BOTTOM, TOP_LEFT, type GradientComponentProps } from './gradientTypes';
import { webGradientImage, type BoxSize } from './webGradient';

export type { GradientComponentProps, GradientPoint } from './gradientTypes';

/**
 * The gradient box in a browser. The gradient library's web side turns the points into an
 * angle only, which ends the last colour at the box's edge even where the line runs past it;
 * here the colour stops are placed from the points, so the band matches the native one.
 */
export function GradientComponent({
  setColors,
  start = TOP_LEFT,
  end = BELOW_BOTTOM,
  styles,
  children,
  onLayout,
}: GradientComponentProps) {
  const [size, setSize] = useState<BoxSize>({ width: 1, height: 1 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };
  // A style the web understands; React Native's own style type has no background image.
  const paint = { backgroundImage: webGradientImage(setColors, start, end, size) } as ViewStyle;
  return (
    <View style={[styles, paint]} onLayout={measure}>
      {children}
    </View>
  );
}
