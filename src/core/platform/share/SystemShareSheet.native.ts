/*
 * Offers text through React Native's Share and swallows a rejection, so callers need no catch.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

export const systemShareSheet: ShareSheet = {
  async shareText(text) {
    await Share.share({ message: text }).catch(() => undefined);
  },
};
