import type { FavouriteEntry } from '../user/FavouriteEntry';
import { ArticleEntity } from './contentEntities';
import { EntityItem, findSavedEntry } from '../entity/SaveableItem';

/** An article, video, podcast or partner article with the user's bookmark entry for it, if any. */
export class ArticleItem extends EntityItem<ArticleEntity> {
  protected readonly itemName = 'ArticleItem';
  protected override readonly savedEntryFirst = true;
  constructor(
    readonly savedEntry: FavouriteEntry | null,
    readonly entity: ArticleEntity,
  ) {
    super();
  }

  get isBookmarked(): boolean {
    return this.isSaved;
  }

  withSavedEntry(saved: ReadonlyArray<FavouriteEntry>): ArticleItem {
    return new ArticleItem(findSavedEntry(this.id, saved), this.entity);
  }
}

/** The articles re-matched against the stored bookmarks, order kept. */
export function markBookmarks(
  items: ReadonlyArray<ArticleItem>,
  saved: ReadonlyArray<FavouriteEntry>,
): ReadonlyArray<ArticleItem> {
  return items.map((item) => item.withSavedEntry(saved));
}

/** The ids of the item's article's tags, in order: what its related content is asked for by. */
export function articleTagIds(item: ArticleItem): ReadonlyArray<string> {
  return item.entity.tags.map((tag) => tag.id);
}

/** The ids of the stored bookmarks, in stored order. */
export function bookmarkIds(entries: ReadonlyArray<FavouriteEntry>): ReadonlyArray<string> {
  return entries.map((entry) => entry.id);
}
