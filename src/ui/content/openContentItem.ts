import type { ArticleItem } from '../../data/content/ArticleItem';
import type { NavigationService } from '../navigation/NavigationService';
import { openArticle, openEnraArticle } from '../navigation/contentPages';
import { MediaType, mediaTypeOf } from './MediaType';

/** Every kind opens in the article page but the partner's articles, which open their web page. */
export function opensInArticlePage(item: ArticleItem): boolean {
  return mediaTypeOf(item) !== MediaType.enra;
}

/** Opens a content card's item where it belongs: the article page or the partner-article page. */
export function openContentItem(navigation: NavigationService, item: ArticleItem): void {
  if (opensInArticlePage(item)) openArticle(navigation, item);
  else openEnraArticle(navigation, item);
}
