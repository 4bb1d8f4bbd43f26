import type { FavouriteEntry } from '../user/FavouriteEntry';
import type { ForYouEntity } from './contentEntities';
import { type ArticleItem, markBookmarks } from './ArticleItem';
import { IdentityRecord } from '../entity/IdentityRecord';
import type { StoryItem } from '../story/StoryItem';

/** The For-you page's content: the answer, its stories with pages, and its articles as items. */
export class ForYouData extends IdentityRecord {
  constructor(
    readonly content: ForYouEntity,
    readonly stories: ReadonlyArray<StoryItem>,
    readonly articles: ReadonlyArray<ArticleItem>,
  ) {
    super();
  }

  /** The articles re-matched against the stored bookmarks; the stories are kept. */
  withSavedEntries(saved: ReadonlyArray<FavouriteEntry>): ForYouData {
    return new ForYouData(this.content, this.stories, markBookmarks(this.articles, saved));
  }

  override toString(): string {
    return `ForYouData(content: ${String(this.content)}, stories: [${this.stories.map(String).join(', ')}], articles: [${this.articles.map(String).join(', ')}])`;
  }
}
