// Byte budgets of what a traveller gets, beside the bare tabs shell of the
// same framework versions (bench/shell): every script and style sheet fetched
// until the network is quiet, gzip. The shell is built here, into a folder of
// its own, so its figure always comes from the installed versions.
//
// The rows still over their budget run as "todo": their figure is printed and
// a failure does not fail the suite, until the row is brought within it.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setup } from './harness.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { APP_SETTLED, SHELL, address, kB, measureVisit } from '../bench/first-load.mjs';

const root = path.join(import.meta.dirname, '..');
/** The most that an address may fetch, as a multiple of the shell's first load; `over`: not yet within it. */
const BUDGETS = [
  ['/', 1.25, { over: true }],
  ['/au', 1.25, { over: true }],
  ['vehicle step', 1.35, {}],
  ['vehicle page', 1.35, {}],
];

let env;
let shellDir;
let shellGzip;
before(async () => {
  env = await setup();
  shellDir = fs.mkdtempSync(path.join(os.tmpdir(), 'budgets-shell-'));
  execFileSync(path.join(root, 'node_modules/.bin/ng'), ['build', 'shell', `--output-path=${shellDir}`], {
    cwd: root, stdio: 'pipe', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  // A plain output path puts the browser files in a folder of their own.
  const dist = fs.existsSync(path.join(shellDir, 'browser', 'index.html')) ? path.join(shellDir, 'browser') : shellDir;
  const shell = await startSandbox({ ports: { app: 0, api: 0, pages: 0, foreign: 0 }, dist });
  try {
    shellGzip = (await measureVisit(env.browser, shell.origins.app, SHELL, { second: false })).gzip;
  } finally {
    await shell.close();
  }
});
after(async () => {
  await env?.close();
  if (shellDir) fs.rmSync(shellDir, { recursive: true, force: true });
});

describe('byte budgets beside the shell', () => {
  for (const [name, factor, { over }] of BUDGETS) {
    const todo = over ? 'still over its budget' : undefined;
    test(`${name} fetches at most ${factor}× the shell's scripts and styles (gzip)`, { todo }, async (t) => {
      const load = await measureVisit(env.browser, env.origins.app, address(name), { settled: APP_SETTLED, second: false });
      const limit = shellGzip * factor;
      const biggest = load.files.filter((f) => f.network).slice(0, 10).map((f) => `${f.file} ${kB(f.gzip)}`).join(', ');
      t.diagnostic(`${name}: ${kB(load.gzip)} kB gzip in ${load.requests} requests, ${(load.gzip / shellGzip).toFixed(2)}× the shell's ${kB(shellGzip)} kB`);
      assert.ok(load.gzip <= limit, `${name} fetches ${kB(load.gzip)} kB gzip in ${load.requests} requests, ${(load.gzip / shellGzip).toFixed(2)}× the shell's ${kB(shellGzip)} kB, over ${kB(limit)} kB; biggest: ${biggest}`);
    });
  }
});
