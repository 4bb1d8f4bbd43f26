/*
 * Renders the whole Housing tab in a test navigation app and drives it by taps and scripted
 * repository answers. A request stays open until the test answers it, so a test can look at the
 * screen both while a page is loading and after it has arrived. The repository and favourites
 * variables are shared with the render helper and the locator factories, and are replaced before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appConfigs, setCurrentAppConfig } from '../../core/config/AppConfig';
import { Environment } from '../../core/config/Environment';
import { buildSettings } from '../../core/config/settings';
import { openPropertyDetails } from '../../ui/navigation/propertyPages';
import { SavedItemsScopeProvider } from '../../ui/navigation/SavedItemsScope';
import { makeNavigationTestApp, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { locator } from '../../core/ServiceLocator';
import { PushNotificationService } from '../../data/user/push/PushNotificationService';
import type { PropertyDetailItem } from '../../data/property/PropertyDetailItem';
import { PropertyRepository } from '../../data/property/PropertyRepository';
import { SavedSearchRepository } from '../../data/property/SavedSearchRepository';
import { savedEntry, StoredUser } from '../../data/user/testing/storedUser';
import { HousingPage } from './HousingPage';
import { FakeFavourites } from './testing/FakeFavourites';
import { idRange, networkFailure, resultPage, ScriptedPropertyRepository, success } from './testing/resultPages';

// Opening a home becomes a recorded call instead of a pushed page. Jest lifts this mock above the
// imports, so the page under test gets the mocked functions too.
jest.mock('../../ui/navigation/propertyPages', () => ({
  openPropertyDetails: jest.fn(),
  openExternalProperty: jest.fn(),
}));

let repository: ScriptedPropertyRepository;
let favourites: FakeFavourites;

/**
 * The page takes its favourites from this scope and throws when it finds none, so the provider has
 * to wrap it. The fake is read at render time, after beforeEach has set it.
 */
function renderHousingTab() {
  function Home() {
    return (
      <SavedItemsScopeProvider value={favourites}>
        <HousingPage />
      </SavedItemsScopeProvider>
    );
  }
  const app = makeNavigationTestApp({ Home });
  render(<app.TestApp />);
  return app;
}

/**
 * Answers the newest page request, so the action that sends the request must come first. Running
 * it inside act lets the resulting state changes reach the screen before the next check.
 */
async function answerPage(result: Parameters<ReturnType<ScriptedPropertyRepository['lastPageCall']>['answer']>[0]) {
  await act(() => repository.lastPageCall().answer(result));
}

// All of this must be in place before rendering, because the page looks up its repositories while
// it builds its state holders. The property repository factory reads the variable when it is
// called and so hands out the current test's fake.
beforeEach(() => {
  useLanguage('en');
  setCurrentAppConfig(appConfigs(buildSettings)[Environment.dev]);
  repository = new ScriptedPropertyRepository();
  favourites = new FakeFavourites();
  locator.reset();
  locator.registerFactory(PropertyRepository, () => repository.asRepository());
  locator.registerFactory(SavedSearchRepository, () => new SavedSearchRepository(StoredUser.holding().store()));
  locator.registerSingleton(PushNotificationService, {} as PushNotificationService);
  // The mocked function outlives a test; without clearing, calls[0] could belong to an earlier
  // one.
  jest.mocked(openPropertyDetails).mockClear();
});

afterEach(() => setCurrentAppConfig(null));
afterAll(() => locator.reset());

describe('the Housing tab', () => {
  it('shows the bars, the count and the cards of the first page, with a spinner below while more may come', async () => {
    renderHousingTab();
    expect(screen.getByTestId('green-progress-indicator')).toBeTruthy();
    // With 20 of 1234 homes loaded more can follow, which is why one spinner is still expected
    // below the cards.
    await answerPage(success(resultPage(idRange(1, 20), 1234)));

    expect(screen.getByText('SORTING')).toBeTruthy();
    expect(screen.getByText('FILTERED')).toBeTruthy();
    expect(screen.getByText('1.234 HOMES')).toBeTruthy();
    // Checks for some cards and not for 20, leaving open how many the list renders at once.
    expect(screen.getAllByTestId('property-card').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Testvej 1, 8000 Aarhus C')).toBeTruthy();
    expect(screen.getAllByTestId('green-progress-indicator')).toHaveLength(1);
  });

  it('shows 0 homes, says that nothing matched, and no spinner when nothing matches', async () => {
    renderHousingTab();
    // An empty list whose request is still open must not pass for an empty result.
    expect(screen.queryByText('No homes match your search')).toBeNull();
    await answerPage(success(resultPage([], 0)));
    expect(screen.getByText('0 HOMES')).toBeTruthy();
    expect(screen.getByText('No homes match your search')).toBeTruthy();
    expect(screen.queryAllByTestId('property-card')).toHaveLength(0);
    expect(screen.queryByTestId('green-progress-indicator')).toBeNull();
  });

  it('keeps the no-match message away while page one reloads after a fully loaded list', async () => {
    renderHousingTab();
    // Three of three homes leaves nothing more to load. The reload has to give up that finished
    // state as it empties the list, or the no-match message would appear before the answer.
    await answerPage(success(resultPage(idRange(1, 3), 3)));
    fireEvent.press(screen.getByText('SORTING'));
    fireEvent.press(screen.getByText('Lowest price'));
    // An empty async act lets the work started by the choice settle, so the new request is out
    // before the checks.
    await act(async () => {});

    expect(screen.queryAllByTestId('property-card')).toHaveLength(0);
    expect(screen.getByTestId('green-progress-indicator')).toBeTruthy();
    expect(screen.queryByText('No homes match your search')).toBeNull();

    await answerPage(success(resultPage([], 0)));
    expect(screen.getByText('No homes match your search')).toBeTruthy();
  });

  it('hands a heart tap to the saved items, and turns the heart on when the favourites change', async () => {
    renderHousingTab();
    await answerPage(success(resultPage(idRange(1, 3), 3)));
    // Index 1 is the second card, the home with id 2. The fake just records the tap, so the heart
    // doesn't change until favourites are stored below.
    fireEvent.press(screen.getAllByLabelText('Add to favourites')[1]);
    expect(favourites.toggled.map((item) => item.id)).toEqual(['2']);

    act(() => favourites.store([savedEntry('2')]));
    expect(screen.getAllByLabelText('Remove from favourites')).toHaveLength(1);
    expect(screen.getAllByLabelText('Add to favourites')).toHaveLength(2);
  });

  it('sorts by the order chosen in the sheet, from page one', async () => {
    renderHousingTab();
    await answerPage(success(resultPage(idRange(1, 20), 40)));
    fireEvent.press(screen.getByText('SORTING'));
    fireEvent.press(screen.getByText('Lowest price'));
    await act(async () => {});
    // Although 20 of 40 homes are loaded, the new order has to start over and not ask for the old
    // order's next page.
    expect(repository.lastPageCall()).toMatchObject({ sort: 2, token: '' });
  });

  it('covers the list with the network-lost panel after a failed first page; a tap tries again', async () => {
    renderHousingTab();
    await answerPage(networkFailure());
    // The tap must come before the next answer, since it is what sends the second request.
    fireEvent.press(screen.getByTestId('network-lost-panel'));
    await answerPage(success(resultPage(idRange(1, 2), 2)));
    expect(screen.queryByTestId('network-lost-panel')).toBeNull();
    expect(screen.getByText('2 HOMES')).toBeTruthy();
  });

  it('keeps the loaded homes when it switches to the map and back', async () => {
    renderHousingTab();
    await answerPage(success(resultPage(idRange(1, 3), 3)));
    fireEvent.press(screen.getByLabelText('Show on map'));
    expect(screen.queryByText('3 HOMES')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show as list'));
    expect(screen.getByText('3 HOMES')).toBeTruthy();
    // A single request in total shows that the homes came back from the state holder and were not
    // fetched again.
    expect(repository.pageCalls).toHaveLength(1);
  });

  it('opens a tapped home of the chain once its details are loaded', async () => {
    renderHousingTab();
    await answerPage(success(resultPage(idRange(1, 3), 3)));
    fireEvent.press(screen.getByLabelText('Testvej 2, 8000 Aarhus C'));
    expect(repository.detailCalls.map((call) => call.id)).toEqual(['2']);
    // Only the id is filled in, because the test compares the object by identity and reads none of
    // its other fields.
    const detail = { id: '2' } as PropertyDetailItem;
    await act(() => repository.detailCalls[0].answer(success(detail)));
    expect(jest.mocked(openPropertyDetails).mock.calls[0][1]).toBe(detail);
  });
});
