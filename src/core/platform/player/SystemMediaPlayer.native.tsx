/*
 * Plays one source on a phone and turns two differing expo players into the same props and handle.
 * The outer component picks an inner one by kind; each inner one makes its player with a hook,
 * puts play and pause on the forwarded ref, and copies the player's state back to the page through
 * effects. State flows from the player through a status hook into onPlayingChange, while failures
 * pass through a guard that lets one message out per mounted view.
 */
import { useEvent } from 'expo';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { MediaPlayerHandle, MediaPlayerProps } from './MediaPlayer';

/** The phone's player: expo-video for videos, expo-audio for podcasts. */
export const SystemMediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(
  function SystemMediaPlayer(props, ref) {
    // Each kind calls different hooks, so each needs a component of its own. A change of kind on a
    // mounted view therefore unmounts one player and mounts the other.
    return props.kind === 'video' ? (
      <VideoPlayer {...props} handleRef={ref} />
    ) : (
      <AudioPlayer {...props} handleRef={ref} />
    );
  },
);
SystemMediaPlayer.displayName = 'SystemMediaPlayer';

type InnerProps = MediaPlayerProps & Readonly<{ handleRef: React.ForwardedRef<MediaPlayerHandle> }>;

/** Reports the first error only, and stops reporting once the view has gone. */
function useOnce(onError: (message: string) => void): (message: string) => void {
  // Kept in a ref so that a new onError callback from the parent does not reopen reporting: the
  // flag lasts as long as the component.
  const done = useRef(false);
  return useCallback(
    (message: string) => {
      if (done.current) return;
      done.current = true;
      onError(message);
    },
    [onError],
  );
}

function VideoPlayer({
  source,
  allowsFullscreen,
  placeholder,
  onPlayingChange,
  onError,
  accessibilityLabel,
  testID,
  handleRef,
}: InnerProps): React.ReactElement {
  // The player loads the source at once and is released by the hook when the view goes away.
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });
  // The third argument is the value used until the first event arrives, so the state is right from
  // the first render.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // The starting value carries no error, which is why the report below has a fallback text.
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });
  const reportError = useOnce(onError);

  useImperativeHandle(handleRef, () => ({ play: () => player.play(), pause: () => player.pause() }), [player]);
  // Also runs after mounting, so the page hears the starting state, normally false, before
  // anything plays. A new callback is told the current state again.
  useEffect(() => onPlayingChange(isPlaying), [isPlaying, onPlayingChange]);
  useEffect(() => {
    if (status === 'error') reportError(error?.message ?? 'media could not be loaded');
  }, [status, error, reportError]);

  return (
    <View style={styles.box} testID={testID}>
      {placeholder !== undefined && !isPlaying && <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: allowsFullscreen }}
        allowsPictureInPicture={false}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * Minutes and two-digit seconds, with no hours: 125.9 becomes 125 and reads 2:05, 3661 reads
 * 61:01. Negative input reads 0:00.
 */
function timeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The bar drawn here only shows time and progress. Playback starts through the handle, so the page
 * has to offer the tap itself.
 */
function AudioPlayer({
  source,
  placeholder,
  onPlayingChange,
  onError,
  accessibilityLabel,
  testID,
  handleRef,
}: InnerProps): React.ReactElement {
  const player = useAudioPlayer(source);
  const status = useAudioPlayerStatus(player);
  const reportError = useOnce(onError);

  useImperativeHandle(handleRef, () => ({ play: () => player.play(), pause: () => player.pause() }), [player]);
  useEffect(() => onPlayingChange(status.playing), [status.playing, onPlayingChange]);
  useEffect(() => {
    // Both platforms put a failed load into a status update of its own, with an "error" field.
    const subscription = player.addListener('playbackStatusUpdate', (update) => {
      // The cast reads a field that the update's declared type may lack; the check below accepts
      // only a non-empty text.
      const error = (update as { error?: unknown }).error;
      if (typeof error === 'string' && error !== '') reportError(error);
    });
    return () => subscription.remove();
  }, [player, reportError]);
  useEffect(() => {
    // A second route to the same failure. Whichever route comes first supplies the message, and
    // useOnce drops the other.
    if (status.playbackState === 'failed') reportError('media could not be loaded');
  }, [status.playbackState, reportError]);
  useEffect(() => {
    // A podcast that played to its end starts again from the beginning on the next tap.
    if (status.didJustFinish) void player.seekTo(0);
  }, [status.didJustFinish, player]);

  // A duration of 0, as before loading, would divide by zero, so the bar stays empty. 45 of 180
  // seconds gives 0.25, a width of 25%; the cap keeps a position past the end inside the track.
  const progress = status.duration > 0 ? Math.min(1, status.currentTime / status.duration) : 0;
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={accessibilityLabel}>
      {placeholder !== undefined && <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
      <View style={styles.audioBar}>
        <Text style={styles.audioTime}>{timeText(status.currentTime)}</Text>
        <View style={styles.track}>
          <View style={[styles.trackFill, { width: `${progress * 100}%` }]} />
        </View>
        <Text style={styles.audioTime}>{timeText(status.duration)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden', backgroundColor: colors.black },
  audioBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.playerBar,
  },
  audioTime: { color: colors.white, fontSize: 12, minWidth: 36, textAlign: 'center' },
  track: { flex: 1, height: 3, marginHorizontal: 8, backgroundColor: colors.playerTrack },
  trackFill: { height: 3, backgroundColor: colors.white },
});
