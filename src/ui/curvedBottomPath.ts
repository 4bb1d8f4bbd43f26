/** How far above the bottom corners the curved edge ends. */
export const curveRise = 25;

/**
 * The outline of a box of width w and height h whose bottom edge is a shallow arc: lowest at the
 * bottom centre, 25 above the bottom at both corners.
 */
export function curvedBottomPath(w: number, h: number): string {
  const side = Math.max(0, h - curveRise);
  return [
    'M 0 0',
    `L 0 ${side}`,
    `Q ${w / 4} ${h} ${w / 2} ${h}`,
    `Q ${(3 * w) / 4} ${h} ${w} ${side}`,
    `L ${w} 0`,
    'Z',
  ].join(' ');
}
