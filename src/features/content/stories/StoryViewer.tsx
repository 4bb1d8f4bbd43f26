import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import type { StoryItem, StoryPageItem } from '../../../data/story/StoryItem';
import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { StoryPageContent } from './StoryPageContent';
import { StoryPageHeader } from './StoryPageHeader';
import {
  hasStoryLink,
  nextPage,
  nextStory,
  previousPage,
  previousStory,
  startPosition,
  type StoryPosition,
  type StoryStep,
} from './storyPosition';
import { StoryProgressBars } from './StoryProgressBars';

/** How long each story page stays before the viewer moves on. */
export const storyPageDurationMs = 8000;

// A release this far from where the touch began, mostly sideways, is a swipe, not a tap.
const swipeDistance = 40;

type StoryViewerProps = Readonly<{
  stories: ReadonlyArray<StoryItem>;
  startIndex: number;
  /** Called once: after the last page of the last story, or from the close button. */
  onClose: () => void;
  onLink: (page: StoryPageItem) => void;
}>;

type Showing = Readonly<{ position: StoryPosition; count: number }>;

/**
 * Plays the stories from the start story on: each page for 8 seconds, then the next page and the
 * next story. A tap on the right half goes forward a page, on the left half back; a swipe to the
 * left goes to the next story, to the right to the previous one.
 */
export function StoryViewer({ stories, startIndex, onClose, onLink }: StoryViewerProps): React.ReactElement | null {
  const [showing, setShowing] = useState<Showing>(() => ({ position: startPosition(stories, startIndex), count: 0 }));
  const closed = useRef(false);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const [width, setWidth] = useState(0);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);

  const go = useCallback(
    (step: StoryStep) => {
      if (closed.current) return;
      if (step === 'close') close();
      else setShowing((before) => ({ position: step, count: before.count + 1 }));
    },
    [close],
  );

  const { position } = showing;
  const story = stories[position.story];
  const page = story?.pages[position.page];

  useEffect(() => {
    if (page === undefined) {
      close();
      return;
    }
    // Each page shown (also the same page again) gets its own full time.
    const timer = setTimeout(() => go(nextPage(stories, position)), storyPageDurationMs);
    return () => clearTimeout(timer);
    // `showing` changes on every step, also to the same position.
  }, [showing, stories, page, position, go, close]);

  if (story === undefined || page === undefined) return <View style={styles.viewer} />;

  const onRelease = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (!start) return;
    const { pageX, pageY } = event.nativeEvent;
    const dx = pageX - start.x;
    const dy = pageY - start.y;
    if (Math.abs(dx) > swipeDistance && Math.abs(dx) > Math.abs(dy)) {
      go(dx < 0 ? nextStory(stories, position) : previousStory(position));
    } else {
      go(start.x < width / 2 ? previousPage(stories, position) : nextPage(stories, position));
    }
  };

  const link = hasStoryLink(page);
  return (
    <View style={styles.viewer} testID="story-viewer">
      <View
        style={styles.surface}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        }}
        onResponderRelease={onRelease}
        onResponderTerminate={() => {
          touchStart.current = null;
        }}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={`${story.data.text}: ${page.page.text}`}
        accessibilityActions={[
          { name: 'increment', label: t('Next page', 'Næste side') },
          { name: 'decrement', label: t('Previous page', 'Forrige side') },
        ]}
        onAccessibilityAction={(event) =>
          go(
            event.nativeEvent.actionName === 'increment'
              ? nextPage(stories, position)
              : previousPage(stories, position),
          )
        }
        testID="story-surface"
      >
        <StoryPageContent key={`${position.story}-${position.page}`} page={page} story={story} hasLink={link} />
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View pointerEvents="none">
          <StoryProgressBars
            pageCount={story.pages.length}
            current={position.page}
            showing={showing.count}
            durationMs={storyPageDurationMs}
          />
        </View>
        <View style={styles.controls} pointerEvents="box-none">
          <StoryPageHeader page={page} hasLink={link} onClose={close} onLink={onLink} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colors.black },
  surface: { flex: 1 },
  controls: { flex: 1 },
});
