/*
 * Tests the feed's view model and its section numbering without rendering anything. setUp replaces
 * fetchFeed with answers that stay open until a test settles them by call number, counted from 0.
 * That makes it possible to look at the state between a request and its answer, and to answer
 * overlapping loads in any order. Navigation is a spy, so opening an item only records the route
 * and its argument.
 */
import { ArticleFeed, buildArticleFeed } from '../../../data/content/ArticleFeed';
import type { FavouriteEntry } from '../../../data/user/FavouriteEntry';
import { savedEntry } from '../../../data/user/testing/storedUser';
import { detachedNavigationService } from '../../../ui/navigation/testing/NavigationTestApp';
import { dateDaysAgo, PendingAnswers, tagged } from '../testing/contentTabFixtures';
import { initialInspirationFeedState, tagSectionIndex } from './InspirationFeedState';
import { InspirationFeedViewModel } from './InspirationFeedViewModel';

const energy = ['14', 'Energi'] as const;
const garden = ['20', 'Have'] as const;

function sampleFeed(headline = 'Varmepumpen'): ArticleFeed {
  // Laid out, this gives x and z as newest, x and y under Energi and x under Have, so x appears
  // three times and z once.
  return buildArticleFeed([
    tagged('x', [energy, garden], { Date: dateDaysAgo(1), Headline: headline }),
    tagged('y', [energy], { Date: dateDaysAgo(40), Type: 'Video' }),
    tagged('z', [], { Date: dateDaysAgo(2), Type: 'EnraArticle' }),
  ]);
}

function setUp(options: { bookmarks?: () => ReadonlyArray<FavouriteEntry> } = {}) {
  const answers = new PendingAnswers<ArticleFeed>();
  const { navigation } = detachedNavigationService();
  // The mocked push resolves without navigating, so only its arguments matter.
  const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
  // Without the bookmarks option the view model stores the loaded feed untouched, which is why
  // tests can compare it with toBe.
  const vm = new InspirationFeedViewModel({
    navigation,
    contentRepository: { fetchFeed: answers.next },
    currentBookmarks: options.bookmarks,
  });
  return { vm, answers, push };
}

/**
 * Repeats are kept on purpose: an item in three places is listed three times, in page order.
 */
const allItems = (feed: ArticleFeed) => [...feed.newest, ...feed.sections.flatMap((section) => section.items)];

describe('tagSectionIndex', () => {
  it.each([
    ['after a newest section', ['x'], [1, 2, 3]],
    ['from the top without one', [], [0, 1, 2]],
  ])('numbers the tag sections %s', (_name, newestIds, expected) => {
    // Only whether the newest list is empty counts, so the feed needs no sections: position 0
    // becomes 1 with one new item and stays 0 with none.
    const newest = newestIds.map((id) => tagged(id, [energy], { Date: dateDaysAgo(1) }));
    const feed = new ArticleFeed(newest, []);
    expect([0, 1, 2].map((position) => tagSectionIndex(feed, position))).toEqual(expected);
  });
});

describe('InspirationFeedViewModel', () => {
  it('loads the feed, showing the loading until it arrives', async () => {
    const { vm, answers } = setUp();
    void vm.loadInspirationFeed();
    // The load is not awaited, as it would not end before its answer is given; the loading state
    // is already set when the call returns.
    expect(vm.state).toEqual({ ...initialInspirationFeedState, isLoading: true });
    const feed = sampleFeed();
    await answers.succeed(0, feed);
    expect(vm.state).toEqual({ feed, isLoading: false, hasError: false });
  });

  it('keeps the earlier feed after a failure, and a retry brings the new one', async () => {
    const { vm, answers } = setUp();
    void vm.loadInspirationFeed();
    const first = sampleFeed();
    await answers.succeed(0, first);
    void vm.loadInspirationFeed();
    await answers.fail(1);
    // A failure changes only the flags, so the very same feed object must still be there.
    expect(vm.state.feed).toBe(first);
    expect(vm.state).toMatchObject({ isLoading: false, hasError: true });
    void vm.loadInspirationFeed();
    // Starting a load does not clear the error; only a successful answer does, so both flags are
    // true during a retry.
    expect(vm.state).toMatchObject({ isLoading: true, hasError: true });
    await answers.succeed(2, sampleFeed('Edited'));
    expect(vm.state.feed.newest[0].entity.headline).toBe('Edited');
    expect(vm.state.hasError).toBe(false);
  });

  it('shows an empty feed as loaded, without an error', async () => {
    const { vm, answers } = setUp();
    void vm.loadInspirationFeed();
    await answers.succeed(0, new ArticleFeed([], []));
    // A successful empty load ends in the same values as the initial state, so the two cannot be
    // told apart from the state.
    expect(vm.state).toEqual(initialInspirationFeedState);
  });

  it('applies only the newest of two loads answered in reverse order, and stays loading until it ends', async () => {
    const { vm, answers } = setUp();
    // The three calls become loads 1, 2 and 3. The failure of load 1 is dropped because 1 is not
    // 3, load 3 is applied and ends the loading, and the late answer of load 2 changes nothing.
    void vm.loadInspirationFeed();
    void vm.loadInspirationFeed();
    void vm.loadInspirationFeed();
    await answers.fail(0);
    expect(vm.state).toMatchObject({ isLoading: true, hasError: false });
    const newest = sampleFeed('Newest');
    await answers.succeed(2, newest);
    expect(vm.state.feed).toBe(newest);
    expect(vm.state.isLoading).toBe(false);
    await answers.succeed(1, sampleFeed('Older'));
    expect(vm.state.feed).toBe(newest);
  });

  it('marks a load with the bookmarks of the moment it arrives, everywhere the item shows', async () => {
    let bookmarks: ReadonlyArray<FavouriteEntry> = [];
    const { vm, answers } = setUp({ bookmarks: () => bookmarks });
    void vm.loadInspirationFeed();
    // The bookmark is added after the request but before the answer, so the marks below show that
    // the list is read on arrival.
    bookmarks = [savedEntry('x')];
    await answers.succeed(0, sampleFeed());
    const marked = allItems(vm.state.feed).filter((item) => item.isBookmarked);
    // The three hits are x among the newest, under Energi and under Have.
    expect(marked.map((item) => item.id)).toEqual(['x', 'x', 'x']);
  });

  it('re-marks every item after a change of the bookmarks, keeping sections and order', async () => {
    const { vm, answers } = setUp();
    void vm.loadInspirationFeed();
    await answers.succeed(0, sampleFeed());
    const before = vm.state.feed;
    vm.syncFeedBookmarks([savedEntry('y', 2)]);
    const after = vm.state.feed;
    expect(after.sections.map((section) => section.tag)).toEqual(before.sections.map((section) => section.tag));
    expect(allItems(after).map((item) => item.id)).toEqual(allItems(before).map((item) => item.id));
    // The order is x, z, x, y, x, so the only mark belongs at the fourth place.
    expect(allItems(after).map((item) => item.savedEntry?.id ?? null)).toEqual([null, null, null, 'y', null]);
    // The item carries the whole saved entry, not just a flag or an id.
    expect(after.sections[0].items[1].savedEntry).toEqual(savedEntry('y', 2));
  });

  it.each([
    ['EnraArticle', 'EnraArticle'],
    ['Article', 'Article'],
    ['Video', 'Article'],
    ['Podcast', 'Article'],
    ['article', 'Article'],
  ])('opens an item of the type %s in the %s page', (type, route) => {
    const { vm, push } = setUp();
    // Only EnraArticle has a page of its own here; videos, podcasts and the lower-case type share
    // the Article page.
    const item = tagged('x', [energy], { Type: type });
    vm.openContentItem(item);
    expect(push).toHaveBeenCalledWith(route, item);
  });
});
