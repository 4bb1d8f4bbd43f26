/*
 * Tests the page of another chain's home with a fake web page, share sheet and store of saved
 * items. Most cases render the view in a test navigation app, drive the fake web page through
 * start, finish and fail, and look for the progress indicator or the network-lost panel. The last
 * group calls externalPropertyUrl directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeShareSheet } from '../../../core/platform/share/FakeShareSheet';
import { currentFakeWebPage } from '../../../core/platform/webpage/FakeWebPage';
import { SavedItemsScopeProvider } from '../../../ui/navigation/SavedItemsScope';
import { makeNavigationTestApp, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { homeItem } from '../../../ui/testing/itemFixtures';
import { FakeSavedItems, favouriteEntry } from '../testing/detailsFixtures';
import { ExternalPropertyView } from './ExternalPropertyPage';
import { type ExternalPropertyServices, externalPropertyUrl } from './ExternalPropertyViewModel';

/**
 * Home reads this variable when it renders, so a test that wants saved entries must assign it
 * before calling renderPage.
 */
let favourites: FakeSavedItems;

function renderPage(item = homeItem({ id: 'x-9', siteName: 'andenkaede', url: 'https://other.test/case/9' })) {
  const events: string[] = [];
  const shareSheet = new FakeShareSheet();
  // With services passed in, the view doesn't ask the service locator, and logged events end up as
  // names in the array.
  const services: ExternalPropertyServices = {
    analytics: { logEvent: (event) => void events.push(event.name) },
    shareSheet,
    siteBaseUrl: 'https://site.test',
  };
  function Home() {
    return (
      <SavedItemsScopeProvider value={favourites}>
        <ExternalPropertyView item={item} services={services} />
      </SavedItemsScopeProvider>
    );
  }
  const app = makeNavigationTestApp({ Home });
  render(<app.TestApp />);
  return { events, shareSheet };
}

const spinner = () => screen.queryByTestId('green-progress-indicator');
/**
 * The pattern is English text, which is why the language is set before each test.
 */
const panel = () => screen.queryByText(/lost your network connection/i);

beforeEach(() => {
  useLanguage('en');
  favourites = new FakeSavedItems();
});

describe('the page of a home of another chain', () => {
  // The event is logged in the view model's constructor. Comparing the whole array makes a second
  // visit event fail the test too.
  it("opens the case's own address unchanged and logs the visit once", async () => {
    const { events } = renderPage();
    await screen.findByTestId('external-property-web-page');
    expect(currentFakeWebPage().openedUrl).toBe('https://other.test/case/9');
    expect(events).toEqual(['besøg_mægler_ekstern']);
  });

  it('shares exactly the shown address and logs nothing for it', async () => {
    const { events, shareSheet } = renderPage();
    fireEvent.press(await screen.findByLabelText('Share'));
    expect(shareSheet.shared).toEqual(['https://other.test/case/9']);
    expect(events).toEqual(['besøg_mægler_ekstern']);
  });

  // Each row gives the reports in order, then whether the indicator and the panel are expected. In
  // the third row the failure comes after the finish and still wins; in the fourth the second
  // start clears the earlier failure.
  it.each([
    ['started', ['start'], true, false],
    ['finished', ['start', 'finish'], false, false],
    ['finished, then a failure', ['start', 'finish', 'fail'], false, true],
    ['a failure, then another load finished', ['start', 'fail', 'start', 'finish'], false, false],
  ] as const)('shows what the last report says: %s', async (_case, reports, loading, failed) => {
    renderPage();
    await screen.findByTestId('external-property-web-page');
    const page = currentFakeWebPage();
    act(() => {
      for (const report of reports) page[report]();
    });
    expect(spinner() !== null).toBe(loading);
    expect(panel() !== null).toBe(failed);
  });

  // The state starts with both flags false, so nothing covers the page until the first report.
  it('shows neither the indicator nor the panel before the page starts', async () => {
    renderPage();
    await screen.findByTestId('external-property-web-page');
    expect(spinner()).toBeNull();
    expect(panel()).toBeNull();
  });

  it('reloads the page from the network-lost panel', async () => {
    renderPage();
    await screen.findByTestId('external-property-web-page');
    const page = currentFakeWebPage();
    act(() => {
      page.start();
      page.fail();
    });
    // The press lands on the panel's text and bubbles up to the handler around it, which reloads
    // through the controller handed over in onCreated.
    fireEvent.press(panel()!);
    expect(page.reloads).toBe(1);
    // It is the start report that clears the error and turns loading on.
    act(() => page.start());
    expect(panel()).toBeNull();
    expect(spinner()).not.toBeNull();
  });

  // No report is sent by the test itself. As hasError starts false, the panel can only come from
  // the web page reporting an error for such an address.
  it.each(['', '/andre-maeglere/x/1', 'javascript:alert(1)'])(
    'shows the network-lost panel for an address it may not open (%p)',
    async (url) => {
      renderPage(homeItem({ siteName: 'andenkaede', url }));
      await screen.findByTestId('external-property-web-page');
      expect(panel()).not.toBeNull();
    },
  );

  it('has a heart that follows the saved items', async () => {
    favourites = new FakeSavedItems([favouriteEntry('x-9')]);
    renderPage();
    expect(await screen.findByLabelText('Remove from favourites')).toBeTruthy();
    // Emptying the store must reach the view model through the listener, which turns the label
    // into "Add to favourites" for the next step.
    act(() => favourites.store([]));
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(favourites.toggled.map((item) => item.id)).toEqual(['x-9']);
  });
});

describe('the address of the page', () => {
  it.each([
    ['andenkaede', 'https://other.test/case/9', 'https://other.test/case/9'],
    ['tavlund', '/bolig/1', 'https://site.test/bolig/1'],
    ['tavlund', '@evil.example/x', 'https://site.test/@evil.example/x'],
    ['tavlund', '//evil.example/x', ''],
  ])('of a %s case with the link %p is %p', (siteName, url, shown) => {
    expect(externalPropertyUrl(homeItem({ siteName, url }), 'https://site.test')).toBe(shown);
  });
});
