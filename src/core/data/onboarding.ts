/*
 * Joins the slide texts of the JSON file with local pictures by position and freezes the result.
 */
import type { ImageSourcePropType } from 'react-native';

import { deepFreeze } from '../../reference/deepFreeze';
import Images from '../images/images';
import slides from './onboardingSlides.json';

export interface OnboardingSlide {
  key: string;
  text: string;
  boldText: string;
  image: ImageSourcePropType;
}

/**
 * The order must follow the JSON rows; a fourth row there would get an undefined image.
 */
const SLIDE_IMAGES = [Images.slide1, Images.slide2, Images.slide3];

export const OnboardingData: readonly OnboardingSlide[] = deepFreeze(
  slides.map((slide, index) => ({ ...slide, image: SLIDE_IMAGES[index] })),
);
