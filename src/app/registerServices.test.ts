/*
 * Runs the whole registration on a fresh locator, with push messaging replaced by a fake. The
 * first test looks services up twice and compares identity to tell factories from singletons. The
 * second goes on to the consent step of the start-up and watches which switches it sets for each
 * build environment.
 */
import { ServiceLocator } from '../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../core/services/AnalyticsAndCrashService';
import { applyStartupConsent } from '../core/services/applyStartupConsent';
import { PlatformServicesInitializer } from '../core/services/PlatformServicesInitializer';
import { PushNotificationService } from '../data/user/push/PushNotificationService';
import { ApiHttpClient } from '../data/http/ApiHttpClient';
import { ContentRepository } from '../data/content/ContentRepository';
import { PropertyRemoteDataSource } from '../data/property/PropertyRemoteDataSource';
import { UserStore } from '../data/user/UserStore';
import { SettingsUseCase } from '../data/user/SettingsUseCase';
import { selectAppConfig } from '../core/config/AppConfig';
import { buildSettings } from '../core/config/settings';
import { registerServices } from './registerServices';

// Jest lifts this call above the imports, so its factory cannot use an imported name and loads the
// fake by itself.
jest.mock('../core/platform/push/SystemPushMessaging', () => {
  const { FakePushMessaging } = jest.requireActual('../core/platform/push/FakePushMessaging');
  return { systemPushMessaging: new FakePushMessaging() };
});

describe('service registration', () => {
  it('builds a fresh object per factory lookup and shares the two ready singletons', async () => {
    const locator = new ServiceLocator();
    await registerServices(locator, selectAppConfig({ ...buildSettings, appEnv: 'dev' }));
    expect(locator.get(UserStore)).not.toBe(locator.get(UserStore));
    expect(locator.get(ApiHttpClient)).not.toBe(locator.get(ApiHttpClient));
    expect(locator.get(PropertyRemoteDataSource)).not.toBe(locator.get(PropertyRemoteDataSource));
    // The content repository needs the story module's data source, registered after it.
    expect(locator.get(ContentRepository)).toBeInstanceOf(ContentRepository);
    // This lookup also runs the factories of the user store and the consent repository, so it
    // fails if either is not registered.
    expect(locator.get(SettingsUseCase)).toBeInstanceOf(SettingsUseCase);
    expect(locator.get(SettingsUseCase)).not.toBe(locator.get(SettingsUseCase));
    expect(locator.get(PushNotificationService)).toBe(locator.get(PushNotificationService));
    expect(locator.get(PlatformServicesInitializer)).toBe(locator.get(PlatformServicesInitializer));
  });

  it.each([
    ['dev', false],
    ['staging', true],
  ])('a %s build collects crash reports: %s; analytics stay off on a first run', async (appEnv, crash) => {
    const locator = new ServiceLocator();
    const config = selectAppConfig({ ...buildSettings, appEnv });
    await registerServices(locator, config);
    // The service comes from a factory. The spies must sit on the very object given to the consent
    // step, as a second lookup would return another one without them.
    const service = locator.get(AnalyticsAndCrashService);
    const analytics = jest.spyOn(service, 'setAnalyticsCollection');
    const crashes = jest.spyOn(service, 'setCrashCollection');
    await applyStartupConsent(service, config);
    // Analytics are expected off in both environments; crash collection follows the environment,
    // off for dev and on for staging.
    expect(analytics).toHaveBeenCalledWith(false);
    expect(crashes).toHaveBeenCalledWith(crash);
  });
});
