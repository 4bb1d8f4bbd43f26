/*
 * Tests the view model without rendering, with loads whose answers are released by hand. A test
 * starts one or more loads and then lets each succeed or fail by its number, counted from zero in
 * call order, so overlapping and reversed answers can be played through. Pages are not really
 * opened: the navigation's `push` is a spy and its calls are compared. The split into featured and
 * remaining items is tested on its own first.
 */
import { AppFailure } from '../../../core/result/AppFailure';
import { Failure } from '../../../core/result/Result';
import { FakeUrlLauncher } from '../../../core/platform/launcher/FakeUrlLauncher';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import type { ForYouData } from '../../../data/content/ForYouData';
import type { FavouriteEntry } from '../../../data/user/FavouriteEntry';
import { savedEntry } from '../../../data/user/testing/storedUser';
import { NavigationService } from '../../../ui/navigation/NavigationService';
import { OverlayController } from '../../../ui/navigation/overlays/OverlayController';
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { content, forYouData, PendingAnswers, story } from '../testing/contentTabFixtures';
import { initialForYouState, splitLeadingItems } from './ForYouState';
import { ForYouViewModel } from './ForYouViewModel';

const calculatorUrl = 'http://127.0.0.1:4010/energiberegner-app';

beforeEach(() => useLanguage('en'));

/**
 * Builds a new view model with its own fakes. Without the `bookmarks` option `currentBookmarks` is
 * undefined, and a load then leaves the items as the answer brought them.
 */
function setUp(options: { bookmarks?: () => ReadonlyArray<FavouriteEntry> } = {}) {
  const answers = new PendingAnswers<ForYouData>();
  const overlays = new OverlayController();
  const launcher = new FakeUrlLauncher();
  // A real service with the test's own overlays and launcher, so the calculator tests can look at
  // the launched address and the snack bar. It needs no container, because `push` is replaced
  // below.
  const navigation = new NavigationService({
    container: undefined,
    overlays,
    savedItems: undefined,
    pageId: undefined,
    launcher,
  });
  const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
  const vm = new ForYouViewModel({
    navigation,
    contentRepository: { fetchForYou: answers.next },
    energyCalculatorUrl: calculatorUrl,
    currentBookmarks: options.bookmarks,
  });
  // Records `isLoading` on each emitted state. The state from before the subscription is not in
  // it.
  const seen: boolean[] = [];
  vm.subscribe((state) => seen.push(state.isLoading));
  return { vm, answers, overlays, launcher, navigation, push, seen };
}

const ids = (items: ReadonlyArray<ArticleItem>) => items.map((item) => item.id);

describe('splitLeadingItems', () => {
  // The rows lie on both sides of the limit of two: with 2 items the rest is empty, with 3 it is
  // just "c".
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [2, ['a', 'b'], []],
    [3, ['a', 'b'], ['c']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i items: the leading ones and the rest, in order', (count, leading, remaining) => {
    const items = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map((id) => content(id));
    const split = splitLeadingItems(items);
    expect(ids(split.leading)).toEqual(leading);
    expect(ids(split.remaining)).toEqual(remaining);
  });
});

describe('ForYouViewModel loading', () => {
  it('shows the loading, then the featured items, the rest and the stories', async () => {
    const { vm, answers, seen } = setUp();
    const stories = [story('s1'), story('s2')];
    // The promise is kept and not awaited yet, because the loading state is emitted before the
    // request is answered and has to be seen first.
    const load = vm.loadForYou();
    expect(vm.state).toEqual({ ...initialForYouState, isLoading: true });
    await answers.succeed(0, forYouData([content('a'), content('b'), content('c')], stories));
    await load;
    expect(ids(vm.state.topItems)).toEqual(['a', 'b']);
    expect(ids(vm.state.moreItems)).toEqual(['c']);
    expect(vm.state.stories).toEqual(stories);
    expect(vm.state).toMatchObject({ isLoading: false, hasError: false });
    // A successful load emits three times: loading on, loading off, and then the new lists with
    // loading still off.
    expect(seen).toEqual([true, false, false]);
  });

  it('keeps the earlier lists after a failure, and the error until the next success', async () => {
    const { vm, answers } = setUp();
    void vm.loadForYou();
    await answers.succeed(0, forYouData([content('a'), content('b'), content('c')], [story('s1')]));
    const before = vm.state;

    void vm.reloadForYou();
    await answers.fail(1);
    // A failure may change nothing but the error flag, so the page can keep its content under the
    // panel.
    expect(vm.state).toEqual({ ...before, hasError: true });

    void vm.reloadForYou();
    // Starting a load does not clear an earlier error, so both flags are set until the answer
    // arrives; only a success takes the error away.
    expect(vm.state).toMatchObject({ isLoading: true, hasError: true });
    await answers.succeed(2, forYouData([content('x')]));
    // The lists are replaced and not merged: this answer has no stories and one item, so the
    // earlier story and the remaining item disappear.
    expect(vm.state).toMatchObject({ isLoading: false, hasError: false, stories: [] });
    expect(ids(vm.state.topItems)).toEqual(['x']);
    expect(vm.state.moreItems).toEqual([]);
  });

  it('shows nothing to read after an empty answer, without an error', async () => {
    const { vm, answers } = setUp();
    void vm.loadForYou();
    await answers.succeed(0, forYouData([]));
    // After an empty success the state equals the initial one; the unset error flag is what tells
    // it from a failed load.
    expect(vm.state).toEqual(initialForYouState);
  });

  it('shows new featured items of a reload whose stories and other items are the same', async () => {
    const { vm, answers } = setUp();
    const stories = [story('s1')];
    void vm.loadForYou();
    await answers.succeed(0, forYouData([content('a'), content('b'), content('c')], stories));
    void vm.reloadForYou();
    // Only the headline of "a" differs, while its id, the stories and the third item stay the
    // same. Comparing states by ids or by the other lists would miss this change.
    await answers.succeed(1, forYouData([content('a', { Headline: 'Edited' }), content('b'), content('c')], stories));
    expect(vm.state.topItems[0].entity.headline).toBe('Edited');
  });

  it('applies only the newest of two loads answered in reverse order, and stays loading until it ends', async () => {
    const { vm, answers } = setUp();
    void vm.loadForYou();
    void vm.reloadForYou();
    // The reload is answered first. It is load 2 and the counter stands at 2, so its answer is
    // applied.
    await answers.succeed(1, forYouData([content('new')]));
    expect(ids(vm.state.topItems)).toEqual(['new']);
    expect(vm.state.isLoading).toBe(false);
    // This is load 1 while the counter stands at 2, so it returns before it emits anything.
    await answers.succeed(0, forYouData([content('old')]));
    expect(ids(vm.state.topItems)).toEqual(['new']);
  });

  it('keeps loading while a newer load runs after an older one ended', async () => {
    const { vm, answers } = setUp();
    void vm.loadForYou();
    void vm.reloadForYou();
    // The older load fails while the newer one runs. It may neither end the loading nor set the
    // error, since both now belong to load 2.
    await answers.fail(0);
    expect(vm.state).toMatchObject({ isLoading: true, hasError: false });
    await answers.succeed(1, forYouData([content('a')]));
    expect(vm.state).toMatchObject({ isLoading: false, hasError: false });
  });

  it('drops an answer that arrives after the page closed', async () => {
    const { vm, answers } = setUp();
    void vm.loadForYou();
    vm.close();
    // The answer has to resolve without throwing, and the closed view model has to leave its state
    // alone.
    await expect(answers.succeed(0, forYouData([content('a')]))).resolves.toBeUndefined();
    expect(vm.state.topItems).toEqual([]);
  });
});

describe('ForYouViewModel bookmarks', () => {
  it('marks a load with the bookmarks of the moment it arrives', async () => {
    let bookmarks: ReadonlyArray<FavouriteEntry> = [];
    const { vm, answers } = setUp({ bookmarks: () => bookmarks });
    void vm.loadForYou();
    // The change falls between the request and its answer. The load reads the list on arrival, so
    // "c" is marked although no bookmark existed at the start.
    bookmarks = [savedEntry('c')];
    await answers.succeed(0, forYouData([content('a'), content('b'), content('c')]));
    expect(vm.state.topItems.map((item) => item.isBookmarked)).toEqual([false, false]);
    expect(vm.state.moreItems[0].savedEntry).toEqual(savedEntry('c'));
  });

  it('follows every change of the bookmarks, the entities kept', async () => {
    const { vm, answers } = setUp();
    void vm.loadForYou();
    await answers.succeed(0, forYouData([content('a'), content('b'), content('c')], [story('s1')]));
    const stories = vm.state.stories;
    // The entry of "c" differs from a default one by its second argument, which shows that the
    // item takes over the given entry and not just a flag.
    vm.syncForYouBookmarks([savedEntry('a'), savedEntry('c', 3)]);
    expect(vm.state.topItems.map((item) => item.savedEntry)).toEqual([savedEntry('a'), null]);
    expect(vm.state.moreItems[0].savedEntry).toEqual(savedEntry('c', 3));
    // Compared by identity: syncing the bookmarks must pass the stories on untouched.
    expect(vm.state.stories).toBe(stories);
    // Marks are worked out anew from the full list, so an empty list removes them all.
    vm.syncForYouBookmarks([]);
    expect([...vm.state.topItems, ...vm.state.moreItems].some((item) => item.isBookmarked)).toBe(false);
  });
});

describe('ForYouViewModel opening pages', () => {
  // Only the partner type has a page of its own; other types, even an unknown one such as "Foo",
  // fall back to the article page.
  it.each([
    ['EnraArticle', 'EnraArticle'],
    ['Article', 'Article'],
    ['Video', 'Article'],
    ['Podcast', 'Article'],
    ['Foo', 'Article'],
  ])('an item of the type %s opens the %s page', (type, route) => {
    const { vm, push } = setUp();
    const item = content('a', { Type: type });
    expect(vm.opensInArticlePage(item)).toBe(route === 'Article');
    vm.openForYouItem(item);
    expect(push).toHaveBeenCalledWith(route, item);
  });

  it('opens the story viewer at the tapped story, over all stories, and nothing for a story no longer shown', async () => {
    const { vm, answers, push } = setUp();
    const stories = [story('s1'), story('s2'), story('s3')];
    void vm.loadForYou();
    await answers.succeed(0, forYouData([], stories));
    vm.openForYouStory(stories[1]);
    expect(push).toHaveBeenCalledWith('StoryViewer', { stories, index: 1 });
    // Without clearing, the push from the tap before would still be on record and the last check
    // would fail.
    push.mockClear();
    // This story has the id of a shown one but is another object. The lookup compares by identity,
    // finds no index and opens nothing.
    vm.openForYouStory(story('s1'));
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the tag picker, whose "Done" loads the page again', async () => {
    const { vm, answers, push } = setUp();
    vm.openTagsPickerFromForYou();
    expect(push).toHaveBeenCalledWith('TagsPicker', { onDone: expect.any(Function) });
    // No picker is rendered here, so its callback is taken from the recorded push and called
    // directly.
    const { onDone } = push.mock.calls[0][1] as { onDone: () => void };
    onDone();
    expect(answers.calls).toBe(1);
    expect(vm.state.isLoading).toBe(true);
    await answers.succeed(0, forYouData([content('chosen')]));
    expect(ids(vm.state.topItems)).toEqual(['chosen']);
  });

  it('launches the configured energy calculator', async () => {
    const { vm, launcher, overlays } = setUp();
    await vm.openEnergyCalculator();
    expect(launcher.opened).toEqual([calculatorUrl]);
    expect(overlays.getSnapshot().snackBar).toBeUndefined();
  });

  it('shows the network-lost snack bar when the calculator cannot be opened', async () => {
    const { vm, launcher, overlays } = setUp();
    // The launch itself fails here, so the path runs through the real result handling down to the
    // overlays.
    launcher.failWith = new Error('no browser');
    await vm.openEnergyCalculator();
    expect(overlays.getSnapshot().snackBar).toBeDefined();
  });

  it('shows nothing for a cancelled launch', async () => {
    const { vm, overlays, navigation } = setUp();
    // Only the launch is replaced. The view model hands a cancel on like any other failure, so the
    // real snack-bar method has to be the one that shows nothing for it.
    jest.spyOn(navigation, 'launchUrlAsResult').mockResolvedValue(new Failure(AppFailure.cancel));
    await vm.openEnergyCalculator();
    expect(overlays.getSnapshot().snackBar).toBeUndefined();
  });
});
