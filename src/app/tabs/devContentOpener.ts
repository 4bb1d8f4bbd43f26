import { useEffect } from 'react';
import { Platform } from 'react-native';

import { locator } from '../../core/ServiceLocator';
import { ContentRepository } from '../../data/content/ContentRepository';
import { MediaType, mediaTypeOf } from '../../ui/content/MediaType';
import { openArticle, openEnraArticle } from '../../ui/navigation/contentPages';
import type { NavigationService } from '../../ui/navigation/NavigationService';

type OpenContent = (id: string) => Promise<boolean>;

/**
 * Development builds in the browser only: `__tavlundOpenContent(id)` opens a content item's page
 * from the main screen, as a tap on its card does, so that the content pages can be reached and
 * tested before every page that lists content exists. Other builds never register it.
 */
export function useDevContentOpener(navigation: NavigationService): void {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_APP_ENV !== 'dev' || Platform.OS !== 'web') return;
    const open: OpenContent = async (id) => {
      const result = await locator.get(ContentRepository).fetchArticlesByIds([id]);
      const item = result.fold(
        (items) => items[0],
        () => undefined,
      );
      if (!item) return false;
      if (mediaTypeOf(item) === MediaType.enra) openEnraArticle(navigation, item);
      else openArticle(navigation, item);
      return true;
    };
    const scope = globalThis as { __tavlundOpenContent?: OpenContent };
    scope.__tavlundOpenContent = open;
    return () => {
      if (scope.__tavlundOpenContent === open) delete scope.__tavlundOpenContent;
    };
  }, [navigation]);
}
