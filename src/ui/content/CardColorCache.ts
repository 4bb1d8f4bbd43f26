/** The card colours, in the order cards take them (ARGB). */
export const cardPalette: ReadonlyArray<number> = [
  0xfffffdb2, 0xffccd8de, 0xffffb495, 0xffe6ecef, 0xffb3c5ce, 0xffffffff,
];

// One map for the whole run: an article keeps the colour it got first, wherever it shows.
const contentCardColors = new Map<string, number>();

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/**
 * A handle on the process-wide map from article id to card colour. Every handle works on the same
 * map; it is never cleared or saved.
 */
export class CardColorCache {
  /** The colour the article got first, or the palette's pick for its place, kept from now on. */
  contentCardColor(articleId: string, sectionIndex: number, itemIndex: number): number {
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
