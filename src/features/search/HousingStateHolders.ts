import type { NavigationService } from '../../ui/navigation/NavigationService';
import type { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { valueEquals } from '../../core/state/valueEquals';
import type { SearchFilter } from '../../data/property/filter/SearchFilter';
import type { PropertyItem } from '../../data/property/PropertyItem';
import type { PropertyRepository } from '../../data/property/PropertyRepository';
import type { SavedSearchRepository } from '../../data/property/SavedSearchRepository';
import { favoritePropertiesChanged } from '../../ui/saved/SavedItemsState';
import type { SavedItemsViewModel } from '../../ui/saved/SavedItemsViewModel';
import type { HousingMapStateHolder } from './HousingMapSlot';
import type { HousingState } from './HousingState';
import { HousingViewModel } from './HousingViewModel';
import { PropertyListViewModel } from './PropertyListViewModel';

/** The app-wide favourites, as far as the Housing tab uses them: listens to them and toggles one. */
export type FavouritesSource = Pick<SavedItemsViewModel, 'state' | 'subscribe' | 'toggleFavoriteProperty'>;

export type HousingServices = Readonly<{
  /** The default filter the tab opens with. */
  filter: SearchFilter;
  navigation: NavigationService;
  propertyRepository: PropertyRepository;
  savedSearchRepository: SavedSearchRepository;
  pushService: PushNotificationService;
  favourites: FavouritesSource;
  /** The map's state holder; the tab has none while it has no map. */
  createMap?: () => HousingMapStateHolder | undefined;
}>;

/**
 * The three state holders of the Housing tab, each created at its first use and closed with the
 * tab, and the wiring between them: a newly applied filter reloads the list and the map, a new
 * saved-search list reaches the strip, and changed favourites re-mark the hearts.
 */
export class HousingStateHolders {
  private housingViewModel: HousingViewModel | undefined;
  private listViewModel: PropertyListViewModel | undefined;
  private mapHolder: HousingMapStateHolder | undefined;
  private mapChecked = false;
  private readonly unsubscribes: Array<() => void> = [];
  private closed = false;

  constructor(private readonly services: HousingServices) {
    this.unsubscribes.push(
      services.favourites.subscribe(
        changesOf(
          () => services.favourites.state,
          favoritePropertiesChanged,
          ({ favoriteProperties }) => {
            this.list.markFavourites(favoriteProperties);
            this.map?.markFavourites(favoriteProperties);
          },
        ),
      ),
    );
  }

  get housing(): HousingViewModel {
    if (!this.housingViewModel) {
      const { filter, navigation, propertyRepository, savedSearchRepository, pushService } = this.services;
      const housing = new HousingViewModel(filter, navigation, propertyRepository, savedSearchRepository, pushService);
      this.housingViewModel = housing;
      this.unsubscribes.push(housing.subscribe(this.onHousingState(housing.state)));
      void housing.initHousing();
    }
    return this.housingViewModel;
  }

  get list(): PropertyListViewModel {
    if (!this.listViewModel) {
      const { filter, navigation, propertyRepository } = this.services;
      this.listViewModel = new PropertyListViewModel(filter, navigation, propertyRepository);
      void this.listViewModel.loadInitialPage();
    }
    return this.listViewModel;
  }

  /** The map's state holder, created the first time the map shows or a change must reach it. */
  get map(): HousingMapStateHolder | undefined {
    if (!this.mapChecked && !this.closed) {
      this.mapChecked = true;
      this.mapHolder = this.services.createMap?.();
    }
    return this.mapHolder;
  }

  /** Whether a state holder exists yet (for tests and the tab's own checks). */
  get created(): Readonly<{ housing: boolean; list: boolean; map: boolean }> {
    return {
      housing: this.housingViewModel !== undefined,
      list: this.listViewModel !== undefined,
      map: this.mapHolder !== undefined,
    };
  }

  /** A heart tap on a card: the app-wide favourites add or remove the home. */
  toggleFavourite(item: PropertyItem): void {
    this.services.favourites.toggleFavoriteProperty(item);
  }

  close(): void {
    this.closed = true;
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.housingViewModel?.close();
    this.listViewModel?.close();
    this.mapHolder?.close();
  }

  private onHousingState(initial: HousingState): (state: HousingState) => void {
    let previous = initial;
    return (next) => {
      const before = previous;
      previous = next;
      if (!valueEquals(before.filter, next.filter)) {
        void this.list.applyFilter(next.filter);
        this.map?.applyFilter(next.filter);
      }
      if (before.savedSearches !== next.savedSearches) this.list.showSavedSearches(next.savedSearches);
    };
  }
}

/** A listener that acts when the watched slice of a state changes. */
function changesOf<T>(read: () => T, changed: (previous: T, next: T) => boolean, act: (next: T) => void): () => void {
  let previous = read();
  return () => {
    const next = read();
    const before = previous;
    previous = next;
    if (changed(before, next)) act(next);
  };
}
