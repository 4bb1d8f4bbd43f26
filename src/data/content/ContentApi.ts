import { ArticleEntity, FeatureTagEntity, ForYouEntity } from './contentEntities';
import type { ApiHttpClient } from '../http/ApiHttpClient';

/** The site's article services: the For-you content, the inspiration feed and the feature tags. */
export class ContentApi {
  constructor(
    private readonly http: ApiHttpClient,
    private readonly baseUrl: string,
  ) {}

  /** The key "ids" is repeated once per tag id. */
  getForYouContent(ids: ReadonlyArray<string>): Promise<ForYouEntity> {
    return this.http.readObject(
      { method: 'GET', baseUrl: this.baseUrl, path: '/services/article/GetForYouContent', query: { ids } },
      ForYouEntity.fromJson,
    );
  }

  getArticles(): Promise<ArticleEntity[]> {
    return this.http.readList(
      { method: 'GET', baseUrl: this.baseUrl, path: '/services/article/getArticles' },
      ArticleEntity.fromJson,
    );
  }

  /** The key "ids" is repeated once per article id. */
  getArticlesByIds(ids: ReadonlyArray<string>): Promise<ArticleEntity[]> {
    return this.http.readList(
      { method: 'GET', baseUrl: this.baseUrl, path: '/services/article/getArticlesByIDs', query: { ids } },
      ArticleEntity.fromJson,
    );
  }

  getFeatureTags(): Promise<FeatureTagEntity[]> {
    return this.http.readList(
      { method: 'GET', baseUrl: this.baseUrl, path: '/services/article/getFeatureTags' },
      FeatureTagEntity.fromJson,
    );
  }
}
