// Test support: content items, stories and answers of the content repository that a test hands
// out one by one, in whatever order it likes.
import { AppFailure } from '../../../core/result/AppFailure';
import { Failure, type Result, Success } from '../../../core/result/Result';
import { ForYouEntity } from '../../../data/content/contentEntities';
import { ArticleItem } from '../../../data/content/ArticleItem';
import { ForYouData } from '../../../data/content/ForYouData';
import type { JsonObject } from '../../../data/json/Json';
import { StoryEntity } from '../../../data/story/storyEntities';
import { StoryItem } from '../../../data/story/StoryItem';
import { articleItem } from '../../../ui/testing/itemFixtures';

/** The article's "Date" text of the given number of days before `now`. */
export function dateDaysAgo(days: number, now: Date = new Date()): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** An article as the content service sends it, with the given id and headline. */
export function content(id: string, json: JsonObject = {}): ArticleItem {
  return articleItem({ ID: id, Headline: `Headline ${id}`, Image: `/media/articles/${id}.svg`, ...json });
}

/** An article carrying the given tags, as (id, name) pairs. */
export function tagged(id: string, tags: ReadonlyArray<readonly [string, string]>, json: JsonObject = {}): ArticleItem {
  return content(id, { Tag: tags.map(([tagId, name]) => ({ Id: tagId, Name: name })), ...json });
}

export function story(id: string, title = `Story ${id}`): StoryItem {
  return StoryItem.fromEntity(
    StoryEntity.fromJson({
      ID: id,
      Text: title,
      MediaUrl: `/media/stories/${id}.svg`,
      Pages: [{ ID: `${id}-1`, Text: 'Page', MediaUrl: `/media/stories/${id}/1.svg` }],
    }),
  );
}

export function forYouData(articles: ReadonlyArray<ArticleItem>, stories: ReadonlyArray<StoryItem> = []): ForYouData {
  const entity = ForYouEntity.fromJson({
    Articles: articles.map((item) => item.entity.toJson()),
    Stories: stories.map((item) => item.data.id),
  });
  return new ForYouData(entity, stories, articles);
}

export const networkFailure = (): Result<never> => new Failure(AppFailure.general(new Error('offline')));

/**
 * Answers handed out by hand: every call waits until the test answers it, by its place in the
 * order of the calls.
 */
export class PendingAnswers<T> {
  private readonly pending: Array<(result: Result<T>) => void> = [];
  calls = 0;

  readonly next = (): Promise<Result<T>> => {
    this.calls += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  };

  succeed(call: number, value: T): Promise<void> {
    return this.answer(call, new Success(value));
  }

  fail(call: number): Promise<void> {
    return this.answer(call, networkFailure());
  }

  private async answer(call: number, result: Result<T>): Promise<void> {
    const resolve = this.pending[call];
    if (!resolve) throw new Error(`Call ${call} was never made`);
    resolve(result);
    // Lets the view model take the answer before the test looks.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  }
}
