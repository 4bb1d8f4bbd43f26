/*
 * Builds `systemLocation` on the browser's `navigator`, passing undefined where there is none.
 */
import { browserLocation } from './BrowserLocation';

export const systemLocation = browserLocation(typeof navigator === 'undefined' ? undefined : navigator);
