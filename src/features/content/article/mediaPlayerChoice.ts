import type { MediaKind } from '../../../core/platform/player/MediaPlayer';
import { resolveSiteAddress } from '../../../core/config/siteAddress';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { MediaType, mediaTypeOf } from '../../../ui/content/MediaType';

/** The player the header of a content page shows: what it plays and how. */
export type MediaPlayerChoice = Readonly<{
  source: string;
  kind: MediaKind;
  /** Only videos offer the full-screen mode. */
  allowsFullscreen: boolean;
  /** Podcasts show their picture behind the player. */
  showsPlaceholder: boolean;
}>;

/**
 * A player only for a video or a podcast whose media address is a web address on the site (or
 * an https address elsewhere); every other item shows its header picture instead.
 */
export function mediaPlayerChoice(item: ArticleItem, siteBaseUrl: string): MediaPlayerChoice | undefined {
  const type = mediaTypeOf(item);
  if (type !== MediaType.video && type !== MediaType.podcast) return undefined;
  const source = resolveSiteAddress(item.entity.mediaItem, { allowOutsideHttps: true, siteBaseUrl });
  if (source === undefined || !/^https?:$/.test(new URL(source).protocol)) return undefined;
  const isVideo = type === MediaType.video;
  return {
    source,
    kind: isVideo ? 'video' : 'audio',
    allowsFullscreen: isVideo,
    showsPlaceholder: !isVideo,
  };
}
