import { type StoryItem, storyItemsWithPages } from './StoryItem';
import type { Result } from '../../core/result/Result';
import { toResult } from '../../core/result/toResult';
import type { StoryRemoteDataSource } from './StoryRemoteDataSource';

export class StoryRepository {
  constructor(private readonly remote: StoryRemoteDataSource) {}

  /** The stories in the answer's order; one without pages is left out. */
  fetchStoriesByIds(ids: ReadonlyArray<string>): Promise<Result<ReadonlyArray<StoryItem>>> {
    return toResult(async () => storyItemsWithPages(await this.remote.getStoryByIds(ids)));
  }
}
