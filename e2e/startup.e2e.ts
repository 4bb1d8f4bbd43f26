/*
 * Checks one launch of the root page: the tagline shows, its font is loaded and applied, and no
 * error was reported.
 */
import { expect, expectFontLoaded, test, watchErrors } from './support';

test('the web build starts with the brand font and without errors', async ({ page }) => {
  // Attached before the navigation, so errors during loading count too.
  const watch = watchErrors(page);
  await page.goto('/');
  await expect(page.getByText('At all times. For all homes.').first()).toBeVisible();
  await expectFontLoaded(page, 'FranklinGothicHeavyRegular');
  const family = await page
    .getByText('At all times. For all homes.')
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('FranklinGothicHeavyRegular');
  expect(watch.errors).toEqual([]);
});
