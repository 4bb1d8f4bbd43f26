/*
 * Turns the story viewer page into a pushed route: the route's arguments supply the stories and
 * start index, and closing ends the route with an undefined result. Without arguments,
 * `ClosesAtOnce` gets the same close callback instead.
 */
import React, { useCallback } from 'react';

import { pushedPageScreen, type PushedPageProps } from '../../../ui/navigation/PushedPage';
import { ClosesAtOnce } from '../ClosesAtOnce';
import { StoryViewerPage } from './StoryViewerPage';

function PushedStoryViewer({ args, closeWithResult }: PushedPageProps<'StoryViewer'>): React.ReactElement {
  const close = useCallback(() => closeWithResult(undefined), [closeWithResult]);
  return args ? (
    <StoryViewerPage stories={args.stories} startIndex={args.index} onClose={close} />
  ) : (
    <ClosesAtOnce onClose={close} />
  );
}

/** The story viewer as a pushed page of the root stack. */
export const storyViewerRoute = pushedPageScreen('StoryViewer', PushedStoryViewer);
