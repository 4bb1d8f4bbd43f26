/*
 * Checks that every service in the list is started with the options picked for the platform and
 * environment, and that readiness is reported only once all of them have started. Two app ids are
 * set to known values, so the options that arrive can be traced back to their platform and
 * environment.
 */
import { type AppConfig, appConfigs } from '../config/AppConfig';
import { Environment } from '../config/Environment';
import type { BuildSettings } from '../config/settings';
import { buildSettings } from '../config/settings';
import { FakeAnalyticsClient } from '../platform/analytics/FakeAnalyticsClient';
import { FakeCrashReporter } from '../platform/crash/FakeCrashReporter';
import { FakePushMessaging } from '../platform/push/FakePushMessaging';
import { PlatformServicesInitializer } from './PlatformServicesInitializer';

const settings: BuildSettings = {
  ...buildSettings,
  firebaseAppIdAndroidStaging: 'android-staging-app',
  firebaseAppIdIosProd: 'ios-prod-app',
};

function setUp(platform: string, environment: Environment) {
  const config: AppConfig = appConfigs(settings)[environment];
  // The position matters: the failing case replaces the service at index 1, the crash reporter.
  const services = [new FakeAnalyticsClient(), new FakeCrashReporter(), new FakePushMessaging()];
  return { services, initializer: new PlatformServicesInitializer(config, services, platform, settings) };
}

describe('PlatformServicesInitializer', () => {
  it.each([
    ['android', Environment.staging, 'android-staging-app'],
    ['ios', Environment.prod, 'ios-prod-app'],
  ])('starts every service with the %s options of %s', async (platform, environment, appId) => {
    const { services, initializer } = setUp(platform, environment);
    expect(initializer.isInitialized).toBe(false);
    await initializer.initialize();
    for (const service of services) expect(service.initializedWith.map((o) => o?.appId)).toEqual([appId]);
    expect(initializer.isInitialized).toBe(true);
  });

  it('starts the services without options in the browser', async () => {
    const { services, initializer } = setUp('web', Environment.dev);
    await initializer.initialize();
    // [undefined] stands for one start that was given no options, which differs from an empty
    // list.
    for (const service of services) expect(service.initializedWith).toEqual([undefined]);
  });

  it('fails when a service cannot start, and is not ready then', async () => {
    const { services, initializer } = setUp('ios', Environment.dev);
    // Services start one after another, so this rejection comes after analytics has started, ends
    // the loop before push messaging and leaves the flag unset.
    services[1].initialize = () => Promise.reject(new Error('no config file'));
    await expect(initializer.initialize()).rejects.toThrow('no config file');
    expect(initializer.isInitialized).toBe(false);
  });
});
