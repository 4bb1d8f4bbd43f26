import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { MediaPlayerHandle } from '../../../core/platform/player/MediaPlayer';
import { SystemMediaPlayer } from '../../../core/platform/player/SystemMediaPlayer';
import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { bookTextStyle } from '../../../core/theme/textStyles';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { NetworkImageView } from '../../../ui/NetworkImageView';
import type { MediaPlayerChoice } from './mediaPlayerChoice';
import { MediaPlayButton } from './MediaPlayButton';

export const mediaAspectRatio = 16 / 9;

type MediaPlayerViewProps = Readonly<{ item: ArticleItem; choice: MediaPlayerChoice; width: number }>;

/**
 * The player in the header of a video or podcast page, with the round play button over it while
 * it is not playing. The media loads at once and plays only after a tap; a player that cannot load
 * its media says so in a line below it.
 */
export function MediaPlayerView({ item, choice, width }: MediaPlayerViewProps): React.ReactElement {
  const player = useRef<MediaPlayerHandle>(null);
  const [isPlaying, setPlaying] = useState(false);
  const [failed, setFailed] = useState(false);
  const [buttonOpacity] = useState(() => new Animated.Value(1));
  const showButton = !isPlaying;

  const shownBefore = useRef(showButton);
  useEffect(() => {
    // The button starts fully visible; it only fades when playback starts or stops.
    if (shownBefore.current === showButton) return;
    shownBefore.current = showButton;
    const animation = Animated.timing(buttonOpacity, {
      toValue: showButton ? 1 : 0,
      duration: 250,
      // A small button: the JavaScript driver is cheap enough and runs everywhere alike.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [buttonOpacity, showButton]);

  const onPlayingChange = useCallback((playing: boolean) => setPlaying(playing), []);
  const onError = useCallback(() => setFailed(true), []);
  // The button works while it is faded out too: it pauses what plays.
  const toggle = () => (isPlaying ? player.current?.pause() : player.current?.play());

  const isVideo = choice.kind === 'video';
  const height = width / mediaAspectRatio;
  return (
    <View testID="media-player-view">
      <View style={[styles.box, { width, height }]} testID="media-player-box">
        <SystemMediaPlayer
          ref={player}
          source={choice.source}
          kind={choice.kind}
          allowsFullscreen={choice.allowsFullscreen}
          placeholder={
            choice.showsPlaceholder ? (
              <NetworkImageView imageUrl={item.entity.image} fit="cover" width={width} height={height} />
            ) : undefined
          }
          onPlayingChange={onPlayingChange}
          onError={onError}
          accessibilityLabel={item.entity.headline}
          testID="media-player"
        />
        {!failed && (
          <Animated.View
            style={[styles.buttonLayer, { opacity: buttonOpacity }]}
            pointerEvents="box-none"
            testID="media-play-layer"
          >
            <MediaPlayButton
              icon={isVideo ? 'ic_video_outlined' : 'ic_podcast_outlined'}
              onTap={toggle}
              accessibilityLabel={isPlaying ? t('Pause', 'Pause') : t('Play', 'Afspil')}
            />
          </Animated.View>
        )}
      </View>
      {failed && (
        <Text style={[bookTextStyle({ size: 14, color: colors.errorRed }), styles.error]} accessibilityRole="alert">
          {isVideo
            ? t('The video could not be played.', 'Videoen kunne ikke afspilles.')
            : t('The podcast could not be played.', 'Podcasten kunne ikke afspilles.')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, overflow: 'hidden' },
  buttonLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { paddingHorizontal: 20, paddingTop: 12 },
});
