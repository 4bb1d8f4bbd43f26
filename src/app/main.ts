import { locator } from '../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../core/services/AnalyticsAndCrashService';
import { applyStartupConsent } from '../core/services/applyStartupConsent';
import { showFieldValuesInStringForm } from '../data/entity/valueRecordStringForm';
import { selectAppConfig } from '../core/config/AppConfig';
import { registerServices } from './registerServices';
import type { ZoneErrorHandler } from './zone/ZoneErrorHandler';

/**
 * The start-up order, each step awaited before the next. It runs outside the guarded zone: a
 * failure here ends the start-up. It gives back the zone's error handler for the root view.
 */
export async function main(): Promise<ZoneErrorHandler> {
  const config = selectAppConfig();
  // Value records list their field values in logs and debugging output.
  showFieldValuesInStringForm();
  await registerServices(locator, config);
  const service = locator.get(AnalyticsAndCrashService);
  await applyStartupConsent(service, config);
  return (error, stack) => {
    void service.reportZoneError(error, stack);
  };
}
