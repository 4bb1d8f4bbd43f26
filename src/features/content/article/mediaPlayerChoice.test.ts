/*
 * Feeds mediaPlayerChoice one content item at a time and checks whether it yields a player. The
 * table compares the kind and the resolved source for each mix of type and media address, and the
 * last test compares the two display flags for a video and a podcast.
 */
import { contentItem, siteBaseUrl } from '../testing/contentFixtures';
import { mediaPlayerChoice } from './mediaPlayerChoice';

describe('mediaPlayerChoice', () => {
  it.each([
    ['a video on the site', 'Video', `${siteBaseUrl}/media/video/1.mp4`, 'video', `${siteBaseUrl}/media/video/1.mp4`],
    [
      'a podcast on the site',
      'Podcast',
      `${siteBaseUrl}/media/audio/1.wav`,
      'audio',
      `${siteBaseUrl}/media/audio/1.wav`,
    ],
    ['a site-relative video', 'Video', '/media/video/1.mp4', 'video', `${siteBaseUrl}/media/video/1.mp4`],
    ['an https video elsewhere', 'Video', 'https://cdn.example.dk/v.mp4', 'video', 'https://cdn.example.dk/v.mp4'],
    ['an http video on another host', 'Video', 'http://cdn.example.dk/v.mp4', undefined, undefined],
    ['a video without media', 'Video', '', undefined, undefined],
    ['a podcast with a script address', 'Podcast', 'javascript:alert(1)', undefined, undefined],
    ['a podcast with a data address', 'Podcast', 'data:audio/wav;base64,AAAA', undefined, undefined],
    ['a file address', 'Video', 'file:///etc/passwd', undefined, undefined],
    ['an article with media', 'Article', `${siteBaseUrl}/media/video/1.mp4`, undefined, undefined],
    ['an unknown type with media', 'Foo', `${siteBaseUrl}/media/video/1.mp4`, undefined, undefined],
    ['a partner article', 'EnraArticle', `${siteBaseUrl}/media/video/1.mp4`, undefined, undefined],
  ])('%s', (_name, type, media, kind, source) => {
    // The type is judged before the address, so the Article, Foo and EnraArticle rows get no
    // player even though their address would do for a video.
    const choice = mediaPlayerChoice(contentItem({ Type: type, MediaItem: media }), siteBaseUrl);
    // An undefined choice makes both reads undefined, so the same two assertions serve rows with a
    // player and rows without one.
    expect(choice?.kind).toBe(kind);
    expect(choice?.source).toBe(source);
  });

  it('offers full screen only for videos, and the picture behind the player only for podcasts', () => {
    // No MediaItem is given, so this relies on the fixture's own media address being playable; an
    // undefined choice would fail toMatchObject.
    const video = mediaPlayerChoice(contentItem({ Type: 'Video' }), siteBaseUrl);
    const podcast = mediaPlayerChoice(
      contentItem({ Type: 'Podcast', MediaItem: `${siteBaseUrl}/media/audio/1.wav` }),
      siteBaseUrl,
    );
    expect(video).toMatchObject({ allowsFullscreen: true, showsPlaceholder: false });
    expect(podcast).toMatchObject({ allowsFullscreen: false, showsPlaceholder: true });
  });
});
