import { Asset } from 'expo-asset';
import { Image, Platform, type ImageSourcePropType } from 'react-native';

import background from '../../images/common/bg2.png';
import icon from '../../images/common/splash.png';

/** The splash's two pictures, taken alone so that the picture registry stays out of the start. */
export const SplashPictures = {
  background: background as ImageSourcePropType,
  icon: icon as ImageSourcePropType,
};

/**
 * In the browser, starts fetching the splash's two pictures while the app's code is still
 * being evaluated, so that they are in the cache when the splash is first drawn and it is
 * painted in that very frame. Native pictures are part of the app.
 */
export function prefetchSplashPictures(): void {
  if (Platform.OS !== 'web') return;
  for (const picture of [SplashPictures.background, SplashPictures.icon]) {
    Image.prefetch(Asset.fromModule(picture as number).uri).catch(() => {});
  }
}
