// Test support: the app-wide favourites as the Housing tab sees them.
import { ViewModel } from '../../../core/state/ViewModel';
import type { PropertyItem } from '../../../data/items/PropertyItem';
import type { FavouriteEntry } from '../../../user/FavouriteEntry';

type FavouritesState = Readonly<{ favoriteProperties: ReadonlyArray<FavouriteEntry> }>;

/** Records heart taps; the test changes the stored favourites with `store`. */
export class FakeFavourites extends ViewModel<FavouritesState> {
  readonly toggled: PropertyItem[] = [];

  constructor(favoriteProperties: ReadonlyArray<FavouriteEntry> = []) {
    super({ favoriteProperties });
  }

  toggleFavoriteProperty(item: PropertyItem): void {
    this.toggled.push(item);
  }

  store(favoriteProperties: ReadonlyArray<FavouriteEntry>): void {
    this.emit({ favoriteProperties });
  }
}
