/*
 * Checks how much of each grid pixel a set of edges covers, from 0 for none to 1 for all. Shapes
 * are built as point rings, flattened to four numbers per edge and passed with the grid's width
 * and height; the result is read row by row.
 */
import { evenOddCoverage } from './evenOddCoverage';

type Point = readonly [number, number];

/** The edges of closed rings, in the flat x0, y0, x1, y1 layout. */
function edgesOf(...rings: ReadonlyArray<ReadonlyArray<Point>>): number[] {
  return rings.flatMap((ring) =>
    ring.flatMap(([x0, y0], index) => {
      // The modulo joins the last point to the first, so rings are given without repeating their
      // start.
      const [x1, y1] = ring[(index + 1) % ring.length];
      return [x0, y0, x1, y1];
    }),
  );
}

function rectangle(left: number, top: number, right: number, bottom: number): Point[] {
  return [
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
  ];
}

/**
 * Each pixel has an area of 1, so the sum is the covered area in pixels.
 */
const total = (coverage: Float32Array) => coverage.reduce((sum, share) => sum + share, 0);

describe('even-odd coverage', () => {
  it('covers exactly the pixels of an axis-aligned rectangle, and half of each pixel it halves', () => {
    // The right side at 5.5 cuts column 5 in half, and the rows from 1 up to 3 are rows 1 and 2.
    const coverage = evenOddCoverage(edgesOf(rectangle(2, 1, 5.5, 3)), 8, 4);
    const rows = [...Array(4).keys()].map((row) => [...coverage.subarray(row * 8, row * 8 + 8)]);
    expect(rows[0]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(rows[1]).toEqual([0, 0, 1, 1, 1, 0.5, 0, 0]);
    expect(rows[2]).toEqual(rows[1]);
    expect(rows[3]).toEqual(rows[0]);
  });

  it('gives a triangle its area and shades its slanted side smoothly', () => {
    const coverage = evenOddCoverage(
      edgesOf([
        [0, 0],
        [16, 16],
        [0, 16],
      ]),
      16,
      16,
      8,
    );
    // Half of 16 by 16 is 128.
    expect(total(coverage)).toBeCloseTo(128, 0);
    // Pixels on the diagonal are about half land; no pixel jumps straight from nothing to all.
    for (let index = 0; index < 16; index += 1) expect(coverage[index * 16 + index]).toBeCloseTo(0.5, 1);
  });

  it('leaves a hole inside a ring open whichever way either ring runs', () => {
    const outer = rectangle(0, 0, 10, 10);
    const hole = rectangle(3, 3, 7, 7);
    // Reversing the hole changes its winding direction, which an even-odd rule must ignore.
    for (const inner of [hole, [...hole].reverse()]) {
      const coverage = evenOddCoverage(edgesOf(outer, inner), 10, 10);
      expect(total(coverage)).toBeCloseTo(100 - 16, 5);
      expect(coverage[5 * 10 + 5]).toBe(0);
      expect(coverage[1 * 10 + 1]).toBe(1);
    }
  });

  it('fills a grid lying wholly inside a shape that reaches far past it on every side', () => {
    // No edge passes through the grid, so the fill must come from the edge far to its left.
    const coverage = evenOddCoverage(edgesOf(rectangle(-1e6, -50, 1e6, 50)), 4, 4);
    expect([...coverage]).toEqual(Array(16).fill(1));
  });

  it('fills to the right edge when the closing edges right of the grid were left out', () => {
    // Only the shape's left side, outside the grid: everything right of it is inside.
    const coverage = evenOddCoverage([-3, -10, -3, 20], 4, 4);
    expect([...coverage]).toEqual(Array(16).fill(1));
  });

  it('ignores flat, degenerate and unreadable edges', () => {
    // Four edges: a flat one, a single point, one with NaN and one with Infinity.
    const coverage = evenOddCoverage([0, 1, 4, 1, 2, 2, 2, 2, Number.NaN, 0, 1, 4, 0, 0, Infinity, 4], 4, 4);
    expect(total(coverage)).toBe(0);
  });
});
