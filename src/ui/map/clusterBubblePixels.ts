/*
 * Rasterises a cluster bubble in plain arithmetic: first the discs in layout order, then the
 * count's figures in white on top. Both get soft edges the same way: a pixel centre's distance to
 * the shape becomes a coverage, which `paint` blends over what the buffer already holds. The order
 * of painting is therefore the stacking order.
 */
import { type ClusterIconLayout, clusterGreen, clusterWhite } from './clusterIconLayout';
import { figureGap, figureStrokes, figureStrokeWidth, figureWidth } from './figureStrokes';

/** Figures stand this high for each unit of font size (the figure height of a book sans). */
const figureHeightPerSize = 0.7;

/**
 * Paints a colour at `coverage` (0..1) over the pixel at `index`, in straight (not premultiplied)
 * alpha. Written out without objects: phones run this per pixel in an interpreter.
 */
function paint(pixels: Uint8Array, index: number, r: number, g: number, b: number, coverage: number): void {
  if (coverage <= 0) return;
  const belowAlpha = pixels[index + 3] / 255;
  // With full coverage, or nothing beneath, there is no colour to mix. This also keeps the
  // division by `alpha` below away from zero.
  if (coverage >= 1 || belowAlpha === 0) {
    pixels[index] = r;
    pixels[index + 1] = g;
    pixels[index + 2] = b;
    pixels[index + 3] = Math.round((coverage + belowAlpha * (1 - coverage)) * 255);
    return;
  }
  // Straight alpha needs the colours weighted by their share of the result: coverage 0.5 over
  // alpha 0.5 gives alpha 0.75, of which the new colour takes 2/3 and the old keeps 1/3.
  const alpha = coverage + belowAlpha * (1 - coverage);
  const keep = (belowAlpha * (1 - coverage)) / alpha;
  const take = coverage / alpha;
  pixels[index] = Math.round(r * take + pixels[index] * keep);
  pixels[index + 1] = Math.round(g * take + pixels[index + 1] * keep);
  pixels[index + 2] = Math.round(b * take + pixels[index + 2] * keep);
  pixels[index + 3] = Math.round(alpha * 255);
}

/** How much of a one-pixel square a shape covers when the square's centre is `inside` pixels in. */
function edgeCoverage(inside: number): number {
  // A linear ramp one pixel wide, centred on the edge: for radius 20, a centre at distance 19.7 is
  // 0.3 inside and gets 0.8.
  return inside >= 0.5 ? 1 : inside <= -0.5 ? 0 : inside + 0.5;
}

type Segments = Readonly<{ ax: Float64Array; ay: Float64Array; dx: Float64Array; dy: Float64Array; count: number }>;

/** One figure's strokes in image pixels, with the box they lie in. */
type Figure = Readonly<{ segments: Segments; left: number; right: number; top: number; bottom: number }>;

/**
 * Scales a figure's strokes to pixels and cuts them into segments, each a start point and a
 * vector. The box spans the bare centre lines, so callers must widen it by the stroke's reach.
 */
function figureAt(
  strokes: ReadonlyArray<ReadonlyArray<{ x: number; y: number }>>,
  x0: number,
  y0: number,
  scale: number,
): Figure {
  // A stroke of n points has n - 1 segments; the floor of 0 keeps an empty stroke from lowering
  // the sum. The arrays are sized by this, so it must match the `k === 0` skip below.
  const count = strokes.reduce((sum, stroke) => sum + Math.max(0, stroke.length - 1), 0);
  const segments = {
    ax: new Float64Array(count),
    ay: new Float64Array(count),
    dx: new Float64Array(count),
    dy: new Float64Array(count),
    count,
  };
  let i = 0;
  let left = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const stroke of strokes) {
    for (let k = 0; k < stroke.length; k += 1) {
      const x = x0 + stroke[k].x * scale;
      const y = y0 + stroke[k].y * scale;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      if (k === 0) continue;
      const px = x0 + stroke[k - 1].x * scale;
      const py = y0 + stroke[k - 1].y * scale;
      segments.ax[i] = px;
      segments.ay[i] = py;
      segments.dx[i] = x - px;
      segments.dy[i] = y - py;
      i += 1;
    }
  }
  return { segments, left, right, top, bottom };
}

/**
 * Squared distance from a point to the closest segment. Taking the minimum over the whole figure
 * lets each pixel be painted once, so joints between strokes are not blended twice.
 */
function nearestSquared(px: number, py: number, s: Segments): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < s.count; i += 1) {
    const dx = s.dx[i];
    const dy = s.dy[i];
    const ox = px - s.ax[i];
    const oy = py - s.ay[i];
    const lengthSquared = dx * dx + dy * dy;
    // `t` is the nearest spot along the segment, 0 at its start and 1 at its end. Clamping it
    // gives strokes round ends, and a segment of no length counts as its start point.
    let t = lengthSquared === 0 ? 0 : (ox * dx + oy * dy) / lengthSquared;
    t = t < 0 ? 0 : t > 1 ? 1 : t;
    const ex = ox - t * dx;
    const ey = oy - t * dy;
    const d = ex * ex + ey * ey;
    if (d < best) best = d;
  }
  return best;
}

/** The bubble as RGBA pixels, `side` × `side`, rows top to bottom. */
export function clusterBubblePixels(layout: ClusterIconLayout): Uint8Array {
  const { side, centre } = layout;
  const pixels = new Uint8Array(side * side * 4);
  const discs = layout.discs.map((disc) =>
    disc.color === 'green' ? { radius: disc.radius, ...clusterGreen } : { radius: disc.radius, ...clusterWhite },
  );
  // The shortcut below relies on the last disc lying on top, and the layout must hold at least one
  // disc.
  const inner = discs[discs.length - 1];
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Distances are measured from the pixel's centre, hence the half added to each coordinate.
      const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      const index = (y * side + x) * 4;
      if (distance <= inner.radius - 0.5) {
        // Well inside the last disc, which covers all below it.
        paint(pixels, index, inner.r, inner.g, inner.b, 1);
        continue;
      }
      for (const disc of discs) paint(pixels, index, disc.r, disc.g, disc.b, edgeCoverage(disc.radius - distance));
    }
  }

  const height = layout.fontSize * figureHeightPerSize;
  const characters = [...layout.text];
  // n figures have n - 1 gaps between them. Widths are in units of the figure height, so a font
  // size of 20 gives a height of 14 and scales everything by that.
  const width = (characters.length * figureWidth + (characters.length - 1) * figureGap) * height;
  const left = centre - width / 2;
  const top = centre - height / 2;
  const halfStroke = (figureStrokeWidth * height) / 2;
  // Beyond this distance coverage is 0: with a half stroke of 1.5 the reach is 2, and a pixel at
  // 1.8 still gets 0.2.
  const reach = halfStroke + 0.5;
  // A character without strokes keeps its place but paints nothing: its box stays infinite and
  // inverted, so the loops below never start.
  const figures = characters.map((character, index) =>
    figureAt(figureStrokes[character] ?? [], left + index * (figureWidth + figureGap) * height, top, height),
  );
  for (const figure of figures) {
    // Only the pixels a figure can touch are visited, clipped to the image so that no index runs
    // into a neighbouring row.
    const x0 = Math.max(0, Math.floor(figure.left - reach));
    const x1 = Math.min(side - 1, Math.ceil(figure.right + reach));
    const y0 = Math.max(0, Math.floor(figure.top - reach));
    const y1 = Math.min(side - 1, Math.ceil(figure.bottom + reach));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const squared = nearestSquared(x + 0.5, y + 0.5, figure.segments);
        // Comparing squares spares the square root for the pixels that are left unpainted.
        if (squared >= reach * reach) continue;
        paint(
          pixels,
          (y * side + x) * 4,
          clusterWhite.r,
          clusterWhite.g,
          clusterWhite.b,
          edgeCoverage(halfStroke - Math.sqrt(squared)),
        );
      }
    }
  }
  return pixels;
}
