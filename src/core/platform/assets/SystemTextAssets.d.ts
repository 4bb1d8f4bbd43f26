/*
 * Gives the phone and browser readers one type for importers.
 */
import type { TextAssets } from './TextAssets';

export const systemTextAssets: TextAssets;
