/*
 * Passes each content request straight to ContentApi and returns its promise as it is. Nothing is
 * cached or caught here, so a rejected request reaches the caller as a rejection.
 */
import type { ContentApi } from './ContentApi';
import type { ArticleEntity, FeatureTagEntity, ForYouEntity } from './contentEntities';

export class ContentRemoteDataSource {
  constructor(private readonly api: ContentApi) {}

  getForYouContent(tagIds: ReadonlyArray<string>): Promise<ForYouEntity> {
    return this.api.getForYouContent(tagIds);
  }

  getArticles(): Promise<ArticleEntity[]> {
    return this.api.getArticles();
  }

  getArticlesByIds(ids: ReadonlyArray<string>): Promise<ArticleEntity[]> {
    return this.api.getArticlesByIds(ids);
  }

  getFeatureTags(): Promise<FeatureTagEntity[]> {
    return this.api.getFeatureTags();
  }
}
