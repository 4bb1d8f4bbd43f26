import { Asset } from 'expo-asset';

import type { TextAsset, TextAssets } from './TextAssets';

/** In the browser a bundled file is served beside the app, so it is fetched from its address. */
export const systemTextAssets: TextAssets = {
  async readText(asset: TextAsset): Promise<string> {
    const response = await fetch(Asset.fromModule(asset).uri);
    if (!response.ok) throw new Error(`The bundled file could not be read: ${response.status}`);
    return response.text();
  },
};
