import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { unexpectedKeys, webSettingNames } from './bundleSecrets.mjs';

// Two web exports one after the other, as a developer's dev build and then a release build on
// the same machine: the second must carry its own settings, not the first one's from a cache.

const work = mkdtempSync(join(tmpdir(), 'export-web-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

function exportWith(name: string, settings: Record<string, string>): string {
  const out = join(work, name);
  execFileSync(process.execPath, ['scripts/export-web.mjs', out], {
    env: { ...process.env, ...settings, TMPDIR: join(work, 'tmp') },
    stdio: 'ignore',
  });
  const folder = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

function envFile(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync('.env', 'utf8').split('\n')) {
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
}

// Two exports take a few minutes on a busy machine.
jest.setTimeout(15 * 60_000);

describe('the web export', () => {
  it('carries the settings of its own build when a prod export follows a dev one', () => {
    const phoneKeys = {
      EXPO_PUBLIC_MAPS_API_KEY_IOS: 'phone-maps-key-ios-not-for-web-0000001',
      EXPO_PUBLIC_CLOUD_API_KEY_ANDROID: 'phone-cloud-key-android-not-for-web-01',
    };
    const dev = exportWith('dev', {
      ...phoneKeys,
      EXPO_PUBLIC_APP_ENV: 'dev',
      EXPO_PUBLIC_DEV_SITE_BASE_URL: 'http://dev-site.invalid',
    });
    expect(dev).toContain('http://dev-site.invalid');

    const prod = exportWith('prod', {
      ...phoneKeys,
      EXPO_PUBLIC_APP_ENV: 'prod',
      EXPO_PUBLIC_DEV_SITE_BASE_URL: '',
      EXPO_PUBLIC_PROD_SITE_BASE_URL: 'https://prod-site.invalid',
    });
    expect(prod).toContain('https://prod-site.invalid');
    expect(prod).not.toContain('http://dev-site.invalid');
    expect(prod).toMatch(/appEnv:\w+\("prod"/);
    // Development helpers stay in development builds: the component gallery and the journal
    // the browser tests read.
    const galleryText = 'boligkompagniet';
    expect(dev).toContain(galleryText);
    expect(dev).toContain('__tavlundJournal');
    expect(prod).not.toContain(galleryText);
    expect(prod).not.toContain('__tavlundJournal');
    // The browser build has no use for the phones' own map keys, and holds no other key-shaped
    // string than the settings it reads.
    const webSettings = webSettingNames().map((name) => process.env[name] ?? envFile()[name] ?? '');
    for (const bundle of [dev, prod]) {
      for (const key of Object.values(phoneKeys)) expect(bundle).not.toContain(key);
      expect(unexpectedKeys(bundle, [...webSettings, 'http://dev-site.invalid', 'https://prod-site.invalid'])).toEqual(
        [],
      );
    }
  });

  it('starts without the map code and preloads the font files from the page head', () => {
    const out = join(work, 'prod');
    const folder = join(out, '_expo', 'static', 'js', 'web');
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const launchFiles = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
    expect(launchFiles.some((file) => file.startsWith('index-'))).toBe(true);
    const launch = launchFiles.map((file) => readFileSync(join(folder, file), 'utf8')).join('\n');
    const parts = readdirSync(folder).filter((file) => !launchFiles.includes(file) && file.endsWith('.js'));
    // Leaflet names itself in its own code: it comes in a part of its own, loaded with the map.
    expect(launch).not.toContain('Leaflet 1.');
    expect(parts.some((file) => readFileSync(join(folder, file), 'utf8').includes('Leaflet 1.'))).toBe(true);
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin>/g)];
    expect(preloads.map((match) => match[1].split('/').at(-1)!.split('.')[0]).sort()).toEqual([
      'LibreFranklin_400Regular',
      'LibreFranklin_600SemiBold',
      'LibreFranklin_800ExtraBold',
    ]);
    expect(html.indexOf('as="font"')).toBeLessThan(html.indexOf('<script'));
  });
});
