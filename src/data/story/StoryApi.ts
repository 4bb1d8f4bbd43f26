import { StoryEntity } from './storyEntities';
import type { ApiHttpClient } from '../http/ApiHttpClient';

export class StoryApi {
  constructor(
    private readonly http: ApiHttpClient,
    private readonly baseUrl: string,
  ) {}

  /** `ids` is one value, the story ids already joined by ",". */
  getStoryByIds(ids: string): Promise<StoryEntity[]> {
    return this.http.readList(
      { method: 'GET', baseUrl: this.baseUrl, path: '/services/story/GetStoryByIds', query: { ids } },
      StoryEntity.fromJson,
    );
  }
}
