// Read only in the phone bundles: the browser build never sees these keys.
export const phoneMapKeys = {
  mapsApiKeyIos: process.env.EXPO_PUBLIC_MAPS_API_KEY_IOS ?? '',
  cloudApiKeyAndroid: process.env.EXPO_PUBLIC_CLOUD_API_KEY_ANDROID ?? '',
};
