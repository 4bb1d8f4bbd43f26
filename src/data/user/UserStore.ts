import type { NotificationApi } from './NotificationApi';
import type { SearchFilter } from '../property/filter/SearchFilter';
import { decodeJson, encodeJson } from '../json/Json';
import type { CrashReporter } from '../../core/platform/crash/CrashReporter';
import type { KeyValuePreferences } from '../../core/platform/preferences/Preferences';
import type { FavouriteEntry } from './FavouriteEntry';
import type { NotificationSubscriptionRequest } from './NotificationSubscriptionRequest';
import { SerialQueue } from './SerialQueue';
import { type DroppedElement, User } from './User';

export const userKey = 'user';
/** Where a stored user that could not be read is kept, so that nothing the user saved is lost. */
export const unreadableUserKey = 'user_unreadable';
export const introShownKey = 'is_intro_shown';
export const tagsShownKey = 'is_tags_shown';

// Every store object works on the same stored record, and screens change it without waiting for
// each other; one queue per storage puts their load-change-save cycles in a row. Two preference
// objects opened on one storage share it.
const queues = new WeakMap<object, SerialQueue>();

function queueFor(preferences: KeyValuePreferences): SerialQueue {
  const storage = preferences.storage ?? preferences;
  let queue = queues.get(storage);
  if (!queue) {
    queue = new SerialQueue();
    queues.set(storage, queue);
  }
  return queue;
}

/**
 * Where an unreadable record is kept aside: "user_unreadable" for the first, then
 * "user_unreadable_2", "user_unreadable_3" and on, so a later one never overwrites an earlier.
 */
export function unreadableUserKeyAt(occurrence: number): string {
  return occurrence <= 1 ? unreadableUserKey : `${unreadableUserKey}_${occurrence}`;
}

// A dropped element is read again at every load until the next save; it is reported once.
const reportedDrops = new Set<string>();
const maxReportedDrops = 200;

/**
 * The only reader and writer of the stored user. It keeps no copy: every operation loads the
 * record, and every change is one load-change-save cycle of the whole record.
 */
export class UserStore {
  private readonly queue: SerialQueue;

  constructor(
    private readonly preferences: KeyValuePreferences,
    private readonly notificationApi: Pick<NotificationApi, 'updateSubscriptions'>,
    private readonly crashReporter: CrashReporter,
  ) {
    this.queue = queueFor(preferences);
  }

  /** The stored user; on the first run the first-run record, which is stored first. */
  loadUser(): Promise<User> {
    return this.queue.run(() => this.loadInCycle());
  }

  async favoriteProperties(): Promise<ReadonlyArray<FavouriteEntry>> {
    return (await this.loadUser()).favoriteProperties;
  }

  async favoriteArticles(): Promise<ReadonlyArray<FavouriteEntry>> {
    return (await this.loadUser()).favoriteArticles;
  }

  async favoriteTagEntries(): Promise<ReadonlyArray<FavouriteEntry>> {
    return (await this.loadUser()).favoriteTags;
  }

  async savedSearches(): Promise<ReadonlyArray<SearchFilter>> {
    return (await this.loadUser()).searches;
  }

  /** Replaces the stored record as a whole. */
  saveUser(user: User): Promise<void> {
    return this.queue.run(() => this.write(user));
  }

  storeDefaultUser(): Promise<void> {
    return this.saveUser(User.firstRun);
  }

  addFavoritePropertyEntry(entry: FavouriteEntry): Promise<void> {
    return this.change((user) => user.with({ favoriteProperties: [...user.favoriteProperties, entry] }));
  }

  removeFavoritePropertyEntry(id: string): Promise<void> {
    return this.change((user) => user.with({ favoriteProperties: withoutFirstId(user.favoriteProperties, id) }));
  }

  addFavoriteArticleEntry(entry: FavouriteEntry): Promise<void> {
    return this.change((user) => user.with({ favoriteArticles: [...user.favoriteArticles, entry] }));
  }

  removeFavoriteArticleEntry(id: string): Promise<void> {
    return this.change((user) => user.with({ favoriteArticles: withoutFirstId(user.favoriteArticles, id) }));
  }

  setFavoriteTags(entries: ReadonlyArray<FavouriteEntry>): Promise<void> {
    return this.change((user) => user.with({ favoriteTags: entries }));
  }

  addSearch(filter: SearchFilter): Promise<void> {
    return this.change((user) => user.with({ searches: [...user.searches, filter] }));
  }

  /** Removes the first saved search equal to the filter; an unknown filter changes nothing. */
  removeSearch(filter: SearchFilter): Promise<void> {
    return this.change((user) => {
      const index = user.searches.findIndex((saved) => saved.equals(filter));
      return index < 0 ? user : user.with({ searches: user.searches.filter((_, i) => i !== index) });
    });
  }

  setCollectDataEnabled(enabled: boolean): Promise<void> {
    return this.change((user) => user.with({ isCollectDataEnabled: enabled }));
  }

  setFavoritesNotificationEnabled(enabled: boolean): Promise<void> {
    return this.change((user) => user.with({ isFavoritesNotificationEnabled: enabled }));
  }

  setSearchsNotificationEnabled(enabled: boolean): Promise<void> {
    return this.change((user) => user.with({ isSearchsNotificationEnabled: enabled }));
  }

  async isIntroShown(): Promise<boolean> {
    return (await this.preferences.getBool(introShownKey)) === true;
  }

  async isTagsShown(): Promise<boolean> {
    return (await this.preferences.getBool(tagsShownKey)) === true;
  }

  setIntroShown(): Promise<void> {
    return this.preferences.setBool(introShownKey, true);
  }

  setTagsShown(): Promise<void> {
    return this.preferences.setBool(tagsShownKey, true);
  }

  /** Sends the notification subscriptions; the answer is not read. */
  async postNotificationSubscriptions(request: NotificationSubscriptionRequest): Promise<void> {
    await this.notificationApi.updateSubscriptions(request);
  }

  private change(update: (user: User) => User): Promise<void> {
    return this.queue.run(async () => {
      const user = await this.loadInCycle();
      await this.write(update(user));
    });
  }

  private async loadInCycle(): Promise<User> {
    const text = await this.preferences.getString(userKey);
    if (text === null) {
      await this.write(User.firstRun);
      return User.firstRun;
    }
    let read: { user: User; dropped: ReadonlyArray<DroppedElement> };
    try {
      read = User.fromJson(decodeJson(text));
    } catch (error) {
      return this.recoverFromUnreadable(text, error);
    }
    this.reportDropped(read.dropped);
    return read.user;
  }

  /** Keeps the unreadable text aside before anything overwrites it, then starts afresh. */
  private async recoverFromUnreadable(text: string, error: unknown): Promise<User> {
    let occurrence = 1;
    while (await this.preferences.containsKey(unreadableUserKeyAt(occurrence))) occurrence += 1;
    const keptUnder = unreadableUserKeyAt(occurrence);
    await this.preferences.setString(keptUnder, text);
    this.crashReporter
      .recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: `The stored user could not be read; it was kept under "${keptUnder}"`,
      })
      .catch(() => {});
    await this.write(User.firstRun);
    return User.firstRun;
  }

  private reportDropped(dropped: ReadonlyArray<DroppedElement>): void {
    for (const { key, index, error } of dropped) {
      const line = `Left out unreadable stored ${key}[${index}]: ${String(error)}`;
      if (reportedDrops.has(line) || reportedDrops.size >= maxReportedDrops) continue;
      reportedDrops.add(line);
      this.crashReporter.log(line).catch(() => {});
    }
  }

  private write(user: User): Promise<void> {
    return this.preferences.setString(userKey, encodeJson(user.toJson()));
  }
}

function withoutFirstId(entries: ReadonlyArray<FavouriteEntry>, id: string): ReadonlyArray<FavouriteEntry> {
  const index = entries.findIndex((entry) => entry.id === id);
  return index < 0 ? entries : entries.filter((_, i) => i !== index);
}
