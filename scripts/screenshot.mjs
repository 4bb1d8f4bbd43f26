// Takes a phone-sized screenshot of a page of the web build: node scripts/screenshot.mjs URL OUT.png
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const [url = 'http://127.0.0.1:4020/', out = 'screenshot.png', waitFor] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'en-GB' });
await page.goto(url);
if (waitFor) await page.getByText(waitFor).first().waitFor();
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
await browser.close();
console.log(`Saved ${out}`);
