import type { StoryItem, StoryPageItem } from '../../../data/story/StoryItem';

/** Where the viewer stands: a story and one of its pages. `closed` once it has run past the end. */
export type StoryPosition = Readonly<{ story: number; page: number }>;

export type StoryStep = StoryPosition | 'close';

type Stories = ReadonlyArray<StoryItem>;

const pageCount = (stories: Stories, story: number) => stories[story]?.pages.length ?? 0;

/** The first page of the story at `index`, kept inside the list. */
export function startPosition(stories: Stories, index: number): StoryPosition {
  const story = Math.min(Math.max(0, Math.trunc(index)), Math.max(0, stories.length - 1));
  return { story, page: 0 };
}

/** The next page, then the next story's first page; past the last page of the last story, close. */
export function nextPage(stories: Stories, at: StoryPosition): StoryStep {
  if (at.page + 1 < pageCount(stories, at.story)) return { story: at.story, page: at.page + 1 };
  return nextStory(stories, at);
}

/** The page before; from a story's first page, the previous story's first page; at the very start, the same page again. */
export function previousPage(stories: Stories, at: StoryPosition): StoryPosition {
  if (at.page > 0) return { story: at.story, page: at.page - 1 };
  return previousStory(at);
}

/** The next story's first page, or close after the last story. */
export function nextStory(stories: Stories, at: StoryPosition): StoryStep {
  return at.story + 1 < stories.length ? { story: at.story + 1, page: 0 } : 'close';
}

/** The previous story's first page; the first story starts again. */
export function previousStory(at: StoryPosition): StoryPosition {
  return { story: Math.max(0, at.story - 1), page: 0 };
}

/** A page shows its link button only when it has both an address and a text for it. */
export function hasStoryLink(page: StoryPageItem): boolean {
  return page.page.link !== '' && page.page.linkText !== '';
}
