import { phoneMapKeys } from './phoneMapKeys';

/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, and only when each name is
 * written out in full, so every setting is read here by name. `.env.example` lists them all with the
 * local back end's values; the start and test scripts copy it to `.env` when that is missing.
 */
export type BuildSettings = Readonly<{
  appEnv: string;
  devSiteBaseUrl: string;
  devEnergyCalculatorHost: string;
  preprodSiteBaseUrl: string;
  preprodEnergyCalculatorHost: string;
  prodSiteBaseUrl: string;
  prodEnergyCalculatorHost: string;
  leadsApiKey: string;
  documentsApiKey: string;
  nearestPoiBaseUrl: string;
  nearestPoiToken: string;
  directionsBaseUrl: string;
  /** The maps provider's key for the directions service, which every platform asks. */
  directionsApiKey: string;
  /** The phones' own map and cloud keys; empty in the browser build, which has no use for them. */
  mapsApiKeyIos: string;
  cloudApiKeyAndroid: string;
  firebaseAppIdIosDev: string;
  firebaseAppIdIosStaging: string;
  firebaseAppIdIosProd: string;
  firebaseAppIdAndroidDev: string;
  firebaseAppIdAndroidStaging: string;
  firebaseAppIdAndroidProd: string;
  messagingSenderId: string;
  projectId: string;
  databaseUrl: string;
  storageBucket: string;
  iosClientIdDev: string;
  iosClientIdStaging: string;
  iosClientIdProd: string;
  iosBundleId: string;
  mapTileUrl: string;
  mapSatelliteTileUrl: string;
  mapHybridTileUrl: string;
  webPushStreamUrl: string;
  buildingGuideHost: string;
  energyAgencyHost: string;
}>;

/**
 * The environment named by the build; without one, a development build runs as dev and a release
 * build as prod, so that a release build never talks to the development back ends by omission.
 */
export function appEnvOf(named: string | undefined, isDevelopmentBuild: boolean): string {
  return named ?? (isDevelopmentBuild ? 'dev' : 'prod');
}

export const buildSettings: BuildSettings = {
  appEnv: appEnvOf(process.env.EXPO_PUBLIC_APP_ENV, __DEV__),
  devSiteBaseUrl: process.env.EXPO_PUBLIC_DEV_SITE_BASE_URL ?? '',
  devEnergyCalculatorHost: process.env.EXPO_PUBLIC_DEV_ENERGY_CALCULATOR_HOST ?? '',
  preprodSiteBaseUrl: process.env.EXPO_PUBLIC_PREPROD_SITE_BASE_URL ?? '',
  preprodEnergyCalculatorHost: process.env.EXPO_PUBLIC_PREPROD_ENERGY_CALCULATOR_HOST ?? '',
  prodSiteBaseUrl: process.env.EXPO_PUBLIC_PROD_SITE_BASE_URL ?? '',
  prodEnergyCalculatorHost: process.env.EXPO_PUBLIC_PROD_ENERGY_CALCULATOR_HOST ?? '',
  leadsApiKey: process.env.EXPO_PUBLIC_LEADS_API_KEY ?? '',
  documentsApiKey: process.env.EXPO_PUBLIC_DOCUMENTS_API_KEY ?? '',
  nearestPoiBaseUrl: process.env.EXPO_PUBLIC_NEAREST_POI_BASE_URL ?? '',
  nearestPoiToken: process.env.EXPO_PUBLIC_NEAREST_POI_TOKEN ?? '',
  directionsBaseUrl: process.env.EXPO_PUBLIC_DIRECTIONS_BASE_URL ?? '',
  directionsApiKey: process.env.EXPO_PUBLIC_DIRECTIONS_API_KEY ?? '',
  ...phoneMapKeys,
  firebaseAppIdIosDev: process.env.EXPO_PUBLIC_PUSH_APP_ID_IOS_DEV ?? '',
  firebaseAppIdIosStaging: process.env.EXPO_PUBLIC_PUSH_APP_ID_IOS_STAGING ?? '',
  firebaseAppIdIosProd: process.env.EXPO_PUBLIC_PUSH_APP_ID_IOS_PROD ?? '',
  firebaseAppIdAndroidDev: process.env.EXPO_PUBLIC_PUSH_APP_ID_ANDROID_DEV ?? '',
  firebaseAppIdAndroidStaging: process.env.EXPO_PUBLIC_PUSH_APP_ID_ANDROID_STAGING ?? '',
  firebaseAppIdAndroidProd: process.env.EXPO_PUBLIC_PUSH_APP_ID_ANDROID_PROD ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID ?? '',
  projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
  databaseUrl: process.env.EXPO_PUBLIC_PUSH_DATABASE_URL ?? '',
  storageBucket: process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET ?? '',
  iosClientIdDev: process.env.EXPO_PUBLIC_IOS_CLIENT_ID_DEV ?? '',
  iosClientIdStaging: process.env.EXPO_PUBLIC_IOS_CLIENT_ID_STAGING ?? '',
  iosClientIdProd: process.env.EXPO_PUBLIC_IOS_CLIENT_ID_PROD ?? '',
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? '',
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  mapSatelliteTileUrl: process.env.EXPO_PUBLIC_MAP_SATELLITE_TILE_URL ?? '',
  mapHybridTileUrl: process.env.EXPO_PUBLIC_MAP_HYBRID_TILE_URL ?? '',
  webPushStreamUrl: process.env.EXPO_PUBLIC_WEB_PUSH_STREAM_URL ?? '',
  buildingGuideHost: process.env.EXPO_PUBLIC_BUILDING_GUIDE_HOST ?? '',
  energyAgencyHost: process.env.EXPO_PUBLIC_ENERGY_AGENCY_HOST ?? '',
};
