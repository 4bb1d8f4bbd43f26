import { ViewModel } from '../../core/state/ViewModel';
import type { Result } from '../../core/result/Result';
import type { ArticleItem } from '../../data/content/ArticleItem';
import type { ContentRepository } from '../../data/content/ContentRepository';
import type { PropertyItem } from '../../data/property/PropertyItem';
import type { PropertyRepository } from '../../data/property/PropertyRepository';
import type { FavouriteEntry } from '../../data/user/FavouriteEntry';
import { openArticle, openEnraArticle } from '../../ui/navigation/contentPages';
import type { NavigationService } from '../../ui/navigation/NavigationService';
import { openExternalProperty, openPropertyDetails } from '../../ui/navigation/propertyPages';
import { MediaType, mediaTypeOf } from '../../ui/content/MediaType';
import {
  type FavoritesBlock,
  type FavoritesState,
  initialFavoritesState,
  isOwnBrandFavorite,
  sortBySavedDate,
  withBlockFailed,
  withBlockItems,
  withBlockLoading,
} from './FavoritesState';

export type FavoritesServices = Readonly<{
  navigation: NavigationService;
  propertyRepository: Pick<PropertyRepository, 'fetchCasesByIds' | 'fetchCaseDetail'>;
  contentRepository: Pick<ContentRepository, 'fetchArticlesByIds'>;
}>;

/**
 * The profile tab's homes and content. It loads nothing by itself: the page hands it the stored
 * favourites and bookmarks whenever they change, and it loads the homes and items behind them.
 */
export class FavoritesViewModel extends ViewModel<FavoritesState> {
  // Favourites change quickly (a removal right after an add): only the newest load of each block
  // is applied, so an older, slower answer cannot bring back a home that was removed.
  private propertyLoads = 0;
  private articleLoads = 0;
  private detailsLoading = false;

  constructor(private readonly services: FavoritesServices) {
    super(initialFavoritesState);
  }

  loadFavoritesPageProperties(entries: ReadonlyArray<FavouriteEntry>): Promise<void> {
    const load = ++this.propertyLoads;
    return this.loadBlock(
      'properties',
      entries,
      () => load === this.propertyLoads,
      (ids) => this.services.propertyRepository.fetchCasesByIds(ids),
      (properties) => this.emit(withBlockItems(this.state, 'properties', properties)),
    );
  }

  loadFavoritesPageArticles(entries: ReadonlyArray<FavouriteEntry>): Promise<void> {
    const load = ++this.articleLoads;
    return this.loadBlock(
      'articles',
      entries,
      () => load === this.articleLoads,
      (ids) => this.services.contentRepository.fetchArticlesByIds(ids),
      (articles) => this.emit(withBlockItems(this.state, 'articles', articles)),
    );
  }

  /** A home of the chain opens its details page once they are loaded; any other home at once. */
  async openFavoriteProperty(item: PropertyItem): Promise<void> {
    const { navigation, propertyRepository } = this.services;
    if (!isOwnBrandFavorite(item)) {
      openExternalProperty(navigation, item);
      return;
    }
    // A second tap while the first home loads would push two pages.
    if (this.detailsLoading) return;
    this.detailsLoading = true;
    this.emit({ ...this.state, isLoading: true });
    const result = await propertyRepository.fetchCaseDetail(item.id);
    this.detailsLoading = false;
    if (this.isClosed) return;
    this.emit({ ...this.state, isLoading: false });
    result.fold(
      (detail) => openPropertyDetails(navigation, detail),
      (failure) => navigation.showNetworkLostSnackBar({ failure }),
    );
  }

  /** A partner article opens the partner's page; every other kind the article page. */
  openContentItem(item: ArticleItem): void {
    if (mediaTypeOf(item) === MediaType.enra) openEnraArticle(this.services.navigation, item);
    else openArticle(this.services.navigation, item);
  }

  private async loadBlock<T extends PropertyItem | ArticleItem>(
    block: FavoritesBlock,
    entries: ReadonlyArray<FavouriteEntry>,
    isNewest: () => boolean,
    fetch: (ids: ReadonlyArray<string>) => Promise<Result<ReadonlyArray<T>>>,
    show: (items: ReadonlyArray<T>) => void,
  ): Promise<void> {
    if (this.isClosed) return;
    if (entries.length === 0) {
      show([]);
      return;
    }
    this.emit(withBlockLoading(this.state, block));
    const result = await fetch(entries.map((entry) => entry.id));
    if (this.isClosed || !isNewest()) return;
    result.fold(
      (items) => show(sortBySavedDate(items)),
      (failure) => {
        // The block keeps what it showed; with nothing to show it says the network is lost
        // rather than that nothing is saved. A cancelled request shows no snack bar.
        this.emit(withBlockFailed(this.state, block));
        this.services.navigation.showNetworkLostSnackBar({ failure });
      },
    );
  }
}
