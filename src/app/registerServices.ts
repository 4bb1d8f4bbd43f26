/*
 * Wires the object graph of the app. It first opens the preferences and initializes the platform
 * services, awaiting both, and then registers the rest without waiting. The factories are closures
 * over the locator and the chosen configuration: HTTP clients go into API classes, these into data
 * sources, and those into repositories. The system objects and the opened preferences are shared
 * by every graph, while the objects around them are rebuilt per lookup. Order matters for the push
 * service, which is built at once and needs the user store's factories before it.
 */
import { Platform } from 'react-native';

import { type ServiceKey, ServiceLocator } from '../core/ServiceLocator';
import { systemAnalytics } from '../core/platform/analytics/SystemAnalytics';
import { systemCrashReporter } from '../core/platform/crash/SystemCrashReporter';
import { systemDeviceInfo } from '../core/platform/device/SystemDeviceInfo';
import { systemLocation } from '../core/platform/location/SystemLocation';
import { openSystemPreferences } from '../core/platform/preferences/SystemPreferences';
import { systemPushMessaging } from '../core/platform/push/SystemPushMessaging';
import { AnalyticsAndCrashService } from '../core/services/AnalyticsAndCrashService';
import { CardColorCache } from '../ui/content/CardColorCache';
import { AnalyticsConsentRepository } from '../core/services/AnalyticsConsentRepository';
import { LocationPermissionUseCase } from '../core/services/LocationPermissionUseCase';
import { LocationService } from '../core/services/LocationService';
import { PlatformServicesInitializer } from '../core/services/PlatformServicesInitializer';
import type { PushEvent } from '../data/user/push/PushEvent';
import { PushEventStream } from '../data/user/push/PushEventStream';
import { PushNotificationService } from '../data/user/push/PushNotificationService';
import { BrokerApi } from '../data/broker/BrokerApi';
import { ContentApi } from '../data/content/ContentApi';
import { NotificationApi } from '../data/user/NotificationApi';
import { PropertySearchApi } from '../data/property/PropertySearchApi';
import { StoryApi } from '../data/story/StoryApi';
import { ApiHttpClient } from '../data/http/ApiHttpClient';
import { BrokerRemoteDataSource } from '../data/broker/BrokerRemoteDataSource';
import { ContentRemoteDataSource } from '../data/content/ContentRemoteDataSource';
import { PropertyRemoteDataSource } from '../data/property/PropertyRemoteDataSource';
import { StoryRemoteDataSource } from '../data/story/StoryRemoteDataSource';
import { BrokerRepository } from '../data/broker/BrokerRepository';
import { ContentRepository } from '../data/content/ContentRepository';
import { PropertyRepository } from '../data/property/PropertyRepository';
import { SavedSearchRepository } from '../data/property/SavedSearchRepository';
import { StoryRepository } from '../data/story/StoryRepository';
import { FirstRunUseCase } from '../data/user/FirstRunUseCase';
import { SettingsUseCase } from '../data/user/SettingsUseCase';
import { UserStore } from '../data/user/UserStore';
import { type AppConfig, AppConfigRecord } from '../core/config/AppConfig';
import { stackOf } from './zone/ZoneErrorHandler';
import { buildSettings } from '../core/config/settings';

/**
 * Fills the locator with every service of the app. Everything but the two ready singletons is a
 * factory, so each lookup builds a fresh object graph down to a fresh HTTP client; factories resolve
 * their own lookups when they run, so a factory may name a type registered after it.
 */
export async function registerServices(locator: ServiceLocator, config: AppConfig): Promise<void> {
  // Asks the locator when it is called, not when it is defined, so a factory can use it for a type
  // that is registered later. The key's type parameter gives the result its type.
  const get = <T>(type: ServiceKey<T>): T => locator.get(type);

  // Opened once and captured by the user store's factory, so all stores built later work on the
  // same preferences. If this or the initialization below rejects, the function ends before it has
  // registered anything.
  const preferences = await openSystemPreferences();

  // The three objects listed here are the same ones that the user store, the push service and the
  // analytics service receive below, so they go through initialization before any of those can be
  // built.
  const platformServices = new PlatformServicesInitializer(
    config,
    [systemAnalytics, systemCrashReporter, systemPushMessaging],
    Platform.OS,
    buildSettings,
  );
  await platformServices.initialize();
  // Registered after the await, so a lookup cannot return it while its initialization is still
  // running.
  locator.registerSingleton(PlatformServicesInitializer, platformServices);
  // AppConfig is imported as a type and does not exist at run time; the record is a class and can
  // serve as the lookup key.
  locator.registerSingleton(AppConfigRecord, new AppConfigRecord(config));

  locator.registerFactory(ApiHttpClient, () => new ApiHttpClient());
  locator.registerFactory(NotificationApi, () => new NotificationApi(get(ApiHttpClient), config.siteBaseUrl));
  // One lookup runs three factories: this one, the notification API's and the HTTP client's. Two
  // stores therefore share the preferences and the crash reporter but not their HTTP client.
  locator.registerFactory(UserStore, () => new UserStore(preferences, get(NotificationApi), systemCrashReporter));
  // Every handle reaches the one run-wide map of card colours.
  locator.registerFactory(CardColorCache, () => new CardColorCache());
  locator.registerFactory(LocationService, () => new LocationService(systemLocation));

  // Built right here, so the user store is looked up now, and its factory, the notification API's
  // and the HTTP client's must already be registered. The error callback looks its service up only
  // when an error arrives, which is why that service may be registered below.
  locator.registerSingleton(
    PushNotificationService,
    new PushNotificationService(
      new PushEventStream<PushEvent>(),
      systemPushMessaging,
      get(UserStore),
      systemDeviceInfo,
      // Recorded as the guarded zone records every error nobody caught.
      (error) => get(AnalyticsAndCrashService).reportZoneError(error, stackOf(error)),
    ),
  );
  // Each instance gets a user store of its own, but all report to the same crash reporter and
  // analytics object.
  locator.registerFactory(
    AnalyticsAndCrashService,
    () => new AnalyticsAndCrashService(systemCrashReporter, systemAnalytics, get(UserStore)),
  );

  // These six calls may come in any order: they only add factories, and no lookup runs until a
  // service is asked for.
  registerLaunchModule(locator);
  registerSettingsModule(locator);
  registerBrokerAndLeadModule(locator, config);
  registerPropertyModule(locator, config);
  registerContentModule(locator, config);
  registerStoryModule(locator, config);
}

/**
 * Relies on the location service and the user store registered by the caller. They must be in the
 * locator by the first lookup, not yet when this function runs.
 */
export function registerLaunchModule(locator: ServiceLocator): void {
  locator.registerFactory(LocationPermissionUseCase, () => new LocationPermissionUseCase(locator.get(LocationService)));
  locator.registerFactory(FirstRunUseCase, () => new FirstRunUseCase(locator.get(UserStore)));
}

export function registerSettingsModule(locator: ServiceLocator): void {
  // Works on the same analytics object that the platform initializer and the analytics service
  // received.
  locator.registerFactory(AnalyticsConsentRepository, () => new AnalyticsConsentRepository(systemAnalytics));
  locator.registerFactory(
    SettingsUseCase,
    () => new SettingsUseCase(locator.get(UserStore), locator.get(AnalyticsConsentRepository)),
  );
}

export function registerBrokerAndLeadModule(locator: ServiceLocator, config: AppConfig): void {
  locator.registerFactory(BrokerApi, () => new BrokerApi(locator.get(ApiHttpClient), config.siteBaseUrl));
  // The leads key is given to the data source, while the site address goes to the API class below
  // it.
  locator.registerFactory(
    BrokerRemoteDataSource,
    () => new BrokerRemoteDataSource(config.leadsApiKey, locator.get(BrokerApi)),
  );
  // A lookup runs five factories: the repository, its data source, the API, the HTTP client and
  // the location service.
  locator.registerFactory(
    BrokerRepository,
    () => new BrokerRepository(locator.get(BrokerRemoteDataSource), locator.get(LocationService)),
  );
}

export function registerPropertyModule(locator: ServiceLocator, config: AppConfig): void {
  // Takes two base addresses. The token that goes with the second is handed to the data source
  // below, so address and token are set at different levels.
  locator.registerFactory(
    PropertySearchApi,
    () => new PropertySearchApi(locator.get(ApiHttpClient), config.siteBaseUrl, config.nearestPoiBaseUrl),
  );
  locator.registerFactory(
    PropertyRemoteDataSource,
    () => new PropertyRemoteDataSource(config.documentsApiKey, locator.get(PropertySearchApi), config.nearestPoiToken),
  );
  // Two HTTP clients come out of one lookup: one under the user store, through the notification
  // API, and one under the data source, through the search API.
  locator.registerFactory(
    PropertyRepository,
    () =>
      new PropertyRepository(
        locator.get(UserStore),
        locator.get(PropertyRemoteDataSource),
        locator.get(LocationService),
      ),
  );
  // Gets another user store than the property repository does; what the two stores have in common
  // is the preferences object beneath them.
  locator.registerFactory(SavedSearchRepository, () => new SavedSearchRepository(locator.get(UserStore)));
}

export function registerContentModule(locator: ServiceLocator, config: AppConfig): void {
  // The configuration is captured at registration, so a factory that runs much later still uses
  // the address chosen at start-up.
  locator.registerFactory(ContentApi, () => new ContentApi(locator.get(ApiHttpClient), config.siteBaseUrl));
  locator.registerFactory(ContentRemoteDataSource, () => new ContentRemoteDataSource(locator.get(ContentApi)));
  // The story data source comes from the story module, registered after this one.
  locator.registerFactory(
    ContentRepository,
    () =>
      new ContentRepository(
        locator.get(ContentRemoteDataSource),
        locator.get(UserStore),
        locator.get(StoryRemoteDataSource),
      ),
  );
}

export function registerStoryModule(locator: ServiceLocator, config: AppConfig): void {
  locator.registerFactory(StoryApi, () => new StoryApi(locator.get(ApiHttpClient), config.siteBaseUrl));
  // Used by the story repository and by the content repository, each with its own instance.
  // Without this registration the content module would still register, but a lookup of its
  // repository would fail to find its story source.
  locator.registerFactory(StoryRemoteDataSource, () => new StoryRemoteDataSource(locator.get(StoryApi)));
  locator.registerFactory(StoryRepository, () => new StoryRepository(locator.get(StoryRemoteDataSource)));
}
