import type { FavouriteEntry } from '../../user/FavouriteEntry';
import { ArticleEntity } from '../entities/contentEntities';
import { combineHashes } from '../result/valueSemantics';
import { findSavedEntry, savedEntriesEqual } from './SaveableItem';

/** An article, video, podcast or partner article with the user's bookmark entry for it, if any. */
export class ArticleItem {
  constructor(
    readonly savedEntry: FavouriteEntry | null,
    readonly entity: ArticleEntity,
  ) {}

  /** The id stored entries are matched by: the article's "ID". */
  get id(): string {
    return this.entity.id;
  }

  get isBookmarked(): boolean {
    return this.savedEntry !== null;
  }

  withSavedEntry(saved: ReadonlyArray<FavouriteEntry>): ArticleItem {
    return new ArticleItem(findSavedEntry(this.id, saved), this.entity);
  }

  // A refreshed entity must reach the screen, so the entity takes part in equality.
  equals(other: unknown): boolean {
    return (
      other instanceof ArticleItem &&
      other.id === this.id &&
      savedEntriesEqual(other.savedEntry, this.savedEntry) &&
      other.entity.equals(this.entity)
    );
  }

  hashCode(): number {
    return combineHashes(this.savedEntry?.hashCode() ?? 0, this.entity.hashCode());
  }

  toString(): string {
    return `ArticleItem(savedEntry: ${this.savedEntry === null ? 'null' : String(this.savedEntry)}, entity: ${String(this.entity)})`;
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
