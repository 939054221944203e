// Runs every e2e/*.test.mjs file with node's test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = path.dirname(fileURLToPath(import.meta.url));
/**
 * Arguments are parts of file names: `routing` picks `routing.test.mjs`, and no argument picks
 * all.
 */
const only = process.argv.slice(2);
const files = fs.readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort()
  .map((f) => path.join(dir, f));
// Without file arguments, `node --test` would search for tests itself.
if (!files.length) {
  console.error(`no test file matches ${only.join(', ')}`);
  process.exit(1);
}
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], { stdio: 'inherit' });
// `status` is null when a signal ended the child; that counts as failure.
process.exit(result.status ?? 1);
