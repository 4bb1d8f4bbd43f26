import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { TextAsset, TextAssets } from './TextAssets';

/** On phones a bundled file is copied to the app's files first (a no-op when it is there already). */
export const systemTextAssets: TextAssets = {
  async readText(asset: TextAsset): Promise<string> {
    const loaded = await Asset.fromModule(asset).downloadAsync();
    if (!loaded.localUri) throw new Error('The bundled file has no local copy');
    return new File(loaded.localUri).text();
  },
};
