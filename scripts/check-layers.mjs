// Checks the app's import structure: every relative import runs down the layers
// (pages → common → services → base; startup beside pages, for the root module
// and main.ts), and no files import each other, directly or round a ring.
// Exits 1 and names each offence.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');

/** What each layer may import, besides itself. */
const ALLOWED = {
  base: [],
  services: ['base'],
  common: ['services', 'base'],
  startup: ['common', 'services', 'base'],
  pages: ['common', 'services', 'base'],
};

function layerOf(file) {
  // The build's environment flags are read by every layer.
  if (!path.relative(path.join(src, 'environments'), file).startsWith('..')) return 'environments';
  const rel = path.relative(path.join(src, 'app'), file);
  if (rel.startsWith('..')) return 'root';
  const top = rel.split(path.sep)[0];
  return top in ALLOWED ? top : 'root';
}

function sources(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sources(full));
    else if (entry.name.endsWith('.ts')) out.push(full);
  }
  return out;
}

const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

function resolve(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

export function importGraph(files) {
  const graph = new Map();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const targets = new Set();
    for (const m of text.matchAll(IMPORT)) {
      const target = resolve(file, m[1] ?? m[2]);
      if (target && target.endsWith('.ts')) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** Rings of files that import each other (strongly connected parts of more than one file). */
export function rings(graph) {
  let index = 0;
  const stack = [];
  const seen = new Map();
  const low = new Map();
  const onStack = new Set();
  const found = [];
  const visit = (v) => {
    seen.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!seen.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), seen.get(w)));
    }
    if (low.get(v) === seen.get(v)) {
      const part = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1) found.push(part);
    }
  };
  for (const v of graph.keys()) if (!seen.has(v)) visit(v);
  return found;
}

const files = sources(src);
const graph = importGraph(files);
const problems = [];
const short = (f) => path.relative(root, f);
for (const [file, targets] of graph) {
  const from = layerOf(file);
  // Tests may reach across layers to check what the layers make together (the route table, a reply's links).
  if (from === 'root' || from === 'environments' || /\.(spec|testing)\.ts$/.test(file)) continue;
  for (const target of targets) {
    const to = layerOf(target);
    if (to !== from && to !== 'environments' && !ALLOWED[from].includes(to)) problems.push(`${short(file)} (${from}) imports ${short(target)} (${to})`);
  }
}
for (const ring of rings(graph)) problems.push(`files import each other: ${ring.map(short).join(' → ')}`);

if (problems.length) {
  console.error(`Import structure: ${problems.length} problem(s)\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Import structure: ${files.length} files, every import runs down the layers, no rings.`);
