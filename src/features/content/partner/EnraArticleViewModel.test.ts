/*
 * Drives the partner article's view model directly, without drawing a page. The tests call the web
 * page's callbacks by hand and read the state after each, then check sharing against a fake sheet
 * and bookmarking against a stored user. The bookmark tests look at both the view model's item and
 * the stored entries, because the two have to agree.
 */
import { FakeShareSheet } from '../../../core/platform/share/FakeShareSheet';
import { savedEntry, StoredUser } from '../../../data/user/testing/storedUser';
import { contentItem, contentServices } from '../testing/contentFixtures';
import { loadedSavedItems, type RemovalAnswers } from '../testing/savedItemsFixtures';
import { EnraArticleViewModel } from './EnraArticleViewModel';

const partnerItem = () =>
  contentItem({
    ID: '5100',
    Type: 'EnraArticle',
    Url: 'http://127.0.0.1:4010/partner/artikler/energitjek',
    MediaItem: '',
  });

async function setUp(stored = StoredUser.holding(), removal?: RemovalAnswers) {
  const { savedItems } = await loadedSavedItems(stored, removal);
  const shareSheet = new FakeShareSheet();
  // The saved items and the repository are built on the same stored user, so a test can read back
  // through `stored` what a toggle wrote.
  const vm = new EnraArticleViewModel(partnerItem(), {
    shareSheet,
    contentRepository: contentServices(stored).contentRepository,
    savedItems,
  });
  return { vm, shareSheet, savedItems, stored };
}

const loadFlags = (vm: EnraArticleViewModel) => [vm.state.isLoading, vm.state.hasError];

describe('the partner page follows its web page', () => {
  it('starts without the spinner, shows it while a page loads, and the error until the next start', async () => {
    const { vm } = await setUp();
    expect(loadFlags(vm)).toEqual([false, false]);
    vm.onEnraPageStarted();
    expect(loadFlags(vm)).toEqual([true, false]);
    vm.onEnraPageError();
    expect(loadFlags(vm)).toEqual([false, true]);
    vm.onEnraPageStarted();
    expect(loadFlags(vm)).toEqual([true, false]);
    vm.onEnraPageFinished();
    expect(loadFlags(vm)).toEqual([false, false]);
  });
});

describe('sharing and the bookmark', () => {
  it('shares exactly the article address', async () => {
    const { vm, shareSheet } = await setUp();
    await vm.shareEnraArticle();
    expect(shareSheet.shared).toEqual(['http://127.0.0.1:4010/partner/artikler/energitjek']);
  });

  it('says nothing when the share sheet fails', async () => {
    const { vm, shareSheet } = await setUp();
    // Replaces the method on this one fake, so the rejection has to be swallowed by the view model
    // for the call below to resolve.
    shareSheet.shareText = async () => {
      throw new Error('dismissed');
    };
    await expect(vm.shareEnraArticle()).resolves.toBeUndefined();
  });

  it('shows a stored bookmark at once and follows later changes', async () => {
    const { vm, savedItems } = await setUp(StoredUser.holding({ favoriteArticles: [savedEntry('5100')] }));
    expect(vm.state.item.isBookmarked).toBe(true);
    const removal = vm.state.item;
    // The catch keeps a rejected removal from ending the test; what counts is the bookmark state
    // afterwards.
    await savedItems.removeArticleBookmark(removal).catch(() => {});
    // The removal needs a yes, which the fixture's question did not get.
    expect(vm.state.item.isBookmarked).toBe(true);
    // An empty list has no entry for 5100, so the item loses its bookmark without any removal
    // being asked for.
    vm.syncEnraBookmark([]);
    expect(vm.state.item.isBookmarked).toBe(false);
  });

  it('bookmarks once and removes after a yes, by what is stored', async () => {
    const removal = { answers: [true], questions: 0 };
    const { vm, stored } = await setUp(StoredUser.holding(), removal);
    // Both toggles start before either has finished. One stored entry afterwards shows that the
    // second neither added a duplicate nor took the first one's bookmark away.
    await Promise.all([vm.toggleEnraBookmark(), vm.toggleEnraBookmark()]);
    expect((await stored.user()).favoriteArticles.map((entry) => entry.id)).toEqual(['5100']);
    expect(vm.state.item.isBookmarked).toBe(true);
    await vm.toggleEnraBookmark();
    // One question after three toggles: it belongs to the removal, and the two overlapping calls
    // asked nothing.
    expect(removal.questions).toBe(1);
    expect((await stored.user()).favoriteArticles).toEqual([]);
    expect(vm.state.item.isBookmarked).toBe(false);
  });
});
