/** The green of the map's bubbles and buttons (0xFF00A06A). */
export const clusterGreen = { r: 0x00, g: 0xa0, b: 0x6a };

export type ClusterDisc = Readonly<{ radius: number; color: 'green' | 'white' }>;

export type ClusterIconLayout = Readonly<{
  /** The label: the count written in decimal. */
  text: string;
  /** Side of the square image, in image pixels. */
  side: number;
  centre: number;
  /** Painted in this order, each over the one before. */
  discs: ReadonlyArray<ClusterDisc>;
  fontSize: number;
}>;

/** The bubble is drawn at this many image pixels per logical pixel, so it stays sharp on 3x phones. */
export const clusterIconPixelRatio = 3;

/**
 * The count bubble of a cluster: a square of 80 + 40 per digit (120 for 7, 160 for 12, 200 for
 * 150) holding a green disc with a thin white ring inside its edge, and the count in white.
 */
export function clusterIconLayout(count: number): ClusterIconLayout {
  const text = String(Math.trunc(count));
  const side = 80 + 40 * text.length;
  return {
    text,
    side,
    centre: side / 2,
    discs: [
      { radius: side / 2.4, color: 'green' },
      { radius: side / 2.6, color: 'white' },
      { radius: side / 2.8, color: 'green' },
    ],
    fontSize: 40,
  };
}

/** The bubble's size on screen. */
export function clusterIconDisplaySide(layout: ClusterIconLayout): number {
  return layout.side / clusterIconPixelRatio;
}
