// Hot loops: local names skip the global lookups that test sandboxes make slow.
const { floor, imul } = Math;

/** A repeatable 0..1 value for a grid corner (an integer hash, no state). */
function cornerValue(column: number, row: number, seed: number): number {
  let hash = imul(column, 0x27d4eb2d) ^ imul(row, 0x165667b1) ^ imul(seed, 0x9e3779b1);
  hash = imul(hash ^ (hash >>> 15), 0x85ebca6b);
  hash = imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return ((hash ^ (hash >>> 16)) >>> 0) / 0xffffffff;
}

function smooth(share: number): number {
  return share * share * (3 - 2 * share);
}

/**
 * Smooth noise (0..1) over a grid of `cellSize` pixels, the same for the same absolute pixel, so a
 * texture drawn this way runs on across tile edges without seams.
 */
export function valueNoise(x: number, y: number, cellSize: number, seed: number): number {
  const gridX = x / cellSize;
  const gridY = y / cellSize;
  const column = floor(gridX);
  const row = floor(gridY);
  const acrossX = smooth(gridX - column);
  const acrossY = smooth(gridY - row);
  const top = cornerValue(column, row, seed) * (1 - acrossX) + cornerValue(column + 1, row, seed) * acrossX;
  const bottom = cornerValue(column, row + 1, seed) * (1 - acrossX) + cornerValue(column + 1, row + 1, seed) * acrossX;
  return top * (1 - acrossY) + bottom * acrossY;
}
