/*
 * Checks what becomes of a story page's link, using a real navigation service over a fake
 * launcher. Each test looks at two ends: the addresses that reached the launcher and the calls to
 * the snack bar. Together they tell an opened link, an ignored empty one and a refused one apart.
 */
import { FakeUrlLauncher } from '../../../core/platform/launcher/FakeUrlLauncher';
import { NavigationService } from '../../../ui/navigation/NavigationService';
import { OverlayController } from '../../../ui/navigation/overlays/OverlayController';
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { storyItem } from '../testing/contentFixtures';
import { StoriesViewModel } from './StoriesViewModel';

beforeEach(() => useLanguage('en'));

function setUp() {
  const launcher = new FakeUrlLauncher();
  const navigation = new NavigationService({
    container: undefined,
    overlays: new OverlayController(),
    savedItems: undefined,
    pageId: undefined,
    launcher,
  });
  // The spy counts calls and still runs the real method.
  const snackBars = jest.spyOn(navigation, 'showNetworkLostSnackBar');
  return { vm: new StoriesViewModel(navigation), launcher, snackBars };
}

const pageWith = (link: string) => storyItem('S1', 'En', [{ text: 'a', link, linkText: 'Læs mere' }]).pages[0];

describe('openStoryLink', () => {
  it('opens exactly the page link', async () => {
    const { vm, launcher, snackBars } = setUp();
    // The query is part of the address so that any trimming or rewriting on the way to the
    // launcher would show.
    await vm.openStoryLink(pageWith('https://tavlund.dk/inspiration/historier/solceller?x=1'));
    expect(launcher.opened).toEqual(['https://tavlund.dk/inspiration/historier/solceller?x=1']);
    expect(snackBars).not.toHaveBeenCalled();
  });

  it('does nothing for a page without a link', async () => {
    const { vm, launcher, snackBars } = setUp();
    await vm.openStoryLink(pageWith(''));
    expect(launcher.opened).toEqual([]);
    expect(snackBars).not.toHaveBeenCalled();
  });

  // Three addresses have a scheme that is not allowed and the last has none. The empty `opened`
  // list shows that they are stopped before the launcher records anything.
  it.each(['javascript:alert(document.cookie)', 'intent://scan#Intent;end', 'file:///etc/hosts', 'no address'])(
    'opens nothing for "%s" and shows the snack bar',
    async (link) => {
      const { vm, launcher, snackBars } = setUp();
      await vm.openStoryLink(pageWith(link));
      expect(launcher.opened).toEqual([]);
      expect(snackBars).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the snack bar when the device cannot open the link', async () => {
    const { vm, launcher, snackBars } = setUp();
    // Here the address itself is acceptable and the failure comes from the launcher, yet the user
    // gets the same snack bar.
    launcher.failWith = new Error('no browser');
    await vm.openStoryLink(pageWith('https://tavlund.dk/'));
    expect(snackBars).toHaveBeenCalledTimes(1);
  });
});
