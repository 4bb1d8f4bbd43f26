/*
 * Wraps the browser's media element so that a page drives it through a play and pause handle and
 * hears of its state through callbacks. Both kinds share one ref, one set of event handlers and
 * one failure flag; only the markup differs. The element's own events are the sole source of state
 * reports, so a call to play reports nothing until the browser really starts.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaPlayerHandle, MediaPlayerProps } from './MediaPlayer';

const fill: React.CSSProperties = { width: '100%', height: '100%', display: 'block' };

/**
 * The browser's own <video> or <audio> element with its controls. `preload="metadata"` loads the
 * first frame and the duration without playing.
 */
export const SystemMediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function SystemMediaPlayer(
  { source, kind, allowsFullscreen, placeholder, onPlayingChange, onError, accessibilityLabel, testID },
  ref,
) {
  const element = useRef<HTMLMediaElement | null>(null);
  const failed = useRef(false);

  // The handle looks up the element at the time of each call, so it can stay the same object for
  // the component's life; before mounting, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      play() {
        // A refused start (no media, a browser rule) arrives as the element's error or is no change.
        void element.current?.play()?.catch(() => {});
      },
      pause() {
        element.current?.pause();
      },
    }),
    [],
  );

  const handlers = {
    onPlay: () => onPlayingChange(true),
    onPause: () => onPlayingChange(false),
    // Browsers usually fire pause just before ended, so the page may hear false twice in a row and
    // must accept that.
    onEnded: () => onPlayingChange(false),
    onError: () => {
      if (failed.current) return;
      failed.current = true;
      // Sent before the error, so the page has already left its playing state when it handles the
      // failure.
      onPlayingChange(false);
      onError('media could not be loaded');
    },
  };

  return (
    <View style={styles.box} testID={testID}>
      {kind === 'video' ? (
        <video
          ref={(node) => {
            element.current = node;
          }}
          src={source}
          controls
          preload="metadata"
          playsInline
          disablePictureInPicture
          controlsList={allowsFullscreen ? 'nodownload' : 'nodownload nofullscreen'}
          aria-label={accessibilityLabel}
          style={{ ...fill, objectFit: 'contain', backgroundColor: 'black' }}
          {...handlers}
        />
      ) : (
        <>
          {placeholder !== undefined && <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
          <audio
            ref={(node) => {
              element.current = node;
            }}
            src={source}
            controls
            preload="metadata"
            controlsList="nodownload"
            aria-label={accessibilityLabel}
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' }}
            {...handlers}
          />
        </>
      )}
    </View>
  );
});
SystemMediaPlayer.displayName = 'SystemMediaPlayer';

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
});
