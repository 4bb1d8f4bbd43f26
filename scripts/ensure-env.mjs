// A fresh checkout has no .env: start from the local back end's settings so that
// `npm start` and `npm test` work at once. An existing .env is left alone.
import { copyFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, '.env');
if (!existsSync(target)) {
  copyFileSync(join(root, '.env.example'), target);
  console.log('Created .env from .env.example (the local back end settings).');
}
