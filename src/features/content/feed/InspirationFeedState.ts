import { ArticleFeed } from '../../../data/content/ArticleFeed';

/** The inspiration feed as shown, and how its last load went. */
export type InspirationFeedState = Readonly<{
  feed: ArticleFeed;
  isLoading: boolean;
  hasError: boolean;
}>;

export const initialInspirationFeedState: InspirationFeedState = {
  feed: new ArticleFeed([], []),
  isLoading: false,
  hasError: false,
};

/**
 * The place of each tag section on the page: after the newest section when that has items,
 * else from the top. The place picks the section's background and its cards' colours.
 */
export function tagSectionIndex(feed: ArticleFeed, position: number): number {
  return feed.newest.length > 0 ? position + 1 : position;
}
