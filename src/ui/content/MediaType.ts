/*
 * Maps a content item's type text to a kind, and a kind to its label, icon and string form.
 * mediaTypeOf is the way in from data; the other functions take the kind it returns, so text it
 * doesn't know ends as an empty label and no icon.
 */
import type { ArticleEntity } from '../../data/content/contentEntities';
import { t } from '../../core/text/language';
import type { IconName } from '../assets/icons';

/** The kind of a content item; `enra` is an article of the energy partner. */
export enum MediaType {
  article = 'article',
  video = 'video',
  podcast = 'podcast',
  enra = 'enra',
  none = 'none',
}

export function mediaTypeToString(type: MediaType): string {
  // Gives the member's name because each member's value repeats it: enra becomes 'MediaType.enra'.
  // A value that differs from its name would break this.
  return `MediaType.${type}`;
}

type WithArticle = Readonly<{ entity: Pick<ArticleEntity, 'type'> }>;

/** The kind named by the article's "Type", compared exactly; any other text is `none`. */
export function mediaTypeOf(item: WithArticle): MediaType {
  switch (item.entity.type) {
    case 'Article':
      return MediaType.article;
    case 'Video':
      return MediaType.video;
    case 'Podcast':
      return MediaType.podcast;
    case 'EnraArticle':
      return MediaType.enra;
    default:
      return MediaType.none;
  }
}

export function mediaTypeLabel(type: MediaType): string {
  // Without a default, strict null checks reject a new kind that has no case here.
  switch (type) {
    case MediaType.article:
    case MediaType.enra:
      return t('Article', 'Artikel');
    case MediaType.video:
      return 'Video';
    case MediaType.podcast:
      return 'Podcast';
    case MediaType.none:
      return '';
  }
}

export function mediaTypeIcon(type: MediaType): IconName | undefined {
  switch (type) {
    case MediaType.podcast:
      return 'ic_headphones';
    case MediaType.video:
      return 'ic_video';
    case MediaType.article:
    case MediaType.enra:
      return 'ic_glasses';
    case MediaType.none:
      return undefined;
  }
}
