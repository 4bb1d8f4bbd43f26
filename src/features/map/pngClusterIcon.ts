import type { MarkerIcon } from '../../core/platform/map/MapView';
import { clusterBubblePixels } from './clusterBubblePixels';
import { clusterIconDisplaySide, clusterIconLayout } from './clusterIconLayout';
import { encodePng, pngDataUri } from './pngEncoder';

/** The bubble drawn in memory and written as PNG bytes, for maps that show image files only. */
export function pngClusterIcon(count: number): MarkerIcon {
  const layout = clusterIconLayout(count);
  const png = encodePng(layout.side, layout.side, clusterBubblePixels(layout));
  const side = clusterIconDisplaySide(layout);
  return { source: { uri: pngDataUri(png) }, width: side, height: side };
}
