import type { StoryApi } from './StoryApi';
import type { StoryEntity } from './storyEntities';

export class StoryRemoteDataSource {
  constructor(private readonly api: StoryApi) {}

  /** The story service takes the ids as one value joined by ","; no ids send it empty. */
  getStoryByIds(ids: ReadonlyArray<string>): Promise<StoryEntity[]> {
    return this.api.getStoryByIds(ids.join(','));
  }
}
