// Shared set-up of the browser tests: a sandbox on free ports serving the
// production build, and headless Chromium from the machine (never downloaded).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 1280, height: 900 };

/**
 * Waits until `check` (it may be async) gives something truthy, polling the app's
 * state or the sandbox's log, never a fixed time; gives that value.
 */
export async function until(check, what = String(check), ms = 10000) {
  for (const end = Date.now() + ms; ; ) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`still not so after ${ms} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The path of the page's address. */
export const pathOf = (page) => new URL(page.url()).pathname;

/** The page the router outlet shows (the last one not hidden). */
export const shownPage = (page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

export function findChromium() {
  if (process.env.CHROME_BIN && fs.existsSync(process.env.CHROME_BIN)) return process.env.CHROME_BIN;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROME_BIN');
}

/** Starts sandbox and browser; `close()` stops both. */
export async function setup() {
  // E2E_DIST lets parallel runs test their own build output.
  const dist = process.env.E2E_DIST || path.join(root, 'www');
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('Build the app first: npm run build');
  const sb = await startSandbox({ ports: { app: 0, api: 0, pages: 0, foreign: 0 }, dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const contexts = new Set();
  const env = {
    sandbox: sb.sandbox,
    origins: sb.origins,
    browser,
    /**
     * Opens a new page at an app path, at phone width unless told otherwise;
     * `init` (a function, with `initArg`) runs in every document before the app.
     */
    async open(appPath, viewport = PHONE, { waitFor = 'ion-router-outlet', init, initArg } = {}) {
      const context = await browser.newContext({ viewport });
      if (init) await context.addInitScript(init, initArg);
      contexts.add(context);
      context.on('close', () => contexts.delete(context));
      const page = await context.newPage();
      page.errors = [];
      page.on('pageerror', (e) => page.errors.push(e));
      await page.goto(sb.origins.app + appPath);
      if (waitFor) await page.waitForSelector(waitFor, { state: 'attached' });
      return page;
    },
    /**
     * Calls one of the sandbox's control paths, `/__sandbox/<controlPath>` (listed at the
     * top of sandbox/lib/control.mjs and of each stand-in in sandbox/services/): a POST of
     * `body` as JSON, a GET without one, or `method` when given. Fails unless the sandbox
     * answers 200; gives its JSON reply.
     */
    async control(controlPath, body, method = body === undefined ? 'GET' : 'POST') {
      const reply = await fetch(`${sb.origins.api}/__sandbox/${controlPath}`, {
        method,
        ...(body !== undefined && { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
      });
      if (reply.status !== 200) throw new Error(`sandbox ${method} ${controlPath}: ${reply.status} ${await reply.text()}`);
      return reply.json();
    },
    /** Requests the sandbox received, optionally only those whose path contains `part`. */
    requests(part) {
      return sb.sandbox.log().filter((e) => !part || e.path.includes(part));
    },
    /** Requests the app sent: those of `requests`, less the test's own look-ups from Node. */
    appRequests(part) {
      return env.requests(part).filter((e) => !/node/i.test(e.headers['user-agent'] ?? ''));
    },
    /** The settings file the build ships. */
    async settings() {
      return (await fetch(`${sb.origins.app}/assets/settings.json`)).json();
    },
    reset() { sb.sandbox.control.reset(); },
    /** Closes every page a test left open, so none of them sends requests into the next test. */
    async closePages() {
      await Promise.all([...contexts].map((c) => c.close().catch(() => undefined)));
      // A request sent just before a page closed must not reach the next test's log.
      await sb.connectionsClosed();
    },
    fault(f) { sb.sandbox.control.addFault(f); },
    async close() {
      await browser.close();
      await sb.close();
    },
  };
  return env;
}
