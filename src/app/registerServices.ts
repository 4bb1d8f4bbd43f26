import { ServiceLocator } from '../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../core/services/AnalyticsAndCrashService';
import type { AppConfig } from './config/AppConfig';

/**
 * Fills the locator with every service of the app. Everything but the two ready singletons is a
 * factory, so each lookup builds a fresh object graph; factories resolve their own lookups when
 * they run, so a factory may name a type registered after it.
 */
export async function registerServices(locator: ServiceLocator, config: AppConfig): Promise<void> {
  void config;
  locator.registerFactory(AnalyticsAndCrashService, () => new AnalyticsAndCrashService());
}
