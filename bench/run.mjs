// npm run bench: builds the app and the bare tabs shell, serves each through
// the sandbox (compressed, as a deployment must) and prints, for the app's
// addresses beside the shell's one page, what a traveller gets: the scripts
// and styles fetched until the network is quiet, the requests, what a second
// visit fetches again, and Lighthouse's mobile figures (median of the runs,
// app and shell in turn, each app run beside a shell run of the same moment).
//
//   node bench/run.mjs [--runs 5] [--no-build] [--app-dist DIR] [--no-lighthouse]
//
// --app-dist measures another build of the app (for example one of an earlier
// commit) in place of www/. Timings depend on the machine; nothing here is a test.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';
import { startSandbox } from '../sandbox/server.mjs';
import { findChromium } from '../e2e/harness.mjs';
import { ADDRESSES, APP_SETTLED, SHELL, kB, measureVisit, sessionEntries } from './first-load.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'no-build': { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'app-dist': { type: 'string' },
  },
});
const runs = Math.max(1, Number(opts.runs) || 5);
const appDist = path.resolve(opts['app-dist'] ?? path.join(root, 'www'));
const shellDist = path.join(root, 'bench/shell/www');
const CHROMIUM_FLAGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** The app as `npm run build` builds it, and the shell with the same chunk merging. */
function build() {
  const ng = path.join(root, 'node_modules/.bin/ng');
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  if (!opts['app-dist']) execFileSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  execFileSync(ng, ['build', 'shell'], { cwd: root, stdio: 'inherit', env });
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The port a browser started with --remote-debugging-port=0 listens on, from its profile. */
async function devToolsPort(profile) {
  const file = path.join(profile, 'DevToolsActivePort');
  for (const end = Date.now() + 10000; Date.now() < end; await new Promise((r) => setTimeout(r, 50))) {
    const port = fs.existsSync(file) ? Number(fs.readFileSync(file, 'utf8').split('\n')[0]) : 0;
    if (port) return port;
  }
  throw new Error('Chromium did not open its debugging port');
}

/**
 * One Lighthouse mobile run (its default: emulated phone, slow 4G, 4x CPU
 * slowdown) in a fresh Chromium with its own profile. Lighthouse opens its
 * tab in the browser's default context, which is the persistent context here,
 * so the context's init script stores the session before the app starts.
 */
async function lighthouseRun(url, session) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: null,
    args: ['--remote-debugging-port=0', ...CHROMIUM_FLAGS],
  });
  try {
    const entries = sessionEntries(session);
    if (Object.keys(entries).length) {
      await context.addInitScript((list) => {
        for (const [key, value] of Object.entries(list)) sessionStorage.setItem(key, value);
      }, entries);
    }
    const { lhr } = await lighthouse(url, { port: await devToolsPort(profile), output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      score: lhr.categories.performance.score === null ? null : Math.round(lhr.categories.performance.score * 100),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
    };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

const start = (dist) => startSandbox({ ports: { app: 0, api: 0, pages: 0, foreign: 0 }, dist });

/** Bytes and requests of every address, first and second visit, at phone width. */
async function weigh(app, shell) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
  try {
    const shellLoad = await measureVisit(browser, shell.origins.app, SHELL);
    const rows = [];
    for (const address of ADDRESSES) rows.push({ address, load: await measureVisit(browser, app.origins.app, address, { settled: APP_SETTLED }) });
    return { shellLoad, rows };
  } finally {
    await browser.close();
  }
}

/**
 * Lighthouse runs: per run, each address beside a run of the shell, the two
 * in turn (the app first in one run, the shell first in the next), so a change
 * of the machine's load weighs on both alike; ratios are taken within a run.
 */
async function time(app, shell) {
  const each = new Map(ADDRESSES.map((a) => [a.name, []]));
  for (let run = 0; run < runs; run++) {
    for (const address of ADDRESSES) {
      const pair = {};
      const order = run % 2 ? ['shell', 'app'] : ['app', 'shell'];
      for (const side of order) {
        const sb = side === 'app' ? app : shell;
        sb.sandbox.control.reset();
        pair[side] = side === 'app'
          ? await lighthouseRun(app.origins.app + address.path, address.session)
          : await lighthouseRun(shell.origins.app + SHELL.path);
        // A run that did not take the stored record measured some other page.
        if (side === 'app' && address.sandbox && !app.sandbox.log().some((e) => e.path.includes(address.sandbox))) {
          throw new Error(`${address.name}: the Lighthouse run sent no ${address.sandbox}; the stored record was not taken`);
        }
      }
      each.get(address.name).push(pair);
      process.stderr.write(`lighthouse run ${run + 1}/${runs} ${address.name}: score ${pair.app.score} (shell ${pair.shell.score})\n`);
    }
  }
  const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null);
  return new Map([...each].map(([name, pairs]) => [name, Object.fromEntries(['score', 'lcp', 'tbt'].map((k) => [k, {
    app: median(pairs.map((p) => p.app[k])),
    shell: median(pairs.map((p) => p.shell[k])),
    ratio: median(pairs.map((p) => ratio(p.app[k], p.shell[k]))),
  }]))]));
}

function table(header, lines) {
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const fmt = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [fmt(header), ...lines.map(fmt)].join('\n');
}

const times = (v) => (v === null || v === undefined ? '-' : `${v.toFixed(2)}×`);
const ms = (v) => (v === null || v === undefined ? '-' : `${Math.round(v)}`);

function printBytes({ shellLoad, rows }) {
  console.log('\nScripts and styles of the app\'s origin fetched until the network is quiet, phone width (gzip -9 of each body);');
  console.log('the shell has one page, its / stands beside every address. A second visit is a new tab of the same profile.\n');
  const line = (name, load) => [
    name, kB(load.gzip), times(load.gzip / shellLoad.gzip), kB(load.scriptsGzip), kB(load.stylesGzip),
    String(load.requests), String(load.allRequests),
    kB(load.second.gzip), `${load.second.requests} (${load.second.revalidated})`,
  ];
  console.log(table(
    ['address', 'JS+CSS kB gz', '×shell', 'scripts', 'styles', 'JS+CSS req.', 'all req.', '2nd visit kB', '2nd req. (304)'],
    [line(SHELL.name, shellLoad), ...rows.map(({ address, load }) => line(address.name, load))],
  ));
  console.log('');
  for (const { address, load } of rows) {
    const outside = load.outside.filter((f) => f.network);
    console.log(`${address.name}: page modules ${load.pageModules.join(', ') || 'none'}; outside stand-ins not counted: ${outside.length} (${kB(outside.reduce((n, f) => n + f.gzip, 0))} kB)`);
  }
}

function printTimes(figures) {
  console.log(`\nLighthouse mobile, median of ${runs} runs; each app run beside a shell run, × is the median of the ratios within a run.\n`);
  console.log(table(
    ['address', 'score', 'shell', '×', 'LCP ms', 'shell', '×', 'TBT ms', 'shell', '×'],
    ADDRESSES.map(({ name }) => {
      const { score, lcp, tbt } = figures.get(name);
      return [name, ms(score.app), ms(score.shell), times(score.ratio), ms(lcp.app), ms(lcp.shell), times(lcp.ratio), ms(tbt.app), ms(tbt.shell), times(tbt.ratio)];
    }),
  ));
}

if (!opts['no-build']) build();
for (const dist of [appDist, shellDist]) {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`No build in ${dist}`);
}
const app = await start(appDist);
const shell = await start(shellDist);
try {
  const bytes = await weigh(app, shell);
  const figures = opts['no-lighthouse'] ? null : await time(app, shell);
  console.log(`\napp: ${path.relative(root, appDist) || appDist}, shell: ${path.relative(root, shellDist)}`);
  printBytes(bytes);
  if (figures) printTimes(figures);
} finally {
  await app.close();
  await shell.close();
}
