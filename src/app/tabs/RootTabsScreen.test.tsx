/*
 * Mounts the whole main screen over fakes and checks it through what a user can see and tap, the
 * logged event names and the stored user record. The setup fills the shared locator before each
 * test, because the screen looks its services up there while it renders. The factories read the
 * `stored` variable at lookup, so a test can swap the stored user as long as it does so before
 * rendering. Two tabs get the same small page, which makes state kept per tab and state shared
 * between tabs visible side by side.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { makeNavigationTestApp, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { FakeAnalyticsClient } from '../../core/platform/analytics/FakeAnalyticsClient';
import { FakeCrashReporter } from '../../core/platform/crash/FakeCrashReporter';
import { FakeDeviceInfo } from '../../core/platform/device/FakeDeviceInfo';
import { FakePushMessaging } from '../../core/platform/push/FakePushMessaging';
import { locator } from '../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import type { PushEvent } from '../../data/user/push/PushEvent';
import { PushEventStream } from '../../data/user/push/PushEventStream';
import { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { ContentRepository } from '../../data/content/ContentRepository';
import { PropertyRepository } from '../../data/property/PropertyRepository';
import { StoredUser, savedEntry } from '../../data/user/testing/storedUser';
import { AppConfigRecord, appConfigs } from '../../core/config/AppConfig';
import { Environment } from '../../core/config/Environment';
import { buildSettings } from '../../core/config/settings';
import { FakeLocation } from '../../core/platform/location/FakeLocation';
import { LocationService } from '../../core/services/LocationService';
import { BrokerRepository } from '../../data/broker/BrokerRepository';
import { RootTabsScreen } from './RootTabsScreen';

// Two tab pages show the same home with its heart, read from the app-wide saved items, and the
// Housing page counts taps, so that the test can see it keeps its state while hidden.
jest.mock('../../features/search/HousingPage', () => {
  // Jest hoists this call above the imports, so the factory cannot rely on them and loads React
  // and the shared page itself.
  const { createElement } = jest.requireActual('react');
  const { SharedHomePage } = jest.requireActual('./testing/SharedHomePage');
  return { HousingPage: () => createElement(SharedHomePage, { counter: true }) };
});
// Leaving the counter out here means the "Tapped" text comes from only one of the two mocked
// pages, so a query for it finds a single match.
jest.mock('../../features/content/forYou/ForYouPage', () => {
  const { createElement } = jest.requireActual('react');
  const { SharedHomePage } = jest.requireActual('./testing/SharedHomePage');
  return { ForYouPage: () => createElement(SharedHomePage, { counter: false }) };
});

let stored: StoredUser;
let analytics: FakeAnalyticsClient;

beforeEach(() => {
  useLanguage('en');
  stored = StoredUser.holding({ favoriteArticles: [savedEntry('a-1')] });
  analytics = new FakeAnalyticsClient();
  locator.reset();
  // The empty objects only satisfy the constructor's types. Calling a method on one would throw,
  // so a test that needs fetched data has to pass a working fake.
  locator.registerFactory(PropertyRepository, () => new PropertyRepository(stored.store(), {} as never, {} as never));
  locator.registerFactory(ContentRepository, () => new ContentRepository({} as never, stored.store(), {} as never));
  locator.registerFactory(
    AnalyticsAndCrashService,
    () => new AnalyticsAndCrashService(new FakeCrashReporter(), analytics),
  );
  // The Contact tab loads its shops as soon as the tabs are built; here there are none.
  locator.registerFactory(
    BrokerRepository,
    () =>
      new BrokerRepository({ getBrokerLocations: async () => [] } as never, new LocationService(new FakeLocation())),
  );
  // Picks the dev record directly, so the result does not hang on the environment name in the
  // build settings.
  locator.registerSingleton(AppConfigRecord, new AppConfigRecord(appConfigs(buildSettings)[Environment.dev]));
  // Unlike the factories, this instance is built here and keeps the store of the setup's user,
  // even when a test assigns another `stored` later.
  locator.registerSingleton(
    PushNotificationService,
    new PushNotificationService(
      new PushEventStream<PushEvent>(),
      new FakePushMessaging(),
      stored.store(),
      new FakeDeviceInfo(),
    ),
  );
});
afterAll(() => locator.reset());

/** Renders the main screen and lets the saved items finish loading the stored lists. */
async function renderTabs() {
  const app = makeNavigationTestApp({ Home: RootTabsScreen });
  render(<app.TestApp />);
  // A zero-delay timer fires after the promise callbacks already queued, and `act` applies the
  // state updates they cause before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const pageOf = (key: string) => screen.getByTestId(`root-tab-page-${key}`, { includeHiddenElements: true });
/**
 * All pages stay mounted, so finding one proves nothing about the selected tab. The page's
 * `pointerEvents` value is what tells them apart.
 */
const isShown = (key: string) => pageOf(key).props.pointerEvents === 'auto';

describe('RootTabsScreen', () => {
  it('shows the five tabs in order, For you first, with every page built at once', async () => {
    await renderTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'For you',
      'Housing',
      'Explore',
      'Contact',
      'My profile',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false, false, false]);
    for (const key of ['forYou', 'housing', 'explore', 'contact', 'profile']) expect(pageOf(key)).toBeTruthy();
    expect(isShown('forYou')).toBe(true);
    expect(isShown('housing')).toBe(false);
  });

  it('logs the menu event of every tap, the tab already shown included, and shows the tapped page', async () => {
    await renderTabs();
    // The first tap hits the tab selected at the start and the last repeats the one before, so six
    // taps must give six events though the selection changes only four times.
    for (const label of ['For you', 'Housing', 'Explore', 'Contact', 'My profile', 'My profile']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
    }
    await waitFor(() => expect(analytics.events).toHaveLength(6));
    // The names stay Danish while the labels are English, because the view model picks the event
    // by tab index and not by label.
    expect(analytics.events).toEqual([
      'menu_til_dig',
      'menu_søgninger',
      'menu_udforsk',
      'menu_kontakt',
      'menu_indstillinger',
      'menu_indstillinger',
    ]);
    expect(isShown('profile')).toBe(true);
    expect(isShown('forYou')).toBe(false);
  });

  it('keeps a page as it was while other tabs are shown', async () => {
    await renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Housing' }));
    fireEvent.press(screen.getByText('Tapped 0 times'));
    fireEvent.press(screen.getByText('Tapped 1 times'));
    fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Housing' }));
    // The count lives in the page's own `useState`, so a page unmounted on leaving would come back
    // showing 0 instead of 2.
    expect(screen.getByText('Tapped 2 times')).toBeTruthy();
  });

  it('a heart set on one page shows on another page at once, and a confirmed removal clears both', async () => {
    await renderTabs();
    // Both mocked pages contain the same test id, so the search is limited to one page, which may
    // be the one not shown.
    const heartOn = (page: string) => within(pageOf(page)).getByTestId('heart-toggle', { includeHiddenElements: true });

    fireEvent.press(heartOn('forYou'));
    await waitFor(() => expect(heartOn('housing').props.accessibilityState.selected).toBe(true));
    expect(heartOn('forYou').props.accessibilityState.selected).toBe(true);
    expect((await stored.user()).favoriteProperties.map((entry) => entry.id)).toEqual(['1001']);

    fireEvent.press(screen.getByRole('tab', { name: 'Housing' }));
    fireEvent.press(heartOn('housing'));
    // Removing a favourite asks first, so the heart clears only after this answer; `findByText`
    // waits for the question to appear.
    fireEvent.press(await screen.findByText('I do'));
    await waitFor(() => expect(heartOn('forYou').props.accessibilityState.selected).toBe(false));
    expect((await stored.user()).favoriteProperties).toEqual([]);
    // One event per change, with the tab tap between them: the two pages showing the same home do
    // not log a change twice.
    expect(analytics.events).toEqual(['favorit_gem', 'menu_søgninger', 'favorit_fjern']);
  });

  it('reads the stored favourites when it opens, so a home saved earlier shows its heart', async () => {
    // This must come before rendering, since the saved items start loading as soon as their view
    // model is made.
    stored = StoredUser.holding({ favoriteProperties: [savedEntry('1001')] });
    await renderTabs();
    const heart = () => within(pageOf('forYou')).getByTestId('heart-toggle');
    await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(true));
  });
});
