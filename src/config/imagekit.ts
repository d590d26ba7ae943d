import { apiConfig } from './api';
import { readText, stripTrailingSlashes } from './read';

/** The image CDN. Uploads are signed by the backend; only the public key ships here. */
export const imageKitConfig = {
  publicKey: readText(process.env.EXPO_PUBLIC_IMAGEKIT_PUBLIC_KEY, 'public_quelvo_dev'),
  /** Where the multipart upload form is posted. */
  uploadUrl: readText(
    process.env.EXPO_PUBLIC_IMAGEKIT_UPLOAD_URL,
    `${stripTrailingSlashes(apiConfig.baseURL)}/upload`,
  ),
  /** Base of every picture URL held in the app's data; by default the development backend's stand-in. */
  urlEndpoint: stripTrailingSlashes(
    readText(
      process.env.EXPO_PUBLIC_IMAGEKIT_URL_ENDPOINT,
      `${stripTrailingSlashes(apiConfig.baseURL)}/cdn`,
    ),
  ),
};
