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

// Modules as Metro writes them: one per line (or over several, with a licence comment kept), ending
// in the module's id and its dependency map, a list or an object with the paths of later parts.
const scripts: Record<string, string> = {
  [runtime]: "var __METRO_GLOBAL_PREFIX__='';",
  [entry]: '__d(function(g,r,i,a,m,e,d){e.x=1},1,[]);\n__r(1);',
  [shared]: [
    '__d(function(g,r,i,a,m,e,d){',
    '/** @license kept */',
    '"use strict";e.y=r(d[0])},10,[11]);',
    '__d(function(g,r,i,a,m,e,d){e.z=2},11,[]);',
  ].join('\n'),
  'UsesArray-1.js': '__d(function(g,r,i,a,m,e,d){e.p=r(d[0])},20,[10]);',
  'UsesObject-2.js':
    '__d(function(g,r,i,a,m,e,d){e.q=r(d[0])},21,{"0":11,"1":22,"paths":{"22":"/_expo/static/js/web/Own-3.js"}});',
  'Own-3.js': '__d(function(g,r,i,a,m,e,d){e.o=r(d[0])+r(d[1])},22,[1,23]);\n__d(function(g,r,i,a,m,e,d){},23,[]);',
  'Unread-4.js': '__d(function(g,r,i,a,m,e,d){e.u=1}, 24)',
};

function exportWith(html: string): string {
  const out = mkdtempSync(join(tmpdir(), 'shared-code-'));
  mkdirSync(join(out, folder), { recursive: true });
  writeFileSync(join(out, 'index.html'), html);
  for (const [name, text] of Object.entries(scripts)) writeFileSync(join(out, folder, name), text);
  return out;
}

type Loads = { log: string[]; fetchedAhead: string[]; fail: Set<string>; held: Map<string, () => void> };

/**
 * A page that has run the runtime's script with the loader at its end (for the parts in
 * `usingShared`), then Expo's runtime setting up its part loader: a fake that logs each path,
 * fails those in `fail` and holds the others until the test lets them arrive (`arrive`).
 */
function pageWithLoader(usingShared: ReadonlyArray<string>): { load: (path: string) => Promise<void>; loads: Loads } {
  const loads: Loads = { log: [], fetchedAhead: [], fail: new Set(), held: new Map() };
  const context = createContext({
    fakeLoad: (path: string) => {
      loads.log.push(path);
      if (loads.fail.has(path)) return Promise.reject(new Error(`no ${path}`));
      return new Promise<void>((resolve) => loads.held.set(path, resolve));
    },
    document: {
      createElement: () => ({}),
      head: {
        appendChild: (link: { rel: string; href: string }) => loads.fetchedAhead.push(`${link.rel} ${link.href}`),
      },
    },
  });
  runInContext(`var __METRO_GLOBAL_PREFIX__ = '';${sharedCodeLoader(`${folder}${shared}`, usingShared)}`, context);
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
  it('leaves the launch scripts, is preloaded after them, and is loaded for the parts that import from it', () => {
    const out = exportWith(page([runtime, shared, entry]));
    try {
      expect(deferSharedScript(out)).toBe(`${folder}${shared}`);
      const html = readFileSync(join(out, 'index.html'), 'utf8');
      expect(html).not.toContain(`<script src="${folder}${shared}"`);
      expect(html).toContain(`<script src="${folder}${runtime}" defer></script>`);
      expect(html.indexOf(`<link rel="preload" href="${folder}${shared}" as="script">`)).toBeGreaterThan(
        html.indexOf(`${folder}${entry}`),
      );
      const loader = readFileSync(join(out, folder, runtime), 'utf8');
      const usingShared = JSON.parse(/var usingShared = (\{.*\});/.exec(loader)![1]) as Record<string, boolean>;
      // The part that imports only its own and the entry's modules loads without it; one whose
      // modules can't be read is taken to need it.
      expect(Object.keys(usingShared).sort()).toEqual(
        ['UsesArray-1.js', 'UsesObject-2.js', 'Unread-4.js'].map((name) => `${folder}${name}`).sort(),
      );
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it.each([
    ['no shared script', [runtime, entry]],
    ['no runtime script to load it', [shared, entry]],
  ])('stays as it was in a page with %s', (_name, pageScripts) => {
    const html = page(pageScripts);
    const out = exportWith(html);
    try {
      expect(deferSharedScript(out)).toBeUndefined();
      expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(html);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it('runs once, before the parts that import from it, which are fetched meanwhile and run after it', async () => {
    const { load, loads } = pageWithLoader(['/a.js', '/b.js', '/c.js']);
    const first = Promise.all([load('/a.js'), load('/b.js')]);
    await settle();
    expect(loads.log).toEqual([`${folder}${shared}`]);
    expect(loads.fetchedAhead).toEqual(['preload /a.js', 'preload /b.js']);

    await arrive(loads);
    expect(loads.log).toEqual([`${folder}${shared}`, '/a.js', '/b.js']);
    await arrive(loads);
    await first;
    // Once it has run, a part loads at once.
    const later = load('/c.js');
    expect(loads.log).toEqual([`${folder}${shared}`, '/a.js', '/b.js', '/c.js']);
    expect(loads.fetchedAhead).toHaveLength(2);
    await arrive(loads);
    await later;
  });

  it('is not loaded for a part that imports nothing from it', async () => {
    const { load, loads } = pageWithLoader(['/a.js']);
    const part = load('/own.js');
    expect(loads.log).toEqual(['/own.js']);
    await arrive(loads);
    await part;
    expect(loads.log).toEqual(['/own.js']);
  });

  it('is fetched again by the next load when it could not be fetched, and fails the part meanwhile', async () => {
    const { load, loads } = pageWithLoader(['/a.js']);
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
