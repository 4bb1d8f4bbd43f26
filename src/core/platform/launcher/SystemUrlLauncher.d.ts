/*
 * Declares the shared launcher that importers see, whichever platform supplies it.
 */
import type { UrlLauncher } from './UrlLauncher';

export const systemUrlLauncher: UrlLauncher;
