/*
 * Builds the browser's shared device info over local storage.
 */
import { randomId } from '../randomId';
import { browserDeviceInfo } from './BrowserDeviceInfo';

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // Without storage the id lives in memory only and changes on reload.
    return null;
  }
}

export const systemDeviceInfo = browserDeviceInfo(localStorageOrNull(), randomId);
