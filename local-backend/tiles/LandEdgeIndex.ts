import type { LonLatRing } from './landRings';
import { mercatorX, mercatorY } from './webMercator';

// Hot loops: local names skip the global lookups that test sandboxes make slow.
const { max, min } = Math;

/** Edges per chunk: small enough that a tile skips most of a long coast, large enough to scan quickly. */
const edgesPerChunk = 16;

/**
 * The edges of the land rings in world units (0..1 both ways, see webMercator), grouped in runs of
 * consecutive edges with their bounding boxes, so a tile reads only the runs near its band.
 */
export class LandEdgeIndex {
  private readonly points: Float64Array;
  private readonly chunkStart: Int32Array;
  private readonly chunkEnd: Int32Array;
  private readonly chunkBounds: Float64Array;

  constructor(rings: ReadonlyArray<LonLatRing>) {
    const pointCount = rings.reduce((sum, ring) => sum + ring.length, 0);
    this.points = new Float64Array(pointCount * 2);
    const starts: number[] = [];
    const ends: number[] = [];
    let offset = 0;
    for (const ring of rings) {
      const first = offset;
      for (const [longitude, latitude] of ring) {
        this.points[offset * 2] = mercatorX(longitude);
        this.points[offset * 2 + 1] = mercatorY(latitude);
        offset += 1;
      }
      // Edge i joins point i and i + 1; the ring's last point is its first again.
      for (let start = first; start < offset - 1; start += edgesPerChunk) {
        starts.push(start);
        ends.push(min(start + edgesPerChunk, offset - 1));
      }
    }
    this.chunkStart = Int32Array.from(starts);
    this.chunkEnd = Int32Array.from(ends);
    this.chunkBounds = new Float64Array(starts.length * 4);
    for (let chunk = 0; chunk < starts.length; chunk += 1) {
      let minX = Infinity;
      let minY = Infinity;
      let maxX = -Infinity;
      let maxY = -Infinity;
      for (let point = starts[chunk]; point <= ends[chunk]; point += 1) {
        const x = this.points[point * 2];
        const y = this.points[point * 2 + 1];
        minX = min(minX, x);
        maxX = max(maxX, x);
        minY = min(minY, y);
        maxY = max(maxY, y);
      }
      this.chunkBounds.set([minX, minY, maxX, maxY], chunk * 4);
    }
  }

  /**
   * Calls back with every edge that crosses the band from minY to maxY and starts at or left of
   * maxX. Edges left of an area still count: an even-odd fill needs them to tell land from sea.
   */
  forEachEdgeInBand(
    minY: number,
    maxY: number,
    maxX: number,
    visit: (x0: number, y0: number, x1: number, y1: number) => void,
  ): void {
    const { points, chunkBounds } = this;
    for (let chunk = 0; chunk < this.chunkStart.length; chunk += 1) {
      const bounds = chunk * 4;
      if (chunkBounds[bounds] > maxX || chunkBounds[bounds + 1] > maxY || chunkBounds[bounds + 3] < minY) continue;
      for (let point = this.chunkStart[chunk]; point < this.chunkEnd[chunk]; point += 1) {
        const x0 = points[point * 2];
        const y0 = points[point * 2 + 1];
        const x1 = points[point * 2 + 2];
        const y1 = points[point * 2 + 3];
        if (y0 === y1 || min(x0, x1) > maxX || max(y0, y1) < minY || min(y0, y1) > maxY) continue;
        visit(x0, y0, x1, y1);
      }
    }
  }
}
