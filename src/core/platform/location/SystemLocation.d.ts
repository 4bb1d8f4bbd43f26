/*
 * Gives importers one type for `systemLocation`, whichever platform's implementation is bundled.
 */
import type { LocationPlatform } from './LocationPlatform';

export const systemLocation: LocationPlatform;
