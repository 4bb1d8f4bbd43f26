/*
 * Tests which source wins for each key and how dotenv lines are read. The loadBackendKeys tests
 * get a fresh temporary folder as root, removed afterwards; the last of them reads the
 * repository's own files instead.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadBackendKeys, repositoryRoot } from './backendKeys';
import { parseEnvText } from './envFile';

describe('loadBackendKeys', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'backend-keys-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('takes each key from the environment, else .env, else .env.example', () => {
    writeFileSync(
      join(root, '.env.example'),
      'EXPO_PUBLIC_LEADS_API_KEY=example-leads\nEXPO_PUBLIC_DOCUMENTS_API_KEY=example-docs\nEXPO_PUBLIC_NEAREST_POI_TOKEN=example-token\n',
    );
    writeFileSync(
      join(root, '.env'),
      '# local\nEXPO_PUBLIC_DOCUMENTS_API_KEY="dotenv-docs"\nEXPO_PUBLIC_NEAREST_POI_TOKEN=\n',
    );
    // Each key proves one step: the leads key is in the environment and the example file, the
    // documents key in both files, and the token is blank in .env, so it falls through to the
    // example.
    const keys = loadBackendKeys({ EXPO_PUBLIC_LEADS_API_KEY: 'env-leads' }, root);
    expect(keys).toEqual({
      leadsApiKey: 'env-leads',
      documentsApiKey: 'dotenv-docs',
      nearestPoiToken: 'example-token',
      mapsApiKeys: [],
    });
  });

  it('leaves a key empty when no file names it, so that nothing matches it', () => {
    // The temporary root holds no files here, so both reads give empty records.
    expect(loadBackendKeys({}, root).leadsApiKey).toBe('');
  });

  it('finds the repository files, whose local values the app is built with', () => {
    // A .env in the repository still wins over the example here, so its values must have these
    // shapes too.
    const example = loadBackendKeys({}, repositoryRoot);
    expect(example.leadsApiKey).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(example.documentsApiKey).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(example.nearestPoiToken.split('.')).toHaveLength(2);
  });
});

describe('parseEnvText', () => {
  it('reads KEY=value lines and keeps "=" inside values', () => {
    expect(parseEnvText("A=1\n  # note\nB = two=2 \nbroken\nC='quoted'\r\n")).toEqual({
      A: '1',
      B: 'two=2',
      C: 'quoted',
    });
  });
});
