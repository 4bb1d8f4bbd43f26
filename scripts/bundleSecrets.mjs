// Looks through a web export for strings shaped like keys or tokens and names every one that is
// not the value of a setting the browser build reads. Keys reach the bundle only as build
// settings, so anything else key-shaped (another platform's key, a pasted token) is a leak.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Runs of 20 or more letters, digits, "_" and "-" with upper and lower case and a digit, that read
 * as random: code names (LibreFranklin_400Regular, shouldEmitW3CPointerEvents) are made of words
 * of several letters, a key of short pieces. Alphabets (every character once), base64 data
 * addresses of pictures and file names with a content hash (16 or more lower-case hex digits) are
 * left out.
 */
export function keyShapedStrings(bundle) {
  const text = bundle.replace(/data:[a-z]+\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=]+/gi, '');
  const found = new Set();
  // A run that starts at a backslash is the rest of an escape (\u62d2talDifferentialD in an HTML
  // entity table), not a string of its own.
  const run = /(?<![A-Za-z0-9_$\\-])[A-Za-z0-9_-]{20,}(?![A-Za-z0-9_$-])/g;
  for (const match of text.matchAll(run)) {
    const candidate = match[0];
    if (!/[a-z]/.test(candidate) || !/[A-Z]/.test(candidate) || !/[0-9]/.test(candidate)) continue;
    if (new Set(candidate).size === candidate.length && candidate.length >= 36) continue;
    if (/[0-9a-f]{16}/.test(candidate)) continue;
    const pieces = candidate.match(/[A-Z]?[a-z]+|[A-Z0-9]+(?![a-z])|[A-Z]/g) ?? [];
    const averagePiece = pieces.reduce((sum, piece) => sum + piece.length, 0) / Math.max(1, pieces.length);
    if (averagePiece >= 3.5) continue;
    found.add(candidate);
  }
  return [...found].sort();
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The names of the build settings the app reads outside the phones' own files (run from the checkout). */
export function webSettingNames(sourceDir = 'src') {
  const names = new Set();
  for (const file of filesUnder(sourceDir)) {
    if (!/\.tsx?$/.test(file) || /\.native\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)) {
      names.add(match[1]);
    }
  }
  return [...names].sort();
}

/** The key-shaped strings of `bundle` that no value of the allowed settings holds. */
export function unexpectedKeys(bundle, allowedValues) {
  const values = allowedValues.filter((value) => value.length > 0);
  return keyShapedStrings(bundle).filter((candidate) => !values.some((value) => value.includes(candidate)));
}

/** The JavaScript of a web export, every file of it. */
export function exportedJavaScript(outputDir) {
  return filesUnder(outputDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}
