import { readText } from './read';

export const avatarConfig = {
  /**
   * Pictures on this domain are stand-ins the backend hands out for users without a photo;
   * the app shows its own role picture instead.
   */
  placeholderDomain: readText(process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_DOMAIN, 'example.com'),
};
