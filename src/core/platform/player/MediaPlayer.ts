import type React from 'react';

/** What a media player plays: moving pictures with sound, or sound alone. */
export type MediaKind = 'video' | 'audio';

/** What the page can do with a player it shows. */
export type MediaPlayerHandle = Readonly<{
  play(): void;
  pause(): void;
}>;

export type MediaPlayerProps = Readonly<{
  /** An http(s) address; callers check it before they show a player. */
  source: string;
  kind: MediaKind;
  /** Whether the player offers its full-screen mode. */
  allowsFullscreen: boolean;
  /** Shown behind the player until playback starts (a podcast's picture). */
  placeholder?: React.ReactNode;
  /** Told every time playback starts or stops (also at the end of the media). */
  onPlayingChange: (isPlaying: boolean) => void;
  /** Told once when the media cannot be loaded or played; the player never throws. */
  onError: (message: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}>;

export type MediaPlayerComponent = React.ForwardRefExoticComponent<
  MediaPlayerProps & React.RefAttributes<MediaPlayerHandle>
>;
