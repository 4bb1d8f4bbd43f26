import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The static app.json plus what depends on the build's settings: the map keys and the permission
 * texts of the native plugins. Keys come from the EXPO_PUBLIC_* settings (.env locally, the build
 * machine for staging and production), never from this file.
 */
// The analytics and crash-reporting vendor's service files: paths the build machine gives for a
// staging or production build. Without them (development, the browser) the vendor stays out of the
// native build and the app keeps its journal.
const androidServicesFile = process.env.GOOGLE_SERVICES_JSON;
const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
const withVendor = Boolean(androidServicesFile && iosServicesFile);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  ...(withVendor
    ? {
        ios: { ...config.ios, googleServicesFile: iosServicesFile },
        android: { ...config.android, googleServicesFile: androidServicesFile },
      }
    : {}),
  plugins: [
    ...(config.plugins ?? []),
    ...(withVendor
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          // The vendor's iOS pods are built as static frameworks.
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, unknown],
        ]
      : []),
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
