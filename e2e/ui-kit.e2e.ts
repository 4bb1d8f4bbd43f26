/*
 * Opens one section of the gallery per test through the address, then checks what it draws or how
 * it goes away: by a tap outside, by Escape or by itself. The taps outside use fixed pixel
 * positions, so they depend on the viewport size and on where the component is laid out.
 */
import { expect, test, watchErrors } from './support';

// The dev-only gallery of the shared components (?ui-kit=<section>), driven like a user would.

test('home cards show their badges, prices, logos and energy labels without errors', async ({ page }) => {
  const watch = watchErrors(page);
  await page.goto('/?ui-kit=cards');
  await expect(page.getByText('6.530.000 kr.')).toBeVisible();
  await expect(page.getByText('NEWS')).toBeVisible();
  await expect(page.getByText('NEW PRICE')).toBeVisible();
  await expect(page.getByText('Open house')).toBeVisible();
  await expect(page.getByLabel('Energy label A2015')).toBeVisible();
  // Only the chain's own home carries its logo; the other chain's home with the label "c" has none.
  await expect(page.getByLabel('Tavlund', { exact: true })).toHaveCount(1);
  await expect(page.getByLabel(/Energy label/)).toHaveCount(1);
  expect(watch.errors).toEqual([]);
});

test('the removal question answers no when tapped outside', async ({ page }) => {
  await page.goto('/?ui-kit=dialog');
  const question = page.getByText('Are you sure you want to remove your favorite home?');
  await expect(question).toBeVisible();
  // This point has to lie inside the viewport but outside the dialog.
  await page.mouse.click(20, 820);
  await expect(question).toBeHidden();
});

test('a bottom sheet closes with Escape and with a tap outside', async ({ page }) => {
  await page.goto('/?ui-kit=sheet');
  await expect(page.getByText('SORTERING')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('SORTERING')).toBeHidden();
  // The address still names the section, so reloading shows the sheet again for the second way of
  // closing it.
  await page.reload();
  await expect(page.getByText('SORTERING')).toBeVisible();
  await page.mouse.click(195, 100);
  await expect(page.getByText('SORTERING')).toBeHidden();
});

test('the network-lost snack bar leaves by itself after four seconds', async ({ page }) => {
  await page.goto('/?ui-kit=snackbar-error');
  await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
  // Allows the four seconds plus two more for a slow machine.
  await expect(page.getByText('ERROR', { exact: true })).toBeHidden({ timeout: 6000 });
});
