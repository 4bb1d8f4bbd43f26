/*
 * Checks which story fields may be missing when JSON is read, and the key order when a page is
 * written.
 */
import { decodeJson } from '../json/Json';
import { JsonReaderError } from '../entity/JsonReaderError';
import { StoryEntity, StoryPageEntity } from './storyEntities';

const read = (text: string) => StoryEntity.fromJson(decodeJson(text));

describe('a story', () => {
  it.each([
    ['without "Pages"', '{"ID":"s","Text":"T","MediaUrl":"/m.svg"}'],
    ['with null "Pages"', '{"ID":"s","Text":"T","MediaUrl":"/m.svg","Pages":null}'],
  ])('reads %s with no pages', (_, text) => {
    expect(read(text).pages).toEqual([]);
  });

  // The optional link fields become empty texts, not undefined.
  it('reads a page without "Link" and "LinkText" with both empty', () => {
    const [page] = read(
      '{"ID":"s","Text":"T","MediaUrl":"/m.svg","Pages":[{"ID":"p","Text":"P","MediaUrl":"/p.svg"}]}',
    ).pages;
    expect([page.link, page.linkText]).toEqual(['', '']);
  });

  // The second case shows that a fault in one page fails the story around it.
  it.each([
    ['without "MediaUrl"', '{"ID":"s","Text":"T"}'],
    ['with a page without "Text"', '{"ID":"s","Text":"T","MediaUrl":"/m","Pages":[{"ID":"p","MediaUrl":"/p"}]}'],
  ])('fails %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonReaderError);
  });

  it('writes a page with its keys in the service order', () => {
    // `Object.keys` gives text keys like these in insertion order, so the comparison covers order
    // as well as names.
    expect(
      Object.keys(new StoryPageEntity({ id: 'p', text: 'P', mediaUrl: '/p', link: '', linkText: '' }).toJson()),
    ).toEqual(['ID', 'Text', 'MediaUrl', 'Link', 'LinkText']);
  });
});
