// Serves the production build as a deployment's web server must: every path
// that is not a file gets index.html (deep links); text files go out
// compressed when the browser accepts it (brotli, else gzip); files whose
// names carry a content hash may be kept for a year, everything else is
// checked again on each use.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'application/javascript; charset=utf-8', '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp',
  '.ico': 'image/x-icon', '.woff': 'font/woff', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8', '.map': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.map', '.ico', '.ttf', '.eot']);
// The build names its bundles, chunks and media "name-HASH.ext" (eight capitals or digits).
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
export const LONG_LIFETIME = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** Which encoding to answer with for an Accept-Encoding header; null for none. */
export function pickEncoding(accept = '') {
  const offered = new Map();
  for (const part of String(accept).toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name) => offered.get(name) ?? (offered.has('*') ? offered.get('*') : 0);
  for (const name of ['br', 'gzip']) if (weight(name) > 0) return name;
  return null;
}

export function cacheControlFor(file) {
  return HASHED.test(path.basename(file)) ? LONG_LIFETIME : NO_CACHE;
}

// Compressed bodies of unchanged files are made once per process.
const packed = new Map();

function compress(data, encoding, key) {
  const cached = key && packed.get(key);
  if (cached) return cached;
  const out = encoding === 'br'
    ? zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } })
    : zlib.gzipSync(data, { level: 9 });
  if (key) packed.set(key, out);
  return out;
}

export function serveStatic(ctx, dist, sb) {
  if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return ctx.send(405, 'Method not allowed');
  const rel = decodeURIComponent(ctx.path);
  const file = path.normalize(path.join(dist, rel));
  if (!file.startsWith(path.normalize(dist))) return ctx.send(404, 'Not found');
  let target = file;
  if (!fs.existsSync(target) || fs.statSync(target).isDirectory()) {
    if (path.extname(rel) && !rel.endsWith('/')) return ctx.send(404, 'Not found');
    target = path.join(dist, 'index.html');
  }
  if (!fs.existsSync(target)) return ctx.send(503, 'The app is not built yet: run "npm run build".');
  const ext = path.extname(target);
  let data = fs.readFileSync(target);
  // The shipped settings and start page name the default sandbox ports; a test
  // instance on other ports rewrites them so the app talks to it.
  const rewritten = ext === '.json' || ext === '.html';
  if (rewritten) data = Buffer.from(sb.rewriteOrigins(data.toString('utf8')));
  const headers = { 'Content-Type': TYPES[ext] || 'application/octet-stream', 'Cache-Control': cacheControlFor(target) };
  if (COMPRESSIBLE.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = pickEncoding(ctx.headers['accept-encoding']);
    if (encoding && data.length > 0) {
      const stat = fs.statSync(target);
      // Rewritten files depend on the instance's ports; they are small and packed each time.
      data = compress(data, encoding, rewritten ? null : `${encoding}:${target}:${stat.mtimeMs}:${stat.size}`);
      headers['Content-Encoding'] = encoding;
    }
  }
  headers['Content-Length'] = data.length;
  ctx.res.writeHead(200, headers);
  ctx.res.end(ctx.method === 'HEAD' ? undefined : data);
}
