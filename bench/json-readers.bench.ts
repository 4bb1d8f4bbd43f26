// Decoding and reading answers (JSON text in, entities out) against JSON.parse alone and against
// JSON.parse plus an equivalent zod schema, with the JIT and without it (--jitless stands in for
// the phones' engine). Run by `npm run bench`; prints the ratios.
import { spawnSync } from 'node:child_process';
import { readsRealKinds } from '../src/data/entity/defineEntity';
import { decodeJson } from '../src/data/json/Json';
import { PropertyResponseEntity } from '../src/data/property/caseEntities';
import { ClusterResponseEntity } from '../src/data/property/mapEntities';
import { casePageText, mapPointsText } from './json-readers/answers';
import { measure } from './json-readers/timing';
import { casePageSchema, mapPointsSchema } from './json-readers/zodSchemas';

const GOAL_VS_PARSE = 1.5;
const GOAL_VS_ZOD = 0.5;

type Scenario = Readonly<{
  name: string;
  text: () => string;
  read: (text: string) => unknown;
  zod: { parse(v: unknown): unknown };
}>;

const scenarios: ReadonlyArray<Scenario> = [
  ...[20, 100, 1000].map((n) => ({
    name: `page of ${n} cases`,
    text: () => casePageText(n),
    read: (t: string) =>
      PropertyResponseEntity.fromJson(decodeJson(t, readsRealKinds(PropertyResponseEntity.fromJson))),
    zod: casePageSchema,
  })),
  {
    name: 'map of 1000 points',
    text: () => mapPointsText(1000),
    read: (t: string) => ClusterResponseEntity.fromJson(decodeJson(t, readsRealKinds(ClusterResponseEntity.fromJson))),
    zod: mapPointsSchema,
  },
];

const COLUMNS = ['answer', 'bytes', 'JSON.parse', 'ours', 'parse+zod', 'ours/parse', 'ours/zod'];
const cell = (text: string, i: number) => (i === 0 ? text.padEnd(20) : text.padStart(11));

/** Measures one scenario in this process and prints its row. */
function runScenario(index: number): void {
  const jitless = process.execArgv.includes('--jitless');
  const s = scenarios[index];
  const text = s.text();
  // the readers must accept the answer, or the numbers would measure a throw
  s.read(text);
  s.zod.parse(JSON.parse(text));
  const t = measure([
    { name: 'parse', run: () => JSON.parse(text) },
    { name: 'ours', run: () => s.read(text) },
    { name: 'zod', run: () => s.zod.parse(JSON.parse(text)) },
  ]);
  const [parse, ours, zod] = [t.get('parse')!, t.get('ours')!, t.get('zod')!];
  const mark = (ok: boolean) => (jitless && !ok ? '!' : ' ');
  const row = [
    s.name,
    String(text.length),
    parse.toFixed(3),
    ours.toFixed(3),
    zod.toFixed(3),
    `${(ours / parse).toFixed(2)}x${mark(ours / parse <= GOAL_VS_PARSE)}`,
    `${(ours / zod).toFixed(2)}x${mark(ours / zod <= GOAL_VS_ZOD)}`,
  ];
  console.log(row.map(cell).join(''));
}

const child = process.env.JSON_READERS_SCENARIO;
if (child !== undefined) {
  runScenario(Number(child));
} else {
  // Every scenario in a fresh process: what one measured before must not warm or clutter the
  // heap of the next. The collector is exposed so that timing.ts can clear it between runs.
  for (const flags of [[], ['--jitless']]) {
    console.log(`\nnode ${flags.join(' ')}: best of 15 rounds, ms per answer`.replace('node :', 'node:'));
    console.log(COLUMNS.map(cell).join(''));
    for (let i = 0; i < scenarios.length; i++) {
      const run = spawnSync(process.execPath, ['--expose-gc', ...flags, '--import', 'tsx', __filename], {
        stdio: ['ignore', 'inherit', 'pipe'],
        env: { ...process.env, JSON_READERS_SCENARIO: String(i) },
      });
      // --jitless switches WebAssembly off and says so on stderr; pass on anything else
      const stderr = String(run.stderr ?? '')
        .split('\n')
        .filter((line) => line.trim() !== '' && !line.includes('--expose_wasm'))
        .join('\n');
      if (stderr) console.error(stderr);
      if (run.status !== 0) process.exit(run.status ?? 1);
    }
  }
  console.log(
    `\ngoal without JIT: ours at most ${GOAL_VS_PARSE}x JSON.parse and ${GOAL_VS_ZOD}x parse+zod ("!" marks a miss)`,
  );
}
