export type GridPlacement = Readonly<{ column: number; top: number }>;

export type StaggeredLayout = Readonly<{ placements: ReadonlyArray<GridPlacement>; height: number }>;

/**
 * Places tiles of the given heights, in order, each in the column that is shortest so far (the
 * leftmost of equals), with `gap` between rows. The layout's height is that of its tallest column.
 */
export function layoutStaggeredGrid(heights: ReadonlyArray<number>, columns: number, gap: number): StaggeredLayout {
  const count = Math.max(1, Math.floor(columns));
  const extents = new Array<number>(count).fill(0);
  const placements = heights.map((height) => {
    let column = 0;
    for (let i = 1; i < count; i += 1) if (extents[i] < extents[column]) column = i;
    const top = extents[column] === 0 ? 0 : extents[column] + gap;
    extents[column] = top + height;
    return { column, top };
  });
  return { placements, height: Math.max(...extents) };
}
