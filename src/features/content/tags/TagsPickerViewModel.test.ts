/*
 * Tests the tag picker's view model without any user interface, over a repository backed by a
 * stored user. `setUp` replaces the two outside effects, the snack bar and the random numbers,
 * with ones the tests can count or predict. Since the constructor starts the load, most tests wait
 * for `loaded` before they toggle or submit, then compare the state or the stored entries.
 */
import { FeatureTagItem } from '../../../data/content/FeatureTagItem';
import { eventually } from '../../../core/result/testing/results';
import { StoredUser, savedEntry } from '../../../data/user/testing/storedUser';
import { sampleTags, type TagAnswer, tagRepository } from './testing/tagFixtures';
import { TagsPickerViewModel, toggledFeatureTag } from './TagsPickerViewModel';

/**
 * `answer` replaces the repository's reply to the load. It has to be given here, because the load
 * begins as soon as the view model is constructed.
 */
function setUp(stored: StoredUser = StoredUser.holding(), answer?: () => TagAnswer | Promise<TagAnswer>) {
  let snackBars = 0;
  // Handed out one per draw, in this order; later draws get 0.5.
  const randoms = [0, 0.25, 0.999];
  const vm = new TagsPickerViewModel({
    navigation: { showNetworkLostSnackBar: () => void (snackBars += 1) },
    contentRepository: tagRepository(stored, answer),
    random: () => randoms.shift() ?? 0.5,
  });
  return { vm, stored, snackBars: () => snackBars };
}

/**
 * Also ends on the error flag, so that a test with a failing load does not wait for tags that
 * never come.
 */
const loaded = (vm: TagsPickerViewModel) => eventually(async () => vm.state.tags.length > 0 || vm.state.hasError);
/**
 * Looks the tag up anew each time, because a toggle puts a new tag object into the state and
 * leaves an earlier reference with its old entry.
 */
const tagNamed = (vm: TagsPickerViewModel, id: string) => vm.state.tags.find((tag) => tag.id === id)!;
const storedTagIds = async (stored: StoredUser) => (await stored.user()).favoriteTags.map((entry) => entry.id);

describe('TagsPickerViewModel', () => {
  it('loads every tag at once, marked chosen from the stored entries, with the spinner flag while it loads', async () => {
    const { vm } = setUp(StoredUser.holding({ favoriteTags: [savedEntry('102')] }));
    // Already true without waiting: the constructor runs the load up to its first `await`, and the
    // flag is emitted before that.
    expect(vm.state.isLoading).toBe(true);
    await loaded(vm);
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.tags.map((tag) => [tag.id, tag.isChosen])).toEqual([
      ['101', false],
      ['102', true],
      ['103', false],
    ]);
  });

  it('a failed load leaves no tags and sets the error flag, and "Done" then keeps the stored choice', async () => {
    const stored = StoredUser.holding({ favoriteTags: [savedEntry('102')] });
    const { vm } = setUp(stored, () => new Error('offline'));
    await loaded(vm);
    expect(vm.state).toEqual({ tags: [], isLoading: false, hasError: true });
    // The tags never arrived, so the save returns before it reaches the repository; storing the
    // empty list would have erased '102'.
    await vm.submitChosenTags();
    expect(await storedTagIds(stored)).toEqual(['102']);
  });

  it('tapping a tile twice leaves it unchosen, with no entry', async () => {
    const { vm } = setUp();
    await loaded(vm);
    vm.toggleFeatureTag(tagNamed(vm, '101'));
    expect(tagNamed(vm, '101').savedEntry?.id).toBe('101');
    vm.toggleFeatureTag(tagNamed(vm, '101'));
    expect(tagNamed(vm, '101').savedEntry).toBeNull();
  });

  it('stores the chosen tags in grid order, keeping the date of a tag chosen on an earlier visit', async () => {
    // Built with 5 so that the comparison below can tell the kept entry from one made anew at this
    // visit.
    const stored = StoredUser.holding({ favoriteTags: [savedEntry('103', 5)] });
    const { vm } = setUp(stored);
    await loaded(vm);
    // Tapped as 102 and then 101, yet stored as 101, 102, 103: a toggle replaces the tag at its
    // own index, and the save passes the list in that order.
    vm.toggleFeatureTag(tagNamed(vm, '102'));
    vm.toggleFeatureTag(tagNamed(vm, '101'));
    await vm.submitChosenTags();
    const favoriteTags = (await stored.user()).favoriteTags;
    expect(favoriteTags.map((entry) => entry.id)).toEqual(['101', '102', '103']);
    expect(favoriteTags[2]).toEqual(savedEntry('103', 5));
    expect(vm.state.isLoading).toBe(false);
  });

  it('"Done" with no tag chosen stores an empty list', async () => {
    const stored = StoredUser.holding({ favoriteTags: [savedEntry('101')] });
    const { vm } = setUp(stored);
    await loaded(vm);
    // This empty choice is stored, unlike after a failed load, because here the tags have arrived
    // and the user removed the last one.
    vm.toggleFeatureTag(tagNamed(vm, '101'));
    await vm.submitChosenTags();
    expect(await storedTagIds(stored)).toEqual([]);
  });

  it('a failed save shows the network-lost snack bar', async () => {
    const stored = StoredUser.holding();
    const { vm, snackBars } = setUp(stored);
    await loaded(vm);
    // Set after the load, so that the write made by "Done" is the one that fails.
    stored.preferences.failNextWrites(1);
    await vm.submitChosenTags();
    expect(snackBars()).toBe(1);
    expect(vm.state.isLoading).toBe(false);
  });

  it('a second "Done" while the first one saves joins it instead of saving again', async () => {
    const stored = StoredUser.holding();
    const { vm } = setUp(stored);
    await loaded(vm);
    // Taken as a baseline, so that writes made before the two submits do not count.
    const writesBefore = stored.preferences.calls.filter((call) => call.op === 'set').length;
    // Both calls are made before either can finish, so the second gets the promise already held in
    // `submitting`.
    await Promise.all([vm.submitChosenTags(), vm.submitChosenTags()]);
    expect(stored.preferences.calls.filter((call) => call.op === 'set').length - writesBefore).toBe(1);
  });

  it('draws each tile height once per tag, in [0.5, 1.5), and the same on every later ask', async () => {
    const { vm } = setUp();
    await loaded(vm);
    const first = sampleTags.map((_, i) => vm.tileHeightFactor(vm.state.tags[i]));
    // The toggled tag is a new object with the same id; factors are kept by id, so its height must
    // not be drawn again.
    vm.toggleFeatureTag(vm.state.tags[0]);
    const again = vm.state.tags.map((tag) => vm.tileHeightFactor(tag));
    // Each factor is 0.5 plus the draw: 0 gives 0.5, 0.25 gives 0.75 and 0.999 gives 1.499, just
    // under the open upper bound.
    expect(first).toEqual([0.5, 0.75, 1.499]);
    expect(again).toEqual(first);
  });

  it('drops a load that answers after the page closed', async () => {
    // Holds the promise's resolver, so that the test can let the load answer after `close()`.
    let answer: (tags: TagAnswer) => void = () => {};
    const { vm } = setUp(StoredUser.holding(), () => new Promise<TagAnswer>((resolve) => (answer = resolve)));
    vm.close();
    answer(sampleTags);
    // Lets the pending promise callbacks run first; checking at once would find an empty list even
    // if the late answer were still to be applied.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.state.tags).toEqual([]);
  });
});

describe('toggledFeatureTag', () => {
  it('chooses a tag now and unchooses a chosen one', () => {
    const tag = new FeatureTagItem(sampleTags[0], null);
    // The entry takes the current time, so the test brackets it between two clock readings instead
    // of expecting an exact value.
    const before = Date.now();
    const chosen = toggledFeatureTag(tag);
    const savedAt = chosen.savedEntry!.date.date.getTime();
    expect(chosen.savedEntry?.id).toBe('101');
    expect(savedAt >= before && savedAt <= Date.now()).toBe(true);
    expect(toggledFeatureTag(chosen).savedEntry).toBeNull();
  });
});
