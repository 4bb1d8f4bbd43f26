import { type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// The road of a search on the Housing tab, against the local back end: a place and a price on the
// filter page, the matching homes in the list, and a saved search that survives a restart.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;

type Subscription = Readonly<{ body: { postalcodes?: ReadonlyArray<Record<string, number>> } }>;

async function latestSubscriptionPostalCodes(page: Page): Promise<unknown> {
  const journal = (await (await page.request.get(`${backend}/__control/journal`)).json()) as {
    subscriptions: Record<string, Subscription>;
  };
  const all = Object.values(journal.subscriptions);
  return all.length === 0 ? undefined : all[all.length - 1]!.body.postalcodes;
}

/** The number in a text such as "1.234 HOMES". */
function countIn(text: string): number {
  return Number(text.replace(/[^0-9]/g, ''));
}

async function openHousingTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Housing', { exact: true }).click();
  await expect(page.getByText('FILTERED')).toBeVisible();
}

/** Drags the upper thumb of the range slider labelled `label` from its end to `fraction` of the track. */
async function dragUpperThumb(page: Page, label: string, fraction: number): Promise<void> {
  const slider = page.getByLabel(label, { exact: true });
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 1, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 1 - (box.width * (1 - fraction) * step) / 10, y);
  }
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${backend}/__control/reset`);
  // Open straight on the tabs: the intro and the tag picker count as seen.
  await page.addInitScript(() => {
    window.localStorage.setItem('is_intro_shown', 'true');
    window.localStorage.setItem('is_tags_shown', 'true');
  });
});

test('a place and a price narrow the list, and a saved search survives a restart', async ({ page }) => {
  const watch = watchErrors(page);
  await openHousingTab(page);

  // The filter page: a town, its postal code, then a lower top price.
  await page.getByText('FILTERED').click();
  const footerCount = page.getByTestId('filter-footer').getByText(/HOMES$/);
  await expect(footerCount).toBeVisible();
  await page.getByPlaceholder('Area, postcode, free text ...').pressSequentially('Hellerup', { delay: 20 });
  await page.getByText('2900 Hellerup', { exact: true }).click();
  await expect(page.getByText('Postal code: 2900')).toBeVisible();
  await expect(page.getByPlaceholder('Area, postcode, free text ...')).toHaveValue('');

  await expect.poll(async () => countIn(await footerCount.innerText())).toBeLessThan(100);
  const inHellerup = countIn(await footerCount.innerText());
  expect(inHellerup).toBeGreaterThan(0);

  await dragUpperThumb(page, 'CASH PRICE', 0.4);
  const priceChip = page.getByText(/^Cash price: up to /);
  await expect(priceChip).toBeVisible();
  const maxPrice = countIn((await priceChip.innerText()).replace('Cash price: up to ', ''));
  await expect.poll(async () => countIn(await footerCount.innerText())).toBeLessThan(inHellerup);
  const matching = countIn(await footerCount.innerText());

  // Back on the list: only the homes that match.
  await footerCount.click();
  await expect(page.getByTestId('filter-page')).toHaveCount(0);
  await expect(page.getByText(`${matching} HOMES`, { exact: true })).toBeVisible();
  const cards = page.getByTestId('property-card');
  await expect(cards.first()).toBeVisible();
  for (const text of await cards.allInnerTexts()) {
    expect(text).toContain('2900 Hellerup');
    const price = countIn(/([\d.]+) kr\./.exec(text)![1]!);
    expect(price).toBeLessThanOrEqual(maxPrice);
  }

  // The filter in use leads the strip; save it under a name.
  await page.getByText('Save search').click();
  await page.getByPlaceholder('Ex. Villa in Vanløse').fill('Hellerup under budget');
  await page.getByTestId('dialog').getByText('Save', { exact: true }).click();
  await expect(page.getByText('HELLERUP UNDER BUDGET')).toBeVisible();
  await expect(page.getByText('Save search')).toBeHidden();
  await expect.poll(() => latestSubscriptionPostalCodes(page)).toEqual([{ min: 2900 }]);

  // A restart keeps the saved search; a tap on it applies it again.
  await page.reload();
  await page.getByText('Housing', { exact: true }).click();
  const savedCard = page.getByTestId('saved-search-card');
  await expect(savedCard).toHaveCount(1);
  await expect(savedCard.getByText(`${matching} homes`)).toBeVisible();
  await savedCard.getByText('HELLERUP UNDER BUDGET').click();
  await expect(page.getByText(`${matching} HOMES`, { exact: true })).toBeVisible();
  for (const text of await cards.allInnerTexts()) expect(text).toContain('2900 Hellerup');

  // Deleting it empties the strip and the subscriptions' postal codes.
  await page.getByLabel('Delete Hellerup under budget').click();
  await expect(page.getByTestId('saved-search-list')).toBeHidden();
  await expect.poll(() => latestSubscriptionPostalCodes(page)).toEqual([]);
  // The list keeps the results of the search that was applied.
  await expect(page.getByText(`${matching} HOMES`, { exact: true })).toBeVisible();

  expect(watch.errors).toEqual([]);
});

test('the back arrow leaves the filter page without changing the list', async ({ page }) => {
  await openHousingTab(page);
  const header = page.getByText(/^[\d.]+ HOMES$/).first();
  await expect(header).toBeVisible();
  const before = await header.innerText();
  await page.getByText('FILTERED').click();
  await page.getByText('Villa', { exact: true }).click();
  await page.getByLabel('Back', { exact: true }).click();
  await expect(page.getByTestId('filter-page')).toHaveCount(0);
  await expect(page.getByText(before, { exact: true })).toBeVisible();
  await expect(page.getByTestId('saved-search-list')).toBeHidden();
});
