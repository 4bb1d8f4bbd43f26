/*
 * Checks the plain helper functions behind the article page with small tables of cases: cutting
 * paragraphs out of the content markup, reading a year from the date, and taking the shown article
 * out of its related items. No view model or rendering is involved, so each case is just an input
 * and the value it must give.
 */
import { contentItem } from '../testing/contentFixtures';
import { articleYearText, relatedWithoutItem, splitArticleParagraphs } from './ArticleDetailState';

describe('splitArticleParagraphs', () => {
  it.each([
    ['two paragraphs on one line', '<p>A</p><p>B <b>x</b></p>', ['A', 'B <b>x</b>']],
    ['a paragraph with a line break', '<p>a\nb</p>', []],
    ['no paragraph elements', 'Just text <div>and a block</div>', []],
    ['text around paragraphs', 'before<p>inside</p>after', ['inside']],
    ['an empty paragraph', '<p></p><p>x</p>', ['', 'x']],
    ['upper-case tags, which are not paragraphs', '<P>A</P>', []],
    ['a second line with its own paragraph', '<p>a\nb</p>\n<p>c</p>', ['c']],
  ])('%s', (_name, content, paragraphs) => {
    expect(splitArticleParagraphs(content)).toEqual(paragraphs);
  });
});

describe('articleYearText', () => {
  it.each([
    ['03/15/2021 00:00:00', '2021'],
    ['12/31/1999', '1999'],
    ['1/2/2024', '2024'],
    ['2021-03-15', undefined],
    ['', undefined],
  ])('"%s" gives %s', (date, year) => {
    expect(articleYearText(contentItem({ Date: date }))).toBe(year);
  });
});

describe('relatedWithoutItem', () => {
  it('drops every item with the shown id and keeps the server order of the rest', () => {
    const shown = contentItem({ ID: '7' });
    // The id 7 appears twice because the filter must drop both copies, not just the first; 9
    // before 8 shows that nothing is sorted.
    const answer = ['9', '7', '8', '7'].map((id) => contentItem({ ID: id }));
    expect(relatedWithoutItem(shown, answer).map((item) => item.id)).toEqual(['9', '8']);
  });
});
