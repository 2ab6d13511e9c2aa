// The store listing's pictures, made from the built game in dist/: screenshots of
// the real game at phone and 7" and 10" tablet sizes in each listed language, the
// 1024×500 feature graphic and the 512 px icon. They land in .cache/store/ (not
// committed):   npm run store
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { overlayCenters } from '../bench/points.mjs';
import { ROOT, serveSite } from '../bench/site.mjs';
import { iconPng } from '../ios/build.mjs';
import { featureGraphic } from './feature.mjs';

export const OUT = join(ROOT, '.cache/store');

/**
 * Each device the stores ask pictures of: its screen in CSS pixels, its pixel ratio,
 * and the store (Google Play's phone and 7" and 10" tablet slots, the App Store's
 * 6.7" iPhone and 13" iPad).
 */
export const DEVICES = [
  { name: 'phone', width: 360, height: 640, scale: 3, store: 'play' },
  { name: 'tablet-7', width: 600, height: 960, scale: 2, store: 'play' },
  { name: 'tablet-10', width: 800, height: 1280, scale: 2, store: 'play' },
  { name: 'iphone-6.7', width: 430, height: 932, scale: 3, store: 'app' },
  { name: 'ipad-13', width: 1024, height: 1366, scale: 2, store: 'app' },
];

/** The listed languages: `?lang=` picks the game's. */
export const LANGUAGES = ['en', 'de'];

/**
 * The moments shown: the first run's help card, differences being found, a level
 * won. Each starts on a level of its own, stored as the game stores it.
 * @type {Array<{ name: string, level: number, finds: number, firstRun?: boolean }>}
 */
export const SCENES = [
  { name: '1-how-to-play', level: 1, finds: 0, firstRun: true },
  { name: '2-finding', level: 17, finds: 3 },
  { name: '3-won', level: 41, finds: 5 },
];

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {(typeof DEVICES)[number]} device
 * @param {(typeof SCENES)[number]} scene
 * @param {string} file
 */
async function shoot(browser, url, device, scene, file) {
  const context = await browser.newContext({
    viewport: { width: device.width, height: device.height },
    deviceScaleFactor: device.scale,
    isMobile: device.width < 700,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ level, firstRun }) => {
      localStorage.setItem('levelIndex', String(level - 1));
      localStorage.setItem('keyCount', '5');
      if (!firstRun) localStorage.setItem('howToSeen', '1');
    },
    { level: scene.level, firstRun: scene.firstRun === true },
  );
  await page.clock.install();
  await page.goto(url);
  await page.waitForFunction(() => {
    const imgs = [...document.querySelectorAll('#firstImg img, #secondImg img')];
    return imgs.length === 12 && imgs.every((img) => img instanceof HTMLImageElement && img.naturalWidth > 0);
  });
  const points = await overlayCenters(page, 'firstImg');
  for (const point of points.slice(0, scene.finds)) {
    await page.touchscreen.tap(point.x, point.y);
    // Past the double-tap time, so that the next find is a tap of its own.
    await page.clock.runFor(1000);
  }
  await page.clock.runFor(1500);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.popupStyle:not([hidden]) img')].every(
      (img) => img instanceof HTMLImageElement && img.naturalWidth > 0,
    ),
  );
  await page.screenshot({ path: file });
  await context.close();
}

export async function makeStorePictures({ log = console.log } = {}) {
  const site = await serveSite();
  rmSync(OUT, { recursive: true, force: true });
  const browser = await chromium.launch({ executablePath: site.chromePath, args: site.chromiumFlags });
  try {
    for (const lang of LANGUAGES) {
      for (const device of DEVICES) {
        const dir = join(OUT, lang, device.name);
        mkdirSync(dir, { recursive: true });
        for (const scene of SCENES) {
          const file = join(dir, `${scene.name}.png`);
          await shoot(browser, `${site.gameUrl}?ads=none&lang=${lang}`, device, scene, file);
          log(
            `store: ${lang}/${device.name}/${scene.name}.png ${device.width * device.scale}×${device.height * device.scale}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
  const pictures = join(ROOT, 'dist/images/objects');
  /** @param {number} n @param {string} name */
  const level = (n, name) => readFileSync(join(pictures, `${n}_${name}.webp`));
  await sharp(await featureGraphic(level(12, 'bg2'), level(12, 'bg1'))).toFile(
    join(OUT, 'feature-1024x500.png'),
  );
  await sharp(await iconPng(512)).toFile(join(OUT, 'icon-512.png'));
  log('store: feature-1024x500.png, icon-512.png');
  return readdirSync(OUT, { recursive: true }).filter((f) => String(f).endsWith('.png'));
}

if (process.argv[1] === import.meta.filename) {
  const files = await makeStorePictures();
  console.log(`store: ${files.length} pictures in .cache/store/`);
}
