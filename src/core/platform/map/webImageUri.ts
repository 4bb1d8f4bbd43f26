import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { MarkerImageSource } from './MapView';

type RegisteredAsset = Readonly<{
  httpServerLocation: string;
  name: string;
  type: string;
  scales: ReadonlyArray<number>;
}>;

/** Marker images are drawn for phones of pixel ratio up to 4; the sharpest copy is the one wanted. */
const preferredScale = 4;

/**
 * The address of a marker image in the browser: an address as given, a bundled asset as the
 * address of its copy closest to 4x (the browser scales it to the marker's size).
 */
export function webImageUri(source: MarkerImageSource): string {
  if (typeof source !== 'number') return source.uri;
  const asset = getAssetByID(source) as RegisteredAsset | undefined;
  if (!asset) throw new Error(`No bundled image with id ${source}`);
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - preferredScale) < Math.abs(best - preferredScale) ? next : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}
