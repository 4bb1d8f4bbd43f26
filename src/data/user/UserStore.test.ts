/*
 * Exercises UserStore against an in-memory set of preferences, a fake crash reporter and a stub
 * notification client. A test seeds or changes the stored text, runs operations through newly made
 * stores, and then checks both what the store returns and the raw text left under its keys.
 * Because no store object is reused, whatever survives from one call to the next has to come from
 * storage or from the queue the stores share. Failing writes and added latency bring out the order
 * of steps in a load-change-save cycle.
 */
import { SearchFilter } from '../property/filter/SearchFilter';
import { decodeJson, encodeJson } from '../json/Json';
import { FakeCrashReporter } from '../../core/platform/crash/FakeCrashReporter';
import { FakePreferences } from '../../core/platform/preferences/FakePreferences';
import { FavouriteEntry } from './FavouriteEntry';
import { NotificationSubscriptionRequest } from './NotificationSubscriptionRequest';
import { StoredDateTime } from './StoredDateTime';
import { User } from './User';
import { preferencesOn } from '../../core/platform/preferences/Preferences';
import { UserStore, introShownKey, tagsShownKey, unreadableUserKey, userKey } from './UserStore';

/**
 * Compared as exact text, so key order and spacing count as well as values. On a first run data
 * collection is off, both notification switches are on and the four lists are empty.
 */
const firstRunText =
  '{"isCollectDataEnabled":false,"isFavoritesNotificationEnabled":true,"isSearchsNotificationEnabled":true,' +
  '"favoriteProperties":[],"favoriteArticles":[],"favoriteTags":[],"searches":[]}';

/**
 * The non-null assertion means that a date passed here has to be one StoredDateTime can parse;
 * otherwise the entry would be built around a missing date.
 */
const entry = (id: string, date = '2024-03-07T09:05:01.042') => new FavouriteEntry(id, StoredDateTime.parse(date)!);
// A filter as it comes back from storage (its ranges read back as plain ranges), the form in
// which saved searches are found and removed.
const filter = (id: string, extra: Record<string, unknown> = {}) =>
  SearchFilter.fromJson(decodeJson(encodeJson(SearchFilter.fromJson({ id, ...extra } as never).toJson())));

/**
 * Builds one independent storage per test. The initial map stands for what an earlier run left
 * behind, and latencyTurns above zero spreads reads and writes out so that unqueued operations
 * could interleave.
 */
function setUp(initial: Record<string, string> = {}, latencyTurns = 0) {
  const preferences = new FakePreferences(initial, latencyTurns);
  const crash = new FakeCrashReporter();
  const posted: NotificationSubscriptionRequest[] = [];
  // The void operator discards the new length that push returns, so the stub resolves to
  // undefined.
  const api = { updateSubscriptions: async (request: NotificationSubscriptionRequest) => void posted.push(request) };
  // A fresh store per operation, as every lookup in the app gives one.
  const store = () => new UserStore(preferences, api as never, crash);
  return { preferences, crash, posted, store };
}

/**
 * Falls back to the text 'null', so a record that was never written comes back as null instead of
 * making JSON.parse throw.
 */
const stored = (preferences: FakePreferences) => JSON.parse(preferences.values.get(userKey) ?? 'null');

describe('UserStore: the stored record', () => {
  it('stores the first-run record on the first load and reads it back unchanged', async () => {
    const { preferences, store } = setUp();
    const first = await store().loadUser();
    expect(first.equals(User.firstRun)).toBe(true);
    expect(preferences.values.get(userKey)).toBe(firstRunText);
    const second = await store().loadUser();
    expect(second.equals(first)).toBe(true);
    // Only the first load finds no text and writes the defaults; the second finds them stored and
    // writes nothing.
    expect(preferences.writesOf(userKey)).toHaveLength(1);
  });

  it('writes every key in field order, entries as {"id", "date"} and searches in their stored form', async () => {
    const { preferences, store } = setUp();
    await store().addFavoritePropertyEntry(entry('1001'));
    // Six fraction digits go in and the same six are expected in the stored text below, which a
    // plain JavaScript Date, with its millisecond precision, could not give back.
    await store().addFavoriteArticleEntry(entry('a-7', '2023-12-24T18:00:00.000123'));
    // This date carries a Z while the others have no zone; the stored text has to keep that
    // difference.
    await store().setFavoriteTags([entry('t1', '2024-01-02T03:04:05.006Z')]);
    await store().addSearch(filter('0b5e3a1e-1dd2-11b2-8000-000000000001', { name: 'Aarhus', postalCodes: [8000] }));
    const text = preferences.values.get(userKey)!;
    // JSON.parse keeps the order of such keys and toEqual compares arrays by position, so this
    // fails if a key moves as well as if one is missing or added.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'isCollectDataEnabled',
      'isFavoritesNotificationEnabled',
      'isSearchsNotificationEnabled',
      'favoriteProperties',
      'favoriteArticles',
      'favoriteTags',
      'searches',
    ]);
    expect(text).toContain('"favoriteProperties":[{"id":"1001","date":"2024-03-07T09:05:01.042"}]');
    expect(text).toContain('"favoriteArticles":[{"id":"a-7","date":"2023-12-24T18:00:00.000123"}]');
    expect(text).toContain('"favoriteTags":[{"id":"t1","date":"2024-01-02T03:04:05.006Z"}]');
    // Reals of the saved search keep their fraction, as the stored filter is written.
    expect(text).toMatch(/"searches":\[\{"id":"0b5e3a1e-1dd2-11b2-8000-000000000001","name":"Aarhus".*"value":0\.0/);
    const reloaded = await store().loadUser();
    expect(
      reloaded.searches[0].equals(
        filter('0b5e3a1e-1dd2-11b2-8000-000000000001', { name: 'Aarhus', postalCodes: [8000] }),
      ),
    ).toBe(true);
  });

  // Missing keys and null values both take the first-run default, which is not the same for the
  // switches: a null isCollectDataEnabled reads as false, a null isSearchsNotificationEnabled as
  // true. None of these texts counts as unreadable.
  it.each([
    [
      'a record without the favourite switch',
      '{"isCollectDataEnabled":true}',
      { isCollectDataEnabled: true, isFavoritesNotificationEnabled: true },
    ],
    [
      'null switches',
      '{"isCollectDataEnabled":null,"isSearchsNotificationEnabled":null}',
      { isCollectDataEnabled: false, isSearchsNotificationEnabled: true },
    ],
    [
      'a record without tags',
      '{"favoriteProperties":[{"id":"1","date":"2024-03-07T09:05:01.042"}]}',
      { favoriteTags: [] },
    ],
    ['null lists', '{"favoriteTags":null,"searches":null}', { favoriteTags: [], searches: [] }],
    [
      'keys of another version',
      '{"isSearchsNotificationEnabled":false,"theme":"dark"}',
      { isSearchsNotificationEnabled: false },
    ],
  ])('reads %s with the defaults for what is missing', async (_case, text, expected) => {
    const { store } = setUp({ [userKey]: text });
    expect(await store().loadUser()).toMatchObject(expected);
  });

  it('drops keys it does not know at the next save', async () => {
    const { preferences, store } = setUp({ [userKey]: '{"isCollectDataEnabled":true,"theme":"dark"}' });
    // Changing one switch loads the record into a User and writes that User back whole, so a key
    // that User does not carry is gone afterwards, while isCollectDataEnabled survives.
    await store().setSearchsNotificationEnabled(false);
    expect(stored(preferences)).not.toHaveProperty('theme');
    expect(stored(preferences)).toMatchObject({ isCollectDataEnabled: true, isSearchsNotificationEnabled: false });
  });
});

describe('UserStore: an unreadable record', () => {
  // These texts fail as a whole: a switch or list of the wrong type gives up the entire record,
  // unlike null, which takes the default, and unlike one bad list element, which is dropped alone.
  it.each([
    ['text that is no JSON', '{"isCollectDataEnabled":tru'],
    ['JSON that is no object', '[true, true, true]'],
    ['JSON null', 'null'],
    ['a switch holding text', '{"isCollectDataEnabled":"yes"}'],
    ['a list key holding an object', '{"favoriteProperties":{"id":"1"}}'],
  ])('with %s: the app starts with the first-run record and the text is kept aside', async (_case, text) => {
    const { preferences, crash, store } = setUp({ [userKey]: text });
    const user = await store().loadUser();
    expect(user.equals(User.firstRun)).toBe(true);
    expect(preferences.values.get(unreadableUserKey)).toBe(text);
    expect(preferences.values.get(userKey)).toBe(firstRunText);
    // The store does not wait for the crash report before it returns the user, so one timer turn
    // lets pending promise callbacks finish before the errors are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crash.errors).toHaveLength(1);
    expect(crash.errors[0]).toMatchObject({ fatal: false });
    expect(crash.errors[0].reason).toContain(unreadableUserKey);
  });

  it('keeps every unreadable record it meets, each under a key of its own', async () => {
    const { preferences, crash, store } = setUp({ [userKey]: '{"searches": 1' });
    await store().loadUser();
    // The load before this has put the first-run record under userKey, so the test plants a new
    // broken text for the next load to find.
    preferences.values.set(userKey, '{"favoriteTags": 2');
    await store().loadUser();
    preferences.values.set(userKey, 'not json');
    await store().loadUser();
    // The first copy has the bare key and later ones a number. For the third record the store
    // finds "user_unreadable" and "user_unreadable_2" taken and settles on "user_unreadable_3".
    expect(
      [1, 2, 3].map((n) => preferences.values.get(n === 1 ? unreadableUserKey : `${unreadableUserKey}_${n}`)),
    ).toEqual(['{"searches": 1', '{"favoriteTags": 2', 'not json']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crash.errors.map((error) => error.reason)).toEqual([
      expect.stringContaining('"user_unreadable"'),
      expect.stringContaining('"user_unreadable_2"'),
      expect.stringContaining('"user_unreadable_3"'),
    ]);
  });

  it('keeps the text aside before anything overwrites it: a failure there leaves the record untouched', async () => {
    const broken = '{"favoriteTags": 3';
    const { preferences, store } = setUp({ [userKey]: broken });
    // The first write of a recovery is the copy under the unreadable key, so that is the one that
    // fails. The rejection ends the load before the first-run record is written, and a later load
    // can try again from the same text.
    preferences.failNextWrites(1);
    await expect(store().loadUser()).rejects.toThrow('could not write');
    expect(preferences.values.get(userKey)).toBe(broken);
  });

  it('leaves out an unreadable favourite or saved search and keeps the rest', async () => {
    // Two of the four favourites are bad, one with a number as id and one with a date that does
    // not parse, and one of the two searches has no id. Ids 1 and 4 and the search f-1 should
    // remain, in their stored order.
    const text = JSON.stringify({
      isCollectDataEnabled: true,
      favoriteProperties: [
        { id: '1', date: '2024-03-07T09:05:01.042' },
        { id: 2, date: '2024-03-07T09:05:01.042' },
        { id: '3', date: 'last tuesday' },
        { id: '4', date: '2024-03-08T10:00:00.000' },
      ],
      searches: [{ name: 'no id' }, { id: 'f-1', name: 'Odense' }],
    });
    const { crash, store } = setUp({ [userKey]: text });
    const user = await store().loadUser();
    expect(user.isCollectDataEnabled).toBe(true);
    expect(user.favoriteProperties.map((e) => e.id)).toEqual(['1', '4']);
    expect(user.searches.map((s) => s.name)).toEqual(['Odense']);
    // Loading does not rewrite a record that has dropped elements, so this second load meets the
    // same three bad ones again. The set of reported lines belongs to the module, not to a store,
    // which is why a new store stays silent about them.
    await store().loadUser();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Reported once, not at every load.
    expect(crash.lines.filter((line) => line.includes('favoriteProperties'))).toHaveLength(2);
    expect(crash.lines.filter((line) => line.includes('searches'))).toHaveLength(1);
  });
});

describe('UserStore: changes', () => {
  it('keeps two entries for a home added twice and removes the first by id, whatever its date', async () => {
    const { store } = setUp();
    await store().addFavoritePropertyEntry(entry('7', '2020-01-01T00:00:00.000'));
    await store().addFavoritePropertyEntry(entry('8'));
    await store().addFavoritePropertyEntry(entry('7', '2024-05-05T05:05:05.005'));
    // Before this call the list is 7 from 2020, 8, and 7 from 2024. Only the first match goes,
    // which leaves 8 and the later 7.
    await store().removeFavoritePropertyEntry('7');
    const left = await store().favoriteProperties();
    expect(left.map(String)).toEqual([
      'FavouriteEntry(id: 8, date: 2024-03-07T09:05:01.042)',
      'FavouriteEntry(id: 7, date: 2024-05-05T05:05:05.005)',
    ]);
  });

  it('saves the record also when there is nothing to remove', async () => {
    const { preferences, store } = setUp();
    await store().loadUser();
    await store().removeFavoriteArticleEntry('missing');
    // Two identical writes: the first-run save from the load, then the save from the removal,
    // which goes ahead although the id was not found.
    expect(preferences.writesOf(userKey)).toEqual([firstRunText, firstRunText]);
  });

  it('removes only the first saved search equal to the filter', async () => {
    const { store } = setUp();
    const aarhus = filter('f-1', { name: 'Aarhus', postalCodes: [8000] });
    await store().addSearch(aarhus);
    await store().addSearch(filter('f-2', { name: 'Odense' }));
    await store().addSearch(aarhus);
    // The trailing space in the name makes this filter unequal to the saved one despite the same
    // id, so nothing is removed. Searches are matched by their whole content, favourites by id
    // alone.
    await store().removeSearch(filter('f-1', { name: 'Aarhus ', postalCodes: [8000] }));
    expect((await store().savedSearches()).map((s) => s.id)).toEqual(['f-1', 'f-2', 'f-1']);
    await store().removeSearch(aarhus);
    expect((await store().savedSearches()).map((s) => s.id)).toEqual(['f-2', 'f-1']);
  });

  it('replaces the tags and the three switches', async () => {
    const { store } = setUp();
    await store().setFavoriteTags([entry('t1'), entry('t2')]);
    await store().setFavoriteTags([entry('t3')]);
    // Each switch is set to the opposite of its first-run value, so a setter that did nothing, or
    // changed the wrong switch, would show up below.
    await store().setCollectDataEnabled(true);
    await store().setFavoritesNotificationEnabled(false);
    await store().setSearchsNotificationEnabled(false);
    const user = await store().loadUser();
    expect((await store().favoriteTagEntries()).map((e) => e.id)).toEqual(['t3']);
    expect([user.isCollectDataEnabled, user.isFavoritesNotificationEnabled, user.isSearchsNotificationEnabled]).toEqual(
      [true, false, false],
    );
  });

  it('fails a change whose save fails and keeps the previous record', async () => {
    const { preferences, store } = setUp();
    await store().addFavoritePropertyEntry(entry('1'));
    const before = preferences.values.get(userKey);
    // The record already exists here, so the next change reads it and makes a single write, which
    // is the one that fails. The error has to reach the caller, and entry 2 must not appear in the
    // stored text.
    preferences.failNextWrites(1);
    await expect(store().addFavoritePropertyEntry(entry('2'))).rejects.toThrow('could not write');
    expect(preferences.values.get(userKey)).toBe(before);
    // The queue goes on after a failed cycle.
    await store().addFavoritePropertyEntry(entry('3'));
    expect((await store().favoriteProperties()).map((e) => e.id)).toEqual(['1', '3']);
  });
});

describe('UserStore: changes started without waiting for each other', () => {
  it('keeps all of them: a favourite toggled twice and a search saved meanwhile', async () => {
    // Each read and write of this store takes a few turns of the event loop, as the phone's does.
    const { preferences, store } = setUp({}, 3);
    // Stores the first-run record up front, so the first save belongs to this load and the ones
    // after it to the four changes.
    await store().loadUser();
    const changes = [
      store().addFavoritePropertyEntry(entry('42')),
      store().addSearch(filter('f-9', { name: 'Vejle' })),
      store().removeFavoritePropertyEntry('42'),
      store().addFavoritePropertyEntry(entry('43')),
    ];
    await Promise.all(changes);
    const user = await store().loadUser();
    expect(user.favoriteProperties.map((e) => e.id)).toEqual(['43']);
    expect(user.searches.map((s) => s.name)).toEqual(['Vejle']);
    // One whole cycle after the other: every save holds the change of the one before.
    const saves = preferences
      .writesOf(userKey)
      .slice(1)
      .map((text) => JSON.parse(text));
    // One row per change in the order they were started: 42 added, search added, 42 removed, 43
    // added. If two cycles overlapped, a save would be built on a stale record, for example one
    // with 42 but without the search.
    expect(saves.map((u) => [u.favoriteProperties.map((e: { id: string }) => e.id), u.searches.length])).toEqual([
      [['42'], 0],
      [['42'], 1],
      [[], 1],
      [['43'], 1],
    ]);
  });

  it('keeps all of them also when the stores were opened on one storage through two preference objects', async () => {
    // A storage whose every read and write takes a few turns, like the phone's.
    const values = new Map<string, string>();
    // Awaiting a resolved promise gives up one turn of the microtask queue, so three rounds leave
    // room for another operation to step in.
    const later = async () => {
      for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
    };
    const storage = {
      // The comma expression waits first and reads the map afterwards, so a read sees the value as
      // it is when the delay ends, not when the call was made.
      getItem: async (key: string) => (await later(), values.get(key) ?? null),
      setItem: async (key: string, value: string) => void (await later(), values.set(key, value)),
      removeItem: async (key: string) => void (await later(), values.delete(key)),
    };
    const api = { updateSubscriptions: async () => {} };
    // Makes a new preferences object at each call, so the stores have only the storage object in
    // common. The queue is looked up by that storage; looked up by the preferences object, the two
    // changes below could load the same record and the later save would undo the other.
    const storeOn = () => new UserStore(preferencesOn(storage), api as never, new FakeCrashReporter());
    await storeOn().loadUser();
    await Promise.all([storeOn().setCollectDataEnabled(true), storeOn().setFavoritesNotificationEnabled(false)]);
    const user = await storeOn().loadUser();
    expect([user.isCollectDataEnabled, user.isFavoritesNotificationEnabled]).toEqual([true, false]);
  });

  it('reads after a change that was started before, so a sync right after a switch sees the new value', async () => {
    const { store } = setUp({}, 2);
    // Deliberately not awaited: the change joins the queue at the call, so the load that follows
    // waits behind it.
    void store().setFavoritesNotificationEnabled(false);
    const user = await store().loadUser();
    expect(user.isFavoritesNotificationEnabled).toBe(false);
  });

  it('starts with the first-run record once when the first loads come at the same time', async () => {
    const { preferences, store } = setUp({}, 2);
    await Promise.all([store().loadUser(), store().loadUser(), store().addFavoriteArticleEntry(entry('a'))]);
    // One write is the first-run record from whichever cycle comes first, the other is the added
    // article. The second load finds the record already there, so there is no third.
    expect(preferences.writesOf(userKey)).toHaveLength(2);
    expect((await store().favoriteArticles()).map((e) => e.id)).toEqual(['a']);
  });
});

describe('UserStore: first-run flags and subscriptions', () => {
  it('reads a missing flag as false and keeps a set one', async () => {
    const { preferences, store } = setUp();
    await expect(store().isIntroShown()).resolves.toBe(false);
    await expect(store().isTagsShown()).resolves.toBe(false);
    await store().setIntroShown();
    await expect(store().isIntroShown()).resolves.toBe(true);
    await expect(store().isTagsShown()).resolves.toBe(false);
    await store().setTagsShown();
    // The flags are read back as the text 'true' because the preferences hold strings.
    expect([preferences.values.get(introShownKey), preferences.values.get(tagsShownKey)]).toEqual(['true', 'true']);
    // The flags live beside the record, not in it.
    expect(preferences.values.has(userKey)).toBe(false);
  });

  it('posts the subscription request through the notification client', async () => {
    const { posted, store } = setUp();
    const request = new NotificationSubscriptionRequest('d', 't', [], []);
    await store().postNotificationSubscriptions(request);
    expect(posted).toEqual([request]);
  });
});
