// Renders the app's own SVG drawings (assets/<folder>/svg/*.svg) to the PNG assets the app loads,
// at 1x, 2x and 3x (pins and point-of-interest icons also at 4x, which the map marker loader asks
// for; the building guide's house pictures as 2x JPEG photos of one size):
//   node scripts/render-drawings.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const assets = fileURLToPath(new URL('../assets/', import.meta.url));
const folders = {
  icons: [1, 2, 3],
  pins: [1, 2, 3, 4],
  energy: [1, 2, 3],
  images: [1, 2, 3],
  property_poi: [1, 2, 3, 4],
  property_renovate: [2],
};
// Folders whose drawings become one JPEG each, at the one scale listed, without a scale suffix.
const photoFolders = new Set(['property_renovate']);

function sizeOf(svg) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('every drawing needs a width and a height');
  return { width, height };
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
let count = 0;
for (const [folder, scales] of Object.entries(folders)) {
  const source = join(assets, folder, 'svg');
  const files = readdirSync(source).filter((name) => name.endsWith('.svg'));
  for (const scale of scales) {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const file of files) {
      const svg = readFileSync(join(source, file), 'utf8');
      const { width, height } = sizeOf(svg);
      // Whole device pixels, so a 37.5 high pin stays sharp at every scale.
      const w = Math.round(width * scale) / scale;
      const h = Math.round(height * scale) / scale;
      const data = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><img id="d" src="${data}" style="display:block;width:${w}px;height:${h}px"></body></html>`,
      );
      await page.locator('#d').evaluate((img) => img.decode());
      const clip = { x: 0, y: 0, width: w, height: h };
      if (photoFolders.has(folder)) {
        const out = join(assets, folder, file.replace(/\.svg$/, '.jpg'));
        await page.screenshot({ path: out, type: 'jpeg', quality: 85, clip });
      } else {
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const out = join(assets, folder, file.replace(/\.svg$/, `${suffix}.png`));
        await page.screenshot({ path: out, omitBackground: true, clip });
      }
      count += 1;
    }
    await page.close();
  }
}
await browser.close();
console.log(`Rendered ${count} PNG files`);
