// Splits every large script that the page of a web export loads into parts of about
// `partBytes`, loaded one after the other by the page's own script tags. Chromium compiles each
// script on a thread of its own while it streams in, so the parts of the launch bundle compile side
// by side instead of one after the other, and the page starts sooner. The parts run in the order
// of their tags, as the whole script did: a deferred script runs after the ones before it.
//
// A Metro bundle defines one module per line (`__d(…)`) and ends by requiring its entry, so it is
// only cut before a module's line, and a part that does not parse on its own leaves the script
// whole. A script with a source map beside it is left whole too, so that the map stays true.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/**
 * Parts of about this size. Smaller parts compile side by side on more threads: in a probe run
 * the app's launch came sooner with parts of 256 KiB than of 384 KiB, and no sooner with 128 KiB.
 */
export const partBytes = 256 * 1024;

const moduleLine = /^__d\(/;

function parses(source) {
  try {
    new Script(source);
    return true;
  } catch {
    return false;
  }
}

/**
 * The script cut into parts of about `maxBytes` before module lines, or the whole script alone
 * when it is no larger than that or cannot be cut into parts that parse.
 */
export function scriptParts(script, maxBytes = partBytes) {
  const size = Buffer.byteLength(script);
  if (size <= maxBytes) return [script];
  const count = Math.ceil(size / maxBytes);
  const lines = script.split('\n');
  // A mark in the first line (the compile mark, if it is already there) goes with every part.
  const head = lines[0].startsWith('//') ? `${lines[0]}\n` : '';
  const body = head ? lines.slice(1) : lines;
  const parts = [];
  let current = [];
  let written = 0;
  for (const line of body) {
    const target = (size * (parts.length + 1)) / count;
    if (moduleLine.test(line) && parts.length < count - 1 && written >= target && current.length > 0) {
      parts.push(current);
      current = [];
    }
    current.push(line);
    written += Buffer.byteLength(line) + 1;
  }
  parts.push(current);
  const texts = parts.map((part, index) => `${head}${part.join('\n')}${index < parts.length - 1 ? '\n' : ''}`);
  if (texts.length < 2 || !texts.every(parses)) return [script];
  return texts;
}

/**
 * The file name of a script's part: `index-1a2b.js` gives `index-1a2b-1-<hash>.js`, `-2-<hash>.js`,
 * … The page serves these files as never changing, so each part's name carries its own content's
 * hash: parts cut differently from the same script get new names.
 */
export function partName(name, index, text) {
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 16);
  return name.replace(/\.js$/, `-${index + 1}-${hash}.js`);
}

/** The page with each split script's tag repeated for its parts (file names, in order). */
export function withScriptParts(html, splits) {
  let page = html;
  for (const [name, partNames] of splits) {
    const tag = new RegExp(
      `<script\\b[^>]*\\bsrc="([^"]*/)${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`,
    );
    page = page.replace(tag, (whole, folder) =>
      partNames.map((part) => whole.replace(`${folder}${name}`, `${folder}${part}`)).join(''),
    );
  }
  return page;
}

/** The file names of the scripts a web export's page loads, in the page's order. */
export function pageScriptNames(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map((match) => match[1]);
}

/** Splits the large scripts that the export's page loads; gives back each one's part files. */
export function splitPageScripts(outputDir, maxBytes = partBytes) {
  const page = join(outputDir, 'index.html');
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(page) || !existsSync(folder)) return new Map();
  const html = readFileSync(page, 'utf8');
  const splits = new Map();
  for (const name of pageScriptNames(html)) {
    const file = join(folder, name);
    if (!existsSync(file) || existsSync(`${file}.map`)) continue;
    const parts = scriptParts(readFileSync(file, 'utf8'), maxBytes);
    if (parts.length < 2) continue;
    const partNames = parts.map((part, index) => partName(name, index, part));
    parts.forEach((part, index) => writeFileSync(join(folder, partNames[index]), part));
    rmSync(file);
    splits.set(name, partNames);
  }
  if (splits.size > 0) writeFileSync(page, withScriptParts(html, splits));
  return splits;
}
