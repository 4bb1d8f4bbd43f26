import { ArticleEntity } from '../../../data/content/contentEntities';
import { ArticleItem } from '../../../data/content/ArticleItem';

/** A picture on the chain's site that the sample cards show. */
export const introSamplePicture = '/media/articles/5000.svg';

function sample(time: string, headline: string, introduction: string, type: string): ArticleItem {
  return new ArticleItem(
    null,
    ArticleEntity.fromJson({
      ID: '',
      Date: '07/03/2022 00:00:00',
      Time: time,
      Url: '',
      Headline: headline,
      Introduction: introduction,
      Content: '',
      Image: introSamplePicture,
      MediaItem: '',
      Tag: [],
      Type: type,
      Stories: [],
    }),
  );
}

/** The three cards the intro shows as a sample of the content: not bookmarked, opening nothing. */
export const introSampleArticles: ReadonlyArray<ArticleItem> = [
  sample('25', 'Article Header', 'Article Introduction', 'Article'),
  sample('2', 'Eksperternes vurdering: Lys er godt for sjælen', '', 'Article'),
  sample('25', 'Article Header', 'Article Introduction', 'Podcast'),
];
