// Test support: the app-wide favourites as the Housing tab sees them.
import { ViewModel } from '../../../core/state/ViewModel';
import type { SaveableItem } from '../../../data/entity/SaveableItem';
import type { FavouriteEntry } from '../../../data/user/FavouriteEntry';
import type { SavedItemsState } from '../../../ui/saved/SavedItemsState';

/** Records heart taps; the test changes the stored favourites with `store`. */
export class FakeFavourites extends ViewModel<SavedItemsState> {
  readonly toggled: SaveableItem[] = [];

  constructor(favoriteProperties: ReadonlyArray<FavouriteEntry> = []) {
    super({ favoriteProperties, bookmarkedArticles: [] });
  }

  toggleFavoriteProperty(item: SaveableItem): void {
    this.toggled.push(item);
  }

  store(favoriteProperties: ReadonlyArray<FavouriteEntry>): void {
    this.emit({ ...this.state, favoriteProperties });
  }
}
