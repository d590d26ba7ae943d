import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's settings; this adds the native map's. The Android Google Maps key is
// read from GOOGLE_MAPS_ANDROID_API_KEY when the native projects are generated (`expo prebuild`)
// and is never committed; iOS draws Apple's maps, which need none.
export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-maps',
        { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() || undefined },
      ],
    ],
  }) as ExpoConfig;
