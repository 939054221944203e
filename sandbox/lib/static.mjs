// Serves the production build; every path that is not a file gets index.html,
// as a deployment's web server must (deep links).
import fs from 'node:fs';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'application/javascript; charset=utf-8', '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp',
  '.ico': 'image/x-icon', '.woff': 'font/woff', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8', '.map': 'application/json',
};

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
  if (ext === '.json' || ext === '.html') data = Buffer.from(sb.rewriteOrigins(data.toString('utf8')));
  ctx.res.writeHead(200, { 'Content-Type': TYPES[ext] || 'application/octet-stream', 'Cache-Control': 'no-cache' });
  ctx.res.end(ctx.method === 'HEAD' ? undefined : data);
}
