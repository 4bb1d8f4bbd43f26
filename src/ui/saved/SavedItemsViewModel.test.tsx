/*
 * Exercises the saved-items view model against real repositories over a stored user, with scripted
 * answers to the removal question and counters in place of analytics and push. Most tests load or
 * change a list through the view model, then compare its state with what the store holds, since
 * the two can differ when a write or a read fails. Others hold back answers or close the view
 * model to check which results are dropped. The last group tests the comparison that tells
 * listeners whether the favourite homes changed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { detachedNavigationService, useLanguage } from '../navigation/testing/NavigationTestApp';
import { ContentRepository } from '../../data/content/ContentRepository';
import { PropertyRepository } from '../../data/property/PropertyRepository';
import { eventually } from '../../core/result/testing/results';
import { StoredUser, savedEntry } from '../../data/user/testing/storedUser';
import { articleItem, homeItem } from '../testing/itemFixtures';
import type { SaveableItem } from '../../data/entity/SaveableItem';
import { type Result, Success } from '../../core/result/Result';
import { FavouriteEntry } from '../../data/user/FavouriteEntry';
import { StoredDateTime } from '../../data/user/StoredDateTime';
import { favoritePropertiesChanged, initialSavedItemsState } from './SavedItemsState';
import {
  FavouriteStoreError,
  type SavedItemsNavigation,
  type SavedItemsServices,
  SavedItemsViewModel,
} from './SavedItemsViewModel';

/** The removal question answered by the test: each call takes the next answer. */
class ScriptedNavigation implements SavedItemsNavigation {
  readonly answers: boolean[] = [];
  questions = 0;
  snackBars = 0;
  showNetworkLostSnackBar(): void {
    this.snackBars += 1;
  }
  async confirmRemoval(): Promise<boolean> {
    this.questions += 1;
    // Answers are taken from the front, in the order they were pushed. With none left the removal
    // is declined, so a test that expects a removal must push true first.
    return this.answers.shift() ?? false;
  }
}

type Overrides = Partial<Pick<SavedItemsServices, 'navigation' | 'propertyRepository'>>;

/**
 * Builds the view model and hands back what the tests observe. The overrides are spread last and
 * so replace the defaults, but the returned navigation is still the scripted one: a test that
 * passes its own must watch that instead.
 */
function setUp(stored: StoredUser = StoredUser.holding(), overrides: Overrides = {}) {
  const navigation = new ScriptedNavigation();
  const events: string[] = [];
  let syncs = 0;
  const store = stored.store();
  const vm = new SavedItemsViewModel({
    // Only the stored lists are used here: no back-end call is made.
    propertyRepository: new PropertyRepository(store, {} as never, {} as never),
    contentRepository: new ContentRepository({} as never, store, {} as never),
    analytics: { logEvent: (event) => void events.push(event.name) },
    pushService: {
      syncNotificationSubscriptions: async () => {
        syncs += 1;
      },
    },
    navigation,
    ...overrides,
  });
  // The count is handed out as a function because a plain number would be copied here and stay 0.
  return { vm, stored, navigation, events, syncs: () => syncs };
}

/**
 * Reads the ids back from the store, not from the view model, so a test can tell what was
 * persisted from what is shown.
 */
const storedIds = async (stored: StoredUser) => (await stored.user()).favoriteProperties.map((entry) => entry.id);
const home = homeItem({ id: '7' });
/**
 * Matches the home against the list in the state at this moment, as a page would. Call it again
 * after each change, because an item marked earlier keeps its old entry.
 */
const markedHome = (vm: SavedItemsViewModel): SaveableItem => home.withSavedEntry(vm.state.favoriteProperties);

describe('SavedItemsViewModel: favourite homes', () => {
  it('loads the stored favourites and bookmarks into the state', async () => {
    const stored = StoredUser.holding({
      favoriteProperties: [savedEntry('7', 2), savedEntry('9', 3)],
      favoriteArticles: [savedEntry('a-1', 4)],
    });
    const { vm } = setUp(stored);
    // The loads may overlap: each list has its own counter, and each answer is merged into the
    // state current at that time, so neither wipes out the other.
    await Promise.all([vm.loadFavoriteProperties(), vm.loadBookmarkedArticles()]);
    expect(vm.state.favoriteProperties.map((entry) => entry.id)).toEqual(['7', '9']);
    expect(vm.state.bookmarkedArticles).toEqual([savedEntry('a-1', 4)]);
  });

  it('adding logs "favorit_gem", stores the home, reloads the list and then sends the subscriptions', async () => {
    const { vm, stored, events, syncs } = setUp();
    await vm.addFavoriteProperty(home);
    expect(events).toEqual(['favorit_gem']);
    expect(await storedIds(stored)).toEqual(['7']);
    expect(vm.state.favoriteProperties.map((entry) => entry.id)).toEqual(['7']);
    // The view model does not wait for the send, yet the count is already 1: the fake raises it
    // before its first await, within the call itself.
    expect(syncs()).toBe(1);
  });

  it('declining the removal logs "favorit_fjern" and changes nothing else', async () => {
    const { vm, stored, navigation, events, syncs } = setUp(
      StoredUser.holding({ favoriteProperties: [savedEntry('7')] }),
    );
    await vm.loadFavoriteProperties();
    navigation.answers.push(false);
    await vm.removeFavoriteProperty(markedHome(vm));
    // The event is logged before the question is asked, so a declined removal is logged too.
    expect(events).toEqual(['favorit_fjern']);
    expect(navigation.questions).toBe(1);
    expect(await storedIds(stored)).toEqual(['7']);
    expect(markedHome(vm).savedEntry).not.toBeNull();
    expect(syncs()).toBe(0);
  });

  it('removes a home saved on an earlier day by its id, reloads and sends the subscriptions', async () => {
    const { vm, stored, navigation, syncs } = setUp(
      StoredUser.holding({ favoriteProperties: [savedEntry('3', 1), savedEntry('7', 1)] }),
    );
    await vm.loadFavoriteProperties();
    navigation.answers.push(true);
    // Passes the unmarked home, which carries no saved entry, so the stored one can only be found
    // by its id.
    await vm.removeFavoriteProperty(home);
    expect(await storedIds(stored)).toEqual(['3']);
    expect(vm.state.favoriteProperties.map((entry) => entry.id)).toEqual(['3']);
    expect(syncs()).toBe(1);
  });

  it('a home saved twice needs two removals before its heart turns off', async () => {
    const { vm, navigation } = setUp(
      StoredUser.holding({ favoriteProperties: [savedEntry('7', 1), savedEntry('7', 2)] }),
    );
    await vm.loadFavoriteProperties();
    navigation.answers.push(true, true);
    await vm.removeFavoriteProperty(markedHome(vm));
    // One removal takes away one entry, not every entry with that id. The entry of day 1 is gone
    // and that of day 2 still marks the home, so the heart stays on.
    expect(markedHome(vm).savedEntry).toEqual(savedEntry('7', 2));
    await vm.removeFavoriteProperty(markedHome(vm));
    expect(markedHome(vm).savedEntry).toBeNull();
  });

  it('toggling chooses the direction from the item: add without an entry, remove with one', async () => {
    const { vm, stored, navigation, events } = setUp();
    vm.toggleFavoritePropertyCallback(home);
    // The toggle returns nothing to await, so the test polls the state. Without this wait the home
    // would still be unmarked and the second toggle would add it again.
    await eventually(async () => vm.state.favoriteProperties.length === 1);
    navigation.answers.push(true);
    vm.toggleFavoritePropertyCallback(markedHome(vm));
    await eventually(async () => vm.state.favoriteProperties.length === 0);
    expect(events).toEqual(['favorit_gem', 'favorit_fjern']);
    expect(await storedIds(stored)).toEqual([]);
  });

  it('two quick adds each store their home', async () => {
    const { vm, stored } = setUp();
    // Both adds are under way at once, and each reloads after its own write. The later reload
    // starts when both writes are done, so it holds both homes even if the earlier answer is
    // discarded. The ids are sorted because the order of the two writes is not part of the rule.
    await Promise.all([vm.addFavoriteProperty(homeItem({ id: '1' })), vm.addFavoriteProperty(homeItem({ id: '2' }))]);
    expect((await storedIds(stored)).sort()).toEqual(['1', '2']);
    expect(vm.state.favoriteProperties.map((entry) => entry.id).sort()).toEqual(['1', '2']);
  });

  it('a home that cannot be stored fails the add for the app handler, without reload or subscription send', async () => {
    const stored = StoredUser.holding();
    const { vm, syncs } = setUp(stored);
    stored.preferences.failNextWrites(1);
    await expect(vm.addFavoriteProperty(home)).rejects.toBeInstanceOf(FavouriteStoreError);
    // Compares identity, not content: a reload would have emitted a new state object even with an
    // empty list.
    expect(vm.state).toBe(initialSavedItemsState);
    expect(syncs()).toBe(0);
  });

  it('a failed load shows the network-lost snack bar and keeps the list it had', async () => {
    const stored = StoredUser.holding({ favoriteProperties: [savedEntry('7')] });
    const { vm, navigation } = setUp(stored);
    await vm.loadFavoriteProperties();
    // Reading breaks only after the first load has filled the state, so the list checked below can
    // only be the one kept from before.
    stored.preferences.getString = async () => {
      throw new Error('unreadable');
    };
    await vm.loadFavoriteProperties();
    await vm.loadBookmarkedArticles();
    // One snack bar for each list that failed to load.
    expect(navigation.snackBars).toBe(2);
    expect(vm.state.favoriteProperties.map((entry) => entry.id)).toEqual(['7']);
  });

  it('applies only the answer to the newest reload when an older one arrives late', async () => {
    // Collects the resolver of each fetch in call order, so the test decides when each reload is
    // answered: index 0 is the older, index 1 the newer.
    const answers: Array<(entries: FavouriteEntry[]) => void> = [];
    const propertyRepository = {
      fetchFavoriteEntries: () =>
        new Promise<Result<ReadonlyArray<FavouriteEntry>>>((resolve) =>
          answers.push((entries) => resolve(new Success(entries))),
        ),
      addFavorite: () => Promise.reject(new Error('not used')),
      removeFavorite: () => Promise.reject(new Error('not used')),
    };
    const { vm } = setUp(StoredUser.holding(), { propertyRepository });
    const older = vm.loadFavoriteProperties();
    const newer = vm.loadFavoriteProperties();
    answers[1]([savedEntry('9')]);
    await newer;
    // By now the counter stands at 2 while this reload holds number 1, so its answer is dropped
    // and "9" stays.
    answers[0]([savedEntry('7')]);
    await older;
    expect(vm.state.favoriteProperties.map((entry) => entry.id)).toEqual(['9']);
  });

  it('drops answers that arrive after it was closed', async () => {
    const stored = StoredUser.holding({ favoriteProperties: [savedEntry('7')] });
    const { vm } = setUp(stored);
    const loads = Promise.all([vm.loadFavoriteProperties(), vm.loadBookmarkedArticles()]);
    // Closes while both reads are pending. Their answers then meet the closed check and return
    // before anything is emitted or a snack bar is shown.
    vm.close();
    // The loads must still settle without an error; the combined result is an array, hence
    // defined.
    await expect(loads).resolves.toBeDefined();
    expect(vm.state).toBe(initialSavedItemsState);
  });
});

describe('SavedItemsViewModel: bookmarked articles', () => {
  const article = articleItem({ ID: 'a-1' });

  it('adding and removing a bookmark send no subscriptions and log no event', async () => {
    const { vm, stored, navigation, events, syncs } = setUp();
    await vm.addArticleBookmark(article);
    expect(vm.state.bookmarkedArticles.map((entry) => entry.id)).toEqual(['a-1']);
    navigation.answers.push(true);
    await vm.removeArticleBookmark(article.withSavedEntry(vm.state.bookmarkedArticles));
    expect(vm.state.bookmarkedArticles).toEqual([]);
    expect((await stored.user()).favoriteArticles).toEqual([]);
    expect(navigation.questions).toBe(1);
    expect(events).toEqual([]);
    expect(syncs()).toBe(0);
  });

  it('a bookmark that cannot be stored is swallowed and the list is still reloaded', async () => {
    const stored = StoredUser.holding({ favoriteArticles: [savedEntry('a-0')] });
    const { vm } = setUp(stored);
    stored.preferences.failNextWrites(1);
    // Unlike a failed add of a home, the failed result is ignored here and the promise resolves.
    await expect(vm.addArticleBookmark(article)).resolves.toBeUndefined();
    // The list was not loaded before the add, so "a-0" can only have come from the reload after
    // the failed write.
    expect(vm.state.bookmarkedArticles.map((entry) => entry.id)).toEqual(['a-0']);
  });

  it('asks the removal question of homes before removing a bookmark', async () => {
    useLanguage('en');
    const { navigation, overlays } = detachedNavigationService();
    const { vm } = setUp(StoredUser.holding({ favoriteArticles: [savedEntry('a-1')] }), { navigation });
    // Not awaited yet, since the removal stays pending until the dialog is answered. The call runs
    // as far as the question before it returns, which is why the dialog can be read on the next
    // line.
    const removal = vm.removeArticleBookmark(article.withSavedEntry([savedEntry('a-1')]));
    const dialog = overlays.getSnapshot().overlays[0];
    expect(dialog.kind).toBe('dialog');
    render(<>{dialog.render(() => {})}</>);
    expect(screen.getByText('Are you sure you want to remove your favorite home?')).toBeTruthy();
    // Closing with false declines the removal and lets the pending promise finish; awaiting it
    // before that would hang the test.
    overlays.close(dialog.id, false);
    await removal;
  });
});

describe('favoritePropertiesChanged', () => {
  // Entries with one id that differ only in the day they were saved; month 0 is January.
  const on = (day: number) => new FavouriteEntry('7', StoredDateTime.fromDate(new Date(2024, 0, day)));
  // Every call of on() makes a new entry, so the first row passes only if entries are compared by
  // value and not by reference.
  it.each([
    ['the same entries', [on(1)], [on(1)], false],
    ['an entry added', [on(1)], [on(1), on(2)], true],
    ['the same id saved at another time', [on(1)], [on(2)], true],
    ['two empty lists', [], [], false],
  ])('%s', (_name, before, after, changed) => {
    const state = (favoriteProperties: FavouriteEntry[]) => ({ ...initialSavedItemsState, favoriteProperties });
    expect(favoritePropertiesChanged(state(before), state(after))).toBe(changed);
  });

  it('does not hold for a change of the bookmarks alone', () => {
    expect(
      favoritePropertiesChanged(initialSavedItemsState, { ...initialSavedItemsState, bookmarkedArticles: [on(1)] }),
    ).toBe(false);
  });
});
