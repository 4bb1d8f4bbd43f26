/*
 * Checks the story viewer's pure step functions with tables that pair a start position with the
 * expected result. The shared stories have two, one and two pages, so a step can stay inside a
 * story, cross into a neighbour or run off either end.
 */
import { storyItem } from '../testing/contentFixtures';
import { hasStoryLink, nextPage, nextStory, previousPage, previousStory, startPosition } from './storyPosition';

const stories = [storyItem('S1', 'En', ['a', 'b']), storyItem('S2', 'To', ['c']), storyItem('S3', 'Tre', ['d', 'e'])];
const at = (story: number, page: number) => ({ story, page });

describe('moving through the stories', () => {
  it.each([
    ['to the next page', at(0, 0), at(0, 1)],
    ['from a last page to the next story', at(0, 1), at(1, 0)],
    ['past the last page of the last story', at(2, 1), 'close'],
  ])('next page: %s', (_name, from, to) => {
    expect(nextPage(stories, from)).toEqual(to);
  });

  // Crossing back over a story border lands on page 0 of the earlier story: (1, 0) gives (0, 0),
  // although that story also has a page 1.
  it.each([
    ['to the page before', at(2, 1), at(2, 0)],
    ["from a story's first page to the previous story", at(1, 0), at(0, 0)],
    ['at the very first page, the same page', at(0, 0), at(0, 0)],
  ])('previous page: %s', (_name, from, to) => {
    expect(previousPage(stories, from)).toEqual(to);
  });

  it.each([
    [at(0, 1), at(1, 0)],
    [at(2, 0), 'close'],
  ])('next story from %j is %j', (from, to) => {
    expect(nextStory(stories, from)).toEqual(to);
  });

  it.each([
    [at(2, 1), at(1, 0)],
    [at(0, 1), at(0, 0)],
  ])('previous story from %j is %j', (from, to) => {
    expect(previousStory(from)).toEqual(to);
  });

  // Three stories allow indexes 0 to 2, so 7 is cut to 2 and -1 is raised to 0.
  it.each([
    [1, at(1, 0)],
    [7, at(2, 0)],
    [-1, at(0, 0)],
  ])('starts at story %d as %j', (index, position) => {
    expect(startPosition(stories, index)).toEqual(position);
  });
});

describe('hasStoryLink', () => {
  it.each([
    ['https://x.dk', 'Læs mere', true],
    ['https://x.dk', '', false],
    ['', 'Læs mere', false],
    ['', '', false],
  ])('link "%s" with text "%s": %s', (link, linkText, shows) => {
    const [page] = storyItem('S1', 'En', [{ text: 'a', link, linkText }]).pages;
    expect(hasStoryLink(page)).toBe(shows);
  });
});
