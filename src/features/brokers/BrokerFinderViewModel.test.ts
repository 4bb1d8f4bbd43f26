/*
 * Drives the finder's view model without rendering anything. Building the view model starts a
 * load, so a test arranges its fakes first, builds, answers the pending calls, and then reads the
 * state after a settle. Most loading tests script the repository's answers directly; those about
 * order, distance and location run the real repository and location service over a fake device.
 * The contact tests look at what leaves the view model instead: opened links, analytics events,
 * snack bars and posted leads. The e-mail tests use a kit of their own, because that flow waits
 * for a form to be sent or closed.
 */
import { FakeAnalyticsClient } from '../../core/platform/analytics/FakeAnalyticsClient';
import { FakeCrashReporter } from '../../core/platform/crash/FakeCrashReporter';
import { FakeLocation } from '../../core/platform/location/FakeLocation';
import { FakeUrlLauncher } from '../../core/platform/launcher/FakeUrlLauncher';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { LocationService } from '../../core/services/LocationService';
import { Success } from '../../core/result/Result';
import type { BrokerEntity } from '../../data/broker/brokerEntities';
import type { BrokerRemoteDataSource } from '../../data/broker/BrokerRemoteDataSource';
import { BrokerRepository } from '../../data/broker/BrokerRepository';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { OverlayController } from '../../ui/navigation/overlays/OverlayController';
import { useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { BrokerBottomSheetType } from '../../ui/leads/BrokerBottomSheetType';
import { appLeadFormDrafts } from '../../ui/leads/LeadFormDrafts';
import { type LeadPage, leadPage, siteBaseUrl as leadSite, typedForm } from '../../ui/leads/testing/leadTestKit';
import { type BrokerFinderState, BrokersContentType } from './BrokerFinderState';
import { BrokerFinderViewModel } from './BrokerFinderViewModel';
import { brokerDistanceText } from './brokerSearch';
import { broker, copenhagen, ScriptedBrokerRepository, settle, shopEntity, threeShops } from './testing/brokerFixtures';

const site = 'https://www.tavlund.dk';

/**
 * Builds a view model over the given repository, with fakes at the outer edges and a real
 * navigation service between them. The first load is already running when this returns, so
 * whatever should shape it must be arranged before the call.
 */
function setUp(repository: ConstructorParameters<typeof BrokerFinderViewModel>[0]['repository']) {
  const overlays = new OverlayController();
  const launcher = new FakeUrlLauncher();
  const analytics = new FakeAnalyticsClient();
  const navigation = new NavigationService({
    container: undefined,
    overlays,
    savedItems: undefined,
    pageId: undefined,
    launcher,
  });
  const vm = new BrokerFinderViewModel({
    navigation,
    repository,
    analytics: new AnalyticsAndCrashService(new FakeCrashReporter(), analytics),
    siteBaseUrl: site,
  });
  // The overlay snapshot holds at most one current snack bar, so this tells whether one is
  // showing, not how many have been shown.
  const snackBars = () => (overlays.getSnapshot().snackBar === undefined ? 0 : 1);
  return { vm, launcher, analytics, overlays, snackBars };
}

/** The chain's repository over shops the test gives and a location service on a fake device. */
function repositoryOver(shops: ReadonlyArray<BrokerEntity>, location: FakeLocation): BrokerRepository {
  // Each call hands out a fresh array, so sorting it in place could not disturb the order shared
  // by the tests below. The cast is needed because a single method of the data source is given.
  const remote = { getBrokerLocations: async () => [...shops] } as unknown as BrokerRemoteDataSource;
  return new BrokerRepository(remote, new LocationService(location));
}

// Shops due north of Copenhagen at about 5.2, 0.8 and 3.1 km, listed by the back end in that order.
const kmPerDegree = (Math.PI * 6_378_137) / 180 / 1000;
/**
 * One degree of latitude is about 111.32 km on this sphere, so 5.2 km becomes roughly 0.0467
 * degrees. The longitude is the same as the device's, so the distance depends on the latitude
 * alone.
 */
const northOfCopenhagen = (id: string, km: number) =>
  shopEntity(id, { latitude: copenhagen.latitude + km / kmPerDegree, longitude: copenhagen.longitude });
/**
 * The order is neither rising nor falling, so a list left alone and a list merely reversed both
 * differ from nearest first.
 */
const serviceOrder = [northOfCopenhagen('far', 5.2), northOfCopenhagen('near', 0.8), northOfCopenhagen('middle', 3.1)];

// The distance and snack bar texts checked below are the English ones.
beforeEach(() => useLanguage('en'));
// Runs after a failed test too, so the fake clock of one test cannot stall the settles of the
// next.
afterEach(() => jest.useRealTimers());

describe('loading the shops', () => {
  it('lists them nearest first with their distances when the device knows where it is', async () => {
    const location = new FakeLocation();
    location.lastKnown = copenhagen;
    const { vm } = setUp(repositoryOver(serviceOrder, location));
    // Read before the first settle: loading is already on when the constructor returns.
    expect(vm.state.isLoading).toBe(true);
    await settle();
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.brokers.map(brokerDistanceText)).toEqual(['0.8 km', '3.1 km', '5.2 km']);
    expect(vm.state.brokers.map((shop) => shop.data.id)).toEqual(['near', 'middle', 'far']);
    // The position is compared whole, so accuracy and timestamp must not be carried into the
    // state.
    expect(vm.state.userPosition).toEqual({ latitude: copenhagen.latitude, longitude: copenhagen.longitude });
    expect(vm.state.hasError).toBe(false);
  });

  // Each case spoils the location in a different way, and all three must end alike: the load
  // succeeds, without a position and without an error.
  it.each<[string, (location: FakeLocation) => void]>([
    ['location is off', (location) => (location.serviceEnabled = false)],
    ['the permission is refused', (location) => (location.permission = 'deniedForever')],
    ['the fix fails', (location) => (location.fresh = new Error('no fix'))],
  ])('keeps the back end order without distances when %s', async (_case, arrange) => {
    const location = new FakeLocation();
    arrange(location);
    const { vm } = setUp(repositoryOver(serviceOrder, location));
    await settle();
    expect(vm.state.brokers.map((shop) => shop.data.id)).toEqual(['far', 'near', 'middle']);
    expect(vm.state.brokers.map(brokerDistanceText)).toEqual(['-', '-', '-']);
    expect(vm.state.userPosition).toBeNull();
    expect(vm.state.isLoading).toBe(false);
  });

  it('gives up on a fix that never comes after ten seconds, and lists the shops without distances', async () => {
    // The fake clock must be in place before the view model is built, since the load and its time
    // limit start there.
    jest.useFakeTimers();
    const location = new FakeLocation();
    location.fresh = 'never';
    const { vm } = setUp(repositoryOver(serviceOrder, location));
    // The async form of advancing also runs promise callbacks between timers. Stopping at 9,999 ms
    // and then adding 1 ms pins the limit to exactly ten seconds; until then not even the shops,
    // which arrived at once, are shown.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(vm.state.isLoading).toBe(true);
    expect(vm.state.brokers).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.brokers.map((shop) => [shop.data.id, shop.distance])).toEqual([
      ['far', null],
      ['near', null],
      ['middle', null],
    ]);
  });

  it('ends the load without a position when reading it throws', async () => {
    const repository = new ScriptedBrokerRepository();
    // Set before the view model exists, because its constructor starts the load that asks for the
    // position.
    repository.positionError = new Error('location service crashed');
    const { vm } = setUp(repository);
    repository.answer(threeShops());
    await settle();
    expect(vm.state).toMatchObject({ isLoading: false, hasError: false, userPosition: null });
    expect(vm.state.brokers).toHaveLength(3);
  });

  // Latitude is clamped and longitude wrapped by full turns: 95 becomes 90, 190 - 360 gives -170,
  // and -190 + 360 gives 170. The last case fixes the edge: 180 itself becomes -180, so the range
  // includes -180 and excludes 180.
  it.each<[string, number, number, number, number]>([
    ['held to the poles', 95, 12, 90, 12],
    ['wrapped from 190', 55, 190, 55, -170],
    ['wrapped from -190', 55, -190, 55, 170],
    ['wrapped from 180', 55, 180, 55, -180],
  ])('keeps the position as a map position, %s', async (_case, latitude, longitude, mapLatitude, mapLongitude) => {
    const repository = new ScriptedBrokerRepository();
    const { vm } = setUp(repository);
    repository.answer(threeShops(), { latitude, longitude, accuracy: 1, timestamp: 1 });
    await settle();
    expect(vm.state.userPosition).toEqual({ latitude: mapLatitude, longitude: mapLongitude });
  });

  it('shows the network-lost panel on a failure, and a retry that succeeds clears it', async () => {
    const repository = new ScriptedBrokerRepository();
    const { vm, snackBars } = setUp(repository);
    repository.answer('failure');
    await settle();
    expect(vm.state).toMatchObject({ isLoading: false, hasError: true, brokers: [] });
    // A failed load is told by the panel through the state, so no snack bar comes with it.
    expect(snackBars()).toBe(0);

    // The promise is kept and not awaited yet, because it cannot finish before the repository is
    // answered. Meanwhile the error flag stays true beside the loading flag, so the panel does not
    // vanish and come back when the retry fails as well.
    const retry = vm.loadBrokerFinder();
    expect(vm.state).toMatchObject({ isLoading: true, hasError: true });
    repository.answer('failure');
    await retry;
    expect(vm.state.hasError).toBe(true);

    const again = vm.loadBrokerFinder();
    repository.answer(threeShops());
    await again;
    expect(vm.state).toMatchObject({ isLoading: false, hasError: false });
    expect(vm.state.brokers).toHaveLength(3);
  });

  it('applies only the newest load when loads overlap', async () => {
    const repository = new ScriptedBrokerRepository();
    const { vm } = setUp(repository);
    // The load begun by the constructor is still pending, so this is the second of two. It is
    // answered and awaited first.
    const newer = vm.loadBrokerFinder();
    repository.answer([broker('newer')]);
    await newer;
    // Both halves of the first load, shops and position, are now resolved so that it can run to
    // its end. Left pending, it would never try to replace the newer shops and the test would
    // prove nothing.
    repository.brokerCalls[0].resolve(new Success([broker('older')]));
    repository.positionCalls[0].resolve(null);
    await settle();
    expect(vm.state.brokers.map((shop) => shop.data.id)).toEqual(['newer']);
  });

  it('drops an answer that comes after the tab was closed', async () => {
    const repository = new ScriptedBrokerRepository();
    const { vm } = setUp(repository);
    // Closed while the load is pending, so the answer below finds a view model that has already
    // ended.
    vm.close();
    repository.answer(threeShops());
    await expect(settle()).resolves.toBeUndefined();
  });
});

describe('searching and switching views', () => {
  // Returns after the shops are in, which the searches need: text given earlier is ignored.
  async function loaded() {
    const repository = new ScriptedBrokerRepository();
    const set = setUp(repository);
    repository.answer(threeShops());
    await settle();
    return set;
  }
  const shown = (vm: BrokerFinderViewModel) => vm.state.brokers.map((shop) => shop.data.id);

  // The text is dropped and not saved for later: after the answer the query is still empty and the
  // full list is shown.
  it('ignores text typed before the shops are loaded', async () => {
    const repository = new ScriptedBrokerRepository();
    const { vm } = setUp(repository);
    vm.searchBrokers('2100');
    expect(vm.state.query).toBe('');
    repository.answer(threeShops());
    await settle();
    expect(vm.state.query).toBe('');
    expect(shown(vm)).toEqual(['odense', 'oesterbro', 'aarhus']);
  });

  it('filters the full list each time, and the empty text shows it again in its order', async () => {
    const { vm } = await loaded();
    vm.searchBrokers('aarhus');
    expect(vm.state.query).toBe('aarhus');
    expect(shown(vm)).toEqual(['aarhus']);
    // A wider text after a narrower one: the full list is searched, not the shown one.
    vm.searchBrokers('2100');
    expect(shown(vm)).toEqual(['odense', 'oesterbro']);
    vm.searchBrokers('nowhere');
    expect(shown(vm)).toEqual([]);
    vm.searchBrokers('');
    expect(shown(vm)).toEqual(['odense', 'oesterbro', 'aarhus']);
  });

  it('keeps the same list when a further character leaves the same shops', async () => {
    const { vm } = await loaded();
    vm.searchBrokers('210');
    const before = vm.state.brokers;
    vm.searchBrokers('2100');
    // Compares identity, not content: both texts leave the same shops, so the state must hold the
    // very same array. An equal but new array would fail here.
    expect(vm.state.brokers).toBe(before);
  });

  it('switches between list and map, keeping the query and its shops', async () => {
    const { vm } = await loaded();
    vm.searchBrokers('2100');
    vm.showBrokerMap();
    expect(vm.state.contentType).toBe(BrokersContentType.map);
    vm.showBrokerList();
    expect(vm.state).toMatchObject({ contentType: BrokersContentType.list, query: '2100' });
    expect(shown(vm)).toEqual(['odense', 'oesterbro']);
  });
});

describe('the contact buttons of a card', () => {
  // The shops loaded here matter little to the tests below, which pass a shop of their own that is
  // not in the list: the contact methods work on the shop they are given.
  async function loaded() {
    const repository = new ScriptedBrokerRepository();
    const set = setUp(repository);
    repository.answer(threeShops());
    await settle();
    return set;
  }

  it('dials the number without the blanks around it', async () => {
    const { vm, launcher, analytics, snackBars } = await loaded();
    await vm.callBrokerFromList(broker('x', { phone: ' 12 34 56 78 ' }));
    // Blanks at the ends are removed while those between the digits stay.
    expect(launcher.opened).toEqual(['tel:12 34 56 78']);
    expect(analytics.events).toEqual(['kontakt_mægler_telefon']);
    expect(snackBars()).toBe(0);
  });

  it("opens the shop's page on the site", async () => {
    const { vm, launcher, analytics } = await loaded();
    await vm.visitBrokerWebsiteFromList(broker('x', { linkUrl: '/maegler/hellerup' }));
    // The shop stores a path, and the view model puts the site's base address in front of it.
    expect(launcher.opened).toEqual(['https://www.tavlund.dk/maegler/hellerup']);
    expect(analytics.events).toEqual(['besøg_mægler_tavlund']);
  });

  it.each<[string, (vm: BrokerFinderViewModel) => Promise<void>]>([
    [
      'a page address that leaves the site',
      (vm) => vm.visitBrokerWebsiteFromList(broker('x', { linkUrl: '//evil.example/x' })),
    ],
    ['a shop without a phone number', (vm) => vm.callBrokerFromList(broker('x', { phone: '' }))],
  ])('shows the network-lost snack bar for %s, opening nothing', async (_case, act) => {
    const { vm, launcher, snackBars } = await loaded();
    await act(vm);
    expect(launcher.opened).toEqual([]);
    expect(snackBars()).toBe(1);
  });

  // Two outcomes are kept apart: an answer of false, meaning no app took the link, stays silent,
  // while a thrown error is told to the user. The silent case has to come first, because a snack
  // bar already showing would hide the difference.
  it('shows the network-lost snack bar when the launcher fails, and nothing when nothing took the link', async () => {
    const { vm, launcher, snackBars } = await loaded();
    launcher.answer = false;
    await vm.callBrokerFromList(broker('x'));
    expect(snackBars()).toBe(0);
    launcher.failWith = new Error('no dialler');
    await vm.callBrokerFromList(broker('x'));
    expect(snackBars()).toBe(1);
  });
});

describe('the e-mail button of a card', () => {
  // Replaced by each call of the loader below, so read it after that call; the forms, events,
  // snack bars and leads of a test all hang on it.
  let page: LeadPage;

  async function loaded() {
    page = leadPage();
    const repository = new ScriptedBrokerRepository(page.brokers);
    const vm = new BrokerFinderViewModel({
      navigation: page.navigation,
      repository,
      analytics: page.analytics,
      siteBaseUrl: leadSite,
    });
    repository.answer(threeShops());
    await settle();
    const states: BrokerFinderState[] = [];
    // Subscribed after the load has settled, so the array holds just the states published by the
    // contact flow.
    vm.subscribe((state) => states.push(state));
    return { vm, states };
  }

  // The drafts belong to the whole app and outlive a view model. Without this, the text kept after
  // the failed lead would fill the form of a later test.
  afterEach(() => appLeadFormDrafts.clear(BrokerBottomSheetType.contactBroker));

  it("opens the contact form and posts the lead to the card's shop, with no progress shown, then says so", async () => {
    const { vm, states } = await loaded();
    // The flow ends when the form is sent or closed, so awaiting it here would hang. The settle
    // lets the form open first, and the flow is awaited after the form is dealt with.
    const flow = vm.contactBrokerByMailFromList(broker('x', { shopId: 'T142' }));
    await settle();
    expect(page.events).toEqual(['kontakt_mægler_mail', 'kontakt_mægler_start']);
    expect(page.shownForm().form).toBe('ContactBrokerForm');
    page.sendForm();
    await flow;
    expect(page.events.at(-1)).toBe('kontakt_mægler_submitted');
    // The lead carries the shop id of the card that was pressed and the message typed in the form.
    expect(page.leads.sent.map((lead) => [lead.shopId, lead.type.name, lead.message])).toEqual([
      ['T142', 'contactBroker', typedForm.message],
    ]);
    expect(page.snackBars).toEqual([{ title: 'Success', message: 'Your information has been sent.' }]);
    // No state was published between the tap and the snack bar, so the page never showed progress
    // for the lead.
    expect(states).toEqual([]);
  });

  it('tells a failed lead on the list too, and the next form holds what was typed', async () => {
    const { vm } = await loaded();
    page.leads.answerWith('fail');
    const flow = vm.contactBrokerByMailFromList(broker('x'));
    await settle();
    page.sendForm();
    await flow;
    expect(page.snackBars.map((bar) => bar.title)).toEqual(['Error']);

    // This second form is opened just to read its initial values and is left unanswered, so its
    // promise is deliberately not awaited.
    void vm.contactBrokerByMailFromList(broker('x'));
    await settle();
    expect(page.shownForm().initial).toEqual(typedForm);
  });

  // Closing ends the flow normally: the tap and the opened form are still counted, but no
  // submitted event follows.
  it('posts nothing and says nothing when the form is closed', async () => {
    const { vm } = await loaded();
    const flow = vm.contactBrokerByMailFromList(broker('x'));
    await settle();
    page.closeForm();
    await flow;
    expect(page.leads.sent).toEqual([]);
    expect(page.snackBars).toEqual([]);
    expect(page.events).toEqual(['kontakt_mægler_mail', 'kontakt_mægler_start']);
  });
});
