/*
 * Fits the article page to the pushed-page props: the route's args are the item to show, and going
 * back closes the page without a result.
 */
import React, { useCallback } from 'react';

import { pushedPageScreen, type PushedPageProps } from '../../../ui/navigation/PushedPage';
import { ClosesAtOnce } from '../ClosesAtOnce';
import { ArticleDetailPage } from './ArticleDetailPage';

function PushedArticle({ args, closeWithResult }: PushedPageProps<'Article'>): React.ReactElement {
  const close = useCallback(() => closeWithResult(undefined), [closeWithResult]);
  // Without args there is no item to render, so ClosesAtOnce gets the close callback instead.
  return args ? <ArticleDetailPage item={args} onBack={close} /> : <ClosesAtOnce onClose={close} />;
}

/** The article page as a pushed page of the root stack. */
export const articleRoute = pushedPageScreen('Article', PushedArticle);
