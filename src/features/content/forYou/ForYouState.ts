import type { ArticleItem } from '../../../data/content/ArticleItem';
import type { StoryItem } from '../../../data/story/StoryItem';

/** What the For-you page shows: the stories, the featured items, the rest, and how the last load went. */
export type ForYouState = Readonly<{
  stories: ReadonlyArray<StoryItem>;
  topItems: ReadonlyArray<ArticleItem>;
  moreItems: ReadonlyArray<ArticleItem>;
  isLoading: boolean;
  hasError: boolean;
}>;

export const initialForYouState: ForYouState = {
  stories: [],
  topItems: [],
  moreItems: [],
  isLoading: false,
  hasError: false,
};

/** The featured items and the rest, both in the answer's order. */
export type LeadingItemsSplit = Readonly<{
  leading: ReadonlyArray<ArticleItem>;
  remaining: ReadonlyArray<ArticleItem>;
}>;

const featuredCount = 2;

/** The first two items lead when there are more than two; two or fewer all lead. */
export function splitLeadingItems(items: ReadonlyArray<ArticleItem>): LeadingItemsSplit {
  if (items.length <= featuredCount) return { leading: items, remaining: [] };
  return { leading: items.slice(0, featuredCount), remaining: items.slice(featuredCount) };
}
