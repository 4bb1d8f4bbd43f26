import { type StoryItem, storyItemsWithPages } from '../items/StoryItem';
import type { Result } from '../result/Result';
import { toResult } from '../result/toResult';
import type { StoryRemoteDataSource } from '../sources/StoryRemoteDataSource';

export class StoryRepository {
  constructor(private readonly remote: StoryRemoteDataSource) {}

  /** The stories in the answer's order; one without pages is left out. */
  fetchStoriesByIds(ids: ReadonlyArray<string>): Promise<Result<ReadonlyArray<StoryItem>>> {
    return toResult(async () => storyItemsWithPages(await this.remote.getStoryByIds(ids)));
  }
}
