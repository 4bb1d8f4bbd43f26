import { type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// The launch flow on a fresh browser profile (each test gets a new context, so an empty
// localStorage): intro, tag picker, the permissions, then the root tabs; and the run after it.

const introText = 'Find your next home and get expert advice on energy solutions in your dream home.';
const pickerTitle = 'What do you dream about?';

// The position is granted by the test, so the launch asks nothing and goes on to the tabs.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 56.1567, longitude: 10.2108 } });

type StoredUser = { favoriteTags: Array<{ id: string; date: string }> };

async function stored(page: Page) {
  return page.evaluate(() => ({
    intro: localStorage.getItem('is_intro_shown'),
    tags: localStorage.getItem('is_tags_shown'),
    user: JSON.parse(localStorage.getItem('user') ?? 'null') as StoredUser | null,
  }));
}

const tabBar = (page: Page) => page.getByRole('tablist');

async function swipeIntro(page: Page) {
  await page.mouse.move(195, 300);
  await page.mouse.wheel(390, 0);
}

test('a first run goes from the intro through the tag picker to the root tabs', async ({ page }) => {
  const watch = watchErrors(page);
  await page.goto('/');
  await expect(page.getByText('At all times. For all homes.').first()).toBeVisible();

  // The intro: three slides, swiped by hand, with the page dots following.
  await expect(page.getByText(introText)).toBeVisible();
  await swipeIntro(page);
  await expect(
    page.getByText('Articles with inspiration and advice on how you can live more energy-friendly.'),
  ).toBeInViewport();
  await expect(page.getByText('Eksperternes vurdering: Lys er godt for sjælen')).toBeVisible();
  await swipeIntro(page);
  const button = page.getByRole('button', { name: 'VIS HVAD I HAR TIL MIG' });
  await expect(button).toBeInViewport();
  await expect(page.getByText('Energy label')).toBeVisible();
  await expect(page.getByText('Naturgas')).toBeVisible();
  await button.click();

  // The tag picker, until tags are chosen once.
  await expect(page.getByText(pickerTitle)).toBeVisible();
  await expect.poll(async () => (await stored(page)).intro).toBe('true');
  const tiles = page.getByRole('checkbox');
  await expect(tiles.first()).toBeVisible();
  await tiles.nth(2).click();
  await tiles.nth(0).click();
  await expect(tiles.nth(0)).toHaveAttribute('aria-checked', 'true');
  // A click on a tag's name chooses it like a click on its picture.
  const secondName = await tiles.nth(1).getAttribute('aria-label');
  await page.getByText(secondName!, { exact: true }).click();
  await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'true');
  const tileIds = await Promise.all([0, 1, 2].map((n) => tiles.nth(n).getAttribute('data-testid')));
  await page.getByRole('button', { name: 'Done' }).click();

  // The permissions were granted beforehand, so the tabs follow at once.
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'For you' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(pickerTitle)).toBeHidden();
  const after = await stored(page);
  expect(after.tags).toBe('true');
  // Stored in grid order, not in the order they were tapped.
  expect(after.user?.favoriteTags.map((entry) => `tag-tile-${entry.id}`)).toEqual(tileIds);
  expect(watch.errors).toEqual([]);
});

test('the close cross ends the intro from its first slide, and a new start then begins at the tag picker', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText(introText)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(pickerTitle)).toBeVisible();

  await page.reload();
  await expect(page.getByText(pickerTitle)).toBeVisible();
  await expect(page.getByText(introText)).toHaveCount(0);
});

test('a later run goes from the launch screen straight to the tabs', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(tabBar(page)).toBeVisible();

  // Record every screen the next start draws, from its first frame.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      for (const marker of ['What do you dream about?', 'Find your next home'])
        if (text.includes(marker)) seen.add(marker);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'For you' })).toHaveAttribute('aria-selected', 'true');
  const seen = await page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);
  expect(seen).toEqual([]);
});
