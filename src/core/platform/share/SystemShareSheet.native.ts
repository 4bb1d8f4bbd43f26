import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

export const systemShareSheet: ShareSheet = {
  async shareText(text) {
    // Only the message: a title would become the subject of a mail.
    await Share.share({ message: text });
  },
};
