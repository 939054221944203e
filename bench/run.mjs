// npm run bench: builds the app and the bare tabs shell, serves each through
// the sandbox (compressed, as a deployment must), and prints for the start
// addresses the first-load bytes, the requests before the first paint and
// Lighthouse's mobile figures (median of the runs) beside the shell's.
//
//   node bench/run.mjs [--runs 3] [--no-build] [--app-dist DIR] [--no-lighthouse]
//
// --app-dist measures another build of the app (for example one of an earlier
// commit) in place of www/. Timings depend on the machine; nothing here is a test.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { startSandbox } from '../sandbox/server.mjs';
import { findChromium } from '../e2e/harness.mjs';
import { measureFirstLoad, storedSearch, kB, PHONE } from './first-load.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    'no-build': { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'app-dist': { type: 'string' },
  },
});
const runs = Math.max(1, Number(opts.runs) || 3);
const appDist = path.resolve(opts['app-dist'] ?? path.join(root, 'www'));
const shellDist = path.join(root, 'bench/shell/www');

/** The addresses measured, with the element that marks each first screen. */
const ADDRESSES = [
  { name: '/', path: '/', ready: 'app-home' },
  { name: '/au', path: '/au', ready: 'app-en' },
  { name: '/bookings-select-vehicles', path: '/bookings-select-vehicles', ready: 'app-bookings-select-vehicles', session: { step3session: storedSearch() } },
];
const SHELL = { name: 'shell /', path: '/', ready: 'app-tab' };

/** The app as `npm run build` builds it, and the shell with the same chunk merging. */
function build() {
  const ng = path.join(root, 'node_modules/.bin/ng');
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  if (!opts['app-dist']) execFileSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  execFileSync(ng, ['build', 'shell'], { cwd: root, stdio: 'inherit', env });
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : null;
};

/** One Lighthouse mobile run (its default: emulated phone, slow 4G, 4x CPU slowdown). */
async function lighthouseRun(url, session) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    if (session) {
      await page.evaluateOnNewDocument((entries) => {
        for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
      }, Object.fromEntries(Object.entries(session).map(([k, v]) => [k, JSON.stringify(v)])));
    }
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, undefined, page);
    const { lhr } = result;
    const audit = (id) => lhr.audits[id]?.numericValue ?? null;
    await browser.disconnect();
    return {
      score: lhr.categories.performance.score === null ? null : Math.round(lhr.categories.performance.score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await chrome.kill();
  }
}

async function measure(dist, addresses) {
  const sb = await startSandbox({ ports: { app: 0, api: 0, pages: 0, foreign: 0 }, dist });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  const rows = [];
  try {
    for (const address of addresses) {
      const load = await measureFirstLoad(browser, sb.origins.app, address.path, { viewport: PHONE, session: address.session ?? {}, ready: address.ready });
      const row = { ...address, load, lh: null };
      if (!opts['no-lighthouse']) {
        const each = [];
        for (let i = 0; i < runs; i++) {
          sb.sandbox.control.reset();
          each.push(await lighthouseRun(sb.origins.app + address.path, address.session));
        }
        row.lh = Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'cls'].map((k) => [k, median(each.map((r) => r[k]))]));
      }
      rows.push(row);
    }
  } finally {
    await browser.close();
    await sb.close();
  }
  return rows;
}

function print(rows) {
  const ms = (v) => (v === null || v === undefined ? '-' : `${Math.round(v)} ms`);
  const header = ['address', 'first load kB gz', 'scripts', 'styles', 'all fetched', 'render-blocking css', 'req. before paint', 'parser-blocking', 'score', 'FCP', 'LCP', 'TBT', 'CLS'];
  const lines = rows.map(({ name, load, lh }) => [
    name, kB(load.totalGzip), kB(load.scriptsGzip), kB(load.stylesGzip), kB(load.everythingGzip), kB(load.renderBlockingCssGzip),
    String(load.requestsBeforePaint ?? '-'), String(load.parserBlockingScripts.length),
    lh ? String(lh.score ?? '-') : '-', ms(lh?.fcp), ms(lh?.lcp), ms(lh?.tbt), lh?.cls === null || lh?.cls === undefined ? '-' : lh.cls.toFixed(3),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const fmt = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(fmt(header));
  for (const line of lines) console.log(fmt(line));
  for (const { name, load } of rows) console.log(`${name}: page modules fetched: ${load.pageModules.join(', ') || 'none'}`);
}

if (!opts['no-build']) build();
for (const dist of [appDist, shellDist]) {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`No build in ${dist}`);
}
const rows = [...(await measure(appDist, ADDRESSES)), ...(await measure(shellDist, [SHELL]))];
console.log(`\nFirst load (gzip -9 of each file): what the start page names, the page modules the router fetched and their static imports.`);
console.log(`Lighthouse mobile, median of ${opts['no-lighthouse'] ? 0 : runs} runs, app: ${path.relative(root, appDist) || appDist}\n`);
print(rows);
