// Exports the web build into the given folder (dist/ by default). Metro's transform cache is
// shared by every checkout on a machine and does not notice changed EXPO_PUBLIC_* settings, so
// every export starts it afresh: a build never ships another build's settings. The page's head
// then preloads the font files, the code shared by the later parts leaves the launch, the large
// scripts are cut into parts that stream in side by side, and every script is marked for
// compiling as it streams in.
import { spawnSync } from 'node:child_process';

import { addCompileHints } from './webCompileHints.mjs';
import { addFontPreloads } from './webFontPreload.mjs';
import { deferSharedScript } from './webSharedCode.mjs';
import { splitPageScripts } from './webScriptSplit.mjs';

const outputDir = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env },
});
if (result.status === 0) {
  addFontPreloads(outputDir);
  deferSharedScript(outputDir);
  splitPageScripts(outputDir);
  addCompileHints(outputDir);
}
process.exit(result.status ?? 1);
