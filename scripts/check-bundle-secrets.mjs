// Fails when the web export (dist/ or the given folder) holds a key-shaped string that is not the
// value of a setting the browser build reads. Run after the export, with the settings it was
// built with (the environment, then .env).
import { existsSync, readFileSync } from 'node:fs';

import { exportedJavaScript, unexpectedKeys, webSettingNames } from './bundleSecrets.mjs';

const outputDir = process.argv[2] ?? 'dist';
const fromFile = {};
if (existsSync('.env')) {
  for (const line of readFileSync('.env', 'utf8').split('\n')) {
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) fromFile[match[1]] = match[2];
  }
}
const names = webSettingNames();
const allowed = names.map((name) => process.env[name] ?? fromFile[name] ?? '');
const leaks = unexpectedKeys(exportedJavaScript(outputDir), allowed);
if (leaks.length > 0) {
  // Only the first characters: the check must not print a leaked key whole.
  console.error(`The web bundle in ${outputDir} holds ${leaks.length} key-shaped string(s) no web setting has:`);
  for (const leak of leaks) console.error(`  ${leak.slice(0, 6)}… (${leak.length} characters)`);
  process.exit(1);
}
console.log(`The web bundle in ${outputDir} holds no key-shaped string beyond the ${names.length} web settings.`);
