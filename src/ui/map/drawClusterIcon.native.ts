import { PixelRatio } from 'react-native';

import type { MarkerIcon } from '../../core/platform/map/MapView';
import { MarkerIconCache } from './MarkerIconCache';
import { pngClusterIcon } from './pngClusterIcon';

const bubbles = new MarkerIconCache<number>();

/**
 * The phones' map shows a drawn image one image pixel per screen pixel, whatever scale it is
 * declared with, so the bubble is drawn at the screen's own density.
 */
export function drawClusterIcon(count: number): Promise<MarkerIcon> {
  return bubbles.get(count, async () => pngClusterIcon(count, PixelRatio.get()));
}
