/*
 * Checks how a list item finds its stored entry and when two items count as equal. Small factories
 * build entries, homes and articles, and each test passes them through withSavedEntry, a list
 * marker or equals. Nothing is shared between tests and nothing is fetched, so they can run in any
 * order. Articles go through the same checks as homes in the list and equality tests.
 */
import { valueEquals } from '../../core/state/valueEquals';
import { FavouriteEntry } from '../user/FavouriteEntry';
import { StoredDateTime } from '../user/StoredDateTime';
import { ArticleEntity } from '../content/contentEntities';
import { PropertyEntity } from './caseEntities';
import { ArticleItem, markBookmarks } from '../content/ArticleItem';
import { markFavourites, PropertyItem } from './PropertyItem';

/**
 * Two entries with the same id and a different day differ only in their date, which the duplicate
 * and equality tests rely on.
 */
const entry = (id: string, day: number) => new FavouriteEntry(id, StoredDateTime.fromDate(new Date(2024, 0, day)));
const home = (id: string, price = '1.995.000') => PropertyEntity.fromJson({ id, price, siteName: 'tavlund' });
const article = (id: string) =>
  ArticleEntity.fromJson({
    ID: id,
    Date: '03/15/2024',
    Headline: 'Varmepumpe',
    Introduction: '',
    Content: '',
    Image: '',
    MediaItem: '',
    Tag: [],
    Type: 'Article',
    Stories: [],
  });

describe('matching items with the stored entries', () => {
  it('pairs an item with the first stored entry of its id', () => {
    const saved = [entry('41', 1), entry('42', 2), entry('42', 3)];
    const item = new PropertyItem(home('42'), null).withSavedEntry(saved);
    // toBe compares identity, so the result must be the stored object itself: of the two entries
    // for 42, the one from day 2.
    expect(item.savedEntry).toBe(saved[1]);
    expect(item.isFavourite).toBe(true);
  });

  it.each([
    [' 42', 'a leading blank'],
    ['42 ', 'a trailing blank'],
  ])('does not match an entry id with %s', (id) => {
    // The item starts out marked, so null also shows that the old entry is dropped and not kept
    // when nothing matches.
    expect(new PropertyItem(home('42'), entry('42', 1)).withSavedEntry([entry(id, 1)]).savedEntry).toBeNull();
  });

  it('re-marks lists in their order, an empty saved list clearing every mark', () => {
    const items = [new PropertyItem(home('1'), entry('1', 1)), new PropertyItem(home('2'), null)];
    // Home 1 loses its mark and home 2 gains one, so the marks follow the new list and not the
    // earlier state.
    expect(markFavourites(items, [entry('2', 5)]).map((item) => item.isFavourite)).toEqual([false, true]);
    expect(markFavourites(items, []).every((item) => item.savedEntry === null)).toBe(true);
    const articles = [new ArticleItem(null, article('a')), new ArticleItem(null, article('b'))];
    expect(markBookmarks(articles, [entry('b', 1)]).map((item) => item.isBookmarked)).toEqual([false, true]);
  });
});

describe('equality of items', () => {
  it('holds for the same entity and entry', () => {
    expect(new PropertyItem(home('1'), entry('1', 1)).equals(new PropertyItem(home('1'), entry('1', 1)))).toBe(true);
    expect(valueEquals([new ArticleItem(null, article('a'))], [new ArticleItem(null, article('a'))])).toBe(true);
  });

  it('fails for another entry, or for a refreshed entity of the same case', () => {
    expect(new PropertyItem(home('1'), entry('1', 1)).equals(new PropertyItem(home('1'), entry('1', 2)))).toBe(false);
    expect(new PropertyItem(home('1'), null).equals(new PropertyItem(home('1'), entry('1', 1)))).toBe(false);
    // Same id, other price: the whole entity counts, not just the id, so a changed price makes the
    // items unequal.
    expect(new PropertyItem(home('1', '1.995.000'), null).equals(new PropertyItem(home('1', '1.895.000'), null))).toBe(
      false,
    );
  });

  it('gives equal items equal hashes', () => {
    expect(new PropertyItem(home('1'), entry('1', 1)).hashCode()).toBe(
      new PropertyItem(home('1'), entry('1', 1)).hashCode(),
    );
  });
});
