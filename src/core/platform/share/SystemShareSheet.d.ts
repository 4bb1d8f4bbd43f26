/*
 * Types the one share sheet callers import, whichever platform's file is bundled.
 */
import type { ShareSheet } from './ShareSheet';

export const systemShareSheet: ShareSheet;
