/*
 * Checks how the view model reads the bundled terms and how it sorts links into opened, ignored
 * and refused. Each test gets its own view model from setUp, on fakes that record reads and opened
 * addresses or fail on request, and then compares the state, the records and the rejection. The
 * loading tests depend on timing: what they check or close before awaiting the promise happens
 * while the read is still pending.
 */
import { FakeTextAssets } from '../../core/platform/assets/FakeTextAssets';
import { FakeUrlLauncher } from '../../core/platform/launcher/FakeUrlLauncher';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { OverlayController } from '../../ui/navigation/overlays/OverlayController';
import { TermsLinkError, TermsViewModel } from './TermsViewModel';

const termsAsset = 7;

/**
 * The launcher given to the navigation service is the one handed back, so an address that
 * openTermsLink sends through navigation can be read from launcher.opened.
 */
function setUp() {
  const assets = new FakeTextAssets(new Map([[termsAsset, '<h1>Terms</h1>']]));
  const launcher = new FakeUrlLauncher();
  const navigation = new NavigationService({
    container: undefined,
    overlays: new OverlayController(),
    savedItems: undefined,
    pageId: undefined,
    launcher,
  });
  const vm = new TermsViewModel({ navigation, assets, asset: termsAsset, siteBaseUrl: 'https://www.tavlund.dk' });
  return { vm, assets, launcher, navigation };
}

describe('TermsViewModel: the text', () => {
  it('shows the spinner while the bundled file is read, then its text', async () => {
    const { vm, assets } = setUp();
    // Not awaited yet: loadTermsHtml emits the loading state before its first await, so the next
    // line can see it. Awaiting here would show the finished state alone.
    const loading = vm.loadTermsHtml();
    expect(vm.state).toEqual({ isLoading: true, html: '' });
    await loading;
    expect(vm.state).toEqual({ isLoading: false, html: '<h1>Terms</h1>' });
    expect(assets.reads).toEqual([termsAsset]);
  });

  it('a file that cannot be read (the browser offline) ends the spinner, shows the network-lost snack bar and hands its error on', async () => {
    const { vm, assets, navigation } = setUp();
    const snackBar = jest.spyOn(navigation, 'showNetworkLostSnackBar').mockImplementation(() => {});
    assets.failWith = new TypeError('Failed to fetch');
    await expect(vm.loadTermsHtml()).rejects.toThrow('Failed to fetch');
    expect(vm.state).toEqual({ isLoading: false, html: '' });
    expect(snackBar).toHaveBeenCalledTimes(1);
  });

  it('a failed read after the page closed shows nothing', async () => {
    const { vm, assets, navigation } = setUp();
    const snackBar = jest.spyOn(navigation, 'showNetworkLostSnackBar').mockImplementation(() => {});
    assets.failWith = new TypeError('Failed to fetch');
    // Holding the promise lets close run between the start of the read and its failure. The catch
    // branch then finds the view model closed and skips both the state and the snack bar, but
    // still rethrows.
    const loading = vm.loadTermsHtml();
    vm.close();
    await expect(loading).rejects.toThrow('Failed to fetch');
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('drops the text when the page closed meanwhile', async () => {
    const { vm } = setUp();
    const loading = vm.loadTermsHtml();
    vm.close();
    await expect(loading).resolves.toBeUndefined();
  });
});

describe('TermsViewModel: links', () => {
  // The first four links carry a scheme and go out unchanged. The last two have none and are
  // resolved against the site's base address, so cookies#top gains the host and keeps its
  // fragment.
  it.each([
    ['https://www.tavlund.dk/privatliv', 'https://www.tavlund.dk/privatliv'],
    ['http://example.dk/page', 'http://example.dk/page'],
    ['mailto:app@tavlund.dk', 'mailto:app@tavlund.dk'],
    ['tel:+45 70 20 10 20', 'tel:+45 70 20 10 20'],
    ['/privatliv', 'https://www.tavlund.dk/privatliv'],
    ['cookies#top', 'https://www.tavlund.dk/cookies#top'],
  ])('opens %s outside the app as %s', async (href, opened) => {
    const { vm, launcher } = setUp();
    await vm.openTermsLink(href);
    expect(launcher.opened).toEqual([opened]);
  });

  it.each([[undefined], [''], ['   ']])('a link without an address (%j) does nothing', async (href) => {
    const { vm, launcher } = setUp();
    await vm.openTermsLink(href);
    expect(launcher.opened).toEqual([]);
  });

  // The rows reach the same error by two ways. ftp: and javascript: match the scheme pattern, so
  // the launch call has to refuse them, while //evil.example/page has no scheme and is turned down
  // when it is resolved against the site.
  it.each([
    ['another scheme', 'ftp://files.example/terms'],
    ['a script', 'javascript:alert(1)'],
    ['an address off the site written without a scheme', '//evil.example/page'],
  ])('%s is not opened, and the error goes on to the app, not to the user', async (_name, href) => {
    const { vm, launcher } = setUp();
    await expect(vm.openTermsLink(href)).rejects.toBeInstanceOf(TermsLinkError);
    expect(launcher.opened).toEqual([]);
  });

  it('a launcher that fails gives the same error', async () => {
    const { vm, launcher } = setUp();
    launcher.failWith = new Error('no browser');
    await expect(vm.openTermsLink('https://www.tavlund.dk')).rejects.toBeInstanceOf(TermsLinkError);
  });
});
