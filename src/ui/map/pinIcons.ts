import type { MarkerIcon, MarkerImageSource } from '../../core/platform/map/MapView';
import { pinSources } from '../assets/pins';
import { MarkerIconCache } from './MarkerIconCache';

export type PinSize = Readonly<{ width: number; height: number }>;

const pins = new MarkerIconCache<string>();

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

/** Bundled images are numbers on phones and in the browser, objects under test: key by identity. */
function sourceKey(asset: MarkerImageSource): string {
  if (typeof asset === 'number') return `asset:${asset}`;
  let id = objectIds.get(asset);
  if (id === undefined) {
    id = nextObjectId;
    nextObjectId += 1;
    objectIds.set(asset, id);
  }
  return `object:${id}`;
}

function keyOf(asset: MarkerImageSource, size: PinSize): string {
  return `${sourceKey(asset)}|${size.width}|${size.height}`;
}

/**
 * A marker icon from an image asset, shown at the given logical size. The pin images come in up
 * to 4x copies; each map picks the sharpest it needs (the browser map takes the 4x one).
 */
export function loadPinIcon(asset: MarkerImageSource, size: PinSize): Promise<MarkerIcon> {
  return pins.get(keyOf(asset, size), async () => ({ source: asset, width: size.width, height: size.height }));
}

export const housePinIcon = (): Promise<MarkerIcon> => loadPinIcon(pinSources.pin_house, { width: 28, height: 40 });

export const favouritePinIcon = (): Promise<MarkerIcon> =>
  loadPinIcon(pinSources.pin_favorite, { width: 28, height: 37.5 });

export const focusPinIcon = (): Promise<MarkerIcon> => loadPinIcon(pinSources.pin_focus, { width: 54, height: 54 });

export const favouriteFocusPinIcon = (): Promise<MarkerIcon> =>
  loadPinIcon(pinSources.pin_favorite_focus, { width: 54, height: 54 });
