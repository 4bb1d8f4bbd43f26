// Takes the shared part of the later code out of a web export's launch. Metro writes the modules
// that two or more of the parts loaded on first use have in common (the navigation, the shared
// page parts) into one script, `__common`, which the page runs before its entry. The entry never
// uses them: a module the entry needs is in the entry's own script. So the page only fetches the
// shared script ahead (a preload), and the runtime's part loader runs it before the first part
// that imports from it.
//
// Such a part runs after the shared script, not beside it: a part that ran first would define
// modules whose imports are not there yet, and a synchronous import of one of them (which the
// loader tries before fetching) would fail it for good. It is fetched meanwhile. A part that
// imports nothing from the shared script (the HTTP transport) loads at once.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageScriptNames } from './webScriptSplit.mjs';

const scriptFolder = '/_expo/static/js/web/';
const sharedTag = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/__common-[^"/]+\.js)"[^>]*><\/script>/;
const runtimeTag = /<script\b[^>]*\bsrc="\/_expo\/static\/js\/web\/(__expo-metro-runtime-[^"/]+\.js)"[^>]*><\/script>/;
// The end of a module's line: `},<module id>,<dependency map>)`, the map a list of module ids or
// an object of them (with the paths of the parts it imports on first use).
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\);?\s*$/;

/**
 * The ids of the modules a Metro script defines, and the ids they import; `unread` when a module
 * does not end in the form this expects, so that what it defines or imports is unknown.
 */
export function scriptModules(script) {
  const defined = new Set();
  const imported = new Set();
  let unread = false;
  // A module's code can run over several lines (a licence comment kept in it).
  let open = false;
  for (const line of script.split('\n')) {
    if (line.startsWith('__d(')) {
      if (open) unread = true;
      open = true;
    }
    if (!open) continue;
    const end = moduleEnd.exec(line);
    if (!end) continue;
    open = false;
    defined.add(Number(end[1]));
    const map = JSON.parse(end[2]);
    const ids = Array.isArray(map) ? map : Object.entries(map).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
    for (const id of ids) imported.add(Number(id));
  }
  return { defined, imported, unread: unread || open };
}

/**
 * Code for the end of the runtime's script: the part loader that Expo's runtime installs later
 * (as a global) gets wrapped so that it runs the shared script, once, before the first of the
 * `partsUsingShared` it loads; one of them asked for meanwhile is fetched beside it, and run after
 * it. Other parts load as before. A shared script that could not be fetched (offline) is fetched
 * again by the next load.
 */
export function sharedCodeLoader(sharedPath, partsUsingShared) {
  const usingShared = Object.fromEntries(partsUsingShared.map((path) => [path, true]));
  return `
;(function () {
  var shared = ${JSON.stringify(sharedPath)};
  var usingShared = ${JSON.stringify(usingShared)};
  var name = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  var sharedRun;
  var sharedHasRun = false;
  function runShared() {
    if (!sharedRun) {
      sharedRun = load(shared).then(function () {
        sharedHasRun = true;
      });
      sharedRun.catch(function () {
        sharedRun = undefined;
      });
    }
    return sharedRun;
  }
  function fetchAhead(path) {
    if (typeof document === 'undefined') return;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  }
  function loadPart(path) {
    if (!usingShared[path] || sharedHasRun) return load(path);
    fetchAhead(path);
    return runShared().then(function () {
      return load(path);
    });
  }
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: function () {
      return load && loadPart;
    },
    set: function (given) {
      load = given;
    },
  });
})();
`;
}

/** The page without the shared script's tag, and with its preload at the end of the body. */
export function withSharedScriptPreloaded(html, sharedPath) {
  const withoutTag = html.replace(sharedTag, '');
  // After the launch scripts, which the browser then asks for first.
  return withoutTag.replace(/<\/body>/i, `<link rel="preload" href="${sharedPath}" as="script">\n</body>`);
}

/**
 * The site paths of the export's later parts that import a module of the shared script, or may:
 * a part (or a shared script) that can't be read makes them count as such.
 */
function partsUsing(outputDir, sharedPath, pageScripts) {
  const folder = join(outputDir, scriptFolder);
  const sharedName = sharedPath.slice(scriptFolder.length);
  const sharedModules = scriptModules(readFileSync(join(folder, sharedName), 'utf8'));
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js') && name !== sharedName && !pageScripts.includes(name))
    .filter((name) => {
      if (sharedModules.unread) return true;
      const { imported, unread } = scriptModules(readFileSync(join(folder, name), 'utf8'));
      return unread || [...imported].some((id) => sharedModules.defined.has(id));
    })
    .map((name) => `${scriptFolder}${name}`)
    .sort();
}

/**
 * Moves the shared script of the export out of its launch; gives back the shared script's path,
 * or undefined when the page has no shared script (or no runtime script to load it).
 */
export function deferSharedScript(outputDir) {
  const page = join(outputDir, 'index.html');
  if (!existsSync(page)) return undefined;
  const html = readFileSync(page, 'utf8');
  const shared = sharedTag.exec(html)?.[1];
  const runtime = runtimeTag.exec(html)?.[1];
  if (!shared || !runtime) return undefined;
  const runtimeFile = join(outputDir, scriptFolder, runtime);
  if (!existsSync(runtimeFile) || !existsSync(join(outputDir, shared))) return undefined;
  const loader = sharedCodeLoader(shared, partsUsing(outputDir, shared, pageScriptNames(html)));
  writeFileSync(runtimeFile, `${readFileSync(runtimeFile, 'utf8')}${loader}`);
  writeFileSync(page, withSharedScriptPreloaded(html, shared));
  return shared;
}
