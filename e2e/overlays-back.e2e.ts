/*
 * Presses the browser's back button while a sheet, a dialog or the filter page is open, and checks
 * what closes. The tests note the page address before opening something, close it by back or by a
 * tap, then compare the screen and the address with what they noted. The helpers build on each
 * other: the Housing tab comes first, then the filter page, then its name dialog.
 */
import { type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// The browser's back button over sheets and dialogs: it closes the top one and nothing else, and
// closing one by a tap leaves the browser history as the pages are.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;

/**
 * Callers read page.url() right afterwards, and that read happens once without retrying, so the
 * helper returns only when the tab's content is showing.
 */
async function openHousingTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Housing', { exact: true }).click();
  await expect(page.getByText('FILTERED')).toBeVisible();
}

async function openFilterPage(page: Page): Promise<void> {
  await page.getByText('FILTERED').click();
  await expect(page.getByTestId('filter-page')).toBeVisible();
}

/**
 * Works only from the open filter page. Waiting for the dialog makes sure that a back press right
 * after this call meets the dialog and not the page beneath it.
 */
async function askForName(page: Page): Promise<void> {
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('dialog')).toBeVisible();
}

// Grants the permission up front with a fixed position, so the result depends neither on a browser
// prompt nor on where the tests run.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 55.6761, longitude: 12.5683 } });

test.beforeEach(async ({ page }) => {
  await page.request.post(`${backend}/__control/reset`);
  // Open straight on the tabs: the intro and the tag picker count as seen.
  await page.addInitScript(() => {
    window.localStorage.setItem('is_intro_shown', 'true');
    window.localStorage.setItem('is_tags_shown', 'true');
  });
});

test('back over the tabs closes the sorting sheet and stays on the Housing tab', async ({ page }) => {
  const watch = watchErrors(page);
  await openHousingTab(page);
  const address = page.url();

  await page.getByText('SORTING', { exact: true }).click();
  await expect(page.getByText('Lowest price', { exact: true })).toBeVisible();
  await page.goBack();
  // A count of zero means the sheet has left the DOM, which is stricter than being hidden.
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByText('FILTERED')).toBeVisible();
  expect(page.url()).toBe(address);

  // It opens again, and a choice tapped there closes it as before.
  await page.getByText('SORTING', { exact: true }).click();
  await page.getByText('Lowest price', { exact: true }).click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByText('FILTERED')).toBeVisible();
  expect(page.url()).toBe(address);
  expect(watch.errors).toEqual([]);
});

test('back over the filter page closes only its name dialog, and the next back closes the page', async ({ page }) => {
  const watch = watchErrors(page);
  await openHousingTab(page);
  const tabAddress = page.url();
  await openFilterPage(page);
  const filterAddress = page.url();

  await askForName(page);
  await page.goBack();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('filter-page')).toBeVisible();
  // An unchanged address shows that the first back press used up only the dialog's step; the
  // second one below has to lead from here to the tab's address.
  expect(page.url()).toBe(filterAddress);

  await page.goBack();
  await expect(page.getByTestId('filter-page')).toHaveCount(0);
  await expect(page.getByText('FILTERED')).toBeVisible();
  expect(page.url()).toBe(tabAddress);
  expect(watch.errors).toEqual([]);
});

test('a dialog closed by a tap leaves the page open, and one back then closes just the page', async ({ page }) => {
  const watch = watchErrors(page);
  await openHousingTab(page);
  const tabAddress = page.url();
  await openFilterPage(page);
  const filterAddress = page.url();

  await askForName(page);
  await page.getByTestId('dialog').getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  // Give the browser time to step over the dialog's history entry.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('filter-page')).toBeVisible();
  expect(page.url()).toBe(filterAddress);

  await page.goBack();
  await expect(page.getByTestId('filter-page')).toHaveCount(0);
  await expect(page.getByText('FILTERED')).toBeVisible();
  expect(page.url()).toBe(tabAddress);
  expect(watch.errors).toEqual([]);
});

test('a name saved in the dialog closes the filter page once, back to the tab’s address', async ({ page }) => {
  const watch = watchErrors(page);
  await openHousingTab(page);
  const tabAddress = page.url();
  await openFilterPage(page);

  await askForName(page);
  await page.getByPlaceholder('Ex. Villa in Vanløse').fill('Hele landet');
  // Scoped to the dialog because the filter page has a Save of its own, the one askForName taps,
  // and Playwright refuses to click when a locator matches several elements.
  await page.getByTestId('dialog').getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('filter-page')).toHaveCount(0);
  // Without the exact option getByText ignores case, so this finds the name typed as "Hele landet"
  // whichever way the app capitalises it.
  await expect(page.getByText('HELE LANDET')).toBeVisible();
  // The address is read only once below, so a late extra step back needs time to happen before the
  // comparison can catch it.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(tabAddress);
  await expect(page.getByText('FILTERED')).toBeVisible();
  expect(watch.errors).toEqual([]);
});
