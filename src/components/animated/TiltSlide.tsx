import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

const MAX_TILT_DEGREES = 5;

export interface TiltSlideProps {
  image: ImageSourcePropType;
  /** -1 to 1 as the slide passes; 0 while centred. */
  animationValue: SharedValue<number>;
}

/** A carousel picture that leans as it moves, up to five degrees either way. */
export function TiltSlide({ image, animationValue }: TiltSlideProps) {
  const tilt = useAnimatedStyle(() => ({
    transform: [
      {
        rotateZ: `${interpolate(animationValue.value, [-1, 0, 1], [-MAX_TILT_DEGREES, 0, MAX_TILT_DEGREES])}deg`,
      },
    ],
  }));
  return (
    <Animated.View style={[styles.slide, tilt]}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '90%' },
});
