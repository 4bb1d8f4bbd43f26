/*
 * Turns the flat build settings into start-up options per phone platform and environment.
 * `optionsFor` turns other platforms away, then picks one entry from the table
 * `platformServiceOptions` builds anew on each call. Four values are the same in all six entries;
 * the platform's own helper adds the rest.
 */
import { Environment } from './Environment';
import type { BuildSettings } from './settings';

/** The options the analytics, crash-reporting and push services are started with. */
export type PlatformServiceOptions = Readonly<{
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseUrl: string;
  storageBucket: string;
  /**
   * Set on the iOS entries and absent from the Android ones, hence optional.
   */
  iosClientId?: string;
  iosBundleId?: string;
}>;

export type ServicePlatform = 'ios' | 'android';

export function platformServiceOptions(
  settings: BuildSettings,
): Readonly<Record<ServicePlatform, Readonly<Record<Environment, PlatformServiceOptions>>>> {
  const common = {
    messagingSenderId: settings.messagingSenderId,
    projectId: settings.projectId,
    databaseUrl: settings.databaseUrl,
    storageBucket: settings.storageBucket,
  };
  // The suffix is appended as it stands, so it brings its own dot: a base of "app.x" gives
  // "app.x.dev" for dev and plain "app.x" for prod.
  const ios = (appId: string, iosClientId: string, bundleSuffix: string): PlatformServiceOptions => ({
    apiKey: settings.mapsApiKeyIos,
    appId,
    ...common,
    iosClientId,
    iosBundleId: settings.iosBundleId + bundleSuffix,
  });
  const android = (appId: string): PlatformServiceOptions => ({
    apiKey: settings.cloudApiKeyAndroid,
    appId,
    ...common,
  });
  return {
    ios: {
      [Environment.dev]: ios(settings.firebaseAppIdIosDev, settings.iosClientIdDev, '.dev'),
      [Environment.staging]: ios(settings.firebaseAppIdIosStaging, settings.iosClientIdStaging, '.staging'),
      [Environment.prod]: ios(settings.firebaseAppIdIosProd, settings.iosClientIdProd, ''),
    },
    android: {
      [Environment.dev]: android(settings.firebaseAppIdAndroidDev),
      [Environment.staging]: android(settings.firebaseAppIdAndroidStaging),
      [Environment.prod]: android(settings.firebaseAppIdAndroidProd),
    },
  };
}

/** The options for a platform and environment; any platform but iOS and Android has none. */
export function optionsFor(
  settings: BuildSettings,
  platform: string,
  environment: Environment,
): PlatformServiceOptions | undefined {
  // Besides refusing "web", this narrows the string to the table's two keys, which the lookup
  // below needs to compile.
  if (platform !== 'ios' && platform !== 'android') return undefined;
  return platformServiceOptions(settings)[platform][environment];
}
