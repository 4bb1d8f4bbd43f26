/*
 * Renders the details view inside a small navigation app with fake services and checks what is
 * shown and what presses do, from the summary card to the space at the end of the tabs. The tests
 * render through renderDetails, whose Home component reads the shared favourites variable as it
 * renders, so a test that needs saved homes must assign it first. Language, favourites and service
 * locator are set anew before each test, and the window width is put back after it. Widths are set
 * before rendering, while galleries and pagers get their size from a layout event fired by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { testAppConfig } from '../../core/config/testing/appConfigWrapper';
import { Success } from '../../core/result/Result';
import { locator } from '../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { PropertyRepository } from '../../data/property/PropertyRepository';
import { SavedItemsScopeProvider } from '../../ui/navigation/SavedItemsScope';
import { makeNavigationTestApp, routeScreens, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { homeItem } from '../../ui/testing/itemFixtures';
import { propertyGalleryRoute } from './gallery/FullScreenGalleryPage';
import { FakeNearestPois } from './poi/testing/poiFixtures';
import { PropertyDetailsView } from './PropertyDetailsPage';
import { detailItem, FakeSavedItems, fakeDetailsServices, favouriteEntry, searchPage } from './testing/detailsFixtures';

const siteConfig = { ...testAppConfig, siteBaseUrl: 'https://site.test' };

/**
 * Read once when the module loads, before a test has changed the width, so this is the size that
 * afterEach returns to.
 */
const window = Dimensions.get('window');
/**
 * Gives the window and the screen the same width and keeps their other measures. Dimensions.set
 * notifies its listeners, and act lets mounted components finish re-rendering before the test goes
 * on.
 */
function screenWidth(width: number) {
  act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
}

let favourites: FakeSavedItems;

/**
 * The defaults are evaluated on each call, so a test gets fresh fakes unless it hands in its own.
 * It does that to prepare answers before the page asks for them or to read the logged events
 * afterwards.
 */
function renderDetails(item = detailItem(), fakes = fakeDetailsServices()) {
  // The provider has to stand above the view, because PropertyDetailsView throws when it finds no
  // saved items there.
  function Home() {
    return (
      <SavedItemsScopeProvider value={favourites}>
        <PropertyDetailsView item={item} services={fakes.services} />
      </SavedItemsScopeProvider>
    );
  }
  // The gallery route is registered beside Home because one test pushes the full-screen gallery
  // and comes back from it.
  const app = makeNavigationTestApp({ Home, ...routeScreens(propertyGalleryRoute) }, siteConfig);
  render(<app.TestApp />);
  return { ...fakes, app };
}

beforeEach(() => {
  useLanguage('en');
  favourites = new FakeSavedItems();
  // Emptied before the two registrations below; the other way round the reset would drop them
  // again.
  locator.reset();
  locator.registerFactory(
    AnalyticsAndCrashService,
    () => ({ logEvent: () => {} }) as unknown as AnalyticsAndCrashService,
  );
  // The green tab's nearest points, which these tests do not wait for.
  locator.registerFactory(PropertyRepository, () => FakeNearestPois.waiting() as unknown as PropertyRepository);
});

// Runs after a failed test too, so a narrow width cannot leak into the next one.
afterEach(() => {
  screenWidth(window.width);
});

describe('the summary card', () => {
  // A supplementary city goes before the postal code, as in "Skodsborg, 2900 Hellerup". The
  // language changes the word for rooms and leaves the home type and "m2" as they are.
  it.each([
    ['en', '', 'Strandvejen 1\n2900 Hellerup', 'Villa | 5 rooms. | 140 m2'],
    ['en', 'Skodsborg', 'Strandvejen 1\nSkodsborg, 2900 Hellerup', 'Villa | 5 rooms. | 140 m2'],
    ['da', '', 'Strandvejen 1\n2900 Hellerup', 'Villa | 5 vær. | 140 m2'],
  ] as const)('in %s with the supplementary city %p', async (language, supplementaryCity, address, line) => {
    // Replaces the English set in beforeEach, and does so before the render so that the first
    // texts are already in the language of the case.
    useLanguage(language);
    renderDetails(
      detailItem({
        addressStreetName: 'Strandvejen',
        addressStreetNumber: '1',
        addressSupplementaryCityName: supplementaryCity,
        addressPostalCode: 2900,
        addressCity: 'Hellerup',
        typeName: 'Villa',
        rooms: 5,
        livingArea: 140,
      }),
    );
    expect(await screen.findByTestId('property-address')).toHaveTextContent(address);
    expect(screen.getByTestId('property-summary-line')).toHaveTextContent(line);
  });

  it('shows the cash price and the monthly expense in Danish figures', async () => {
    // The language is still English here, so the dots between the thousands and the "kr." belong
    // to the figures and do not follow the language: 2495000 becomes "2.495.000 kr.".
    renderDetails(detailItem({ cashPrice: 2495000, ownerExpenses: 3120 }));
    expect(await screen.findByTestId('cash-price')).toHaveTextContent('2.495.000 kr.');
    expect(screen.getByTestId('monthly-price')).toHaveTextContent('3.120 kr./md');
  });

  // The cases 419 and 420 pin the limit from both sides: 420 itself already gets the row.
  it.each([
    [375, 'actions-column'],
    [419, 'actions-column'],
    [420, 'actions-row'],
  ])('lays out the sales material and the showing at a width of %p as %p', async (width, layout) => {
    screenWidth(width);
    renderDetails();
    expect(await screen.findByTestId(layout)).toBeTruthy();
    // Searching inside the found layout proves that the button belongs to it; a search of the
    // whole screen would also accept one placed elsewhere.
    expect(within(screen.getByTestId(layout)).getByLabelText('SALES MATERIAL')).toBeTruthy();
    expect(within(screen.getByTestId(layout)).getByLabelText('ORDER A SHOWING')).toBeTruthy();
  });
});

describe('the facts', () => {
  // Returns the whole tile that holds the label, so a value is looked up beside its own label.
  // Without that, a "-" in some other tile could satisfy a case or make the match ambiguous.
  const factValue = (label: string) => {
    const tile = screen.getAllByTestId('fact-tile').find((candidate) => within(candidate).queryByText(label));
    if (!tile) throw new Error(`No fact ${label}`);
    return tile;
  };

  // A build year of 0 gives "-" even when a rebuild year of 2004 is known, and the room pair needs
  // both numbers. A basement of 0 is a real value and shows as "0 m2". The percentage has two
  // decimals, a comma and a non-breaking space, and a lower-case "a" is not taken as an energy
  // label.
  it.each([
    ['Built/remodeled', { builtYear: 1968, rebuildYear: 0 }, '1968'],
    ['Built/remodeled', { builtYear: 1968, rebuildYear: 2004 }, '1968/2004'],
    ['Built/remodeled', { builtYear: 0, rebuildYear: 2004 }, '-'],
    ['Living room/bedroom', { livingRooms: 2, rooms: 5 }, '2/5'],
    ['Living room/bedroom', { livingRooms: 0, rooms: 5 }, '-'],
    ['Living room/bedroom', { livingRooms: 2, rooms: 0 }, '-'],
    ['Price history', { lastestPriceChangePercentage: -5.5 }, '-5,50\u00A0%'],
    ['Ground', { plotSize: 1200 }, '1200 m2'],
    ['Basement', { basementSize: 0 }, '0 m2'],
    ['Energy label', { energyClassification: 'a' }, '-'],
  ])('%s of %p shows %p', async (label, changes, value) => {
    renderDetails(detailItem(changes));
    // factValue searches at once and does not wait, so the tiles have to be there first.
    await screen.findAllByTestId('fact-tile');
    expect(within(factValue(label)).getByText(value)).toBeTruthy();
  });

  it('shows the badge of a known energy label', async () => {
    renderDetails(detailItem({ energyClassification: 'A2015' }));
    await screen.findAllByTestId('fact-tile');
    // The badge is named by the shortened label: A2015 is found as A15.
    expect(within(factValue('Energy label')).getByTestId('energy-label-A15')).toBeTruthy();
  });

  // The change to two columns lies somewhere above 375 and no higher than 400; these cases leave
  // the exact width open.
  it.each([
    [199, 1],
    [375, 1],
    [400, 2],
    [420, 2],
  ])('at a width of %p has %p columns', async (width, columns) => {
    screenWidth(width);
    renderDetails();
    expect(await screen.findByTestId(`facts-grid-${columns}`)).toBeTruthy();
  });
});

describe('the good reasons', () => {
  it('are numbered from 1', async () => {
    renderDetails(detailItem({ bulletPoints: ['Have mod syd', 'Carport', 'Nyt tag'] }));
    const panel = await screen.findByTestId('good-reasons');
    // getByText throws when a number is missing or occurs twice, so the mapping is the real check
    // and the length then follows.
    expect(['1', '2', '3'].map((number) => within(panel).getByText(number))).toHaveLength(3);
    expect(within(panel).getByText('Nyt tag')).toBeTruthy();
  });

  it('are not shown when there are none', async () => {
    renderDetails(detailItem({ bulletPoints: [] }));
    // Waits for a section that is there in any case, so that the missing reasons are not just a
    // page that has not rendered yet.
    await screen.findByTestId('property-facts');
    expect(screen.queryByTestId('good-reasons')).toBeNull();
  });
});

describe('the economy', () => {
  // Turns each row into its non-empty texts, label first and value second. The raw children are
  // compared because a text query would trim spaces at the ends, and one Danish label below ends
  // in a space.
  const rows = () =>
    screen.getAllByTestId('economy-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );

  // The rent of 9.800 kr. comes from ownerExpenses, the same field that gives a sale its monthly
  // expense. The rows are compared as one list, so their order counts too.
  it("shows a rental's six rows, the rent from its monthly price", async () => {
    renderDetails(
      detailItem({
        isRental: true,
        ownerExpenses: 9800,
        consumptionMonthly: 450,
        heatingPrice: 700,
        waterPrice: 200,
        deposit: 29400,
        prepaidRent: 9800,
      }),
    );
    await screen.findByTestId('property-economy');
    expect(rows()).toEqual([
      ['Rent per month', '9.800 kr.'],
      ['Consumption expenses per month', '450 kr.'],
      ['Prepaid heating per month', '700 kr.'],
      ['Water on account per month', '200 kr.'],
      ['Security deposit', '29.400 kr.'],
      ['Prepaid rent', '9.800 kr.'],
    ]);
  });

  it("shows a sale's five rows in Danish as written", async () => {
    useLanguage('da');
    renderDetails(detailItem({ isRental: false }));
    await screen.findByTestId('property-economy');
    // Compares the labels alone, since the amounts depend on the fixture's own figures.
    expect(rows().map(([label]) => label)).toEqual([
      'Kontantpris',
      'Ejerudgift pr. md.',
      'Udbetaling',
      'Brutto ekskl. ejerudgift',
      'Netto ekskl. ejerudgift',
    ]);
  });

  // The first label has no space after "pr." and the second ends in one; tidying either text would
  // break this test.
  it("uses the rental's Danish labels exactly, spaces included", async () => {
    useLanguage('da');
    renderDetails(detailItem({ isRental: true }));
    await screen.findByTestId('property-economy');
    expect(
      rows()
        .map(([label]) => label)
        .slice(0, 2),
    ).toEqual(['Leje pr.md', 'Forbrugsudgift pr. md ']);
  });
});

describe('the gallery', () => {
  // Three pictures, two floor plans and the map make six items in that order: indexes 0 to 2, 3 to
  // 4, and 5.
  const galleryItem = () =>
    detailItem({
      pictures: ['/p/1.jpg?v=1', '/p/2.jpg?v=1', '/p/3.jpg?v=1'],
      floorPlans: ['/p/plan-1.jpg?v=1', '/p/plan-2.jpg?v=1'],
    });

  it('has a button per kind that jumps to its first item, and arrows that follow', async () => {
    const fakes = fakeDetailsServices();
    renderDetails(galleryItem(), fakes);
    const gallery = await screen.findByTestId('media-gallery');
    // No native layout runs in the test renderer, so the gallery is told its size here, before the
    // buttons and arrows are used.
    await act(async () => fireEvent(gallery, 'layout', { nativeEvent: { layout: { width: 390, height: 260 } } }));
    expect(screen.queryByLabelText('Previous')).toBeNull();
    expect(screen.getByLabelText('Next')).toBeTruthy();

    // Jumps to index 3, the first floor plan, which has neighbours on both sides.
    fireEvent.press(screen.getByLabelText('FLOOR PLAN'));
    expect(screen.getByLabelText('Previous')).toBeTruthy();
    expect(screen.getByLabelText('Next')).toBeTruthy();

    // The map is the last of the six, so there is nothing left to step to.
    fireEvent.press(screen.getByLabelText('MAP'));
    expect(screen.queryByLabelText('Next')).toBeNull();

    // The second press stays on the first picture but is logged again, which is why
    // "billedvisning" stands twice in the expected events.
    fireEvent.press(screen.getByLabelText('PICTURES'));
    fireEvent.press(screen.getByLabelText('PICTURES'));
    expect(screen.queryByLabelText('Previous')).toBeNull();
    // The view event is filtered out because opening the page logs it, not the gallery.
    expect(fakes.events.filter((event) => event !== 'bolig_view')).toEqual([
      'plantagning',
      'streetview',
      'billedvisning',
      'billedvisning',
    ]);
  });

  it('steps with the arrows', async () => {
    renderDetails(galleryItem());
    const gallery = await screen.findByTestId('media-gallery');
    await act(async () => fireEvent(gallery, 'layout', { nativeEvent: { layout: { width: 390, height: 260 } } }));
    // Five steps lead from index 0 to index 5. getByLabelText throws when the arrow is gone, so
    // the loop also proves that it stays until the last item is reached.
    for (let step = 0; step < 5; step += 1) fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.queryByLabelText('Next')).toBeNull();
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByLabelText('Next')).toBeTruthy();
  });

  // The map is then the first and the last item at once, so neither arrow has a target.
  it('shows only the map, and no arrows, for a home without pictures and plans', async () => {
    renderDetails(detailItem({ pictures: [], floorPlans: [] }));
    const buttons = await screen.findByTestId('media-type-buttons');
    expect(
      within(buttons)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['MAP']);
    expect(screen.queryByLabelText('Previous')).toBeNull();
    expect(screen.queryByLabelText('Next')).toBeNull();
  });

  it('opens the full-screen gallery at the item shown, which only the buttons and arrows move', async () => {
    renderDetails(galleryItem());
    const gallery = await screen.findByTestId('media-gallery');
    await act(async () => fireEvent(gallery, 'layout', { nativeEvent: { layout: { width: 390, height: 260 } } }));
    fireEvent.press(within(gallery).getByLabelText('FLOOR PLAN'));
    // Index 3 is the first floor plan, after the three pictures; pressing that item shows whether
    // the position is carried over.
    fireEvent.press(within(gallery).getAllByLabelText('Show full screen')[3]!);

    const fullScreen = await screen.findByTestId('full-screen-gallery');
    // The full-screen gallery measures itself separately from the embedded one and needs a layout
    // event of its own.
    await act(async () => fireEvent(fullScreen, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } }));
    // At the first floor plan, item 4 of 6: both arrows; the pager takes no drags.
    expect(within(fullScreen).getByLabelText('Previous')).toBeTruthy();
    expect(within(fullScreen).getByLabelText('Next')).toBeTruthy();
    expect(within(fullScreen).UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    fireEvent.press(within(fullScreen).getByLabelText('MAP'));
    expect(within(fullScreen).queryByLabelText('Next')).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    // The popped page may stay mounted for a moment while it leaves, so the test waits for it to
    // be gone.
    await waitFor(() => expect(screen.queryByTestId('full-screen-gallery')).toBeNull());
    // The embedded gallery is where it was.
    expect(within(gallery).getByLabelText('Previous')).toBeTruthy();
    // A Next arrow rules out the map, where the full-screen gallery was left, so its moves are not
    // carried back.
    expect(within(gallery).getByLabelText('Next')).toBeTruthy();
  });
});

describe('the description', () => {
  it('logs only the press that collapses it', async () => {
    const fakes = fakeDetailsServices();
    renderDetails(detailItem({ description: '<p>Velholdt villa</p>' }), fakes);
    fireEvent.press(await screen.findByLabelText('Show more'));
    // Expanding has added nothing; the one event comes from opening the page.
    expect(fakes.events).toEqual(['bolig_view']);
    fireEvent.press(screen.getByLabelText('Show less'));
    expect(fakes.events).toEqual(['bolig_view', 'boligbeskrivelse']);
  });
});

describe('the page', () => {
  it('shows the tab switch only for a home with green data', async () => {
    renderDetails(detailItem({ containsGreenData: false }));
    await screen.findByTestId('about-home-tab');
    expect(screen.queryByTestId('details-tab-switch')).toBeNull();
  });

  it('switches to the green-data tab and back', async () => {
    renderDetails(detailItem({ containsGreenData: true }));
    fireEvent.press(await screen.findByLabelText("The home's green data"));
    // The selection follows the state directly, so the test does not have to sit out the
    // cross-fade.
    expect(screen.getByLabelText("The home's green data")).toBeSelected();
    fireEvent.press(screen.getByLabelText('About home'));
    expect(screen.getByLabelText('About home')).toBeSelected();
  });

  it('has a heart that follows the saved items, read when the page opens and on every change', async () => {
    // Replaces the set from beforeEach before rendering, because the provider takes whatever the
    // variable holds at that moment.
    favourites = new FakeSavedItems([favouriteEntry('101')]);
    renderDetails(detailItem({ id: '101' }));
    expect(await screen.findByLabelText('Remove from favourites')).toBeTruthy();
    // Emptying the store stands for a change made elsewhere in the app; the heart has to turn
    // without a press on this page.
    act(() => favourites.store([]));
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(favourites.toggled.map((item) => item.id)).toEqual(['101']);
  });

  it('shows the similar homes once they arrive', async () => {
    const fakes = fakeDetailsServices();
    // Set before the render, since the page asks for similar homes as soon as it opens.
    fakes.answers.similar = async () =>
      new Success(searchPage([homeItem({ id: '7', addressDisplayName: 'Havnegade 3, 8000 Aarhus C' })]));
    renderDetails(detailItem(), fakes);
    expect(await screen.findByText('SIMILAR HOMES')).toBeTruthy();
    const pager = screen.getByTestId('favorite-properties-pager');
    await act(async () => fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 195 } } }));
    fireEvent.press(screen.getAllByLabelText('Havnegade 3, 8000 Aarhus C')[0]!);
    expect(fakes.calls.details).toEqual(['7']);
    // Lets the load started by the press end inside act, so that its state updates do not arrive
    // after the test.
    await act(async () => {});
  });

  it('shows no similar homes section, not even its title, when there are none', async () => {
    renderDetails();
    await screen.findByTestId('about-home-tab');
    // Gives the similar-homes load time to answer; before that the section would be missing in any
    // case.
    await act(async () => {});
    expect(screen.queryByText('SIMILAR HOMES')).toBeNull();
  });

  // The bottom safe area is 0 here, so the inset is 0 without the tab switch and 0 + 75 with it.
  it.each([
    [false, 0],
    [true, 75],
  ])('ends both tabs with the bottom inset (green data %p)', async (green, inset) => {
    renderDetails(detailItem({ containsGreenData: green }));
    expect(await screen.findByTestId('about-home-bottom-inset')).toHaveStyle({ height: inset });
    // The green tab stays mounted but is hidden from assistive technology, and queries may be set
    // to skip such elements, so they are included expressly.
    expect(screen.getByTestId('green-data-bottom-inset', { includeHiddenElements: true })).toHaveStyle({
      height: inset,
    });
  });
});
