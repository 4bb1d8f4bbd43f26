/*
 * Reads a dotenv file into a plain record; a missing file gives an empty one.
 */
import { existsSync, readFileSync } from 'node:fs';

/** The KEY=value lines of a dotenv file; comments and blank lines are skipped, quotes removed. */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    // Drops lines without "=" (-1) and lines with nothing before it (0).
    if (equals <= 0) continue;
    const key = line.slice(0, equals).trim();
    let value = line.slice(equals + 1).trim();
    // The length check stops a lone quote mark from counting as both ends.
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    // A repeated key keeps its last value.
    values[key] = value;
  }
  return values;
}

export function readEnvFile(path: string): Record<string, string> {
  return existsSync(path) ? parseEnvText(readFileSync(path, 'utf8')) : {};
}
