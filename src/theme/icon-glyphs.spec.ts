// The icon sheet and font carry only the glyphs of _icon-glyphs.scss: every
// icon class that the app's markup, its footers or the content it shows (the
// sandbox's fixtures stand for the content API) names must be on that list,
// under the style that draws it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mobileFooterMarkup, siteFooterMarkup } from '../app/startup/footer-markup';

type Style = 'solid' | 'regular' | 'brands';

const STYLE_CLASSES = new Set(['fa-solid', 'fa-regular', 'fa-brands', 'fa-classic']);
const ICON_CLASS = /(?<![\w-])fa-[a-z0-9]+(?:-[a-z0-9]+)*/g;
const TAG = /<[a-zA-Z][^>]*>/g;
// A string of code or data on one line, escapes included.
const QUOTED = /'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\\n]|\\.)*`/g;
// An icon class put together at run time (`'fa-' + name`, `fa-${name}`, `fa-{{ name }}`), which no list can check.
const ASSEMBLED = /(?<![\w-])fa-(?=['"`+]|\$\{|\{\{)/;

/** The list's names by style, from its Sass lists. */
function glyphList(): Record<Style, Set<string>> {
  const code = readFileSync('src/theme/_icon-glyphs.scss', 'utf8').replace(/\/\/.*$/gm, '');
  const list = (style: Style): Set<string> => {
    const items = new RegExp(`\\$${style}\\s*:\\s*\\(([^)]*)\\)`).exec(code)?.[1] ?? '';
    return new Set(items.split(',').map((item) => item.trim().replace(/^'(.*)'$/, '$1')).filter(Boolean));
  };
  return { solid: list('solid'), regular: list('regular'), brands: list('brands') };
}

/** The style that draws the icon classes of one tag or string: brands and regular by their classes, solid otherwise. */
function styleOf(unit: string): Style {
  const words = new Set(unit.split(/[^\w-]+/));
  if (words.has('fa-brands') || words.has('fab')) return 'brands';
  if (words.has('fa-regular') || words.has('far')) return 'regular';
  return 'solid';
}

/**
 * Icon classes of `text` that the list lacks, as "style name (where)". Each
 * tag, and in code and data each quoted string, is taken apart, so that a glyph is
 * looked up in the style that its own element or class string names; a class
 * name elsewhere (a comment) must be on the list in any style.
 */
function missingGlyphs(text: string, where: string, kind: 'markup' | 'code', list = glyphList()): string[] {
  const missing = new Set<string>();
  const units = kind === 'markup' ? TAG : new RegExp(`${TAG.source}|${QUOTED.source}`, 'g');
  const check = (unit: string, style: Style | null): void => {
    for (const [name] of unit.matchAll(ICON_CLASS)) {
      if (STYLE_CLASSES.has(name)) continue;
      const glyph = name.slice('fa-'.length);
      if (style ? !list[style].has(glyph) : !Object.values(list).some((names) => names.has(glyph))) missing.add(`${style ?? 'any'} ${glyph} (${where})`);
    }
  };
  if (ASSEMBLED.test(text)) missing.add(`an icon class put together at run time (${where})`);
  for (const [unit] of text.matchAll(units)) check(unit, styleOf(unit));
  check(text.replace(units, ' '), null);
  return [...missing];
}

const filesUnder = (dir: string, pattern: RegExp): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file))
    .map((file) => join(dir, file));

describe('icon glyph list', () => {
  it('has every icon class of the templates and the code that writes class names', () => {
    const files = [
      ...filesUnder('src/app', /\.(html|ts)$/).filter((file) => !/\.(spec|testing)\.ts$/.test(file)),
      ...filesUnder('src/assets/js', /\.js$/),
      'src/index.html',
    ];
    expect(files.length).toBeGreaterThan(50);
    expect(files.flatMap((file) => missingGlyphs(readFileSync(file, 'utf8'), file, file.endsWith('.html') ? 'markup' : 'code'))).toEqual([]);
  });

  it('has every icon class of both footers as written from the shipped settings', () => {
    const { firm } = JSON.parse(readFileSync('src/assets/settings.json', 'utf8'));
    const site = siteFooterMarkup(firm);
    expect(site).toContain('fa-brands fa-facebook-f');
    expect([...missingGlyphs(site, 'site footer', 'markup'), ...missingGlyphs(mobileFooterMarkup(firm), 'mobile footer', 'markup')]).toEqual([]);
  });

  it('has every icon class of the content records and region replies that the sandbox serves', () => {
    const files = filesUnder('sandbox/fixtures', /\.json$/);
    expect(readFileSync('sandbox/fixtures/content-vehicles.json', 'utf8')).toContain('"fa fa-users"');
    expect(files.flatMap((file) => missingGlyphs(readFileSync(file, 'utf8'), file, 'code'))).toEqual([]);
  });

  it('names a glyph that is missing, in the style of its own element', () => {
    const list = { solid: new Set(['check']), regular: new Set(['clock']), brands: new Set(['youtube']) };
    expect(missingGlyphs('<i class="fa-solid fa-check"></i><i class="fa fa-ghost"></i>', 't.html', 'markup', list)).toEqual(['solid ghost (t.html)']);
    expect(missingGlyphs('<i class="landing-icon far" [class.fa-check]="a" [class.fa-clock]="b"></i>', 't.html', 'markup', list)).toEqual(['regular check (t.html)']);
    expect(missingGlyphs(`icon('fa-brands fa-youtube') + icon('fab fa-clock')`, 't.ts', 'code', list)).toEqual(['brands clock (t.ts)']);
    expect(missingGlyphs('// shows fa-ghost', 't.ts', 'code', list)).toEqual(['any ghost (t.ts)']);
    expect(missingGlyphs('icon: `fab fa-clock`', 't.ts', 'code', list)).toEqual(['brands clock (t.ts)']);
    for (const assembled of [`'fa-solid fa-' + name`, 'icon = `fa-${name}`', '<i class="fa-solid fa-{{ name }}"></i>']) {
      expect(missingGlyphs(assembled, 't.ts', 'code', list)).toEqual(['an icon class put together at run time (t.ts)']);
    }
  });
});
