import { isNewContent } from '../../core/format/articleDate';
import type { FavouriteEntry } from '../user/FavouriteEntry';
import type { ArticleTagEntity } from './contentEntities';
import { combineHashes } from '../../core/result/valueSemantics';
import { type ArticleItem, markBookmarks } from './ArticleItem';

function itemsEqual(a: ReadonlyArray<ArticleItem>, b: ReadonlyArray<ArticleItem>): boolean {
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}

function itemsHash(items: ReadonlyArray<ArticleItem>): number {
  return items.reduce((hash, item) => combineHashes(hash, item.hashCode()), 17);
}

/** The tag a section of the inspiration feed is titled by. */
export class ArticleFeedTag {
  constructor(readonly tag: ArticleTagEntity) {}

  equals(other: unknown): boolean {
    return other instanceof ArticleFeedTag && other.tag.equals(this.tag);
  }

  hashCode(): number {
    return this.tag.hashCode();
  }

  toString(): string {
    return `ArticleFeedTag(tag: ${String(this.tag)})`;
  }
}

/** The articles of one tag, in the answer's order. */
export class ArticleFeedSection {
  constructor(
    readonly tag: ArticleFeedTag,
    readonly items: ReadonlyArray<ArticleItem>,
  ) {}

  withSavedEntries(saved: ReadonlyArray<FavouriteEntry>): ArticleFeedSection {
    return new ArticleFeedSection(this.tag, markBookmarks(this.items, saved));
  }

  equals(other: unknown): boolean {
    return other instanceof ArticleFeedSection && other.tag.equals(this.tag) && itemsEqual(other.items, this.items);
  }

  hashCode(): number {
    return combineHashes(this.tag.hashCode(), itemsHash(this.items));
  }

  toString(): string {
    return `ArticleFeedSection(tag: ${String(this.tag)}, items: [${this.items.map(String).join(', ')}])`;
  }
}

/** The inspiration feed: the new articles, then one section per tag. */
export class ArticleFeed {
  constructor(
    readonly newest: ReadonlyArray<ArticleItem>,
    readonly sections: ReadonlyArray<ArticleFeedSection>,
  ) {}

  withSavedEntries(saved: ReadonlyArray<FavouriteEntry>): ArticleFeed {
    return new ArticleFeed(
      markBookmarks(this.newest, saved),
      this.sections.map((section) => section.withSavedEntries(saved)),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ArticleFeed &&
      itemsEqual(other.newest, this.newest) &&
      other.sections.length === this.sections.length &&
      other.sections.every((section, index) => section.equals(this.sections[index]))
    );
  }

  hashCode(): number {
    return this.sections.reduce((hash, section) => combineHashes(hash, section.hashCode()), itemsHash(this.newest));
  }

  toString(): string {
    return `ArticleFeed(newest: [${this.newest.map(String).join(', ')}], sections: [${this.sections.map(String).join(', ')}])`;
  }
}

/**
 * The feed of the given articles, in their order: the new ones (dated within the last 30 days; an
 * unreadable date counts as not new), and a section per tag in the order the tags are first met.
 * Tags are told apart by id and name together; an article is in the section of each of its tags.
 */
export function buildArticleFeed(items: ReadonlyArray<ArticleItem>, now: Date = new Date()): ArticleFeed {
  const newest = items.filter((item) => isNewContent(item, now));
  const sections = new Map<string, { tag: ArticleTagEntity; items: ArticleItem[] }>();
  for (const item of items) {
    for (const tag of item.entity.tags) {
      const key = JSON.stringify([tag.id, tag.name]);
      let section = sections.get(key);
      if (!section) {
        section = { tag, items: [] };
        sections.set(key, section);
      }
      // An article that names one tag twice is still shown once in its section.
      if (section.items[section.items.length - 1] !== item) section.items.push(item);
    }
  }
  return new ArticleFeed(
    newest,
    [...sections.values()].map((section) => new ArticleFeedSection(new ArticleFeedTag(section.tag), section.items)),
  );
}
