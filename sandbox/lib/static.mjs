// Serves the production build as a deployment's web server must: every path
// that is not a file gets index.html (deep links); text files go out
// compressed when the browser accepts it (brotli, else gzip); files whose
// names carry a content hash may be kept for a year, everything else is
// checked again on each use, cheaply: every answer has a validator (ETag,
// Last-Modified), so an unchanged file costs a 304 without a body.
import crypto from 'node:crypto';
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
// The build names what it bundles "name-HASH.ext": its scripts and style
// sheets at the top and the fonts and pictures the sheets use, in media/. The
// hash is eight or more characters of any case: the bundler's are capitals
// and digits (main-MBP2FSQV.js, media/fa-solid-900-EFITDVWS.woff2), the chunk
// optimizer's base64url, "-" and "_" among them (chunk-ChYL9ERN.js,
// chunk-yxrvmag-.js, chunk--B6W_OuL.js), the post-build step's hex
// (icons-1EEAD30D.css). Everything else the build copies as it is authored,
// whatever its name looks like: assets/, svg/, the pictures at the top
// (pattern-inspirational.png), the offline worker's scripts (ngsw-worker.js).
const HASHED = /-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;
const BUNDLED = /^(media\/[^/]+|[^/]+\.(js|mjs|css))$/;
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

/** Whether a file of the build (its path inside the build, "/" separated) carries a content hash in its name. */
export function hasContentHash(relPath) {
  const rel = relPath.replace(/^\/+/, '');
  return BUNDLED.test(rel) && HASHED.test(rel);
}

export function cacheControlFor(relPath) {
  return hasContentHash(relPath) ? LONG_LIFETIME : NO_CACHE;
}

// Validators of unchanged files are made once per process.
const tags = new Map();

/** A strong validator of the body as sent: its identity bytes' digest, per encoding. */
function entityTag(data, encoding, key) {
  let digest = key && tags.get(key);
  if (!digest) {
    digest = crypto.createHash('sha1').update(data).digest('base64url').slice(0, 20);
    if (key) tags.set(key, digest);
  }
  return `"${digest}${encoding ? `-${encoding}` : ''}"`;
}

/** Whether the request's conditions say the copy the browser holds is current (RFC 9110: If-None-Match wins). */
export function isNotModified(headers, etag, lastModified) {
  const match = headers['if-none-match'];
  if (match !== undefined) {
    return match.trim() === '*' || match.split(',').some((t) => t.trim().replace(/^W\//, '') === etag);
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(lastModified / 1000) * 1000 <= since;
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
  const stat = fs.statSync(target);
  let data = fs.readFileSync(target);
  // The shipped settings and start page name the default sandbox ports; a test
  // instance on other ports rewrites them so the app talks to it.
  const rewritten = ext === '.json' || ext === '.html';
  if (rewritten) data = Buffer.from(sb.rewriteOrigins(data.toString('utf8')));
  // Rewritten files depend on the instance's ports; they are small and digested and packed each time.
  const key = rewritten ? null : `${target}:${stat.mtimeMs}:${stat.size}`;
  const headers = {
    'Content-Type': TYPES[ext] || 'application/octet-stream',
    'Cache-Control': cacheControlFor(path.relative(dist, target).split(path.sep).join('/')),
    'Last-Modified': stat.mtime.toUTCString(),
  };
  let encoding = null;
  if (COMPRESSIBLE.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    encoding = data.length > 0 ? pickEncoding(ctx.headers['accept-encoding']) : null;
  }
  headers.ETag = entityTag(data, encoding, key);
  if (isNotModified(ctx.headers, headers.ETag, stat.mtimeMs)) {
    delete headers['Content-Type'];
    ctx.res.writeHead(304, headers);
    ctx.res.end();
    return;
  }
  if (encoding) {
    data = compress(data, encoding, key && `${encoding}:${key}`);
    headers['Content-Encoding'] = encoding;
  }
  headers['Content-Length'] = data.length;
  ctx.res.writeHead(200, headers);
  ctx.res.end(ctx.method === 'HEAD' ? undefined : data);
}
