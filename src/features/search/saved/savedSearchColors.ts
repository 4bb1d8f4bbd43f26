import type { SearchFilter } from '../../../data/property/filter/SearchFilter';
import { type Color, colors } from '../../../core/theme/colors';

/** The colours the saved-search cards take in turn. */
export const SAVED_SEARCH_CARD_COLORS = Object.freeze([colors.peach, colors.paleYellow, colors.paleBlue] as const);

/**
 * The colour of the saved search at `index` of the strip's list. The save card that may lead the
 * list is skipped, so the first saved search always takes the first colour.
 */
export function savedSearchCardColor(list: ReadonlyArray<SearchFilter>, index: number): Color {
  const unsaved = list.some((filter) => !filter.isSaved) ? 1 : 0;
  const count = SAVED_SEARCH_CARD_COLORS.length;
  return SAVED_SEARCH_CARD_COLORS[(((index - unsaved) % count) + count) % count]!;
}
