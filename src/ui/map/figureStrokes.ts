// The ten figures as stroke centre-lines, for drawing counts where no font renderer is at hand.
// Coordinates are in figure heights: x from 0 to `figureWidth`, y from 0 (top) to 1 (baseline).

export type Point = Readonly<{ x: number; y: number }>;
export type Stroke = ReadonlyArray<Point>;

export const figureWidth = 0.56;
/** Gap between two figures. */
export const figureGap = 0.1;
/** Stroke thickness, the weight of a book cut. */
export const figureStrokeWidth = 0.12;

const inset = figureStrokeWidth / 2;
const top = inset;
const bottom = 1 - inset;

/** An arc from angle `from` to `to` (degrees, 0 = right, 90 = down), as a polyline. */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 8));
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push({ x: cx + rx * Math.cos(angle), y: cy + ry * Math.sin(angle) });
  }
  return points;
}

function curve(start: Point, control: Point, end: Point): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= 16; i += 1) {
    const t = i / 16;
    const u = 1 - t;
    points.push({
      x: u * u * start.x + 2 * u * t * control.x + t * t * end.x,
      y: u * u * start.y + 2 * u * t * control.y + t * t * end.y,
    });
  }
  return points;
}

const mid = figureWidth / 2;

export const figureStrokes: Readonly<Record<string, ReadonlyArray<Stroke>>> = {
  '0': [arc(mid, 0.5, mid - inset, 0.5 - inset, 0, 360)],
  '1': [
    [
      { x: 0.1, y: 0.2 },
      { x: 0.33, y: top },
      { x: 0.33, y: bottom },
    ],
  ],
  '2': [
    [
      ...arc(mid, 0.29, 0.21, 0.23, 195, 360),
      ...curve({ x: mid + 0.21, y: 0.31 }, { x: mid + 0.2, y: 0.5 }, { x: inset, y: bottom }),
      { x: figureWidth - inset + 0.02, y: bottom },
    ],
  ],
  '3': [arc(mid, 0.265, 0.195, 0.205, 200, 450), arc(mid, 0.715, 0.225, 0.225, -90, 160)],
  '4': [
    [
      { x: 0.4, y: bottom },
      { x: 0.4, y: top },
      { x: inset, y: 0.68 },
      { x: figureWidth - inset + 0.02, y: 0.68 },
    ],
  ],
  '5': [
    [
      { x: figureWidth - 0.08, y: top },
      { x: 0.13, y: top },
      { x: 0.1, y: 0.47 },
      ...arc(mid, 0.69, 0.22, 0.25, 232, 520),
    ],
  ],
  '6': [
    arc(mid, 0.69, 0.22, 0.25, 0, 360),
    curve({ x: mid - 0.22, y: 0.7 }, { x: 0.02, y: 0.02 }, { x: figureWidth - 0.08, y: 0.1 }),
  ],
  '7': [
    [
      { x: inset, y: top },
      { x: figureWidth - inset, y: top },
      ...curve({ x: figureWidth - inset, y: top }, { x: 0.3, y: 0.5 }, { x: 0.22, y: bottom }),
    ],
  ],
  '8': [arc(mid, 0.27, 0.19, 0.21, 0, 360), arc(mid, 0.71, 0.225, 0.23, 0, 360)],
  '9': [
    arc(mid, 0.31, 0.22, 0.25, 0, 360),
    curve({ x: mid + 0.22, y: 0.3 }, { x: figureWidth - 0.02, y: 0.98 }, { x: 0.08, y: 0.9 }),
  ],
  '-': [
    [
      { x: 0.12, y: 0.6 },
      { x: figureWidth - 0.12, y: 0.6 },
    ],
  ],
};
