import type { AppConfig } from '../config/AppConfig';
import type { AnalyticsAndCrashService } from './AnalyticsAndCrashService';

/**
 * Before the first screen: analytics follow the user's stored consent (off on a first run), crash
 * reports follow the build's environment and are not switched again. Crash reports are switched
 * first, so that the report of an unreadable stored user, made while loading it, is collected.
 */
export async function applyStartupConsent(service: AnalyticsAndCrashService, config: AppConfig): Promise<void> {
  await service.setCrashCollection(config.crashReportingEnabled);
  const user = await service.userStore.loadUser();
  await service.setAnalyticsCollection(user.isCollectDataEnabled);
}
