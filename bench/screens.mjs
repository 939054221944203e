// First screens of the start addresses at phone and wide width, for comparing
// two builds by eye or with ImageMagick's `compare`:
//   node bench/screens.mjs <build dir> <output dir>
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server.mjs';
import { findChromium } from '../e2e/harness.mjs';

export const SCREENS = [
  ['home', '/', 'app-home'],
  ['au', '/au', 'app-en'],
];
export const WIDTHS = [[390, 844], [1280, 900]];

export async function takeScreens(dist, outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  const sb = await startSandbox({ ports: { app: 0, api: 0, pages: 0, foreign: 0 }, dist });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--hide-scrollbars'] });
  const taken = [];
  try {
    for (const [name, address, ready] of SCREENS) {
      for (const [width, height] of WIDTHS) {
        const context = await browser.newContext({ viewport: { width, height } });
        const page = await context.newPage();
        await page.goto(sb.origins.app + address, { waitUntil: 'networkidle' });
        await page.waitForSelector(ready, { state: 'attached' });
        await page.evaluate(() => document.fonts.ready);
        // Carousels stand still for the picture: their autoplay would move them between two builds.
        await page.evaluate(() => document.querySelectorAll('.carousel').forEach((el) => el.carouselApi?.plugins().autoplay?.stop()));
        await page.waitForTimeout(1200);
        const file = path.join(outDir, `${name}-${width}.png`);
        await page.screenshot({ path: file });
        taken.push(file);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await sb.close();
  }
  return taken;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist, outDir] = process.argv.slice(2);
  if (!dist || !outDir) {
    console.error('usage: node bench/screens.mjs <build dir> <output dir>');
    process.exit(2);
  }
  for (const file of await takeScreens(path.resolve(dist), path.resolve(outDir))) console.log(file);
}
