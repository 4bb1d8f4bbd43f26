// Test support: a UserStore over in-memory preferences that hold a given stored user record.
import { FakeCrashReporter } from '../../../core/platform/crash/FakeCrashReporter';
import { FakePreferences } from '../../../core/platform/preferences/FakePreferences';
import { FavouriteEntry } from '../FavouriteEntry';
import { StoredDateTime } from '../StoredDateTime';
import { User } from '../User';
import { UserStore, userKey } from '../UserStore';
import { encodeJson } from '../../json/Json';

type StoredLists = Partial<Pick<User, 'favoriteProperties' | 'favoriteArticles' | 'favoriteTags' | 'searches'>>;

/** An entry saved on the given day of January 2024. */
export function savedEntry(id: string, day = 1): FavouriteEntry {
  return new FavouriteEntry(id, StoredDateTime.fromDate(new Date(2024, 0, day, 12)));
}

/** The stored text of a user record holding the given lists. */
export function storedUserText(lists: StoredLists = {}): string {
  return encodeJson(User.firstRun.with(lists).toJson());
}

export class StoredUser {
  readonly crash = new FakeCrashReporter();

  constructor(readonly preferences: FakePreferences) {}

  static holding(lists: StoredLists = {}): StoredUser {
    return new StoredUser(new FakePreferences({ [userKey]: storedUserText(lists) }));
  }

  /** Preferences that cannot be read: every stored-list read fails. */
  static unreadable(): StoredUser {
    const preferences = new FakePreferences();
    preferences.getString = async () => {
      throw new Error('the preferences could not be read');
    };
    return new StoredUser(preferences);
  }

  /** A fresh store, as every lookup in the app gives one. */
  store(): UserStore {
    return new UserStore(this.preferences, { updateSubscriptions: async () => {} }, this.crash);
  }

  /** The record as it is stored now. */
  async user(): Promise<User> {
    return this.store().loadUser();
  }
}
