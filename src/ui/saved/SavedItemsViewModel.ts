import { locator } from '../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { type AnalyticsEvent, ViewAnalyticsEvent } from '../../core/services/AnalyticsEvent';
import { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { ViewModel } from '../../core/state/ViewModel';
import type { SaveableItem } from '../../data/entity/SaveableItem';
import { ContentRepository } from '../../data/content/ContentRepository';
import { PropertyRepository } from '../../data/property/PropertyRepository';
import type { AppFailure } from '../../core/result/AppFailure';
import type { Result } from '../../core/result/Result';
import type { FavouriteEntry } from '../../data/user/FavouriteEntry';
import { initialSavedItemsState, type SavedItemsState } from './SavedItemsState';

/** What the saved items ask of the navigation service made where they are provided. */
export type SavedItemsNavigation = Readonly<{
  showNetworkLostSnackBar(): void;
  confirmRemoval(): Promise<boolean>;
}>;

export type SavedItemsServices = Readonly<{
  navigation: SavedItemsNavigation;
  propertyRepository: Pick<PropertyRepository, 'fetchFavoriteEntries' | 'addFavorite' | 'removeFavorite'>;
  contentRepository: Pick<ContentRepository, 'fetchBookmarks' | 'addBookmark' | 'removeBookmark'>;
  analytics: Pick<AnalyticsAndCrashService, 'logEvent'>;
  pushService: Pick<PushNotificationService, 'syncNotificationSubscriptions'>;
}>;

/** A failure to store a favourite home, thrown on to the app's handler of uncaught errors. */
export class FavouriteStoreError extends Error {
  constructor(readonly failure: AppFailure) {
    super(`The favourite homes could not be stored: ${failure.toString()}`);
    this.name = 'FavouriteStoreError';
  }
}

/**
 * The app's one holder of the favourite homes and bookmarked articles. Every add and remove goes
 * through it, and every page that shows hearts or bookmarks listens to it, so a change made on one
 * page shows on all of them at once.
 */
export class SavedItemsViewModel extends ViewModel<SavedItemsState> {
  // Only the answer to the newest reload of each list is applied.
  private propertyLoads = 0;
  private articleLoads = 0;

  constructor(private readonly services: SavedItemsServices) {
    super(initialSavedItemsState);
  }

  async loadFavoriteProperties(): Promise<void> {
    const load = ++this.propertyLoads;
    const result = await this.services.propertyRepository.fetchFavoriteEntries();
    if (this.isClosed || load !== this.propertyLoads) return;
    result.fold(
      (entries) => this.onFavoritePropertiesLoaded(entries),
      () => this.services.navigation.showNetworkLostSnackBar(),
    );
  }

  async loadBookmarkedArticles(): Promise<void> {
    const load = ++this.articleLoads;
    const result = await this.services.contentRepository.fetchBookmarks();
    if (this.isClosed || load !== this.articleLoads) return;
    result.fold(
      (entries) => this.emit({ ...this.state, bookmarkedArticles: entries }),
      () => this.services.navigation.showNetworkLostSnackBar(),
    );
  }

  onFavoritePropertiesLoaded(entries: ReadonlyArray<FavouriteEntry>): void {
    this.emit({ ...this.state, favoriteProperties: entries });
  }

  /** The item's saved entry decides: add a home that is no favourite, else ask and remove it. */
  toggleFavoriteProperty(item: SaveableItem): void {
    void (item.savedEntry === null ? this.addFavoriteProperty(item) : this.removeFavoriteProperty(item));
  }

  /** The toggle bound to this view model, as the property cards take it. */
  readonly toggleFavoritePropertyCallback = (item: SaveableItem): void => this.toggleFavoriteProperty(item);

  async addFavoriteProperty(item: SaveableItem): Promise<void> {
    this.log(ViewAnalyticsEvent.favoriteAdd);
    throwOnFailure(await this.services.propertyRepository.addFavorite(item));
    await this.loadFavoriteProperties();
    void this.services.pushService.syncNotificationSubscriptions();
  }

  async removeFavoriteProperty(item: SaveableItem): Promise<void> {
    this.log(ViewAnalyticsEvent.favoriteRemove);
    if (!(await this.services.navigation.confirmRemoval())) return;
    throwOnFailure(await this.services.propertyRepository.removeFavorite(item));
    await this.loadFavoriteProperties();
    void this.services.pushService.syncNotificationSubscriptions();
  }

  toggleArticleBookmark(item: SaveableItem): void {
    void (item.savedEntry === null ? this.addArticleBookmark(item) : this.removeArticleBookmark(item));
  }

  readonly toggleArticleBookmarkCallback = (item: SaveableItem): void => this.toggleArticleBookmark(item);

  /** Bookmarks are not part of the notification subscriptions and log no event. */
  async addArticleBookmark(item: SaveableItem): Promise<void> {
    // A bookmark that could not be stored simply does not show after the reload.
    await this.services.contentRepository.addBookmark(item);
    await this.loadBookmarkedArticles();
  }

  async removeArticleBookmark(item: SaveableItem): Promise<void> {
    if (!(await this.services.navigation.confirmRemoval())) return;
    await this.services.contentRepository.removeBookmark(item);
    await this.loadBookmarkedArticles();
  }

  private log(event: AnalyticsEvent): void {
    this.services.analytics.logEvent(event);
  }
}

function throwOnFailure(result: Result<void>): void {
  result.doOnFailure((failure) => {
    throw new FavouriteStoreError(failure);
  });
}

/**
 * Creates the app-wide saved items with the services of the locator and starts loading both
 * stored lists at once. The root tabs' provider runs it when the saved items are first asked for.
 */
export function createSavedItemsViewModel(navigation: SavedItemsNavigation): SavedItemsViewModel {
  const vm = new SavedItemsViewModel({
    navigation,
    propertyRepository: locator.get(PropertyRepository),
    contentRepository: locator.get(ContentRepository),
    analytics: locator.get(AnalyticsAndCrashService),
    pushService: locator.get(PushNotificationService),
  });
  void vm.loadFavoriteProperties();
  void vm.loadBookmarkedArticles();
  return vm;
}
