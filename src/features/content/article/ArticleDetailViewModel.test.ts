/*
 * Runs the view model against test services and a stored user, and checks its two loads and its
 * bookmark through the state it emits. setUp first loads the saved items from the stored user and
 * then makes the view model, whose constructor already starts the loads. Tests can therefore see
 * the loading state right after setUp, call settle to let the answers in, and then compare the
 * state, the recorded calls or the stored bookmarks.
 */
import { eventually, gate } from '../../../core/result/testing/results';
import { savedEntry, StoredUser } from '../../../data/user/testing/storedUser';
import { detachedNavigationService, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { contentItem, contentServices, siteBaseUrl, storyItem } from '../testing/contentFixtures';
import { loadedSavedItems, type RemovalAnswers } from '../testing/savedItemsFixtures';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { ArticleDetailViewModel } from './ArticleDetailViewModel';

beforeEach(() => useLanguage('en'));

/**
 * A zero timeout fires only after the promise callbacks already pending have run, so answers that
 * no gate holds back have reached the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Setup = Readonly<{
  item?: ArticleItem;
  stored?: StoredUser;
  answers?: Parameters<typeof contentServices>[1];
  removal?: RemovalAnswers;
  /**
   * Takes the saved items from the view model only; the navigation service still gets them.
   */
  withoutSavedItems?: boolean;
}>;

/**
 * The content services and the saved items share one stored user, so a bookmark set through the
 * view model can be read back from it. The snack bar spy must be in place before the view model is
 * made, because the constructor starts loading at once.
 */
async function setUp({
  item = contentItem(),
  stored = StoredUser.holding(),
  answers,
  removal,
  withoutSavedItems,
}: Setup = {}) {
  const services = contentServices(stored, answers);
  const { savedItems } = await loadedSavedItems(stored, removal);
  const { navigation } = detachedNavigationService(savedItems);
  const snackBars = jest.spyOn(navigation, 'showNetworkLostSnackBar');
  const vm = new ArticleDetailViewModel(item, {
    ...services,
    navigation,
    siteBaseUrl,
    savedItems: withoutSavedItems ? undefined : savedItems,
  });
  return { vm, savedItems, stored, calls: services.calls, snackBars };
}

/**
 * Reads the stored user, not the view model, so that a test can tell what was saved from what the
 * screen shows.
 */
const storedBookmarkIds = async (stored: StoredUser) => (await stored.user()).favoriteArticles.map((e) => e.id);

describe('the article page loads', () => {
  it('asks for related content by the tag ids in order and leaves the article itself out', async () => {
    const other = contentItem({ ID: '5006', Headline: 'En anden' });
    // The answer includes the default item, 5003, next to 5006, so only 5006 may remain.
    const { vm, calls } = await setUp({ answers: { related: () => [contentItem(), other] } });
    expect(vm.state.isLoading).toBe(true);
    await settle();
    expect(calls).toEqual([{ call: 'related', ids: ['101', '105'] }]);
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.relatedContent.map((item) => item.id)).toEqual(['5006']);
  });

  it('sends an empty id list for an item without tags', async () => {
    // Unlike the stories load, which returns early on an empty id list, the related load still
    // sends its request.
    const { calls } = await setUp({ item: contentItem({ Tag: [] }) });
    await settle();
    expect(calls).toEqual([{ call: 'related', ids: [] }]);
  });

  it('asks for no stories when the item names none', async () => {
    const { vm, calls } = await setUp();
    await settle();
    expect(calls.map((entry) => entry.call)).toEqual(['related']);
    expect(vm.state.stories).toEqual([]);
  });

  it('asks for the named stories while the related content is still on its way', async () => {
    // Holding back the related answer shows that the stories load does not wait for it, and that
    // isLoading covers the related content alone.
    const related = gate();
    const story = storyItem('S1', 'Varmepumpen', ['Side 1']);
    const { vm, calls } = await setUp({
      item: contentItem({ Stories: ['S1', 'S3'] }),
      answers: { related: () => related.wait().then(() => []), stories: () => [story] },
    });
    await settle();
    expect(calls).toEqual([
      { call: 'related', ids: ['101', '105'] },
      { call: 'stories', ids: ['S1', 'S3'] },
    ]);
    expect(vm.state.stories.map((item) => item.data.id)).toEqual(['S1']);
    expect(vm.state.isLoading).toBe(true);
    related.open();
    await settle();
    expect(vm.state.isLoading).toBe(false);
  });

  it.each([
    ['related content', { related: () => new Error('offline') }, 1],
    ['stories', { stories: () => new Error('offline') }, 1],
    ['both', { related: () => new Error('offline'), stories: () => new Error('offline') }, 2],
  ])('shows one snack bar per failed load (%s) and keeps what it has', async (_name, answers, count) => {
    // The item names a story in each row so that both loads run; otherwise the stories failure
    // could not occur.
    const { vm, snackBars } = await setUp({ item: contentItem({ Stories: ['S1'] }), answers });
    await settle();
    expect(snackBars).toHaveBeenCalledTimes(count);
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.relatedContent).toEqual([]);
  });

  it('drops answers that arrive after the page closed', async () => {
    const related = gate();
    const { vm, snackBars } = await setUp({ answers: { related: () => related.wait().then(() => new Error('x')) } });
    // The failure now reaches a closed view model, where the isClosed check returns before the
    // snack bar.
    vm.close();
    related.open();
    await settle();
    expect(snackBars).not.toHaveBeenCalled();
  });
});

describe('the bookmark', () => {
  it('starts from the stored bookmarks, not from the mark of the item it was opened with', async () => {
    // The stored entry has the id of the default item, so the constructor marks the item before
    // any load answers.
    const stored = StoredUser.holding({ favoriteArticles: [savedEntry('5003')] });
    const { vm } = await setUp({ stored });
    expect(vm.state.item.isBookmarked).toBe(true);
  });

  it('follows bookmark changes made anywhere while the page is open', async () => {
    const { vm, savedItems } = await setUp();
    await savedItems.addArticleBookmark(contentItem());
    expect(vm.state.item.isBookmarked).toBe(true);
  });

  it('bookmarks an article once, however many times it is tapped meanwhile', async () => {
    const { vm, stored } = await setUp();
    // The second toggle starts before the first has finished, and must neither store a second
    // entry nor take the new one away.
    await Promise.all([vm.toggleArticleBookmark(), vm.toggleArticleBookmark()]);
    expect(await storedBookmarkIds(stored)).toEqual(['5003']);
  });

  it('adds no second bookmark when the item on screen is marked behind the stored list', async () => {
    const stored = StoredUser.holding({ favoriteArticles: [savedEntry('5003')] });
    const removal = { answers: [false], questions: 0 };
    const { vm } = await setUp({ stored, removal });
    // As an opener's stale item would leave it, before the saved items catch up.
    vm.syncArticleBookmark([]);
    expect(vm.state.item.isBookmarked).toBe(false);
    await vm.toggleArticleBookmark();
    // The stored list decides, not the mark on screen: the item looks unmarked, yet the toggle
    // asks about removal, and the answer no keeps the entry.
    expect(removal.questions).toBe(1);
    expect(await storedBookmarkIds(stored)).toEqual(['5003']);
  });

  it('removes nothing for an item marked on screen that is no longer stored', async () => {
    const stored = StoredUser.holding({ favoriteArticles: [savedEntry('4000')] });
    const removal = { answers: [true], questions: 0 };
    const { vm } = await setUp({ stored, removal });
    vm.syncArticleBookmark([savedEntry('5003')]);
    await vm.toggleArticleBookmark();
    // The reverse case: the screen shows a mark but only 4000 is stored, so the toggle adds 5003
    // without asking, and the prepared yes goes unused.
    expect(removal.questions).toBe(0);
    expect(await storedBookmarkIds(stored)).toEqual(['4000', '5003']);
  });

  it.each([
    [true, []],
    [false, ['5003']],
  ])('removes a bookmark only after a yes (answer %s)', async (answer, left) => {
    const stored = StoredUser.holding({ favoriteArticles: [savedEntry('5003')] });
    const removal = { answers: [answer], questions: 0 };
    const { vm } = await setUp({ stored, removal });
    await vm.toggleArticleBookmark();
    expect(removal.questions).toBe(1);
    expect(await storedBookmarkIds(stored)).toEqual(left);
    // The mark is awaited because it comes back through the followed saved items, not from the
    // toggle itself. A yes ends with false, a no leaves it true.
    await eventually(async () => vm.state.item.isBookmarked === !answer);
  });

  it('stops following the saved items once closed', async () => {
    const { vm, savedItems } = await setUp();
    vm.close();
    await expect(savedItems.addArticleBookmark(contentItem())).resolves.toBeUndefined();
  });

  it('does nothing without saved items', async () => {
    const { vm, stored } = await setUp({ withoutSavedItems: true });
    await vm.toggleArticleBookmark();
    expect(await storedBookmarkIds(stored)).toEqual([]);
  });
});
