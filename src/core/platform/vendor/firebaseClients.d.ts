/*
 * Types the makers of the vendor's clients; each promise gives its client once the vendor's app is
 * ready.
 */
import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import type { AnalyticsClient } from '../analytics/AnalyticsClient';
import type { CrashReporter } from '../crash/CrashReporter';

export function firebaseAnalyticsClient(options: PlatformServiceOptions): Promise<AnalyticsClient>;
export function firebaseCrashReporter(options: PlatformServiceOptions): Promise<CrashReporter>;
