// Adds a preload link for every font file of a web export to the head of its index.html. The
// fonts are otherwise asked for only once the bundle has run and loads them; preloaded, they
// arrive beside the bundle. `crossorigin` matches the way the browser fetches a @font-face file,
// so the preloaded response is the one used.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const fontTypes = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The site paths of the export's font files, in name order. */
export function fontFiles(outputDir) {
  return filesUnder(outputDir)
    .filter((file) => Object.keys(fontTypes).some((ending) => file.endsWith(ending)))
    .map((file) => `/${relative(outputDir, file).split(sep).join('/')}`)
    .sort();
}

export function withFontPreloads(html, paths) {
  const links = paths
    .filter((path) => !html.includes(`href="${path}"`))
    .map((path) => {
      const type = fontTypes[path.slice(path.lastIndexOf('.'))];
      return `<link rel="preload" href="${encodeURI(path)}" as="font" type="${type}" crossorigin>`;
    });
  if (links.length === 0) return html;
  // Early in the head (after the character set, which must come first), so the fetches start
  // before the style sheets and the script.
  const anchor = /<meta charset[^>]*>/i.test(html) ? /<meta charset[^>]*>/i : /<head>/i;
  return html.replace(anchor, (tag) => `${tag}\n    ${links.join('\n    ')}`);
}

export function addFontPreloads(outputDir) {
  const file = join(outputDir, 'index.html');
  writeFileSync(file, withFontPreloads(readFileSync(file, 'utf8'), fontFiles(outputDir)));
}
