import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The static app.json plus what depends on the build's settings: the map keys and the permission
 * texts of the native plugins. Keys come from the EXPO_PUBLIC_* settings (.env locally, the build
 * machine for staging and production), never from this file.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY_IOS,
        androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_CLOUD_API_KEY_ANDROID,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Tavlund uses your location to show homes and broker shops near you.',
      },
    ],
    'expo-notifications',
  ],
});
