import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// The browser going offline: the app's own offline states still draw their icons, which the
// browser fetched while it was online.

// A returning user: the launch goes straight to the tabs.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
  });
});

test('offline, the network-lost panel shows its refresh icon, and online again a tap loads the homes', async ({
  page,
  context,
}) => {
  const watch = watchErrors(page);
  await page.goto('/');
  await page.getByText('Housing', { exact: true }).click();
  await expect(page.getByText(/^[\d.]+ HOMES$/)).toBeVisible();

  await context.setOffline(true);
  await page.getByText('SORTING', { exact: true }).click();
  await page.getByText('Lowest price', { exact: true }).click();

  const panel = page.getByTestId('network-lost-panel');
  await expect(panel).toBeVisible();
  const icon = panel.locator('img');
  await expect
    .poll(() =>
      icon.evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);

  await context.setOffline(false);
  await panel.click();
  await expect(panel).toBeHidden();
  await expect(page.getByText(/^[\d.]+ HOMES$/)).toBeVisible();
  // The failed requests while offline are the network's, not the app's own errors.
  expect(watch.errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

test('a page whose code the browser could not fetch shows the network-lost panel, and a tap online opens it', async ({
  page,
}) => {
  // The filter page's part of the bundle fails, as it does offline, from the early fetch after the
  // launch on.
  const pageCode = '**/_expo/static/js/web/FilterPage-*.js';
  const watch = await openHousingWithCodeRefused(page, pageCode);

  await page.getByText('FILTERED').click();
  const panel = page.getByTestId('network-lost-panel');
  await expect(panel).toBeVisible();
  await expect(page.getByText(/You seem to have lost your network connection/)).toBeVisible();

  await page.unroute(pageCode);
  await panel.click();
  await expect(page.getByTestId('filter-page')).toBeVisible();
  await expect(panel).toBeHidden();
  await expectOnlyNetworkFailures(page, watch);
});

test('a map whose code the browser could not fetch shows the network-lost panel in its box, and draws itself once online', async ({
  page,
  context,
}) => {
  // The map's part of the bundle fails from the early fetch after the launch on, as it does when
  // the network goes before that fetch.
  const mapCode = '**/_expo/static/js/web/LeafletMapView-*.js';
  const watch = await openHousingWithCodeRefused(page, mapCode);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Show on map' }).click();
  await expect(page.getByRole('button', { name: 'Show as list' })).toBeVisible();
  const panel = page.getByTestId('network-lost-panel');
  await expect(panel).toBeVisible();
  await expect(page.locator('.leaflet-container')).toHaveCount(0);
  // A tap while still offline tries again and keeps the panel.
  await panel.click();
  await expect(panel).toBeVisible();

  await page.unroute(mapCode);
  await context.setOffline(false);
  await expect(page.locator('.leaflet-container')).toBeVisible();
  await expect(panel).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Housing', selected: true })).toBeVisible();
  await expectOnlyNetworkFailures(page, watch);
});

/** Opens the Housing tab with the bundle's parts at `code` refused, watching the page's errors. */
async function openHousingWithCodeRefused(page: Page, code: string): Promise<{ errors: string[] }> {
  const watch = watchErrors(page);
  await page.route(code, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByText('Housing', { exact: true }).click();
  await expect(page.getByText(/^[\d.]+ HOMES$/)).toBeVisible();
  return watch;
}

/** The failed fetches are the network's; nothing reached the app's handler of uncaught errors. */
async function expectOnlyNetworkFailures(page: Page, watch: { errors: string[] }): Promise<void> {
  expect(watch.errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  const recorded = await page.evaluate(() =>
    (globalThis as unknown as { __tavlundJournal: { of(channel: string): Array<{ kind: string }> } }).__tavlundJournal
      .of('crash')
      .filter((entry) => entry.kind === 'error'),
  );
  expect(recorded).toEqual([]);
}
