/*
 * Checks the browser player without a browser: the test renderer builds the element tree, and a
 * plain object stands in for the DOM node behind the ref. Events are simulated by calling the
 * handlers found in the element's props, and commands go through the component's handle to the
 * mocked node. Together the cases cover the element's attributes, the play state reports, the
 * single error report and a refused start.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { MediaKind, MediaPlayerHandle } from './MediaPlayer';
import { SystemMediaPlayer } from './SystemMediaPlayer.web';

function renderPlayer(kind: MediaKind, allowsFullscreen: boolean, element: Partial<HTMLMediaElement> = {}) {
  const onPlayingChange = jest.fn();
  const onError = jest.fn();
  const handle = createRef<MediaPlayerHandle>();
  const screen = render(
    <SystemMediaPlayer
      ref={handle}
      source="http://127.0.0.1:4010/media/video/5003.mp4"
      kind={kind}
      allowsFullscreen={allowsFullscreen}
      onPlayingChange={onPlayingChange}
      onError={onError}
    />,
    { createNodeMock: () => element },
  );
  // The host element is looked up by its tag name; the cast is needed because the query is typed
  // for components.
  const media = screen.UNSAFE_root.findByType((kind === 'video' ? 'video' : 'audio') as never);
  return { media, onPlayingChange, onError, handle };
}

describe('the browser media player', () => {
  it.each([
    ['video', true, 'nodownload'],
    ['video', false, 'nodownload nofullscreen'],
    ['audio', false, 'nodownload'],
  ] as const)(
    '%s: the element has its controls, loads at once and does not start (full screen %s)',
    (kind, full, list) => {
      const { media } = renderPlayer(kind, full);
      expect(media.props).toMatchObject({ controls: true, preload: 'metadata', controlsList: list });
      // Both attributes must be absent, since their mere presence would start or repeat the media.
      expect(media.props.autoPlay).toBeUndefined();
      expect(media.props.loop).toBeUndefined();
    },
  );

  it('reports playing and stopping, also at the end of the media', () => {
    const { media, onPlayingChange } = renderPlayer('video', true);
    act(() => media.props.onPlay());
    act(() => media.props.onPause());
    act(() => media.props.onPlay());
    act(() => media.props.onEnded());
    expect(onPlayingChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('reports a failed load once and throws nothing', () => {
    const { media, onError } = renderPlayer('audio', false);
    act(() => media.props.onError());
    act(() => media.props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('plays and pauses the element, and a start the browser refuses is no error', async () => {
    // Mimics a browser that blocks playback without a user gesture by rejecting the promise from
    // play.
    const play = jest.fn(() => Promise.reject(new Error('NotAllowedError')));
    const pause = jest.fn();
    const { handle } = renderPlayer('video', true, { play, pause } as Partial<HTMLMediaElement>);
    handle.current!.play();
    handle.current!.pause();
    // Gives the rejected promise a turn to settle before the counts are checked.
    await act(() => Promise.resolve());
    expect([play.mock.calls.length, pause.mock.calls.length]).toEqual([1, 1]);
  });
});
