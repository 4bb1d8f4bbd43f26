import { locator } from '../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../core/services/AnalyticsAndCrashService';
import { applyStartupConsent } from '../core/services/applyStartupConsent';
import { showFieldValuesInStringForm } from '../data/entity/valueRecordStringForm';
import { type AppConfig, selectAppConfig } from '../core/config/AppConfig';
import { registerServices } from './registerServices';
import type { ZoneErrorHandler } from './zone/ZoneErrorHandler';

/**
 * The start-up order, each step awaited before the next. It runs outside the guarded zone: a
 * failure here ends the start-up. It gives back, for the root view, the zone's error handler and the
 * configuration it chose.
 */
export async function main(): Promise<Readonly<{ onZoneError: ZoneErrorHandler; config: AppConfig }>> {
  const config = selectAppConfig();
  // Value records list their field values in logs and debugging output.
  showFieldValuesInStringForm();
  await registerServices(locator, config);
  const service = locator.get(AnalyticsAndCrashService);
  await applyStartupConsent(service, config);
  const onZoneError: ZoneErrorHandler = (error, stack) => {
    void service.reportZoneError(error, stack);
  };
  return { onZoneError, config };
}
