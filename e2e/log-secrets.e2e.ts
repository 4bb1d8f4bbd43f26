import { readFileSync } from 'node:fs';

import { expect, test } from './support';

// The log check of every browser test: it must fail a test whose page logs a piece of a key or a
// typed personal field, also when the page was reloaded since it logged.

const leadsKey = /^EXPO_PUBLIC_LEADS_API_KEY=(.*)$/m.exec(readFileSync('.env', 'utf8'))?.[1] ?? '';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
  });
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => '__tavlundJournal' in globalThis)).toBe(true);
});

test('a clean session passes', async ({ page }) => {
  await page.getByText('Housing', { exact: true }).click();
  await expect(page.getByText(/^[\d.]+ HOMES$/)).toBeVisible();
});

test.describe('a leak fails the test', () => {
  test.fail();

  test('ten characters of a key on the console', async ({ page }) => {
    expect(leadsKey.length).toBeGreaterThan(20);
    await page.evaluate((piece) => console.log(`x-api-key: ${piece}`), leadsKey.slice(5, 15));
  });

  test('a typed name in the crash journal of a page reloaded since', async ({ page, logWatch }) => {
    logWatch.personal('Åse Ærø-Jensen');
    await page.evaluate(() =>
      (globalThis as unknown as { __tavlundJournal: { record(entry: unknown): void } }).__tavlundJournal.record({
        channel: 'crash',
        kind: 'log',
        message: 'Lead from Åse Ærø-Jensen',
        collected: false,
      }),
    );
    await page.reload();
    await expect.poll(() => page.evaluate(() => '__tavlundJournal' in globalThis)).toBe(true);
  });
});
