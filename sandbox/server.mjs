// Loopback stand-in for every outside service the app talks to, plus the
// static server of the production build. One process, four origins:
//   app      – the built app (deep links answered with index.html)
//   api      – content API, region booking APIs, RCM APIs, Cloudinary, scripts
//   pages    – the embedded pages (card vault, hosted card pages, forms)
//   foreign  – an unrelated origin whose pages post look-alike messages
// Service modules in ./services register their routes on these origins.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createRouter } from './lib/router.mjs';
import { createControl } from './lib/control.mjs';
import { serveStatic } from './lib/static.mjs';

// When unit tests bundle this file, import.meta.url points into the bundle;
// the project root (the tests' working directory) then locates the sandbox.
const bundledHere = path.dirname(fileURLToPath(import.meta.url));
const here = fs.existsSync(path.join(bundledHere, 'services')) ? bundledHere : path.join(process.cwd(), 'sandbox');
export const DEFAULT_PORTS = { app: 8100, api: 8101, pages: 8102, foreign: 8103 };

export async function startSandbox({ ports = DEFAULT_PORTS, dist = path.join(here, '..', 'www'), quiet = true } = {}) {
  const servers = {};
  // Open browser connections of every origin: a request already on its way
  // when a page closes is only logged once its connection has been read to the
  // end. The tests' own reads (Node's fetch) keep their connections alive and
  // are left out.
  const sockets = new Set();
  const routers = { app: createRouter(), api: createRouter(), pages: createRouter(), foreign: createRouter() };
  const control = createControl();
  const origins = {};
  const sb = {
    ...routers,
    origins,
    control,
    log: control.log,
    onReset: control.onReset,
    fixtures: (name) => JSON.parse(fs.readFileSync(path.join(here, 'fixtures', name), 'utf8')),
    /** Replaces the shipped default origins by the ones this instance listens on. */
    rewriteOrigins: (text) => rewrite(text, origins),
  };

  for (const name of Object.keys(routers)) {
    const server = http.createServer((req, res) => handle(name, req, res));
    server.keepAliveTimeout = 1000;
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.once('close', () => sockets.delete(socket));
    });
    server.on('request', (req) => {
      if (/^(node|undici)\b/.test(req.headers['user-agent'] ?? '')) sockets.delete(req.socket);
    });
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(ports[name] ?? 0, '127.0.0.1', resolve);
    });
    servers[name] = server;
    origins[name] = `http://localhost:${server.address().port}`;
  }

  const serviceDir = path.join(here, 'services');
  for (const file of fs.readdirSync(serviceDir).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(path.join(serviceDir, file)).href);
    await mod.default(sb);
  }
  control.reset();
  control.mount(routers.api);
  routers.app.fallback((ctx) => serveStatic(ctx, dist, sb));

  async function handle(originName, req, res) {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    await new Promise((r) => req.on('end', r));
    const ctx = makeContext(originName, req, res, Buffer.concat(chunks));
    corsHeaders(req, res);
    if (req.method === 'OPTIONS') { res.writeHead(204); res.end(); return; }
    if (originName !== 'app' && !ctx.path.startsWith('/__sandbox/')) control.record(ctx);
    try {
      if (!ctx.path.startsWith('/__sandbox/') && (await control.applyFault(ctx))) return;
      await routers[originName].dispatch(ctx);
    } catch (err) {
      if (!quiet) console.error(err);
      if (!res.headersSent) ctx.send(500, { Message: 'Sandbox error' });
    }
  }

  return {
    origins,
    sandbox: sb,
    /** Resolves once every browser connection has closed, or after `capMs`. */
    connectionsClosed(capMs = 3000) {
      return new Promise((resolve) => {
        const done = () => { clearTimeout(timer); resolve(); };
        const timer = setTimeout(done, capMs);
        const check = () => { if (!sockets.size) done(); };
        for (const socket of sockets) socket.once('close', () => setImmediate(check));
        check();
      });
    },
    async close() {
      await Promise.all(Object.values(servers).map((s) => new Promise((r) => { s.closeAllConnections?.(); s.close(r); })));
    },
  };
}

function rewrite(text, origins) {
  let out = text;
  for (const [name, port] of Object.entries(DEFAULT_PORTS)) {
    out = out.split(`http://localhost:${port}`).join(origins[name]);
  }
  return out;
}

function corsHeaders(req, res) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,HEAD,POST,PUT,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] || '*');
}

function makeContext(origin, req, res, body) {
  const url = new URL(req.url, 'http://localhost');
  const ctx = {
    origin,
    req,
    res,
    method: req.method,
    rawPath: url.pathname,
    // Peers accept repeated slashes; routes are matched on the collapsed form.
    path: url.pathname.replace(/\/{2,}/g, '/'),
    url,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body,
    get text() { return body.toString('utf8'); },
    get form() { return Object.fromEntries(new URLSearchParams(body.toString('utf8'))); },
    json() { return JSON.parse(body.toString('utf8')); },
    params: {},
    send(status, payload, headers = {}) {
      if (res.headersSent) return;
      const isText = typeof payload === 'string' || Buffer.isBuffer(payload);
      res.writeHead(status, { 'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8', ...headers });
      res.end(isText ? payload : JSON.stringify(payload));
    },
    html(markup, status = 200) { ctx.send(status, markup, { 'Content-Type': 'text/html; charset=utf-8' }); },
    js(code) { ctx.send(200, code, { 'Content-Type': 'application/javascript; charset=utf-8' }); },
  };
  return ctx;
}
