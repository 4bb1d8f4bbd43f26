import { type Page, expect } from '@playwright/test';

/** Collects console errors and uncaught page errors, so a test can assert there were none. */
export function watchErrors(page: Page): { errors: string[] } {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  return { errors };
}

export async function expectFontLoaded(page: Page, family: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((f) => document.fonts.check(`16px "${f}"`) && document.fonts.status === 'loaded', family))
    .toBe(true);
}
