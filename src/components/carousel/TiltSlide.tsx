import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface TiltSlideProps {
  /** The slide's largest lean either way, reached as it leaves the view. */
  degrees: number;
  /** -1 to 1 as the slide passes; 0 while centred. */
  animationValue: SharedValue<number>;
  children: ReactElement;
}

/** A slide that leans as it moves; it lives beside the carousel, in the carousel's own chunk. */
export function TiltSlide({ degrees, animationValue, children }: TiltSlideProps) {
  const tilt = useAnimatedStyle(() => ({
    transform: [
      { rotateZ: `${interpolate(animationValue.value, [-1, 0, 1], [-degrees, 0, degrees])}deg` },
    ],
  }));
  return <Animated.View style={[styles.slide, tilt]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ slide: { flex: 1 } });
