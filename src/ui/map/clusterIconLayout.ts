import { colors, rgbOf } from '../../core/theme/colors';

/** The green of the map's bubbles and buttons, and the white of their rings and counts. */
export const clusterGreen = rgbOf(colors.brightGreen);
export const clusterWhite = rgbOf(colors.white);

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
  /** Image pixels per logical pixel: the side on screen is `side / pixelRatio`. */
  pixelRatio: number;
}>;

/**
 * The ratio the bubble's measures are given at, and the one it is drawn at where the map scales
 * images itself (the browser): sharp on 3x phones.
 */
export const clusterIconPixelRatio = 3;

/**
 * The count bubble of a cluster: at ratio 3, a square of 80 + 40 per digit (120 for 7, 160 for 12,
 * 200 for 150) holding a green disc with a thin white ring inside its edge, and the count in
 * white. At another ratio every measure follows, so the bubble keeps its size on screen.
 */
export function clusterIconLayout(count: number, pixelRatio: number = clusterIconPixelRatio): ClusterIconLayout {
  const text = String(Math.trunc(count));
  const zoom = pixelRatio / clusterIconPixelRatio;
  const side = Math.max(1, Math.round((80 + 40 * text.length) * zoom));
  return {
    text,
    side,
    centre: side / 2,
    discs: [
      { radius: side / 2.4, color: 'green' },
      { radius: side / 2.6, color: 'white' },
      { radius: side / 2.8, color: 'green' },
    ],
    fontSize: 40 * zoom,
    pixelRatio,
  };
}

/** The bubble's size on screen. */
export function clusterIconDisplaySide(layout: ClusterIconLayout): number {
  return layout.side / layout.pixelRatio;
}
