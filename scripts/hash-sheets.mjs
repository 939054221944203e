// After `ng build`: gives the style bundles that the start page adds by script
// (built with `inject: false`, which the builder names without a hash) a
// content hash in their names, as every other file of the build has, so that
// browsers may keep them for a year. The start page's noscript fallback names
// them, and the start-up script takes their addresses from there, so the
// scripts (kept for a year themselves) never name a sheet; the offline
// worker's manifest follows the new names and the changed start page.
//
//   node scripts/hash-sheets.mjs [build dir, default www]
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const SHEETS = ['components', 'icons'];

const sha1 = (data) => crypto.createHash('sha1').update(data).digest('hex');

/** Renames the sheets in `dist`; returns the new names by bundle. A build already done is left as it is. */
export function hashSheets(dist) {
  const indexFile = path.join(dist, 'index.html');
  let index = fs.readFileSync(indexFile, 'utf8');
  const renamed = {};
  for (const bundle of SHEETS) {
    const plain = `${bundle}.css`;
    const file = path.join(dist, plain);
    if (!fs.existsSync(file)) {
      if (new RegExp(`href="${bundle}-[0-9A-F]{8}\\.css"`).test(index)) continue;
      throw new Error(`${plain} is not in ${dist}: build first`);
    }
    const data = fs.readFileSync(file);
    const name = `${bundle}-${sha1(data).slice(0, 8).toUpperCase()}.css`;
    const reference = `href="${plain}"`;
    if (!index.includes(reference)) throw new Error(`the start page does not name ${plain}`);
    index = index.replaceAll(reference, `href="${name}"`);
    fs.renameSync(file, path.join(dist, name));
    renamed[bundle] = name;
  }
  if (!Object.keys(renamed).length) return renamed;
  fs.writeFileSync(indexFile, index);

  const manifestFile = path.join(dist, 'ngsw.json');
  if (fs.existsSync(manifestFile)) {
    const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
    const moves = new Map(Object.entries(renamed).map(([bundle, name]) => [`/${bundle}.css`, `/${name}`]));
    const moved = (url) => moves.get(url) ?? url;
    for (const group of manifest.assetGroups ?? []) group.urls = group.urls.map(moved);
    manifest.hashTable = Object.fromEntries(Object.entries(manifest.hashTable ?? {}).map(([url, hash]) => [moved(url), hash]));
    if (manifest.hashTable['/index.html']) manifest.hashTable['/index.html'] = sha1(index);
    fs.writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
  }
  return renamed;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const dist = path.resolve(process.argv[2] ?? 'www');
  const renamed = hashSheets(dist);
  for (const name of Object.values(renamed)) console.log(`${path.relative(process.cwd(), dist) || dist}/${name}`);
}
