import { Asset } from 'expo-asset';
import { Image, Platform } from 'react-native';

import Images from '../../core/images/images';

/**
 * In the browser, starts fetching the splash's two pictures while the app's code is still
 * being evaluated, so that they are in the cache when the splash is first drawn and it is
 * painted in that very frame. Native pictures are part of the app.
 */
export function prefetchSplashPictures(): void {
  if (Platform.OS !== 'web') return;
  for (const picture of [Images.bg2, Images.splash]) {
    Image.prefetch(Asset.fromModule(picture as number).uri).catch(() => {});
  }
}
