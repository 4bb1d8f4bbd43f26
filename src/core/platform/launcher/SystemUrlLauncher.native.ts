import * as Linking from 'expo-linking';

import type { UrlLauncher } from './UrlLauncher';

export const systemUrlLauncher: UrlLauncher = {
  async open(url) {
    // The dialler is handed the number with its blanks; iOS only accepts them escaped.
    await Linking.openURL(url.startsWith('tel:') ? url.replace(/ /g, '%20') : url);
    return true;
  },
};
