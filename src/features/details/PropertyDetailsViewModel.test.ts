/*
 * Tests the details view model without rendering, through its state, the calls its fakes record
 * and the links and pages it opens. The fakes answer at once unless a test swaps in a pending
 * answer, which lets it choose the order of replies or act while a load is open. Page openers are
 * Jest stubs, and the network-lost snack bar is watched by a spy on the navigation service. The
 * last cases check the plain function for the space at the end of the tabs.
 */
import { FakeUrlLauncher } from '../../core/platform/launcher/FakeUrlLauncher';
import { Success } from '../../core/result/Result';
import { AppLocalizationsEn, setCurrentLocalizations } from '../../core/text/language';
import { openArticle, openEnraArticle } from '../../ui/navigation/contentPages';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { OverlayController } from '../../ui/navigation/overlays/OverlayController';
import { openExternalProperty, openPropertyDetails } from '../../ui/navigation/propertyPages';
import { articleItem, homeItem } from '../../ui/testing/itemFixtures';
import { detailsBottomInset, propertyShareUrl } from './PropertyDetailsState';
import { PropertyDetailsViewModel } from './PropertyDetailsViewModel';
import {
  detailItem,
  failed,
  fakeDetailsServices,
  favouriteEntry,
  PendingAnswer,
  searchPage,
} from './testing/detailsFixtures';

// Both mocks are lifted above the imports, so the openers imported in this file are the same stubs
// that the view model calls.
jest.mock('../../ui/navigation/propertyPages', () => ({
  openPropertyDetails: jest.fn(),
  openExternalProperty: jest.fn(),
}));
jest.mock('../../ui/navigation/contentPages', () => ({
  openArticle: jest.fn(),
  openEnraArticle: jest.fn(),
}));

beforeAll(() => setCurrentLocalizations(new AppLocalizationsEn()));
// Clears the recorded calls of the stubs, which are shared by the whole file; otherwise a call
// from an earlier case could satisfy a later one.
beforeEach(() => jest.clearAllMocks());

function setUp(item = detailItem()) {
  const fakes = fakeDetailsServices();
  const launcher = new FakeUrlLauncher();
  const navigation = new NavigationService({
    container: undefined,
    overlays: new OverlayController(),
    savedItems: undefined,
    pageId: undefined,
    launcher,
  });
  // The spy still runs the real method; it only adds the count of calls.
  const snackBars = jest.spyOn(navigation, 'showNetworkLostSnackBar');
  const vm = new PropertyDetailsViewModel(item, navigation, fakes.services);
  return { ...fakes, vm, navigation, launcher, snackBars };
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so answers given at once have
 * been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening the details page', () => {
  it('logs the view once and asks for the similar homes of the case and for the articles', async () => {
    const setup = setUp(detailItem({ id: '4100123' }));
    setup.vm.startPropertyDetails();
    await settle();
    expect(setup.events).toEqual(['bolig_view']);
    // The similar homes are asked for by the id of the case shown.
    expect(setup.calls.similar).toEqual(['4100123']);
    expect(setup.calls.articles).toBe(1);
  });

  // The two loads end independently, so each answer must be merged into the state of that moment.
  // Writing back the state from when the load began would lose the other answer or the tab switch.
  it.each([
    ['similar homes first', ['similar', 'articles'] as const],
    ['articles first', ['articles', 'similar'] as const],
  ])('keeps both answers and a tab switch made meanwhile (%s)', async (_case, order) => {
    const setup = setUp();
    const similar = new PendingAnswer<Awaited<ReturnType<typeof setup.answers.similar>>>();
    const articles = new PendingAnswer<Awaited<ReturnType<typeof setup.answers.articles>>>();
    // The fakes are swapped before the start, because both loads begin there.
    setup.answers.similar = () => similar.promise;
    setup.answers.articles = () => articles.promise;
    setup.vm.startPropertyDetails();
    // Made while both answers are still open, so each of them arrives on a state that has changed
    // since its request.
    setup.vm.showGreenData();
    const homes = [homeItem({ id: '7' })];
    const content = [articleItem()];
    for (const which of order) {
      if (which === 'similar') await similar.answer(new Success(searchPage(homes)));
      else await articles.answer(new Success(content));
    }
    expect(setup.vm.state).toMatchObject({ showGreenData: true, similarHomes: homes, relatedContent: content });
  });

  it('shows nothing when either load fails', async () => {
    const setup = setUp();
    setup.answers.similar = async () => failed();
    setup.answers.articles = async () => failed();
    setup.vm.startPropertyDetails();
    await settle();
    expect(setup.vm.state.similarHomes).toEqual([]);
    expect(setup.vm.state.relatedContent).toEqual([]);
    // These two loads fail silently: their sections stay empty and the reader is not told.
    expect(setup.snackBars).not.toHaveBeenCalled();
  });

  it('drops answers that arrive after the page closed', async () => {
    const setup = setUp();
    const similar = new PendingAnswer<Awaited<ReturnType<typeof setup.answers.similar>>>();
    setup.answers.similar = () => similar.promise;
    setup.vm.startPropertyDetails();
    setup.vm.close();
    // The answer reaches a closed view model, and handling it must not throw.
    await expect(similar.answer(new Success(searchPage([homeItem()])))).resolves.toBeUndefined();
  });

  it('switches tabs without logging', () => {
    const setup = setUp();
    setup.vm.showGreenData();
    expect(setup.vm.state.showGreenData).toBe(true);
    setup.vm.showAboutHome();
    expect(setup.vm.state.showGreenData).toBe(false);
    // The start method was not called here, so even the view event is missing from the list.
    expect(setup.events).toEqual([]);
  });
});

describe('favourites', () => {
  it('marks the home and the similar homes anew in one state', async () => {
    const setup = setUp(detailItem({ id: '101' }));
    setup.answers.similar = async () => new Success(searchPage([homeItem({ id: '7' }), homeItem({ id: '8' })]));
    setup.vm.startPropertyDetails();
    await settle();
    const states: unknown[] = [];
    // Subscribed after the loads have settled, so the list holds nothing but what the refresh
    // emits.
    setup.vm.subscribe((state) => states.push(state));
    setup.vm.refreshFavouriteMarks([favouriteEntry('101'), favouriteEntry('8')]);
    // A single state for the home and its similar homes means that no listener sees one marked and
    // the other not yet.
    expect(states).toHaveLength(1);
    expect(setup.vm.state.item.isFavourite).toBe(true);
    expect(setup.vm.state.similarHomes.map((home) => home.isFavourite)).toEqual([false, true]);
    // An empty list removes marks as well: they are matched anew each time, not added to.
    setup.vm.refreshFavouriteMarks([]);
    expect(setup.vm.state.item.isFavourite).toBe(false);
  });
});

describe('sharing', () => {
  it('logs the share and offers the home page on the site', () => {
    const setup = setUp(detailItem({ url: '/bolig/1' }));
    setup.vm.shareProperty();
    expect(setup.events).toEqual(['bolig_del']);
    expect(setup.shareSheet.shared).toEqual(['https://site.test/bolig/1']);
  });

  // The event belongs to an actual share, so a link without a usable address on the site leaves
  // the log empty too.
  it.each(['//evil.example/x', 'https://evil.example/bolig/1', 'javascript:alert(1)'])(
    'neither shares nor logs a link that leaves the site (%p)',
    (url) => {
      const setup = setUp(detailItem({ url }));
      setup.vm.shareProperty();
      expect(setup.shareSheet.shared).toEqual([]);
      expect(setup.events).toEqual([]);
    },
  );

  // A path works with or without its leading slash, and a full address on the site's own host
  // keeps its query.
  it.each([
    ['/bolig/1', 'https://site.test/bolig/1'],
    ['bolig/1', 'https://site.test/bolig/1'],
    // Joined as text, this would have named the host evil.example; resolved, it stays a path.
    ['@evil.example/x', 'https://site.test/@evil.example/x'],
    ['https://site.test/bolig/2?x=1', 'https://site.test/bolig/2?x=1'],
    ['', undefined],
  ])('resolves %p on the site as %p', (url, shared) => {
    expect(propertyShareUrl(detailItem({ url }), 'https://site.test')).toBe(shared);
  });
});

describe('opening a similar home', () => {
  // The card's siteName decides: a home of another chain goes to its own page directly, and the
  // details are not asked for.
  it('opens a home of another chain on its own page at once, without a load', async () => {
    const setup = setUp();
    const card = homeItem({ id: 'x-1', siteName: 'andenkaede' });
    await setup.vm.openSimilarHome(card);
    expect(openExternalProperty).toHaveBeenCalledWith(setup.navigation, card);
    expect(setup.calls.details).toEqual([]);
    expect(setup.vm.state.isLoading).toBe(false);
  });

  it('loads a home of the chain with the indicator on, then pushes its page', async () => {
    const setup = setUp();
    const loaded = detailItem({ id: '7' });
    const answer = new PendingAnswer<Awaited<ReturnType<typeof setup.answers.details>>>();
    setup.answers.details = () => answer.promise;
    const opening = setup.vm.openSimilarHome(homeItem({ id: '7' }));
    // Read before the answer is given: the indicator is on as soon as the method has been called,
    // not first when the load replies.
    expect(setup.vm.state.isLoading).toBe(true);
    await answer.answer(new Success(loaded));
    await opening;
    expect(setup.vm.state.isLoading).toBe(false);
    expect(setup.calls.details).toEqual(['7']);
    // The page is opened with the loaded details, not with the card that was tapped.
    expect(openPropertyDetails).toHaveBeenCalledWith(setup.navigation, loaded);
  });

  it('opens one page for a double tap', async () => {
    const setup = setUp();
    setup.answers.details = async () => new Success(detailItem({ id: '7' }));
    // Both calls start before either is awaited, as with two quick taps. The second finds a load
    // under way and ends without asking again.
    await Promise.all([
      setup.vm.openSimilarHome(homeItem({ id: '7' })),
      setup.vm.openSimilarHome(homeItem({ id: '7' })),
    ]);
    expect(setup.calls.details).toEqual(['7']);
    expect(openPropertyDetails).toHaveBeenCalledTimes(1);
  });

  it('shows the network-lost snack bar and stays when the load fails', async () => {
    const setup = setUp();
    // The answer is not replaced here: the fixture's details load fails unless a test sets
    // another, which is why the tests above set one.
    await setup.vm.openSimilarHome(homeItem({ id: '7' }));
    expect(setup.snackBars).toHaveBeenCalledTimes(1);
    expect(openPropertyDetails).not.toHaveBeenCalled();
    expect(setup.vm.state.isLoading).toBe(false);
  });
});

describe('links of the economy and the broker', () => {
  it('logs the home-loans event and opens the link', async () => {
    const setup = setUp(detailItem({ homeLoansLink: 'https://bank.test/laan' }));
    await setup.vm.openHomeLoans();
    expect(setup.events).toEqual(['beregn_boliglån']);
    expect(setup.launcher.opened).toEqual(['https://bank.test/laan']);
    expect(setup.snackBars).not.toHaveBeenCalled();
  });

  // A plain http link is accepted here, and unlike the home-loans link it is opened without an
  // event.
  it('opens the calculator without an event', async () => {
    const setup = setUp(detailItem({ velmoraCalculatorLink: 'http://bank.test/beregner' }));
    await setup.vm.openMortgageCalculator();
    expect(setup.events).toEqual([]);
    expect(setup.launcher.opened).toEqual(['http://bank.test/beregner']);
  });

  // Only web addresses are opened: a link without a scheme, other schemes such as mailto and tel,
  // and a host with a space are turned down before the launcher is called.
  it.each(['', 'bank.test/laan', 'javascript:alert(1)', 'mailto:bank@bank.test', 'tel:12345678', 'https://bad host/'])(
    'shows the snack bar instead of opening %p',
    async (link) => {
      const setup = setUp(detailItem({ homeLoansLink: link, velmoraCalculatorLink: link }));
      await setup.vm.openHomeLoans();
      await setup.vm.openMortgageCalculator();
      expect(setup.launcher.opened).toEqual([]);
      // One for each of the two links, as both methods apply the same check.
      expect(setup.snackBars).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the snack bar when the device cannot open the link', async () => {
    const setup = setUp();
    // The error comes from the launcher itself, so the snack bar covers a device that fails as
    // well as a link that is turned down.
    setup.launcher.failWith = new Error('No browser');
    await setup.vm.openHomeLoans();
    expect(setup.snackBars).toHaveBeenCalledTimes(1);
  });

  it('dials the broker as the number stands', async () => {
    const setup = setUp(detailItem({ brokerPhone: '+45 39 40 41 42' }));
    await setup.vm.callBrokerFromDetails();
    // The spaces and the plus sign stay in the tel link; the number is not reformatted.
    expect(setup.launcher.opened).toEqual(['tel:+45 39 40 41 42']);
    expect(setup.events).toEqual([]);
  });

  it('shows the snack bar when there is no number to dial', async () => {
    const setup = setUp(detailItem({ brokerPhone: '' }));
    await setup.vm.callBrokerFromDetails();
    expect(setup.snackBars).toHaveBeenCalledTimes(1);
  });

  it("opens the energy agency's support page and shows nothing when it cannot", async () => {
    const setup = setUp();
    setup.launcher.failWith = new Error('No browser');
    // Gives the test nothing to wait for, so settle lets the failed launch run its course before
    // the checks.
    setup.vm.openFinancialSupportPage();
    await settle();
    // The fake records the address even though it then fails, so the attempt can be checked along
    // with the silence after it.
    expect(setup.launcher.opened).toEqual(['https://agency.test/forbruger/hoje-energipriser/fa-okonomisk-stotte']);
    expect(setup.snackBars).not.toHaveBeenCalled();
  });
});

describe('related articles', () => {
  // EnraArticle is the one type here with a page of its own; videos and podcasts open like
  // ordinary articles.
  it.each([
    ['EnraArticle', openEnraArticle],
    ['Article', openArticle],
    ['Video', openArticle],
    ['Podcast', openArticle],
  ])('a %s opens with the page of its kind', (type, opener) => {
    const setup = setUp();
    const item = articleItem({ Type: type });
    setup.vm.openInspirationItem(item);
    expect(opener).toHaveBeenCalledWith(setup.navigation, item);
  });
});

describe('the space that ends each tab', () => {
  // The room for the switch is added to the safe area and does not replace it: 34 + 75 = 109, and
  // 0 + 75 = 75. Without green data the safe area of 34 is passed through unchanged.
  it.each([
    [false, 34, 34],
    [true, 34, 109],
    [true, 0, 75],
  ])('with green data %p and a bottom safe area of %p is %p', (green, bottom, inset) => {
    expect(detailsBottomInset(green, bottom)).toBe(inset);
  });
});
