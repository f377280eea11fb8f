// Rasterises the SVG pictures of scripts/assets/*.ts into public/assets/images/2.0x/NAME.png.
// Usage: npx tsx scripts/draw-assets.ts [names...]
//        npx tsx scripts/draw-assets.ts --sandbox   (the stand-in's seeded pictures, into sandbox/pictures/)
import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import testConfig from '../playwright.config';
import type { AssetPicture } from './assets/types';

/**
 * Taken from the module's own URL, so the folders below do not depend on the directory the command
 * is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const assetsDir = join(here, 'assets');
const outDir = join(here, '..', 'public', 'assets', 'images', '2.0x');
const sandboxOutDir = join(here, '..', 'sandbox', 'pictures');

// The same Debian chromium the browser tests use; never a downloaded browser.
function chromiumPath(): string {
  const found = testConfig.use?.launchOptions?.executablePath;
  if (!found) throw new Error('No chromium found: put it on PATH or set CHROMIUM_PATH');
  return found;
}

/**
 * Imports the modules in sorted file order and joins their `assets` arrays into one list. A module
 * without that export adds nothing. Both checks throw before any browser is started.
 */
async function loadPictures(): Promise<AssetPicture[]> {
  const files = readdirSync(assetsDir)
    .filter((f) => f.endsWith('.ts') && f !== 'types.ts' && !f.endsWith('.test.ts'))
    .sort();
  const pictures: AssetPicture[] = [];
  const seen = new Map<string, string>();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(assetsDir, file)).href)) as { assets?: AssetPicture[] };
    for (const picture of mod.assets ?? []) {
      // The name becomes the PNG's file name, so a second picture of the same name would overwrite
      // the first. The map keeps the listing file for the message; a name repeated inside one file
      // is reported with that file twice.
      const other = seen.get(picture.name);
      if (other) throw new Error(`Picture "${picture.name}" is listed in both ${other} and ${file}`);
      // The name is joined into the output path, so "tab_home2" passes while "a-b", "a/b" and an
      // empty name are refused.
      if (!/^[A-Za-z0-9_]+$/.test(picture.name)) throw new Error(`Bad picture name "${picture.name}" in ${file}`);
      seen.set(picture.name, file);
      pictures.push(picture);
    }
  }
  return pictures;
}

/**
 * The CSS size makes the SVG fill exactly the viewport and clip that `rasterise` derives from the
 * same two numbers. `display:block` avoids the gap an inline element leaves for the text baseline.
 */
function pageFor(picture: AssetPicture): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
svg{display:block;width:${picture.width}px;height:${picture.height}px}
</style></head><body>${picture.svg}</body></html>`;
}

// The stand-in's pictures carry their pixel size in the SVG; they are drawn 1:1.
async function sandboxPictures(): Promise<AssetPicture[]> {
  const { homePictures } = await import('../sandbox/routes/homePictures');
  const { seededPictures } = await import('../sandbox/pictures');
  return [...homePictures, ...seededPictures].map(({ name, svg }) => {
    // Needs whole numbers with height straight after width: `width="120" height="80"` gives 120 by
    // 80, whereas "12.5" or the reverse order does not match.
    const size = /width="(\d+)" height="(\d+)"/.exec(svg);
    if (!size) throw new Error(`Picture "${name}" has no pixel size`);
    return { name, width: Number(size[1]), height: Number(size[2]), svg };
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // Recognised only as the first argument, and names after it are ignored. In any later place it
  // counts as a picture name.
  if (args[0] === '--sandbox') {
    await rasterise(await sandboxPictures(), sandboxOutDir, 1);
    return;
  }
  const wanted = new Set(args);
  const pictures = (await loadPictures()).filter((s) => wanted.size === 0 || wanted.has(s.name));
  // Checked before drawing, so one mistyped name stops the run with no PNG written.
  const unknown = [...wanted].filter((n) => !pictures.some((s) => s.name === n));
  if (unknown.length) throw new Error('Unknown pictures: ' + unknown.join(', '));
  await rasterise(pictures, outDir, 2);
}

/**
 * One browser serves the whole list, but each picture gets its own context, because viewport and
 * scale are set there. A 24 by 30 picture at scale 2 becomes a PNG of 48 by 60 pixels.
 */
async function rasterise(pictures: AssetPicture[], dir: string, scale: number): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    for (const picture of pictures) {
      const context = await browser.newContext({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: scale,
      });
      const page = await context.newPage();
      await page.setContent(pageFor(picture));
      // Text captured before its fonts have loaded could be drawn in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      const path = join(dir, picture.name + '.png');
      await page.screenshot({
        path,
        omitBackground: true,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      await context.close();
      console.log(`${picture.name}.png ${picture.width * scale}x${picture.height * scale}`);
    }
  } finally {
    // Runs after a failed picture too, so no browser process is left behind; PNGs already written
    // stay.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
