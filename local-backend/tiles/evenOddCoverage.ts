// Hot loops: local names skip the global lookups that test sandboxes make slow.
const { ceil, floor, max, min } = Math;

/**
 * How much of each pixel of a width × height grid lies inside a set of polygon edges under the
 * even-odd rule: 0 outside, 1 inside, between along the edges. Each pixel row is sampled by
 * `samplesPerRow` scanlines, and along each scanline the covered share of every pixel is exact, so
 * coasts come out smooth without drawing the tile several times larger.
 *
 * `edges` holds x0, y0, x1, y1 per edge in pixel units. Edges may reach past the grid; the ones left
 * of it must be included (they decide whether a row starts inside), the ones right of it may be left
 * out (a span still open at the last crossing runs to the right edge).
 */
export function evenOddCoverage(
  edges: ArrayLike<number>,
  width: number,
  height: number,
  samplesPerRow = 4,
): Float32Array {
  const lineCount = height * samplesPerRow;
  const edgeCount = floor(edges.length / 4);
  const firstLine = new Int32Array(edgeCount);
  const endLine = new Int32Array(edgeCount);
  const topY = new Float64Array(edgeCount);
  const topX = new Float64Array(edgeCount);
  const slope = new Float64Array(edgeCount);
  const startingAt = new Int32Array(lineCount + 1);

  let kept = 0;
  for (let edge = 0; edge < edgeCount; edge += 1) {
    const x0 = edges[edge * 4];
    const y0 = edges[edge * 4 + 1];
    const x1 = edges[edge * 4 + 2];
    const y1 = edges[edge * 4 + 3];
    if (y0 === y1 || !Number.isFinite(x0 + y0 + x1 + y1)) continue;
    const top = min(y0, y1);
    const bottom = max(y0, y1);
    // Scanline j runs at y = (j + 0.5) / samplesPerRow; an edge counts from its top, exclusive of its bottom.
    const first = max(0, ceil(top * samplesPerRow - 0.5));
    const end = min(lineCount, ceil(bottom * samplesPerRow - 0.5));
    if (first >= end) continue;
    firstLine[kept] = first;
    endLine[kept] = end;
    topY[kept] = top;
    topX[kept] = y0 < y1 ? x0 : x1;
    slope[kept] = (x1 - x0) / (y1 - y0);
    startingAt[first + 1] += 1;
    kept += 1;
  }

  // Edges ordered by their first scanline (a counting sort), so each line takes on only its new ones.
  for (let line = 0; line < lineCount; line += 1) startingAt[line + 1] += startingAt[line];
  const byFirstLine = new Int32Array(kept);
  const filled = startingAt.slice(0, lineCount);
  for (let edge = 0; edge < kept; edge += 1) byFirstLine[filled[firstLine[edge]]++] = edge;

  const coverage = new Float32Array(width * height);
  const active = new Int32Array(kept);
  const crossings = new Float64Array(kept);
  // Per row: shares of partly covered pixels, and a running difference for the fully covered ones.
  const partial = new Float64Array(width + 1);
  const difference = new Float64Array(width + 2);
  let activeCount = 0;
  let nextNew = 0;

  for (let row = 0; row < height; row += 1) {
    partial.fill(0);
    difference.fill(0);
    for (let sample = 0; sample < samplesPerRow; sample += 1) {
      const line = row * samplesPerRow + sample;
      const y = (line + 0.5) / samplesPerRow;
      while (nextNew < startingAt[line + 1]) active[activeCount++] = byFirstLine[nextNew++];

      let crossingCount = 0;
      let stillActive = 0;
      for (let index = 0; index < activeCount; index += 1) {
        const edge = active[index];
        if (endLine[edge] <= line) continue;
        active[stillActive++] = edge;
        crossings[crossingCount++] = topX[edge] + (y - topY[edge]) * slope[edge];
      }
      activeCount = stillActive;
      if (crossingCount === 0) continue;
      const sorted = crossings.subarray(0, crossingCount).sort();

      for (let index = 0; index < crossingCount; index += 2) {
        const from = max(0, min(width, sorted[index]));
        const to = index + 1 < crossingCount ? max(0, min(width, sorted[index + 1])) : width;
        if (to <= from) continue;
        const fromPixel = floor(from);
        const toPixel = floor(to);
        if (fromPixel === toPixel) {
          partial[fromPixel] += to - from;
        } else {
          partial[fromPixel] += fromPixel + 1 - from;
          difference[fromPixel + 1] += 1;
          difference[toPixel] -= 1;
          partial[toPixel] += to - toPixel;
        }
      }
    }
    let fullyCovered = 0;
    for (let x = 0; x < width; x += 1) {
      fullyCovered += difference[x];
      const share = (fullyCovered + partial[x]) / samplesPerRow;
      coverage[row * width + x] = share <= 0 ? 0 : share >= 1 ? 1 : share;
    }
  }
  return coverage;
}
