import type { NavigationService } from '../../ui/navigation/NavigationService';
import { openExternalProperty, openPropertyDetails } from '../../ui/navigation/propertyPages';
import { ViewModel } from '../../core/state/ViewModel';
import type { SearchFilter } from '../../data/property/filter/SearchFilter';
import type { PropertyItem } from '../../data/property/PropertyItem';
import type { PropertyRepository } from '../../data/property/PropertyRepository';
import { SITE_NAME } from '../../data/property/siteName';
import type { FavouriteEntry } from '../../data/user/FavouriteEntry';
import {
  clearedForFirstPage,
  initialPropertyListState,
  type PropertyListState,
  withFavouritesMarked,
  withPageAppended,
} from './PropertyListState';
import { showSortingSheet } from './showSortingSheet';

/** A running page request: which list it belongs to, and the token it was sent with. */
type PageRequest = Readonly<{ list: number; token: string }>;

/**
 * The result list of the Housing tab: pages of 20 homes for the applied filter and order. One page
 * is requested at a time, and an answer that belongs to an older filter or order is dropped.
 */
export class PropertyListViewModel extends ViewModel<PropertyListState> {
  // Bumped by every first-page load: answers carrying an older number belong to a list that is gone.
  private list = 0;
  private pageRequest: PageRequest | undefined;
  private firstPageLoading = false;
  private detailsLoading = false;
  // The favourites the hearts were last marked with; a page that was on its way while they changed
  // arrives marked from the older stored list.
  private savedFavourites: ReadonlyArray<FavouriteEntry> | undefined;

  constructor(
    filter: SearchFilter,
    private readonly navigation: NavigationService,
    private readonly repository: PropertyRepository,
  ) {
    super(initialPropertyListState(filter));
  }

  /** The first page; again on every tap on the network-lost panel. */
  loadInitialPage(): Promise<void> {
    return this.reloadFirstPage();
  }

  /** Empties the list and loads page one for the current filter and order. */
  async reloadFirstPage(): Promise<void> {
    const list = ++this.list;
    this.firstPageLoading = true;
    this.emit({ ...clearedForFirstPage(this.state), isLoading: true });
    await this.loadPage(list, '');
    if (this.isClosed || list !== this.list) return;
    this.firstPageLoading = false;
    this.emitLoading();
  }

  /**
   * The page after the last one received, when the list reaches its end. Ignored while a page is
   * on its way, once everything is loaded, and before a first page arrived.
   */
  async loadNextPage(): Promise<void> {
    const { allLoaded, items, scrollToken } = this.state;
    if (this.pageRequest !== undefined || allLoaded || items.length === 0) return;
    await this.loadPage(this.list, scrollToken);
  }

  /** The filter applied on the Housing tab: the list starts again from page one. */
  applyFilter(filter: SearchFilter): Promise<void> {
    this.emit({ ...this.state, filter });
    return this.reloadFirstPage();
  }

  showSavedSearches(savedSearches: ReadonlyArray<SearchFilter>): void {
    this.emit({ ...this.state, savedSearches });
  }

  /** Hearts follow the stored favourites; the list is not reloaded for that. */
  markFavourites(saved: ReadonlyArray<FavouriteEntry>): void {
    this.savedFavourites = saved;
    this.emit(withFavouritesMarked(this.state, saved));
  }

  /** Asks for an order; a chosen one (even the current one) reloads from page one. */
  async chooseSorting(): Promise<void> {
    const sort = await showSortingSheet(this.navigation);
    if (sort === undefined || this.isClosed) return;
    this.emit({ ...this.state, sort });
    await this.reloadFirstPage();
  }

  /** A home of the chain opens its details once they are loaded; any other home its own page at once. */
  async openProperty(item: PropertyItem): Promise<void> {
    if (item.entity.agentchain !== SITE_NAME) {
      openExternalProperty(this.navigation, item);
      return;
    }
    // A second tap while the first home loads would push two pages.
    if (this.detailsLoading) return;
    this.detailsLoading = true;
    this.emitLoading();
    const result = await this.repository.fetchCaseDetail(item.id);
    this.detailsLoading = false;
    if (this.isClosed) return;
    this.emitLoading();
    result.fold(
      (detail) => openPropertyDetails(this.navigation, detail),
      () => this.navigation.showNetworkLostSnackBar(),
    );
  }

  private async loadPage(list: number, token: string): Promise<void> {
    const request: PageRequest = { list, token };
    this.pageRequest = request;
    if (this.state.nextPageFailed) this.emit({ ...this.state, nextPageFailed: false });
    const { filter, sort } = this.state;
    const result = await this.repository.fetchCasePage(filter, sort, token);
    if (this.pageRequest === request) this.pageRequest = undefined;
    if (this.isClosed || list !== this.list || this.state.scrollToken !== token) return;
    result.fold(
      (page) => {
        const appended = withPageAppended(this.state, page);
        const saved = this.savedFavourites;
        this.emit(saved === undefined ? appended : withFavouritesMarked(appended, saved));
      },
      () => {
        if (token === '') {
          this.emit({ ...this.state, hasError: true });
        } else {
          this.emit({ ...this.state, nextPageFailed: true });
          this.navigation.showNetworkLostSnackBar();
        }
      },
    );
  }

  private emitLoading(): void {
    this.emit({ ...this.state, isLoading: this.firstPageLoading || this.detailsLoading });
  }
}
