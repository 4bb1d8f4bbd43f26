import type { ArticleItem } from '../../../data/content/ArticleItem';
import type { StoryItem } from '../../../data/story/StoryItem';
import { articleDateOf, ArticleDateError } from '../../../core/format/articleDate';

export type ArticleDetailState = Readonly<{
  item: ArticleItem;
  /** Items sharing the article's tags, without the article itself. */
  relatedContent: ReadonlyArray<ArticleItem>;
  stories: ReadonlyArray<StoryItem>;
  /** The related content is loading. */
  isLoading: boolean;
}>;

export function initialArticleDetailState(item: ArticleItem): ArticleDetailState {
  return { item, relatedContent: [], stories: [], isLoading: false };
}

/** The related items the page shows: the answer in server order, without the shown article. */
export function relatedWithoutItem(item: ArticleItem, answer: ReadonlyArray<ArticleItem>): ReadonlyArray<ArticleItem> {
  return answer.filter((candidate) => candidate.id !== item.id);
}

// Only the text between <p> and </p> on one line is a paragraph; anything else is not shown.
const paragraphPattern = /(?<=<p>)(.*?)(?=<\/p>)/g;

/** The article's paragraphs, in order, as plain text exactly as written between the tags. */
export function splitArticleParagraphs(content: string): ReadonlyArray<string> {
  return Array.from(content.matchAll(paragraphPattern), (match) => match[0]);
}

/** The four-digit year of the article's date, or undefined when the date cannot be read. */
export function articleYearText(item: ArticleItem): string | undefined {
  try {
    return String(articleDateOf(item).getFullYear()).padStart(4, '0');
  } catch (error) {
    if (error instanceof ArticleDateError) return undefined;
    throw error;
  }
}
