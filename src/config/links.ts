import { readText, stripTrailingSlashes } from './read';

export const linkConfig = {
  /** The store page of the package com.quelvo_app, used in the share text. */
  appStoreUrl: readText(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.quelvo_app',
  ),
  /** The maker's web site; the terms and privacy pages live under it. */
  websiteUrl: stripTrailingSlashes(
    readText(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.quelvo.example'),
  ),
};
