/*
 * Checks the staggered layout with plain numbers, first the places of five tiles, then the total
 * height in edge cases.
 */
import { layoutStaggeredGrid } from './staggeredGrid';

describe('layoutStaggeredGrid', () => {
  it('puts each tile in the shortest column so far, the left one of equals, with the gap between rows', () => {
    // The columns end at 100 and 50; 60 fills 56 to 116, 80 fills 106 to 186, and 10 starts at
    // 122.
    const layout = layoutStaggeredGrid([100, 50, 60, 80, 10], 2, 6);
    expect(layout.placements).toEqual([
      { column: 0, top: 0 },
      { column: 1, top: 0 },
      { column: 1, top: 56 },
      { column: 0, top: 106 },
      { column: 1, top: 122 },
    ]);
    expect(layout.height).toBe(186);
  });

  // Stacked in one column, 10 + 6 + 20 makes 36.
  it.each([
    ['no tiles', [], 2, 0],
    ['one tile', [40], 2, 40],
    ['a single column stacks every tile', [10, 20], 1, 36],
    ['less than one column still makes one', [10, 20], 0, 36],
  ])('%s', (_name, heights, columns, height) => {
    expect(layoutStaggeredGrid(heights, columns, 6).height).toBe(height);
  });
});
