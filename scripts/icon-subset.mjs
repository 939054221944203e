// Before `ng build`: cuts the icon font's files to the glyphs that the app
// draws (the list in src/theme/_icon-glyphs.scss), so that a page fetches a
// few kB of font rather than the whole set; the icon sheet has rules for the
// same names only. The cut files are committed in src/theme/icon-font/ (the
// unit tests build the sheet too) and written again here, by every build, so
// they follow the list. A name that the font does not have in its style stops
// the build.
//
//   node scripts/icon-subset.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const fontPackage = path.dirname(require.resolve('@fortawesome/fontawesome-free/package.json'));

export const GLYPH_LIST = path.join(root, 'src/theme/_icon-glyphs.scss');
export const FONT_DIR = path.join(root, 'src/theme/icon-font');

/** The font file of each style of the list, as the package ships it and as the sheet names it. */
export const FACES = {
  solid: 'fa-solid-900.woff2',
  regular: 'fa-regular-400.woff2',
  brands: 'fa-brands-400.woff2',
};

/** The list's glyph names by style, from its Sass lists (`$solid: ('bed', …);`). */
export function readGlyphList(text = fs.readFileSync(GLYPH_LIST, 'utf8')) {
  const code = text.replace(/\/\/.*$/gm, '');
  const lists = {};
  for (const [, style, items] of code.matchAll(/\$([a-z]+)\s*:\s*\(([^)]*)\)\s*;/g)) {
    lists[style] = items.split(',').map((item) => item.trim().replace(/^(['"])(.*)\1$/, '$2')).filter(Boolean);
  }
  for (const style of Object.keys(FACES)) if (!lists[style]) throw new Error(`${path.relative(root, GLYPH_LIST)} has no $${style} list`);
  return lists;
}

/** Code point and free styles of every glyph name of the font, old names included. */
function glyphIndex() {
  const families = JSON.parse(fs.readFileSync(path.join(fontPackage, 'metadata/icon-families.json'), 'utf8'));
  const index = new Map();
  for (const [name, glyph] of Object.entries(families)) {
    const entry = { unicode: parseInt(glyph.unicode, 16), styles: new Set((glyph.familyStylesByLicense?.free ?? []).map((f) => f.style)) };
    for (const alias of [name, ...(glyph.aliases?.names ?? [])]) index.set(alias, entry);
  }
  return index;
}

/** The characters to keep in each style's file; throws on a name the free font lacks in that style. */
export function glyphText(lists, index = glyphIndex()) {
  const missing = [];
  const text = {};
  for (const style of Object.keys(FACES)) {
    const points = new Set();
    for (const name of lists[style]) {
      const glyph = index.get(name);
      if (glyph?.styles.has(style)) points.add(glyph.unicode);
      else missing.push(`${style} ${name}`);
    }
    text[style] = String.fromCodePoint(...[...points].sort((a, b) => a - b));
  }
  if (missing.length) throw new Error(`the free icon font has no glyph ${missing.join(', ')} (${path.relative(root, GLYPH_LIST)})`);
  return text;
}

/** Writes the cut font files; returns their names and sizes. */
export async function subsetIconFont(lists = readGlyphList(), out = FONT_DIR) {
  const text = glyphText(lists);
  fs.mkdirSync(out, { recursive: true });
  const written = [];
  for (const [style, file] of Object.entries(FACES)) {
    const full = fs.readFileSync(path.join(fontPackage, 'webfonts', file));
    // Name ids 13 and 14 carry the font's licence, which the cut file keeps.
    const cut = await subsetFont(full, text[style], { targetFormat: 'woff2', preserveNameIds: [13, 14] });
    const target = path.join(out, file);
    // Left alone when unchanged, so that a build does not touch the work tree.
    if (!fs.existsSync(target) || !fs.readFileSync(target).equals(cut)) fs.writeFileSync(target, cut);
    written.push({ file: target, glyphs: [...text[style]].length, bytes: cut.length, fullBytes: full.length });
  }
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  for (const { file, glyphs, bytes, fullBytes } of await subsetIconFont()) {
    console.log(`${path.relative(process.cwd(), file)}: ${glyphs} glyphs, ${(bytes / 1000).toFixed(1)} kB (of ${(fullBytes / 1000).toFixed(1)} kB)`);
  }
}
