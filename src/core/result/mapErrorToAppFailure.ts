import { locator } from '../ServiceLocator';
import { AnalyticsAndCrashService } from '../services/AnalyticsAndCrashService';
import { ApiHttpError } from './ApiHttpError';
import { AppFailure } from './AppFailure';

/**
 * Chooses the failure kind of an error and writes it to the crash-reporting log (cancellations
 * too). Only the client's error type and kind decide; status codes and messages are not read.
 */
export function mapErrorToAppFailure(error: unknown): AppFailure {
  logApiError(error);
  if (error instanceof ApiHttpError) {
    return error.kind === 'cancel' ? AppFailure.cancel : AppFailure.network(error);
  }
  return AppFailure.general(error);
}

// Fire and forget: the mapping never waits for the log line, and a missing or failing crash
// reporter never changes the failure a screen gets.
function logApiError(error: unknown): void {
  try {
    void locator.get(AnalyticsAndCrashService).logApiError(error);
  } catch {
    // Nothing to report to; the failure itself still reaches the screen.
  }
}
