import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import type { AnalyticsClient } from '../analytics/AnalyticsClient';
import { type CrashReporter, type ErrorRecordOptions, currentStack } from '../crash/CrashReporter';

// The vendor's analytics and crash reporting. A build made with the vendor's service files has
// its default app from the native side; otherwise it is made here from the build's options. The
// vendor's modules are loaded only when a build has its options: a development build, which has
// none, never starts them.

/* eslint-disable @typescript-eslint/no-require-imports */
const firebaseApp = (): typeof import('@react-native-firebase/app') => require('@react-native-firebase/app');
const firebaseAnalytics = (): typeof import('@react-native-firebase/analytics') =>
  require('@react-native-firebase/analytics');
const firebaseCrashlytics = (): typeof import('@react-native-firebase/crashlytics') =>
  require('@react-native-firebase/crashlytics');
/* eslint-enable @typescript-eslint/no-require-imports */

let appReady: Promise<void> | undefined;

function ensureApp(options: PlatformServiceOptions): Promise<void> {
  appReady ??= (async () => {
    const { getApps, initializeApp } = firebaseApp();
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      projectId: options.projectId,
      messagingSenderId: options.messagingSenderId,
      databaseURL: options.databaseUrl,
      storageBucket: options.storageBucket,
      ...(options.iosClientId ? { clientId: options.iosClientId } : {}),
    });
  })();
  return appReady;
}

export async function firebaseAnalyticsClient(options: PlatformServiceOptions): Promise<AnalyticsClient> {
  await ensureApp(options);
  const { getAnalytics, logEvent, setAnalyticsCollectionEnabled } = firebaseAnalytics();
  const analytics = getAnalytics();
  return {
    initialize: async () => {},
    logEvent: async (name) => {
      await logEvent(analytics, name);
    },
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
  };
}

function asError(error: unknown, stack: string): Error {
  const failure = error instanceof Error ? error : new Error(String(error));
  if (!failure.stack) failure.stack = stack;
  return failure;
}

export async function firebaseCrashReporter(options: PlatformServiceOptions): Promise<CrashReporter> {
  await ensureApp(options);
  const { getCrashlytics, log, recordError, setAttribute, setCrashlyticsCollectionEnabled } = firebaseCrashlytics();
  const crashlytics = getCrashlytics();
  return {
    initialize: async () => {},
    log: async (message) => log(crashlytics, message),
    recordError: async (error: unknown, stack: string | null | undefined, record: ErrorRecordOptions) => {
      // The service records JavaScript errors as non-fatal; the reason travels as an attribute.
      if (record.reason !== null) await setAttribute(crashlytics, 'reason', record.reason);
      recordError(crashlytics, asError(error, stack || currentStack()));
    },
    setCollectionEnabled: async (enabled) => {
      await setCrashlyticsCollectionEnabled(crashlytics, enabled);
    },
  };
}
