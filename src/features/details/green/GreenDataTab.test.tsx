/*
 * Renders the whole green data tab inside a test navigation app and checks its sections through
 * what a user reads and presses. Each test starts from English, cleared mocks, an empty list of
 * opened addresses and a repository whose points never arrive; a test that needs something else
 * changes it before showing the tab. Calls leaving the tab end in the mocked actions or the mocked
 * url launcher, where the tests look for them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { systemUrlLauncher } from '../../../core/platform/launcher/SystemUrlLauncher';
import { locator } from '../../../core/ServiceLocator';
import type { JsonObject } from '../../../data/json/Json';
import { buildingGuideSiteUrl, HouseTypeGuide } from '../../../data/property/buildingGuideHouseTypes';
import { PropertyRepository } from '../../../data/property/PropertyRepository';
import { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { makeNavigationTestApp, routeScreens, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { articleItem } from '../../../ui/testing/itemFixtures';
import { FakeNearestPois, propertyPoi } from '../poi/testing/poiFixtures';
import { GreenDataTab } from './GreenDataTab';
import { heatSourceGuideRoute } from './HeatSourceGuidePage';
import { energyDataJson, greenDetailItem } from './testing/greenFixtures';

/**
 * Passed to the tab as its view model, so presses are recorded here instead of opening pages.
 */
const actions = { openFinancialSupportPage: jest.fn(), openInspirationItem: jest.fn() };
/**
 * The addresses handed to the launcher, in order; emptied before each test.
 */
let opened: string[];

/**
 * The guide's route is registered beside the tab, so its button can really navigate. The defaults
 * give one article, which is enough for the inspiration section to show.
 */
function showTab(item: PropertyDetailItem, relatedContent = [articleItem()], bottomInset = 109) {
  const app = makeNavigationTestApp({
    Home: () => <GreenDataTab state={{ item, relatedContent }} viewModel={actions} bottomInset={bottomInset} />,
    ...routeScreens(heatSourceGuideRoute),
  });
  render(<app.TestApp />);
}

/**
 * An empty object keeps the fixture's energy values, named fields change them, and null makes a
 * home without energy data.
 */
const withEnergy = (changes: JsonObject | null) =>
  greenDetailItem({ energyData: changes === null ? null : energyDataJson(changes) });

beforeEach(() => {
  // Some tests switch to Danish, so the language is set again each time. Despite its name it is
  // called outside a component, as a plain function.
  useLanguage('en');
  // Clears the recorded calls but not the implementations, so the launcher gets its own again
  // below; that also undoes the rejection one test sets.
  jest.clearAllMocks();
  opened = [];
  jest.spyOn(systemUrlLauncher, 'open').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
  // Drops what an earlier test registered before the default repository goes in.
  locator.reset();
  // Points that never come: the tests of the other sections need none.
  locator.registerFactory(PropertyRepository, () => FakeNearestPois.waiting() as unknown as PropertyRepository);
});
afterAll(() => locator.reset());

describe('the green data tab', () => {
  it('shows the energy label, the heat source and the yearly heat cost in the tiles', () => {
    showTab(withEnergy({}));
    const tiles = within(screen.getByTestId('green-data-tiles'));
    expect(screen.getByText("The home's green data")).toBeTruthy();
    expect(tiles.getByText('Energy label')).toBeTruthy();
    // A pattern, because the label may hold more than the letter.
    expect(tiles.getByLabelText(/Energy label C/)).toBeTruthy();
    expect(tiles.getByText('Primary heat source')).toBeTruthy();
    // The heat source comes from the data and isn't translated, so it stays Danish in the English
    // app.
    expect(tiles.getByText('Oliefyr')).toBeTruthy();
    expect(tiles.getByText('Annual heat consumption')).toBeTruthy();
    expect(tiles.getByText('18.500 kr.')).toBeTruthy();
  });

  it('still shows both figures of a home without energy data', () => {
    showTab(withEnergy(null));
    const tiles = within(screen.getByTestId('green-data-tiles'));
    // A missing cost shows a dash before the currency, and the tile stays in place.
    expect(tiles.getByText('- kr.')).toBeTruthy();
    expect(tiles.getAllByTestId('green-info-tile')).toHaveLength(2);
  });

  it('opens the support page from its tile', () => {
    showTab(withEnergy({}));
    fireEvent.press(screen.getByLabelText('Get financial support'));
    expect(actions.openFinancialSupportPage).toHaveBeenCalledTimes(1);
  });

  // The quote, its mark and the button must appear or vanish together; missing energy data counts
  // as a home that can still improve.
  it.each([
    ['a heating id of 5', { heatingId: 5 }, false],
    ['a heating id of 4', { heatingId: 4 }, true],
    ['no energy data', null, true],
  ])('with %s, the quote and the guide button shown: %p', (_, energy, shown) => {
    showTab(withEnergy(energy));
    // Comparing with null turns each lookup into a boolean, so one body serves both the shown and
    // the hidden rows.
    expect(screen.queryByText('In this home there is great opportunity for green improvements') !== null).toBe(shown);
    expect(screen.queryByText('“') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'GUIDE TO CHOOSING A HEAT SOURCE' }) !== null).toBe(shown);
  });

  it('in Danish, the button reads "LÆS MERE" and opens the guide titled "GUIDE TIL VALG AF VARMEKILDE"', async () => {
    useLanguage('da');
    showTab(withEnergy({}));
    expect(screen.getByText('I denne bolig er der fin mulighed for energiforbedringer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'LÆS MERE' }));
    // The guide opens as a new screen, so its title is awaited; once it is there, the rest can be
    // read at once.
    expect(await screen.findByText('GUIDE TIL VALG AF VARMEKILDE')).toBeTruthy();
    expect(screen.getByText('Boligens varmekilde i dag')).toBeTruthy();
  });

  it('tells the year the home was built and offers all fifteen house types, the oldest first', () => {
    showTab(greenDetailItem({ builtYear: 1935 }));
    expect(screen.getByText('RENOVATE ON THE PREMISES OF THE HOME')).toBeTruthy();
    expect(screen.getByText('This house is from 1935, find house type below:')).toBeTruthy();
    // The search stays inside the carousel, so links elsewhere in the tab don't count.
    const cards = within(screen.getByTestId('house-type-carousel')).getAllByRole('link');
    expect(cards).toHaveLength(15);
    expect(cards[0].props.accessibilityLabel).toBe('Bindingsvaerkshus, 1600 - 1900');
    expect(cards[14].props.accessibilityLabel).toBe('Typehus 2007 - NU, 2007 - NU');
  });

  // The year 0 has a row of its own because it must be printed like any other year, not treated as
  // missing.
  it.each([
    ['en', 0, 'This house is from 0, find house type below:'],
    ['da', 1935, 'Dette hus er fra 1935, find hustype nedenfor: '],
  ] as const)('in %s, a home built in %p reads %p', (language, builtYear, sentence) => {
    useLanguage(language);
    showTab(greenDetailItem({ builtYear }));
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it("opens a house type's page outside the app, and a failed launch shows nothing", async () => {
    // The guide's host is a build setting, which tests leave empty: give the rows one.
    const home = greenDetailItem();
    // The copies keep name, years and image and only put a host before the link, so the expected
    // address still contains the guide's own path.
    const guides = home.houseTypeGuides.map(
      (guide) => new HouseTypeGuide(guide.name, guide.years, guide.image, `https://energy.test${guide.link}`),
    );
    showTab(new PropertyDetailItem(home.numberFormat, null, home.entity, home.energy, guides));
    const cards = within(screen.getByTestId('house-type-carousel')).getAllByRole('link');
    fireEvent.press(cards[0]);
    // The launch is asynchronous, so the list is checked until the address arrives.
    await waitFor(() =>
      expect(opened).toEqual([
        `https://energy.test${buildingGuideSiteUrl}/forbruger/vaerktoejer/bygningsguiden/bindingsvaerkshus`,
      ]),
    );
    // From here on the launcher fails, as on a device that can't open the page.
    jest.spyOn(systemUrlLauncher, 'open').mockRejectedValue(new Error('no browser'));
    fireEvent.press(cards[2]);
    // A zero timeout lets the rejected launch settle first; without the wait, the checks below
    // could pass before any error had a chance to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('ERROR')).toBeNull();
    expect(screen.getByTestId('building-guide-section')).toBeTruthy();
  });

  it('shows the related articles as the grey inspiration section, whose taps open the article', () => {
    const article = articleItem({ Headline: 'Varmepumper forklaret' });
    showTab(greenDetailItem(), [article]);
    const section = screen.getByTestId('content-section-1');
    expect(within(section).getByText("INSPIRATION FOR THE HOME'S POTENTIAL")).toBeTruthy();
    // The test renderer does no layout, so the carousel is given its size by hand before a card is
    // looked up.
    fireEvent(within(section).getByTestId('content-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 290 } },
    });
    fireEvent.press(within(section).getByLabelText('Varmepumper forklaret'));
    expect(actions.openInspirationItem).toHaveBeenCalledWith(article);
  });

  it('shows no inspiration section without articles', () => {
    showTab(greenDetailItem(), []);
    // Checked by the section's test id, so even an empty section with only a title would fail.
    expect(screen.queryByTestId('content-section-1')).toBeNull();
  });

  it('carries the nearest points of the home', async () => {
    // Takes the place of the waiting repository from the setup and must be registered before the
    // tab is shown. The fake is cast because it isn't typed as the full repository.
    locator.registerFactory(
      PropertyRepository,
      () =>
        FakeNearestPois.answering([
          propertyPoi({ type: 'forest', name: 'Boserup Skov' }),
        ]) as unknown as PropertyRepository,
    );
    showTab(greenDetailItem());
    // The points arrive through a promise, so the name is awaited.
    expect(await screen.findByText('Boserup Skov')).toBeTruthy();
  });

  // Both rows expect a badge element; only its test id tells whether the logo is shown.
  it.each([
    ['one of the chain', 'tavlund', 'brand-logo'],
    ['one of another chain', 'andenkaede', 'brand-logo-none'],
  ])("marks a home %s with the chain's logo or not", (_, siteName, badge) => {
    showTab(greenDetailItem({ siteName }));
    expect(within(screen.getByTestId('green-data-header')).getByTestId(badge)).toBeTruthy();
  });
});
