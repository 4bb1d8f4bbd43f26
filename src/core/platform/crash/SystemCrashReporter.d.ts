import type { CrashReporter } from './CrashReporter';

/** The crash reporter's one shared instance. */
export const systemCrashReporter: CrashReporter;
