/*
 * Puts the story viewer on a full page and connects it to what lies around it. The stories, the
 * start index and the close callback pass through unchanged, while a tapped link goes to
 * `openStoryLink` on a view model made with the navigation service.
 */
import React from 'react';

import { useViewModel } from '../../../core/state/hooks';
import type { StoryItem } from '../../../data/story/StoryItem';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { PageScaffold } from '../../../ui/PageScaffold';
import { statusBarOnlyAppBar } from '../../../ui/StatusBarOnlyAppBar';
import { StoriesViewModel } from './StoriesViewModel';
import { StoryViewer } from './StoryViewer';
import { colors } from '../../../core/theme/colors';

type StoryViewerPageProps = Readonly<{
  stories: ReadonlyArray<StoryItem>;
  /**
   * Counts from zero, so 1 opens the second story; this page hands it on without a range check.
   */
  startIndex: number;
  /** Closes the viewer page (`closeStoryViewer`). */
  onClose: () => void;
}>;

/** The full-screen story viewer: the stories from the start story on, then it closes itself. */
export function StoryViewerPage({ stories, startIndex, onClose }: StoryViewerPageProps): React.ReactElement {
  const navigation = useNavigationService();
  const vm = useViewModel(() => new StoriesViewModel(navigation));
  return (
    <PageScaffold appBar={statusBarOnlyAppBar(colors.clear)} backgroundColor={colors.white}>
      <StoryViewer
        stories={stories}
        startIndex={startIndex}
        onClose={onClose}
        onLink={(page) => void vm.openStoryLink(page)}
      />
    </PageScaffold>
  );
}
