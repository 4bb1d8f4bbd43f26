import { resolveSiteAddress } from '../../core/config/siteAddress';
import type { ArticleItem } from '../../data/content/ArticleItem';
import type { PropertyDetailItem } from '../../data/property/PropertyDetailItem';
import { markFavourites, type PropertyItem } from '../../data/property/PropertyItem';
import type { FavouriteEntry } from '../../data/user/FavouriteEntry';

/** The details page of one home: its two tabs, the home itself and what is loaded beside it. */
export type PropertyDetailsState = Readonly<{
  /** A similar home is being loaded or a lead sent; the indicator turns, input is not blocked. */
  isLoading: boolean;
  /** The green-data tab shows instead of the About-home tab. */
  showGreenData: boolean;
  item: PropertyDetailItem;
  similarHomes: ReadonlyArray<PropertyItem>;
  /** The articles of the green-data tab's inspiration section. */
  relatedContent: ReadonlyArray<ArticleItem>;
}>;

export function initialPropertyDetailsState(item: PropertyDetailItem): PropertyDetailsState {
  return { isLoading: false, showGreenData: false, item, similarHomes: [], relatedContent: [] };
}

/** The state with any of its fields replaced. */
export function copyPropertyDetailsState(
  state: PropertyDetailsState,
  changes: Partial<PropertyDetailsState>,
): PropertyDetailsState {
  return { ...state, ...changes };
}

/** The shown home and the similar homes re-matched against the stored favourites, in one state. */
export function withFavouritesMarked(
  state: PropertyDetailsState,
  saved: ReadonlyArray<FavouriteEntry>,
): PropertyDetailsState {
  return { ...state, item: state.item.withSavedEntry(saved), similarHomes: markFavourites(state.similarHomes, saved) };
}

/**
 * The address a home is shared with: its page on the site. The case's link is resolved against
 * the site and used only when it stays there (a link such as "@elsewhere.example/x" would
 * otherwise name another host); undefined then.
 */
export function propertyShareUrl(item: PropertyDetailItem, siteBaseUrl: string): string | undefined {
  return resolveSiteAddress(item.entity.url, { allowOutsideHttps: false, siteBaseUrl });
}

/** The tab switch stands 75 high over the bottom edge, for homes with green data only. */
const tabSwitchRoom = 75;

/** The empty space that ends each tab, so its last section can scroll clear of the switch. */
export function detailsBottomInset(containsGreenData: boolean, safeAreaBottom: number): number {
  return safeAreaBottom + (containsGreenData ? tabSwitchRoom : 0);
}
