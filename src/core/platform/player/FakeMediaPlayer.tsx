import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MediaPlayerHandle, MediaPlayerProps } from './MediaPlayer';

/** One fake player on screen: what it was given and what the page asked of it. */
export type FakePlayerRecord = {
  props: MediaPlayerProps;
  calls: Array<'play' | 'pause'>;
  mounted: boolean;
};

/**
 * Stands in for the device's player in tests: it draws an empty box, records every player shown
 * with the calls made on it, and lets a test report playing, pausing and errors as a player would.
 */
export const fakeMediaPlayers = {
  shown: [] as FakePlayerRecord[],
  get current(): FakePlayerRecord | undefined {
    return [...this.shown].reverse().find((record) => record.mounted);
  },
  reset(): void {
    this.shown.length = 0;
  },
};

export const FakeMediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function FakeMediaPlayer(props, ref) {
  const [record] = React.useState<FakePlayerRecord>(() => {
    const created: FakePlayerRecord = { props, calls: [], mounted: true };
    fakeMediaPlayers.shown.push(created);
    return created;
  });
  record.props = props;
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        record.calls.push('play');
      },
      pause: () => {
        record.calls.push('pause');
      },
    }),
    [record],
  );
  useEffect(() => {
    record.mounted = true;
    return () => {
      record.mounted = false;
    };
  }, [record]);
  return (
    <View testID={props.testID ?? 'media-player'} accessibilityLabel={props.accessibilityLabel}>
      {props.placeholder}
    </View>
  );
});
FakeMediaPlayer.displayName = 'FakeMediaPlayer';
