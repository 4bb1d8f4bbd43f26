import type { NavigationService } from '../../ui/navigation/NavigationService';
import { type PushNotificationService, syncSearchSubscriptions } from '../../data/user/push/PushNotificationService';
import { ViewModel } from '../../core/state/ViewModel';
import type { SearchFilter } from '../../data/property/filter/SearchFilter';
import type { PropertyRepository } from '../../data/property/PropertyRepository';
import type { SavedSearchRepository } from '../../data/property/SavedSearchRepository';
import { type HousingState, initialHousingState, PropertyContentType } from './HousingState';
import { openFilterPage } from './openFilterPage';
import { askSearchName } from './saved/askSearchName';

/** The Housing tab's applied filter, its saved searches and whether the list or the map shows. */
export class HousingViewModel extends ViewModel<HousingState> {
  /** The last applied filter that is not a saved search; it leads the saved-search strip. */
  private currentUnsavedFilter: SearchFilter | undefined;
  private savingFromList = false;
  private filterPageOpen = false;

  constructor(
    filter: SearchFilter,
    protected readonly navigation: NavigationService,
    protected readonly propertyRepository: PropertyRepository,
    protected readonly savedSearchRepository: SavedSearchRepository,
    protected readonly pushService: PushNotificationService,
  ) {
    super(initialHousingState(filter));
  }

  /** Runs once, when the tab first needs its state: the saved searches for the strip. */
  async initHousing(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    await this.reloadSavedSearches();
    if (this.isClosed) return;
    this.emit({ ...this.state, isLoading: false });
  }

  /** The stored saved searches, newest first, behind the unsaved filter in use. */
  async reloadSavedSearches(): Promise<void> {
    const result = await this.savedSearchRepository.loadSavedSearches();
    if (this.isClosed) return;
    result.fold((searches) => {
      const list = [...searches];
      if (this.currentUnsavedFilter !== undefined) list.unshift(this.currentUnsavedFilter);
      this.emit({ ...this.state, savedSearches: list });
    }, this.navigation.onLoadFailure);
  }

  /** The filter the filter page gave back, or a tapped saved search. */
  async applyFilter(filter: SearchFilter): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    this.currentUnsavedFilter = filter.isSaved ? undefined : filter;
    this.emit({ ...this.state, filter });
    await this.reloadSavedSearches();
    if (this.isClosed) return;
    this.emit({ ...this.state, isLoading: false });
  }

  /** Opens the filter page with the applied filter; leaving it with back applies nothing. */
  async editSearchFilter(): Promise<void> {
    // A second tap before the page is back would push a second filter page over the first.
    if (this.filterPageOpen) return;
    this.filterPageOpen = true;
    let filter: SearchFilter | undefined;
    try {
      filter = await openFilterPage(this.navigation, this.state.filter);
    } finally {
      this.filterPageOpen = false;
    }
    if (filter === undefined || this.isClosed) return;
    await this.applyFilter(filter);
  }

  /** The save card of the strip: asks for a name and saves the filter under it. */
  async saveSearchFromList(filter: SearchFilter): Promise<void> {
    // The card stays until the save has ended; another tap meanwhile would save twice.
    if (this.savingFromList) return;
    this.savingFromList = true;
    try {
      const name = await askSearchName(this.navigation);
      if (name === undefined || this.isClosed) return;
      await this.saveSearchNamed(filter, name);
    } finally {
      this.savingFromList = false;
    }
  }

  /** Stores the filter under the name; the saved copy becomes the applied filter. */
  async saveSearchNamed(filter: SearchFilter, name: string): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const result = await this.savedSearchRepository.saveSearch(filter, name);
    // Once stored it no longer leads the strip as the filter in use; after a failed save the
    // filter and its save card stay, so the user can try again.
    if (
      result.fold(
        () => true,
        () => false,
      )
    )
      this.currentUnsavedFilter = undefined;
    await this.reloadSavedSearches();
    // The subscriptions follow the stored searches, whatever the save's outcome.
    syncSearchSubscriptions(this.pushService);
    if (this.isClosed) return;
    this.emit({ ...this.state, isLoading: false });
    result.fold(
      (saved) => this.emit({ ...this.state, filter: saved }),
      () => this.navigation.showNetworkLostSnackBar(),
    );
  }

  /** Deletes one stored search, without asking; the reloaded strip shows whether it went. */
  async removeSavedSearch(search: SearchFilter): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    await this.savedSearchRepository.deleteSavedSearch(search);
    await this.reloadSavedSearches();
    syncSearchSubscriptions(this.pushService);
    if (this.isClosed) return;
    this.emit({ ...this.state, isLoading: false });
  }

  showList(): void {
    this.emit({ ...this.state, contentType: PropertyContentType.list });
  }

  showMap(): void {
    this.emit({ ...this.state, contentType: PropertyContentType.map });
  }
}
