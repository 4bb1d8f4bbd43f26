import type { MarkerIcon } from '../../core/platform/map/MapView';
import { fontFamilies } from '../../core/theme/textStyles';
import { colors } from '../../core/theme/colors';
import { clusterIconDisplaySide, clusterIconLayout } from './clusterIconLayout';
import { MarkerIconCache } from './MarkerIconCache';
import { pngClusterIcon } from './pngClusterIcon';

const bubbles = new MarkerIconCache<number>();
const green = colors.brightGreen;

/** The bubble painted on a canvas in the brand's book cut, and taken as PNG bytes. */
async function canvasClusterIcon(count: number): Promise<MarkerIcon> {
  const layout = clusterIconLayout(count);
  const canvas = document.createElement('canvas');
  canvas.width = layout.side;
  canvas.height = layout.side;
  const context = canvas.getContext('2d');
  if (!context) return pngClusterIcon(count);
  const font = `400 ${layout.fontSize}px ${fontFamilies.book}`;
  // The brand font may still be on its way; a bubble drawn in a stand-in would stay so.
  await document.fonts?.load(font, layout.text).catch(() => undefined);
  for (const disc of layout.discs) {
    context.beginPath();
    context.arc(layout.centre, layout.centre, disc.radius, 0, Math.PI * 2);
    context.fillStyle = disc.color === 'green' ? green : colors.white;
    context.fill();
  }
  context.font = font;
  context.fillStyle = colors.white;
  context.textAlign = 'left';
  context.textBaseline = 'alphabetic';
  const metrics = context.measureText(layout.text);
  const width = Math.ceil(metrics.actualBoundingBoxLeft + metrics.actualBoundingBoxRight);
  const height = Math.ceil(metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent);
  // Centre the figures themselves (not their line box) on the bubble.
  const left = layout.centre - width / 2 + metrics.actualBoundingBoxLeft;
  const baseline = layout.centre - height / 2 + metrics.actualBoundingBoxAscent;
  context.fillText(layout.text, left, baseline);
  const side = clusterIconDisplaySide(layout);
  return { source: { uri: canvas.toDataURL('image/png'), scale: layout.pixelRatio }, width: side, height: side };
}

export function drawClusterIcon(count: number): Promise<MarkerIcon> {
  return bubbles.get(count, () =>
    typeof document === 'undefined' ? Promise.resolve(pngClusterIcon(count)) : canvasClusterIcon(count),
  );
}
