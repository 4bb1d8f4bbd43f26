/*
 * Adapts the partner article page to the root stack: the pushed arguments are the article itself,
 * and going back closes the page with an undefined result.
 */
import React, { useCallback } from 'react';

import { pushedPageScreen, type PushedPageProps } from '../../../ui/navigation/PushedPage';
import { ClosesAtOnce } from '../ClosesAtOnce';
import { EnraArticlePage } from './EnraArticlePage';

function PushedEnraArticle({ args, closeWithResult }: PushedPageProps<'EnraArticle'>): React.ReactElement {
  const close = useCallback(() => closeWithResult(undefined), [closeWithResult]);
  // Without arguments there is no article to show, so the close callback goes to `ClosesAtOnce`
  // instead.
  return args ? <EnraArticlePage item={args} onBack={close} /> : <ClosesAtOnce onClose={close} />;
}

/** The partner-article page as a pushed page of the root stack. */
export const enraArticleRoute = pushedPageScreen('EnraArticle', PushedEnraArticle);
