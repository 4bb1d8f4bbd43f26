import type { MarkerIcon } from '../../core/platform/map/MapView';
import { clusterBubblePixels } from './clusterBubblePixels';
import { clusterIconDisplaySide, clusterIconLayout, clusterIconPixelRatio } from './clusterIconLayout';
import { encodePng, pngDataUri } from './pngEncoder';

/**
 * The bubble drawn in memory at `pixelRatio` image pixels per logical pixel and written as PNG
 * bytes, for maps that show image files only. The icon says the ratio it was drawn at.
 */
export function pngClusterIcon(count: number, pixelRatio: number = clusterIconPixelRatio): MarkerIcon {
  const layout = clusterIconLayout(count, pixelRatio);
  const png = encodePng(layout.side, layout.side, clusterBubblePixels(layout));
  const side = clusterIconDisplaySide(layout);
  return { source: { uri: pngDataUri(png), scale: layout.pixelRatio }, width: side, height: side };
}
