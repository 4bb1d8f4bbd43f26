import { type FavouriteEntry, favouriteEntryNow } from '../user/FavouriteEntry';
import type { UserStore } from '../user/UserStore';
import type { ArticleEntity } from './contentEntities';
import { type ArticleFeed, buildArticleFeed } from './ArticleFeed';
import { ArticleItem, markBookmarks } from './ArticleItem';
import { FeatureTagItem } from './FeatureTagItem';
import { ForYouData } from './ForYouData';
import type { SaveableItem } from '../entity/SaveableItem';
import { storyItemsWithPages } from '../story/StoryItem';
import type { Result } from '../../core/result/Result';
import { toResult } from '../../core/result/toResult';
import type { ContentRemoteDataSource } from './ContentRemoteDataSource';
import type { StoryRemoteDataSource } from '../story/StoryRemoteDataSource';
import { sideBySide } from '../../core/result/waitForBoth';

function bookmarked(
  articles: ReadonlyArray<ArticleEntity>,
  saved: ReadonlyArray<FavouriteEntry>,
): ReadonlyArray<ArticleItem> {
  return markBookmarks(
    articles.map((article) => new ArticleItem(null, article)),
    saved,
  );
}

/**
 * The inspiration content, the For-you page and the feature tags, combined with what the user
 * stored (bookmarks, chosen tags). Every outcome is a `Result`.
 */
export class ContentRepository {
  constructor(
    private readonly remote: ContentRemoteDataSource,
    private readonly userStore: UserStore,
    private readonly storyRemote: StoryRemoteDataSource,
  ) {}

  /** The inspiration feed: the new articles and a section per tag. */
  fetchFeed(): Promise<Result<ArticleFeed>> {
    return this.withBookmarks(
      () => this.remote.getArticles(),
      (articles, saved) => buildArticleFeed(bookmarked(articles, saved)),
    );
  }

  fetchArticles(): Promise<Result<ReadonlyArray<ArticleItem>>> {
    return this.withBookmarks(() => this.remote.getArticles(), bookmarked);
  }

  fetchArticlesByIds(ids: ReadonlyArray<string>): Promise<Result<ReadonlyArray<ArticleItem>>> {
    return this.withBookmarks(() => this.remote.getArticlesByIds(ids), bookmarked);
  }

  /** The articles related to the given tags (the answer's stories are not used). */
  fetchRelatedContent(tagIds: ReadonlyArray<string>): Promise<Result<ReadonlyArray<ArticleItem>>> {
    return this.withBookmarks(
      () => this.remote.getForYouContent(tagIds),
      (content, saved) => bookmarked(content.articles, saved),
    );
  }

  /**
   * The content of the chosen tags, then its stories: the story ids are only known once the
   * content has arrived. Any failure on the way fails the whole.
   */
  fetchForYou(): Promise<Result<ForYouData>> {
    return toResult(async () => {
      const chosenTags = await this.userStore.favoriteTagEntries();
      const { first: saved, second: content } = await sideBySide(
        () => this.userStore.favoriteArticles(),
        () => this.remote.getForYouContent(chosenTags.map((entry) => entry.id)),
      );
      const stories = await this.storyRemote.getStoryByIds(content.storyIds);
      return new ForYouData(content, storyItemsWithPages(stories), bookmarked(content.articles, saved));
    });
  }

  /** Every feature tag, chosen when the user stored an entry for it. */
  fetchFeatureTags(): Promise<Result<ReadonlyArray<FeatureTagItem>>> {
    return toResult(async () => {
      const { first: chosen, second: tags } = await sideBySide(
        () => this.userStore.favoriteTagEntries(),
        () => this.remote.getFeatureTags(),
      );
      return tags.map((tag) => new FeatureTagItem(tag, null).withSavedEntry(chosen));
    });
  }

  /** Replaces the stored chosen tags by the entries of the chosen items, in the items' order. */
  saveChosenTags(items: ReadonlyArray<FeatureTagItem>): Promise<Result<void>> {
    return toResult(() =>
      this.userStore.setFavoriteTags(items.flatMap((item) => (item.savedEntry === null ? [] : [item.savedEntry]))),
    );
  }

  /** The stored bookmarks, in stored order. */
  fetchBookmarks(): Promise<Result<ReadonlyArray<FavouriteEntry>>> {
    return toResult(() => this.userStore.favoriteArticles());
  }

  addBookmark(item: SaveableItem): Promise<Result<void>> {
    return toResult(() => this.userStore.addFavoriteArticleEntry(favouriteEntryNow(item.id)));
  }

  /** Removes the first stored bookmark with the article's id, whatever its date. */
  removeBookmark(item: SaveableItem): Promise<Result<void>> {
    return toResult(() => this.userStore.removeFavoriteArticleEntry(item.id));
  }

  private withBookmarks<A, R>(
    call: () => Promise<A>,
    combine: (answer: A, saved: ReadonlyArray<FavouriteEntry>) => R,
  ): Promise<Result<R>> {
    return toResult(async () => {
      const { first: saved, second: answer } = await sideBySide(() => this.userStore.favoriteArticles(), call);
      return combine(answer, saved);
    });
  }
}
