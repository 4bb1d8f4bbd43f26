/*
 * Builds the one push client the browser page shares, when the module loads.
 */
import { buildSettings } from '../../config/settings';
import { randomId } from '../randomId';
import { WebPushStreamMessaging } from './WebPushStreamMessaging';

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // Reading the property can throw; with null the client keeps its token in memory.
    return null;
  }
}

export const systemPushMessaging = new WebPushStreamMessaging({
  streamUrl: buildSettings.webPushStreamUrl,
  createEventSource: (url) => new EventSource(url),
  storage: localStorageOrNull(),
  newId: randomId,
});
