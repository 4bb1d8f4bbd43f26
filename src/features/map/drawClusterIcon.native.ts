/*
 * Asks one module-wide cache, keyed by the count, for a cluster's bubble and hands it the PNG
 * drawing as the way to make one.
 */
import type { MarkerIcon } from '../../core/platform/map/MapView';
import { MarkerIconCache } from './MarkerIconCache';
import { pngClusterIcon } from './pngClusterIcon';

const bubbles = new MarkerIconCache<number>();

export function drawClusterIcon(count: number): Promise<MarkerIcon> {
  return bubbles.get(count, async () => pngClusterIcon(count));
}
