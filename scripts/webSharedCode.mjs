// Takes the shared part of the later code out of a web export's launch. Metro writes the modules
// that two or more of the parts loaded on first use have in common (the navigation, the shared
// page parts) into one script, `__common`, which the page runs before its entry. The entry never
// uses them: a module the entry needs is in the entry's own script. So the page only fetches the
// shared script ahead (a preload), and the runtime's part loader runs it before the first part
// loaded on first use, which is the first code that needs it.
//
// It runs before each part, not beside it: a part that ran first would define modules whose
// imports are not there yet, and a synchronous import of one of them (which the loader tries
// before fetching) would fail it for good.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const scriptFolder = '/_expo/static/js/web/';
const sharedTag = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/__common-[^"/]+\.js)"[^>]*><\/script>/;
const runtimeTag = /<script\b[^>]*\bsrc="\/_expo\/static\/js\/web\/(__expo-metro-runtime-[^"/]+\.js)"[^>]*><\/script>/;

/**
 * Code for the end of the runtime's script: the part loader that Expo's runtime installs later
 * (as a global) gets wrapped so that it runs the shared script, once, before the first part it
 * loads. A shared script that could not be fetched (offline) is fetched again by the next load.
 */
export function sharedCodeLoader(sharedPath) {
  return `
;(function () {
  var shared = ${JSON.stringify(sharedPath)};
  var name = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  var sharedRun;
  function runShared() {
    if (!sharedRun) {
      sharedRun = load(shared);
      sharedRun.catch(function () {
        sharedRun = undefined;
      });
    }
    return sharedRun;
  }
  function loadAfterShared(path) {
    return runShared().then(function () {
      return load(path);
    });
  }
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: function () {
      return load && loadAfterShared;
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
  if (!existsSync(runtimeFile)) return undefined;
  writeFileSync(runtimeFile, `${readFileSync(runtimeFile, 'utf8')}${sharedCodeLoader(shared)}`);
  writeFileSync(page, withSharedScriptPreloaded(html, shared));
  return shared;
}
