import type { MediaPlayerComponent } from './MediaPlayer';

/**
 * The device's player with its own controls: expo-video and expo-audio on phones, the browser's
 * media element on the web. It loads the media at once (first frame and duration) and never
 * starts by itself.
 */
export const SystemMediaPlayer: MediaPlayerComponent;
