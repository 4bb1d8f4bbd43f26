/*
 * Checks how type texts become kinds, and which label and icon each kind gets in English and
 * Danish.
 */
import { useLanguage } from '../navigation/testing/NavigationTestApp';
import { MediaType, mediaTypeIcon, mediaTypeLabel, mediaTypeOf, mediaTypeToString } from './MediaType';

/**
 * The smallest shape that mediaTypeOf accepts, as it reads nothing but entity.type.
 */
const item = (type: string) => ({ entity: { type } });

describe('mediaTypeOf', () => {
  // The last three rows hold the match to exact text: a lower-case first letter, a trailing space
  // or no text at all gives 'none'.
  it.each([
    ['Article', MediaType.article],
    ['Video', MediaType.video],
    ['Podcast', MediaType.podcast],
    ['EnraArticle', MediaType.enra],
    ['article', MediaType.none],
    ['Video ', MediaType.none],
    ['', MediaType.none],
  ])('takes "%s" for %s', (type, expected) => {
    expect(mediaTypeOf(item(type))).toBe(expected);
  });

  it('writes its string form with the member name', () => {
    expect(mediaTypeToString(MediaType.enra)).toBe('MediaType.enra');
  });
});

describe('labels and icons of the kinds', () => {
  it.each([
    [MediaType.article, 'Article', 'Artikel', 'ic_glasses'],
    [MediaType.enra, 'Article', 'Artikel', 'ic_glasses'],
    [MediaType.video, 'Video', 'Video', 'ic_video'],
    [MediaType.podcast, 'Podcast', 'Podcast', 'ic_headphones'],
    [MediaType.none, '', '', undefined],
  ])('%s is "%s" / "%s" with %s', (type, english, danish, icon) => {
    // Labels are looked up when called, so the language has to be set before each one is read.
    useLanguage('en');
    expect(mediaTypeLabel(type)).toBe(english);
    useLanguage('da');
    expect(mediaTypeLabel(type)).toBe(danish);
    expect(mediaTypeIcon(type)).toBe(icon);
  });
});
