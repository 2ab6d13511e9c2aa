// The store listing's pictures, made from the built game in dist/: screenshots of
// the real game at phone and 7" and 10" tablet sizes in each listed language, each
// under a caption in that language, the 1024×500 feature graphic and the 512 px icon. They land in .cache/store/ (not
// committed):   npm run store
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { overlayCenters } from '../bench/points.mjs';
import { ROOT, serveSite } from '../bench/site.mjs';
import { iconPng } from '../ios/build.mjs';
import { CAPTIONS, captioned } from './caption.mjs';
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

/** The listed languages, every one the game speaks, each with its captions: `?lang=` picks the game's. */
export const LANGUAGES = Object.keys(CAPTIONS);

/**
 * The moments shown, each under its caption (captions.json, in this order): the
 * first run's help card, differences being found, a level won, today's daily
 * puzzle. Each starts on a level of its own, stored as the game stores it.
 * @type {Array<{ name: string, level: number, finds: number, firstRun?: boolean, daily?: boolean }>}
 */
export const SCENES = [
  { name: '1-how-to-play', level: 1, finds: 0, firstRun: true },
  { name: '2-finding', level: 17, finds: 3 },
  { name: '3-won', level: 41, finds: 5 },
  { name: '4-daily', level: 9, finds: 2, daily: true },
];

/** @param {import('playwright-core').Page} page */
const levelShown = (page) =>
  page.waitForFunction(() => {
    const imgs = [...document.querySelectorAll('#firstImg img, #secondImg img')];
    return imgs.length === 12 && imgs.every((img) => img instanceof HTMLImageElement && img.naturalWidth > 0);
  });

/**
 * Today's puzzle from the menu, as a player opens it, drawn on the page.
 * @param {import('playwright-core').Page} page
 */
async function openToday(page) {
  for (const button of ['#menuBtn', '#dailyBtn', '#dailyPlay']) await page.locator(button).tap();
  await page.locator('#daily').waitFor({ state: 'hidden', timeout: 60_000 });
  await levelShown(page);
  // Past the moment the game lets taps go after a level starts.
  await page.clock.runFor(500);
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {(typeof DEVICES)[number]} device
 * @param {(typeof SCENES)[number]} scene
 * @returns {Promise<Buffer>} the screen as PNG
 */
async function shoot(browser, url, device, scene) {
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
  await levelShown(page);
  if (scene.daily) await openToday(page);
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
  const screen = await page.screenshot();
  await context.close();
  return screen;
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
        const frame = await browser.newContext({
          viewport: { width: device.width, height: device.height },
          deviceScaleFactor: device.scale,
        });
        const page = await frame.newPage();
        for (const [i, scene] of SCENES.entries()) {
          const screen = await shoot(browser, `${site.gameUrl}?ads=none&lang=${lang}`, device, scene);
          const caption = CAPTIONS[lang]?.[i] ?? '';
          writeFileSync(
            join(dir, `${scene.name}.png`),
            await captioned(page, { width: device.width, height: device.height, screen, caption, lang }),
          );
          log(
            `store: ${lang}/${device.name}/${scene.name}.png ${device.width * device.scale}×${device.height * device.scale}`,
          );
        }
        await frame.close();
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
