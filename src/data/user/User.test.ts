/*
 * Checks that `User` behaves as an immutable value: equality goes by content and list order, and
 * `with` leaves its source alone. The cases start from `User.firstRun`, a shared instance that
 * must stay unchanged.
 */
import { FavouriteEntry } from './FavouriteEntry';
import { StoredDateTime } from './StoredDateTime';
import { User } from './User';

const entry = (id: string) => new FavouriteEntry(id, StoredDateTime.parse('2024-03-07T09:05:01.042')!);

describe('User', () => {
  it('is equal by value, lists element by element', () => {
    const a = User.firstRun.with({ favoriteProperties: [entry('1'), entry('2')] });
    expect(a.equals(User.firstRun.with({ favoriteProperties: [entry('1'), entry('2')] }))).toBe(true);
    // The two users share no lists or entries, so equal hashes must come from the contents.
    expect(a.hashCode()).toBe(User.firstRun.with({ favoriteProperties: [entry('1'), entry('2')] }).hashCode());
    expect(a.equals(User.firstRun.with({ favoriteProperties: [entry('2'), entry('1')] }))).toBe(false);
    expect(a.equals(a.with({ isCollectDataEnabled: true }))).toBe(false);
    expect(a.equals(a.with({ favoriteArticles: [entry('1')] }))).toBe(false);
  });

  it('changes one field per copy and never the lists it was made from', () => {
    const tags = [entry('t')];
    const user = User.firstRun.with({ favoriteTags: tags });
    // Changing the source array after the copy shows that the constructor took its own list; 'u'
    // must not appear in the user.
    tags.push(entry('u'));
    expect(user.favoriteTags.map((e) => e.id)).toEqual(['t']);
    expect(Object.isFrozen(user.favoriteTags)).toBe(true);
    expect(User.firstRun.favoriteTags).toEqual([]);
  });

  it('names every field in its string form', () => {
    // `firstRun` supplies the other values, so both notification switches read true.
    expect(String(User.firstRun.with({ favoriteArticles: [entry('a')] }))).toBe(
      'User(isCollectDataEnabled: false, isFavoritesNotificationEnabled: true, isSearchsNotificationEnabled: true, ' +
        'favoriteProperties: [], favoriteArticles: [FavouriteEntry(id: a, date: 2024-03-07T09:05:01.042)], ' +
        'favoriteTags: [], searches: [])',
    );
  });
});
