import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { deferSharedScript, sharedCodeLoader } from './webSharedCode.mjs';

const folder = '/_expo/static/js/web/';
const runtime = '__expo-metro-runtime-aa.js';
const shared = '__common-bb.js';
const entry = 'index-cc.js';

function page(scripts: ReadonlyArray<string>): string {
  const tags = scripts.map((name) => `<script src="${folder}${name}" defer></script>`).join('');
  return `<!DOCTYPE html><html><head><title>T</title></head><body><div id="root"></div>\n  ${tags}\n</body></html>`;
}

function exportWith(html: string): string {
  const out = mkdtempSync(join(tmpdir(), 'shared-code-'));
  mkdirSync(join(out, folder), { recursive: true });
  writeFileSync(join(out, 'index.html'), html);
  writeFileSync(join(out, folder, runtime), "var __METRO_GLOBAL_PREFIX__='';");
  return out;
}

type Loads = { log: string[]; fail: Set<string>; held: Map<string, () => void> };

/**
 * A page that has run the runtime's script with the loader at its end, then Expo's runtime
 * setting up its part loader: a fake that logs each path, fails those in `fail` and holds the
 * others until the test lets them arrive (`arrive`).
 */
function pageWithLoader(): { load: (path: string) => Promise<void>; loads: Loads } {
  const loads: Loads = { log: [], fail: new Set(), held: new Map() };
  const context = createContext({
    fakeLoad: (path: string) => {
      loads.log.push(path);
      if (loads.fail.has(path)) return Promise.reject(new Error(`no ${path}`));
      return new Promise<void>((resolve) => loads.held.set(path, resolve));
    },
  });
  runInContext(`var __METRO_GLOBAL_PREFIX__ = '';${sharedCodeLoader(`${folder}${shared}`)}`, context);
  runInContext('globalThis.__loadBundleAsync = fakeLoad;', context);
  return { load: runInContext('globalThis.__loadBundleAsync', context), loads };
}

/** Lets the promises of the page go on as far as they can. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

/** Lets the held loads arrive, and what waits on them go on. */
async function arrive(loads: Loads): Promise<void> {
  await settle();
  for (const resolve of loads.held.values()) resolve();
  loads.held.clear();
  await settle();
}

describe('the shared part of the later code', () => {
  it('leaves the launch scripts, is preloaded after them and is loaded by the runtime', () => {
    const out = exportWith(page([runtime, shared, entry]));
    try {
      expect(deferSharedScript(out)).toBe(`${folder}${shared}`);
      const html = readFileSync(join(out, 'index.html'), 'utf8');
      expect(html).not.toContain(`<script src="${folder}${shared}"`);
      expect(html).toContain(`<script src="${folder}${runtime}" defer></script>`);
      expect(html.indexOf(`<link rel="preload" href="${folder}${shared}" as="script">`)).toBeGreaterThan(
        html.indexOf(`${folder}${entry}`),
      );
      expect(readFileSync(join(out, folder, runtime), 'utf8')).toContain(JSON.stringify(`${folder}${shared}`));
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it.each([
    ['no shared script', [runtime, entry]],
    ['no runtime script to load it', [shared, entry]],
  ])('stays as it was in a page with %s', (_name, scripts) => {
    const html = page(scripts);
    const out = exportWith(html);
    try {
      expect(deferSharedScript(out)).toBeUndefined();
      expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(html);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it('runs once, before the first later part, and the later parts only after it', async () => {
    const { load, loads } = pageWithLoader();
    const first = Promise.all([load('/a.js'), load('/b.js')]);
    await settle();
    expect(loads.log).toEqual([`${folder}${shared}`]);

    await arrive(loads);
    expect(loads.log).toEqual([`${folder}${shared}`, '/a.js', '/b.js']);
    await arrive(loads);
    await first;
    const later = load('/c.js');
    await arrive(loads);
    await later;
    expect(loads.log).toEqual([`${folder}${shared}`, '/a.js', '/b.js', '/c.js']);
  });

  it('is fetched again by the next load when it could not be fetched, and fails the part meanwhile', async () => {
    const { load, loads } = pageWithLoader();
    loads.fail.add(`${folder}${shared}`);
    await expect(load('/a.js')).rejects.toThrow('no');
    expect(loads.log).toEqual([`${folder}${shared}`]);

    loads.fail.clear();
    const again = load('/a.js');
    await arrive(loads);
    await arrive(loads);
    await again;
    expect(loads.log).toEqual([`${folder}${shared}`, `${folder}${shared}`, '/a.js']);
  });
});
