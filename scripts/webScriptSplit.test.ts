/*
 * Checks the splitting by what the scripts do as well as by their text. A generated bundle is cut,
 * its parts run in a fresh `vm` context, and the result and module order are compared with those
 * of the uncut bundle. The first group works on strings alone; the second writes small exports to
 * a temporary folder and checks the files and the page together.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { partName, scriptParts, splitPageScripts, withScriptParts } from './webScriptSplit.mjs';

// A bundle shaped as Metro writes it: a prelude, one module per line, then the entry required.
function bundle(moduleCount: number): string {
  // None of these lines starts with `__d(`, so no cut falls before or between them: they stay in
  // the first part, which has to run before the others can define modules.
  const prelude = [
    'var modules = new Map(), order = [];',
    'function __d(factory, id) { modules.set(id, factory); }',
    'function __r(id) { const m = { exports: {} }; modules.get(id)(__r, m); return m.exports; }',
  ];
  // Each module notes its id, then requires the next one and adds its own id. With 400 modules,
  // `order` is 0 to 399 and `result` is 79800, so a module that was lost, repeated or changed by a
  // cut shows up.
  const defines = Array.from(
    { length: moduleCount },
    (_, id) =>
      `__d(function(r, m) { order.push(${id}); m.exports = ${id + 1 < moduleCount ? `r(${id + 1}) + ${id}` : id}; }, ${id});`,
  );
  // The entry is required on the last line, which lands in the last part, once all modules are
  // defined.
  return [...prelude, ...defines, 'var result = __r(0);'].join('\n');
}

/** Runs the scripts one after the other in one page, as deferred scripts run. */
function runInOnePage(scripts: ReadonlyArray<string>): { result: unknown; order: unknown } {
  const page = createContext({});
  for (const script of scripts) runInContext(script, page);
  return runInContext('({ result, order })', page) as { result: unknown; order: unknown };
}

describe('splitting a large page script', () => {
  it('gives parts of about the asked size that, run in order, do what the whole script does', () => {
    const whole = bundle(400);
    const size = Buffer.byteLength(whole);
    // Rounding up keeps the count at 3; a limit rounded down could ask for a fourth part.
    const parts = scriptParts(whole, Math.ceil(size / 3));
    expect(parts).toHaveLength(3);
    expect(parts.join('')).toBe(whole);
    for (const part of parts.slice(1)) expect(part.startsWith('__d(')).toBe(true);
    // A cut waits for the first module line at or past its target, so a part can exceed a third by
    // a little; half leaves room for that.
    for (const part of parts) expect(Buffer.byteLength(part)).toBeLessThan(size / 2);
    expect(runInOnePage(parts)).toEqual(runInOnePage([whole]));
  });

  // The second script is one line, so there is nowhere to cut. The third has 6,019 bytes: four
  // parts are wanted, the first cut is due from about 1,505, and `__d(1)` comes after 3,010. That
  // cut leaves an unclosed template text, which does not parse, so the script stays whole.
  it.each([
    ['it is no larger than a part', bundle(20), 1_000_000],
    ['it has no module line to cut before', `var a = [${'1,'.repeat(5000)}];`, 1000],
    // A line of a text that only looks like a module's start.
    ['its only cut would fall inside a text', `var t = \`${'x'.repeat(3000)}\n__d(1)\n${'y'.repeat(3000)}\`;`, 2000],
  ])('leaves a script whole when %s', (_, script, maxBytes) => {
    expect(scriptParts(script, maxBytes)).toEqual([script]);
  });

  it('keeps a first-line mark at the top of every part', () => {
    const marked = `//# allFunctionsCalledOnLoad\n${bundle(300)}`;
    const parts = scriptParts(marked, Math.ceil(Buffer.byteLength(marked) / 2));
    expect(parts).toHaveLength(2);
    for (const part of parts) expect(part.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    // With the mark repeated, the joined parts no longer equal the script, so what they do is
    // compared instead.
    expect(runInOnePage(parts)).toEqual(runInOnePage([marked]));
  });

  it("repeats the script's tag for its parts, in order and with the same attributes", () => {
    const html =
      '<script src="/_expo/static/js/web/__common-9.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-ab.js" defer></script>';
    expect(withScriptParts(html, new Map([['index-ab.js', ['index-ab-1.js', 'index-ab-2.js']]]))).toBe(
      '<script src="/_expo/static/js/web/__common-9.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-ab-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-ab-2.js" defer></script>',
    );
  });

  it('names each part by its own content, since the page serves the parts as never changing', () => {
    expect(partName('index-ab.js', 0, 'one cut')).toMatch(/^index-ab-1-[0-9a-f]{16}\.js$/);
    expect(partName('index-ab.js', 0, 'one cut')).toBe(partName('index-ab.js', 0, 'one cut'));
    expect(partName('index-ab.js', 0, 'another cut')).not.toBe(partName('index-ab.js', 0, 'one cut'));
  });
});

describe('splitting the scripts of a web export', () => {
  const work = mkdtempSync(join(tmpdir(), 'script-split-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  // Writes all the given files, but gives a tag only to scripts whose name does not start with
  // `later`; a `.map` file gets none either. Tags follow the order of the keys.
  function exportFolder(name: string, files: Record<string, string>): { dir: string; scripts: string } {
    const dir = join(work, name);
    const scripts = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    const tags = Object.keys(files)
      .filter((file) => file.endsWith('.js') && !file.startsWith('later'))
      .map((file) => `<script src="/_expo/static/js/web/${file}" defer></script>`)
      .join('');
    writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
    for (const [file, text] of Object.entries(files)) writeFileSync(join(scripts, file), text);
    return { dir, scripts };
  }

  it("splits only the page's large scripts, and the page loads their parts", () => {
    const large = bundle(400);
    const { dir, scripts } = exportFolder('plain', {
      'small-1.js': bundle(5),
      'index-2.js': large,
      // Fetched later by the app itself, so its name must stay.
      'later-3.js': large,
    });
    const splits = splitPageScripts(dir, Math.ceil(Buffer.byteLength(large) / 2));
    expect([...splits.keys()]).toEqual(['index-2.js']);
    const parts: string[] = splits.get('index-2.js') ?? [];
    expect(parts).toHaveLength(2);
    // The exact listing also shows that the uncut `index-2.js` was removed.
    expect(readdirSync(scripts).sort()).toEqual([...parts, 'later-3.js', 'small-1.js'].sort());
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect([...html.matchAll(/src="[^"]*\/([^"/]+)"/g)].map((match) => match[1])).toEqual(['small-1.js', ...parts]);
    expect(runInOnePage(parts.map((part) => readFileSync(join(scripts, part), 'utf8')))).toEqual(runInOnePage([large]));
  });

  it('leaves a script with a source map whole', () => {
    const large = bundle(400);
    const { dir, scripts } = exportFolder('mapped', { 'index-4.js': large, 'index-4.js.map': '{}' });
    // The script is far larger than 1000 bytes, so only the map beside it can keep it whole; the
    // map's content is not read.
    expect(splitPageScripts(dir, 1000).size).toBe(0);
    expect(existsSync(join(scripts, 'index-4.js'))).toBe(true);
  });
});
