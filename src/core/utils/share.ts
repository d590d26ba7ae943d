import { Share } from 'react-native';

import { linkConfig } from '../../config';

export const SHARE_MESSAGE = `Download my app from here:\n${linkConfig.appStoreUrl}`;

/**
 * Opens the system share sheet with the app's store link. Whether the user shared or dismissed
 * the sheet changes nothing; a sheet that cannot open rejects the returned promise.
 */
export async function onShare(): Promise<void> {
  await Share.share({ message: SHARE_MESSAGE });
}
