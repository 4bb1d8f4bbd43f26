/*
 * Renders the player view over a fake media player and drives it from both ends: presses must
 * arrive as play and pause calls, and the player's callbacks must change the button and the error
 * line. Fake timers control the 250 ms fade, so a test reports a change, advances the clock and
 * then reads the opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appConfigWrapper } from '../../../core/config/testing/appConfigWrapper';
import { fakeMediaPlayers } from '../../../core/platform/player/FakeMediaPlayer';
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { contentItem, siteBaseUrl } from '../testing/contentFixtures';
import { mediaPlayerChoice } from './mediaPlayerChoice';
import { MediaPlayerView } from './MediaPlayerView';

const wrapper = appConfigWrapper();

beforeEach(() => {
  jest.useFakeTimers();
  useLanguage('en');
  // The fake players are shared between tests, so they are cleared before renderPlayer picks up
  // the current one.
  fakeMediaPlayers.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

function renderPlayer(json = {}) {
  const item = contentItem(json);
  // The item must be media that mediaPlayerChoice accepts, since the view cannot do without a
  // choice.
  render(<MediaPlayerView item={item} choice={mediaPlayerChoice(item, siteBaseUrl)!} width={390} />, { wrapper });
  return fakeMediaPlayers.current!;
}

const buttonOpacity = () => StyleSheet.flatten(screen.getByTestId('media-play-layer').props.style).opacity;

describe('MediaPlayerView', () => {
  it('fades the play button out in 250 ms while playing and back in when playback stops', () => {
    const player = renderPlayer();
    expect(buttonOpacity()).toBe(1);
    act(() => player.props.onPlayingChange(true));
    act(() => jest.advanceTimersByTime(250));
    expect(buttonOpacity()).toBe(0);
    act(() => player.props.onPlayingChange(false));
    act(() => jest.advanceTimersByTime(250));
    expect(buttonOpacity()).toBe(1);
  });

  it('plays on a tap, and pauses on a tap of the faded button while playing', () => {
    const player = renderPlayer();
    fireEvent.press(screen.getByLabelText('Play'));
    // The press alone does not turn the label into Pause; the view waits for the player to report
    // that it is playing.
    act(() => player.props.onPlayingChange(true));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(player.calls).toEqual(['play', 'pause']);
  });

  it.each([
    ['Video', `${siteBaseUrl}/media/video/1.mp4`, 'icon-ic_video_outlined', 'The video could not be played.'],
    ['Podcast', `${siteBaseUrl}/media/audio/1.wav`, 'icon-ic_podcast_outlined', 'The podcast could not be played.'],
  ])('a %s shows its play icon, and its error line when the media fails', (type, media, icon, error) => {
    const player = renderPlayer({ Type: type, MediaItem: media });
    expect(screen.getByTestId(icon)).toBeTruthy();
    act(() => player.props.onError('unsupported'));
    expect(screen.getByText(error)).toBeTruthy();
  });

  it('keeps the 16:9 shape of the player at the given width', () => {
    renderPlayer();
    const box = screen.getByTestId('media-player-box');
    // For a width of 390 the height comes to 219.375.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 390, height: 390 / (16 / 9) });
  });
});
