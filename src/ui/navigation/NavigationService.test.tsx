/*
 * Exercises the navigation service through a rendered test app: pages pushed and popped, bottom
 * sheets, the removal dialog, snack bars and launches. The root page's effect publishes its
 * service in a module variable, and the tests call that service as a screen would. Pushed pages
 * record what they see in other module variables, reset before each test. Calls that change the
 * screen run inside act, and results are awaited only after the step that settles them. The launch
 * and load-failure cases build a service of their own to look at its launcher or overlays
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ApiHttpError } from '../../core/result/ApiHttpError';
import { AppFailure } from '../../core/result/AppFailure';
import { Failure, type Result } from '../../core/result/Result';
import { FakeUrlLauncher } from '../../core/platform/launcher/FakeUrlLauncher';
import { type SearchFilter, defaultSearchFilter } from '../../data/property/filter/SearchFilter';
import { NavigationService } from './NavigationService';
import { pushedPageScreen, type PushedPageProps } from './PushedPage';
import { SavedItemsScopeProvider, useSavedItemsScope } from './SavedItemsScope';
import {
  detachedNavigationService,
  makeNavigationTestApp,
  routeScreens,
  useLanguage,
} from './testing/NavigationTestApp';
import { useNavigationService } from './useNavigationService';

/**
 * Empty on purpose: the tests compare only the identity of the instance.
 */
class FakeSavedItems {}

/**
 * Filled by Home's effect, so it may be used only after setUp or another render of Home.
 */
let homeService: NavigationService;

function Home(): React.ReactElement {
  const navigation = useNavigationService();
  // Without a dependency list the effect runs after each render of Home, which keeps the variable
  // on the latest service.
  useEffect(() => {
    homeService = navigation;
  });
  // Local state that would fall back to 0 if Home were mounted anew; the tests use it to tell that
  // the page survived.
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Pressable onPress={() => setTaps((n) => n + 1)} accessibilityRole="button">
        <Text>Tapped {taps}</Text>
      </Pressable>
    </View>
  );
}

function HomeWithSavedItems({ savedItems }: { savedItems: FakeSavedItems }) {
  return (
    <SavedItemsScopeProvider value={savedItems}>
      <Home />
    </SavedItemsScopeProvider>
  );
}

let filterPageSavedItems: unknown;
/**
 * One entry for each distinct service, in the order the pages' effects first ran.
 */
let filterPageServices: NavigationService[] = [];

/**
 * Two separate filter objects, told apart by identity: the map below finds their names by
 * reference, and a page result is compared with toBe.
 */
const aarhus = defaultSearchFilter(() => 'aarhus');
const chosen = defaultSearchFilter(() => 'chosen');
const filterNames = new Map([
  [aarhus, 'Aarhus'],
  [chosen, 'chosen'],
]);

const FilterPage = pushedPageScreen(
  'FilterPage',
  function FilterPage({ args, closeWithResult }: PushedPageProps<'FilterPage'>) {
    const navigation = useNavigationService();
    const savedItems = useSavedItemsScope();
    useEffect(() => {
      filterPageSavedItems = savedItems;
      // The effect runs on each render, so the check keeps a re-render from adding the same
      // service twice and shifting the indexes the tests rely on.
      if (!filterPageServices.includes(navigation)) filterPageServices.push(navigation);
    });
    return (
      <View>
        <Text>Filter for {args && filterNames.get(args)}</Text>
        <Pressable onPress={() => closeWithResult(chosen)} accessibilityRole="button">
          <Text>Show homes</Text>
        </Pressable>
        <Pressable onPress={() => navigation.popRoute()} accessibilityRole="button">
          <Text>Close</Text>
        </Pressable>
      </View>
    );
  },
);

// A page whose route does not share the caller's saved items.
const TagsPicker = pushedPageScreen('TagsPicker', function TagsPicker() {
  const savedItems = useSavedItemsScope();
  useEffect(() => {
    filterPageSavedItems = savedItems;
  });
  return <Text>Tags</Text>;
});

/**
 * With saved items the root page is wrapped in their provider; without them it is the bare Home.
 * The app is returned for its navigation ref and its overlays.
 */
function setUp(savedItems?: FakeSavedItems) {
  const Root = savedItems ? () => <HomeWithSavedItems savedItems={savedItems} /> : Home;
  const app = makeNavigationTestApp({ Home: Root, ...routeScreens(FilterPage, TagsPicker) });
  render(<app.TestApp />);
  return app;
}

/** Pushes the filter page; the page's result is handed back wrapped, so awaiting this does not wait for it. */
function push(): { result: Promise<SearchFilter | undefined> } {
  let result!: Promise<SearchFilter | undefined>;
  act(() => {
    // The callback runs synchronously, so `result` is assigned by the time act returns. The page
    // gets `aarhus`, which makes it show "Filter for Aarhus".
    result = homeService.push('FilterPage', aarhus);
  });
  return { result };
}

// The recorders outlive a test, so they are cleared here. Tests that need Danish switch the
// language themselves before rendering.
beforeEach(() => {
  useLanguage('en');
  filterPageSavedItems = undefined;
  filterPageServices = [];
});

describe('pushing a page', () => {
  it('settles with the value the page closes with', async () => {
    setUp();
    const { result } = push();
    expect(screen.getByText('Filter for Aarhus')).toBeTruthy();

    fireEvent.press(screen.getByText('Show homes'));
    // toBe asks for the very object the page closed with, not an equal copy.
    await expect(result).resolves.toBe(chosen);
    expect(screen.queryByText('Filter for Aarhus')).toBeNull();
  });

  it.each([
    ['the system back', (app: ReturnType<typeof setUp>) => app.ref.goBack()],
    ['its close button', () => fireEvent.press(screen.getByText('Close'))],
  ])('settles with no value when the page is left by %s', async (_, leave) => {
    const app = setUp();
    const { result } = push();
    // The async act lets the route removal and the updates it causes finish before the result is
    // checked.
    await act(async () => leave(app));
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('Tapped 0')).toBeTruthy();
  });

  describe('closing a page whose route has already gone', () => {
    // Names of the routes on the root stack, bottom first.
    const routeNames = (app: ReturnType<typeof setUp>) => app.ref.getRootState()?.routes.map((route) => route.name);

    // Opens the filter page twice over Home, three routes in all, and returns the service recorded
    // second, that of the upper page.
    function twoPagesOpen(app: ReturnType<typeof setUp>): NavigationService {
      push();
      push();
      expect(routeNames(app)).toHaveLength(3);
      return filterPageServices[1];
    }

    it('pops nothing more on a double tap of the back arrow', async () => {
      const app = setUp();
      const top = twoPagesOpen(app);
      // Both calls fall in one act, before the screen has been rendered again. If the second
      // popped as well, only Home would be left.
      await act(async () => {
        top.popRoute();
        top.popRoute();
      });
      expect(routeNames(app)).toEqual(['Home', 'FilterPage']);
    });

    it('pops nothing more on a second tap after the first has been handled', async () => {
      const app = setUp();
      const top = twoPagesOpen(app);
      // Here the first pop is complete before the second call, so the service belongs to a page
      // that is no longer on the stack.
      await act(async () => top.popRoute());
      await act(async () => top.popRoute());
      expect(routeNames(app)).toEqual(['Home', 'FilterPage']);
    });

    it('still goes back from a place outside any pushed page', async () => {
      const app = setUp();
      push();
      // Home's service is not tied to a pushed page, so its pop takes whatever is on top, here the
      // filter page.
      await act(async () => homeService.popRoute());
      expect(routeNames(app)).toEqual(['Home']);
    });
  });

  it('keeps the state of the page below while it is covered', async () => {
    const app = setUp();
    // Raises the counter to 1 before covering the page; "Tapped 0" at the end would mean that Home
    // had lost its state.
    fireEvent.press(screen.getByText('Tapped 0'));
    const { result } = push();
    await act(async () => app.ref.goBack());
    await result;
    expect(screen.getByText('Tapped 1')).toBeTruthy();
  });

  it('hands the caller’s saved items to a page that shares them, and only to such a page', async () => {
    const savedItems = new FakeSavedItems();
    const app = setUp(savedItems);
    const first = push().result;
    expect(filterPageSavedItems).toBe(savedItems);
    await act(async () => app.ref.goBack());
    await first;
    // A marker that no page writes. Finding undefined afterwards proves that the new page's effect
    // ran and saw no saved items, rather than an old value being left over.
    filterPageSavedItems = 'not read';
    act(() => {
      void homeService.push('TagsPicker', { onDone: () => {} });
    });
    expect(screen.getByText('Tags')).toBeTruthy();
    expect(filterPageSavedItems).toBeUndefined();
  });

  it('refuses a page that no screen was registered for', () => {
    // Only Home is registered. The error is expected from the call itself, not as a rejected
    // promise, and must name the page.
    const app = makeNavigationTestApp({ Home });
    render(<app.TestApp />);
    expect(() => homeService.push('TagsPicker', { onDone: () => {} })).toThrow(/TagsPicker/);
  });
});

/**
 * Offers both ways out from inside the sheet: `close` with a value, and the service's
 * closeBottomSheet, which carries none.
 */
function Sheet({ close }: { close: (value?: number) => void }) {
  const navigation = useNavigationService();
  return (
    <View>
      <Pressable onPress={() => close(2)} accessibilityRole="button">
        <Text>Lowest price</Text>
      </Pressable>
      <Pressable onPress={() => navigation.closeBottomSheet()} accessibilityRole="button">
        <Text>Close sheet</Text>
      </Pressable>
    </View>
  );
}

/**
 * The promise is wrapped in an object because an async caller returning it bare would wait for the
 * sheet to close.
 */
function openSheet(): { result: Promise<number | undefined> } {
  let result!: Promise<number | undefined>;
  act(() => {
    result = homeService.showBottomSheet<number>((close) => <Sheet close={close} />);
  });
  return { result };
}

describe('a bottom sheet', () => {
  it('settles with the choice it was closed with', async () => {
    setUp();
    const { result } = openSheet();
    fireEvent.press(screen.getByText('Lowest price'));
    await expect(result).resolves.toBe(2);
  });

  it.each([
    ['closeBottomSheet', () => fireEvent.press(screen.getByText('Close sheet'))],
    [
      'a tap outside it',
      () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier', { includeHiddenElements: true })),
    ],
    ['the back button', (app: ReturnType<typeof setUp>) => act(() => void app.overlays.dismissTop())],
    ['its page leaving the stack', (app: ReturnType<typeof setUp>) => act(() => app.ref.goBack())],
  ])('settles with no choice on %s', async (name, leave) => {
    const app = setUp();
    // This case needs a page above the root, so that goBack has a route to remove along with the
    // sheet.
    if (name === 'its page leaving the stack') {
      push();
    }
    const { result } = openSheet();
    leave(app);
    await expect(result).resolves.toBeUndefined();
  });

  it('leaves the screen once it has slid out', async () => {
    setUp();
    const { result } = openSheet();
    fireEvent.press(screen.getByText('Lowest price'));
    await result;
    // The result settles before the sheet has left the screen. These are real timers, so the test
    // waits 400 ms inside act for the slide to end and its updates to be applied.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByText('Lowest price')).toBeNull();
  });
});

describe('the removal question', () => {
  // Leaves the question open and returns its answer wrapped, so that the test can press a button
  // first.
  function ask(): { answer: Promise<boolean> } {
    let answer!: Promise<boolean>;
    act(() => {
      answer = homeService.confirmRemoval();
    });
    return { answer };
  }

  it.each([
    ['I do', true],
    ['No way', false],
  ])('answers "%s" with %s', async (button, expected) => {
    setUp();
    const { answer } = ask();
    expect(screen.getByText('Are you sure you want to remove your favorite home?')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await expect(answer).resolves.toBe(expected);
  });

  it('counts a tap outside the dialog as no', async () => {
    setUp();
    const { answer } = ask();
    // The lookup takes in elements hidden from accessibility, so that the barrier is found even
    // when it is marked as hidden.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await expect(answer).resolves.toBe(false);
  });

  it('asks in Danish on a Danish phone', () => {
    // Set before rendering, so the dialog's texts are Danish from the start.
    useLanguage('da');
    setUp();
    ask();
    expect(screen.getByText('Er du sikker på at du vil fjerne favoritbolig?')).toBeTruthy();
    expect(screen.getByText('Nej tak')).toBeTruthy();
    expect(screen.getByText('Ja tak')).toBeTruthy();
  });
});

describe('snack bars', () => {
  // The bars' display times are stepped through by hand. Real timers are restored after each test
  // because the sheet test above waits on a real timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets time pass in small steps, so that effects started on the way (the exit slide) run too. */
  function passTime(ms: number): void {
    // Each step has its own act, so effects are flushed before the clock moves on. The last step
    // takes what remains: 120 ms would pass as 50, 50 and 20.
    for (let passed = 0; passed < ms; passed += 50) act(() => jest.advanceTimersByTime(Math.min(50, ms - passed)));
  }

  const networkLost =
    'You seem to have lost your network connection, please double check your network connection and try again.';

  it('shows the network-lost bar for 4 seconds, then lets it go', () => {
    setUp();
    act(() => homeService.showNetworkLostSnackBar());
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText(networkLost)).toBeTruthy();
    // 3,900 ms is just short of the 4 seconds; the 500 ms that follow pass that limit and leave
    // time for the exit slide.
    passTime(3900);
    expect(screen.getByText(networkLost)).toBeTruthy();
    passTime(500);
    expect(screen.queryByText(networkLost)).toBeNull();
  });

  it.each([
    [
      'network',
      AppFailure.network(
        new ApiHttpError({
          kind: 'badResponse',
          method: 'get',
          address: 'http://127.0.0.1:4010/api/search/cases/find',
          status: 503,
        }),
      ),
      true,
    ],
    ['general', AppFailure.general(new Error('no cases')), true],
    ['cancel', AppFailure.cancel, false],
  ])('shows the network-lost bar for a %s failure: %s', (_, failure, shown) => {
    setUp();
    // Network and general failures bring up the same bar, while a cancelled request stays silent.
    act(() => homeService.showNetworkLostSnackBar({ failure }));
    expect(screen.queryByText(networkLost) !== null).toBe(shown);
  });

  it.each([
    ['en', 'SUCCESS', 'Your information has been sent.'],
    ['da', 'SUCCES', 'Dine oplysninger er blevet sendt.'],
  ] as const)('confirms a sent lead in %s with the title in capitals', (language, title, message) => {
    useLanguage(language);
    setUp();
    act(() => homeService.showInformationSentSnackBar());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows one bar at a time, in the order they were asked for', () => {
    setUp();
    // Both are asked for in one act, so the second has to wait while the first is showing.
    act(() => {
      homeService.showSuccessSnackBar('first');
      homeService.showSuccessSnackBar('second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // Long enough for the first bar's 4 seconds and its exit, and short enough that the second is
    // still up.
    passTime(4300);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  describe('the push banner', () => {
    it('shows the message for 3 seconds with a "Show" action that opens it', () => {
      setUp();
      const onOpen = jest.fn();
      act(() => homeService.showPushBanner('Price drop', 'Strandvejen 1 is cheaper', onOpen));
      expect(screen.getByText('PRICE DROP')).toBeTruthy();
      fireEvent.press(screen.getByText('Show'));
      expect(onOpen).toHaveBeenCalledTimes(1);
      // Far less than the banner's 3 seconds, so its absence comes from the tap on "Show" and not
      // from the time running out.
      passTime(300);
      expect(screen.queryByText('Strandvejen 1 is cheaper')).toBeNull();
    });

    it('is titled "Info" with an empty body when the message has no notification part', () => {
      useLanguage('da');
      setUp();
      // With neither title nor body the banner falls back to its own title, shown in capitals as
      // "INFO". The Danish setting is checked through the action label.
      act(() => homeService.showPushBanner(undefined, undefined, () => {}));
      expect(screen.getByText('INFO')).toBeTruthy();
      expect(screen.getByText('At vise')).toBeTruthy();
      // 2,900 ms and then 400 more lie on either side of the 3 seconds, the exit slide included.
      passTime(2900);
      expect(screen.getByText('INFO')).toBeTruthy();
      passTime(400);
      expect(screen.queryByText('INFO')).toBeNull();
    });
  });
});

describe('launching', () => {
  it('opens a web address and a phone number through the device, blanks kept', async () => {
    setUp();
    const launcher = new FakeUrlLauncher();
    // Keeps the rendered app's context and replaces only the launcher, so that the addresses end
    // up in a list the test can read.
    const navigation = new NavigationService({ ...homeService.context, launcher });
    const page = await navigation.launchUrlAsResult('https://tavlund.dk/maegler/aarhus');
    const call = await navigation.callPhoneNumber('+45 86 12 34 56');
    expect(page.isSuccess && call.isSuccess).toBe(true);
    // Opened in call order; the number gets a "tel:" prefix and its blanks are neither removed nor
    // encoded.
    expect(launcher.opened).toEqual(['https://tavlund.dk/maegler/aarhus', 'tel:+45 86 12 34 56']);
  });

  it('gives a failure, not a throw, for an address it does not open', async () => {
    setUp();
    const launcher = new FakeUrlLauncher();
    const navigation = new NavigationService({ ...homeService.context, launcher });
    // The await itself must not reject: the refusal arrives as a result with isSuccess false, and
    // the launcher has opened nothing.
    const result = await navigation.launchUrlAsResult('javascript:alert(1)');
    expect(result.isSuccess).toBe(false);
    expect(launcher.opened).toEqual([]);
  });
});

describe('onLoadFailure', () => {
  it('shows the network-lost bar for any failure handed to it, a cancelled one too', () => {
    // No app is rendered here, so the bar is read from the overlay snapshot instead of the screen.
    const { navigation, overlays } = detachedNavigationService();
    const failed: Result<number> = new Failure(AppFailure.cancel);
    // The method is handed over as a bare reference, the way callers pass it to fold, so it must
    // work without being called on the service.
    failed.fold(() => undefined, navigation.onLoadFailure);
    // Unlike showNetworkLostSnackBar given a cancelled failure, this path shows the bar; its
    // background colour identifies it.
    expect(overlays.getSnapshot().snackBar?.backgroundColor).toBe('#fa6664');
  });
});
