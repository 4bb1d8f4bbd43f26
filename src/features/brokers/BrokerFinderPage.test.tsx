/*
 * Runs the whole finder page inside a small navigation app, with its view model real and its
 * repository scripted. Rendering the page starts a load that stays pending until the test answers
 * it, so a test can act before, during or after loading. Typing, answering and pressing are
 * wrapped in act and followed by a settle, which lets the promises and the renders they cause
 * finish before anything is checked. The service locator is shared state: it is refilled before
 * each test and emptied at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfigRecord, appConfigs } from '../../core/config/AppConfig';
import { Environment } from '../../core/config/Environment';
import { buildSettings } from '../../core/config/settings';
import { FakeAnalyticsClient } from '../../core/platform/analytics/FakeAnalyticsClient';
import { FakeCrashReporter } from '../../core/platform/crash/FakeCrashReporter';
import { currentFakeMap } from '../../core/platform/map/FakeMapView';
import { locator } from '../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { BrokerRepository } from '../../data/broker/BrokerRepository';
import { makeNavigationTestApp, routeScreens, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { BrokerFinderPage } from './BrokerFinderPage';
import { brokerPageRoute } from './page/BrokerPage';
import { broker, copenhagen, ScriptedBrokerRepository, settle, threeShops } from './testing/brokerFixtures';

/**
 * The locator's factory reads this variable when the page asks for a repository, so the page and
 * the test's own answers work on the same object.
 */
let repository: ScriptedBrokerRepository;

beforeEach(() => {
  useLanguage('en');
  repository = new ScriptedBrokerRepository();
  locator.reset();
  locator.registerFactory(BrokerRepository, () => repository as unknown as BrokerRepository);
  locator.registerFactory(
    AnalyticsAndCrashService,
    () => new AnalyticsAndCrashService(new FakeCrashReporter(), new FakeAnalyticsClient()),
  );
  // The page takes the site's base address from this record when it builds its view model, so it
  // must be registered before rendering.
  locator.registerSingleton(AppConfigRecord, new AppConfigRecord(appConfigs(buildSettings)[Environment.dev]));
});
afterAll(() => locator.reset());

/**
 * The shop page's route is registered beside the finder, so a tap on a card has somewhere to go.
 */
function renderFinder() {
  const app = makeNavigationTestApp({ Home: BrokerFinderPage, ...routeScreens(brokerPageRoute) });
  render(<app.TestApp />);
  return app;
}

/**
 * Call it after the page is rendered: the load it answers begins with the page's view model.
 */
async function answer(...args: Parameters<ScriptedBrokerRepository['answer']>): Promise<void> {
  await act(async () => {
    repository.answer(...args);
    await settle();
  });
}

async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-text-field'), text);
    await settle();
  });
}

/**
 * Reads the names from the cards' tap areas. The query form gives an empty array when no card is
 * shown, where the get form would throw, and one test expects exactly that.
 */
const shownNames = () =>
  screen.queryAllByTestId('broker-card-face').map((card) => card.props.accessibilityLabel as string);

describe('the broker finder', () => {
  it('lists the shops nearest first with their distances under the count', async () => {
    renderFinder();
    expect(screen.getByLabelText('Search by zip code')).toBeTruthy();
    // The shops are handed over nearest first already, so what is checked here is that the page
    // keeps the order it was given.
    await answer(
      [
        broker('near', { name: 'Tavlund Near' }, 0.8),
        broker('middle', { name: 'Tavlund Middle' }, 3.1),
        broker('far', { name: 'Tavlund Far' }, 5.2),
      ],
      copenhagen,
    );
    expect(screen.getByText('3 BROKERS')).toBeTruthy();
    expect(shownNames()).toEqual(['Tavlund Near', 'Tavlund Middle', 'Tavlund Far']);
    // The card builds this line as one template string, which is why the children compare as plain
    // text.
    expect(screen.getAllByText(/^Distance: /).map((text) => text.props.children)).toEqual([
      'Distance: 0.8 km',
      'Distance: 3.1 km',
      'Distance: 5.2 km',
    ]);
  });

  it('speaks Danish with Danish texts', async () => {
    useLanguage('da');
    renderFinder();
    await answer(threeShops());
    expect(screen.getByText('3 MÆGLERE')).toBeTruthy();
    expect(screen.getByLabelText('Søg på postnummer')).toBeTruthy();
    // These shops were answered without a position and have no distance, so each card shows a dash
    // in its place.
    expect(screen.getAllByText('Afstand: -')).toHaveLength(3);
  });

  it('narrows the list as the user types, shows 0 for no match, and all again for an empty field', async () => {
    renderFinder();
    await answer(threeShops());
    await type('2100');
    expect(shownNames()).toEqual(['Tavlund Odense C', 'Tavlund Østerbro']);
    expect(screen.getByText('2 BROKERS')).toBeTruthy();
    await type('Roskilde');
    expect(screen.getByText('0 BROKERS')).toBeTruthy();
    expect(shownNames()).toEqual([]);
    await type('');
    expect(shownNames()).toEqual(['Tavlund Odense C', 'Tavlund Østerbro', 'Tavlund Aarhus C']);
  });

  it('forgets text typed while the shops were loading, and shows them all', async () => {
    renderFinder();
    await type('aarhus');
    await answer(threeShops());
    // The view model ignored the early text, but the field still displayed it. The field is
    // mounted anew when the load ends and starts from the stored query, which is empty.
    expect(screen.getByTestId('search-text-field').props.value).toBe('');
    expect(shownNames()).toHaveLength(3);
  });

  it('switches to the map and back, keeping the query and its shops', async () => {
    renderFinder();
    await answer(threeShops());
    await type('aarhus');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Show on map'));
      await settle();
    });
    // The list is unmounted while the map is shown, so what survives the round trip must come from
    // the view model's state and not from the list.
    expect(screen.queryByTestId('broker-list')).toBeNull();
    expect(screen.getByText('1 BROKERS')).toBeTruthy();
    expect(currentFakeMap()).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Show as list'));
      await settle();
    });
    expect(screen.getByTestId('search-text-field').props.value).toBe('aarhus');
    expect(shownNames()).toEqual(['Tavlund Aarhus C']);
  });

  it('covers the page with the network-lost panel on a failure, and a tap on it loads again', async () => {
    renderFinder();
    await answer('failure');
    expect(screen.getByTestId('network-lost-panel')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('network-lost-panel'));
      await settle();
    });
    // The first call came from opening the page, the second from the tap on the panel.
    expect(repository.brokerCalls).toHaveLength(2);
    await answer(threeShops());
    expect(screen.queryByTestId('network-lost-panel')).toBeNull();
    expect(shownNames()).toHaveLength(3);
  });

  it("opens a shop's page from its card", async () => {
    renderFinder();
    await answer(threeShops());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Tavlund Aarhus C'));
      await settle();
    });
    // The address proves that the pressed card's shop was opened, as the page's test id would be
    // there for whichever shop it was.
    expect(screen.getByTestId('broker-page')).toBeTruthy();
    expect(screen.getByText('Søndergade 1, 8000 Aarhus C')).toBeTruthy();
  });
});
