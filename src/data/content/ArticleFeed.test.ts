/*
 * Checks how buildArticleFeed picks the newest articles and groups them by tag, and how stored
 * bookmarks are applied to a finished feed. The current time is passed in, so the 30-day window
 * does not move with the day of the run. Articles start without a saved entry, so a bookmark seen
 * later comes from withSavedEntries.
 */
import { ArticleEntity } from './contentEntities';
import { savedEntry } from '../user/testing/storedUser';
import { buildArticleFeed } from './ArticleFeed';
import { ArticleItem } from './ArticleItem';

/**
 * Months count from 0 here, so this is 30 June 2024, 15:00 local time.
 */
const now = new Date(2024, 5, 30, 15, 0);
const tag = (id: string, name = `Tag ${id}`) => ({ Id: id, Name: name });

function article(id: string, date: string, tags: ReadonlyArray<{ Id: string; Name: string }> = []): ArticleItem {
  return new ArticleItem(
    null,
    ArticleEntity.fromJson({
      ID: id,
      Date: date,
      Headline: `Artikel ${id}`,
      Introduction: '',
      Content: '',
      Image: '',
      MediaItem: '',
      Tag: [...tags],
      Type: 'Article',
      Stories: [],
    }),
  );
}

/**
 * Reduces each section to its tag id and article ids; tag names are left out, so two sections can
 * both read "A".
 */
const sections = (items: ReadonlyArray<ArticleItem>) =>
  buildArticleFeed(items, now).sections.map((section) => [section.tag.tag.id, section.items.map((item) => item.id)]);

describe('the inspiration feed', () => {
  it('puts an article in the section of each of its tags, the sections in the order first met', () => {
    // Article 1 brings in B before article 2 names A, so B's section leads. Article 3 has no tag
    // and appears in no section.
    const items = [
      article('1', '01/01/2024', [tag('B')]),
      article('2', '01/01/2024', [tag('A'), tag('B')]),
      article('3', '01/01/2024'),
      article('4', '01/01/2024', [tag('A')]),
    ];
    expect(sections(items)).toEqual([
      ['B', ['1', '2']],
      ['A', ['2', '4']],
    ]);
  });

  it('tells tags apart by id and name together', () => {
    const items = [article('1', '01/01/2024', [tag('A', 'Bolig')]), article('2', '01/01/2024', [tag('A', 'Have')])];
    expect(sections(items)).toEqual([
      ['A', ['1']],
      ['A', ['2']],
    ]);
  });

  it('lists as newest only the articles dated within the last 30 days, even when that leaves none', () => {
    // Dates are month/day/year. Counted from 30 June, 1 June is 29 days back and still new, while
    // 31 May is 30 days back and is not.
    const items = [
      article('today', '06/30/2024'),
      article('29 days', '06/01/2024'),
      article('30 days', '05/31/2024'),
      article('unreadable', 'i går'),
    ];
    expect(buildArticleFeed(items, now).newest.map((item) => item.id)).toEqual(['today', '29 days']);
    expect(buildArticleFeed([article('old', '01/01/2020', [tag('A')])], now).newest).toEqual([]);
  });

  it('re-marks the newest articles and every section with the stored bookmarks', () => {
    // Article 1 has both tags and so stands in three lists, each of which must show the bookmark.
    const feed = buildArticleFeed(
      [article('1', '06/29/2024', [tag('A'), tag('B')]), article('2', '06/29/2024', [tag('A')])],
      now,
    );
    const marked = feed.withSavedEntries([savedEntry('1')]);
    expect(marked.newest.map((item) => item.isBookmarked)).toEqual([true, false]);
    expect(marked.sections.map((section) => section.items.map((item) => item.isBookmarked))).toEqual([
      [true, false],
      [true],
    ]);
    // Marking builds a new feed and leaves the old one unmarked, so the two can be compared; they
    // differ in saved entries alone.
    expect(marked.equals(feed)).toBe(false);
    expect(marked.equals(feed.withSavedEntries([savedEntry('1')]))).toBe(true);
  });
});
