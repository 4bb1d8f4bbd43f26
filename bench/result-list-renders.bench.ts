// How often home cards draw in the result list while 200 homes page in as the user scrolls and
// one heart is then toggled, against a plain FlatList of the same rows fed the same states.
// The scenario runs under jest (React Native's renderer); this prints the counts and the ratios.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

type Draws = { first: number; again: number };
type Counts = { paging: Draws; heart: Draws };

const root = resolve(__dirname, '..');
const appProject = createRequire(__filename)(join(root, 'jest.config.js')).projects[0];
const config = {
  ...appProject,
  rootDir: root,
  roots: ['<rootDir>/bench/result-list-renders'],
  testMatch: ['**/*.scenario.tsx'],
};

const dir = mkdtempSync(join(tmpdir(), 'result-list-renders-'));
const out = join(dir, 'counts.json');
const run = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--silent'],
  {
    cwd: root,
    env: { ...process.env, RESULT_LIST_RENDERS_OUT: out },
    encoding: 'utf8',
  },
);
if (run.status !== 0) {
  console.log(run.stdout, run.stderr);
  throw new Error(`the render-count scenario failed (exit code ${run.status})`);
}
const { ours, plain } = JSON.parse(readFileSync(out, 'utf8')) as { ours: Counts; plain: Counts };
rmSync(dir, { recursive: true, force: true });

const total = (draws: Draws) => draws.first + draws.again;
const ratio = (a: number, b: number) => (b === 0 ? (a === 0 ? '1.00x' : 'n/a') : `${(a / b).toFixed(2)}x`);
const rows: ReadonlyArray<[string, number, number]> = [
  ['paging: first draws', ours.paging.first, plain.paging.first],
  ['paging: draws again', ours.paging.again, plain.paging.again],
  ['paging: all draws', total(ours.paging), total(plain.paging)],
  ['one heart: all draws', total(ours.heart), total(plain.heart)],
];

console.log('200 homes in pages of 20, scrolled to the end, then one heart toggled (card draws)');
console.log(
  ['', 'ours', 'plain FlatList', 'ours/plain'].map((h, i) => (i === 0 ? h.padEnd(24) : h.padStart(15))).join(''),
);
for (const [name, a, b] of rows) {
  console.log([name.padEnd(24), String(a).padStart(15), String(b).padStart(15), ratio(a, b).padStart(15)].join(''));
}
