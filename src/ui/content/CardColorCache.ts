import { type Color, colors } from '../../core/theme/colors';

/** The card colours, in the order cards take them . */
export const cardPalette: ReadonlyArray<Color> = [
  colors.paleYellow,
  colors.paleBlue,
  colors.peach,
  colors.scaffold,
  colors.mist,
  colors.white,
];

// One map for the whole run: an article keeps the colour it got first, wherever it shows.
const contentCardColors = new Map<string, Color>();

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/**
 * A handle on the process-wide map from article id to card colour. Every handle works on the same
 * map; it is never cleared or saved.
 */
export class CardColorCache {
  /** The colour the article got first, or the palette's pick for its place, kept from now on. */
  contentCardColor(articleId: string, sectionIndex: number, itemIndex: number): Color {
    const known = contentCardColors.get(articleId);
    if (known !== undefined) return known;
    const color = cardPalette[mod(mod(itemIndex, 6) + mod(sectionIndex, 6), 6)];
    contentCardColors.set(articleId, color);
    return color;
  }
}

/** Forgets every colour; only for tests, which each start a fresh run. */
export function clearCardColorsForTests(): void {
  contentCardColors.clear();
}
