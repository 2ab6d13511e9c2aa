import { mkdirSync, readdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page, type Route } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { chromiumFlags } from './chromium';

export const phone = { width: 390, height: 844 };
export const tablet = { width: 768, height: 1024 };

const flags = [...chromiumFlags, '--autoplay-policy=no-user-gesture-required'];

export async function startBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromePath'), args: flags });
}

/** One Chromium for the test file, started before its tests and closed after. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await startBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}

/**
 * A player who has seen the first-run help already, so that it stands over none of
 * the tests' taps; the help card's own tests start as a first launch.
 */
export async function helpSeen(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    try {
      if (localStorage.getItem('howToSeen') === null) localStorage.setItem('howToSeen', '1');
    } catch {}
  });
}

/** A phone-like page: touch, mobile viewport, no console errors allowed to pass unseen. */
export async function newPhone(
  browser: Browser,
  viewport = phone,
  {
    firstRun = false,
    serviceWorkers = 'allow',
    timezoneId,
    deviceScaleFactor = 2,
  }: {
    firstRun?: boolean;
    serviceWorkers?: 'allow' | 'block';
    timezoneId?: string;
    deviceScaleFactor?: number;
  } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    serviceWorkers,
    timezoneId,
    viewport,
    deviceScaleFactor,
    isMobile: viewport.width < 700,
    hasTouch: true,
  });
  if (!firstRun) await helpSeen(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const lines: string[] = [];
  logged.set(page, lines);
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
    lines.push(m.text());
  });
  // Each document logs afresh.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) lines.length = 0;
  });
  return { context, page, errors };
}

/** What the page's current document has written to the console. */
const logged = new WeakMap<Page, string[]>();

/**
 * Runs the game's clock a little at a time until the game logs the line: what the ads
 * report comes from timers that start only once their code is in, over the network.
 * A minute of the game's time without it fails, naming what was logged.
 */
export async function runUntilLogged(page: Page, line: string): Promise<void> {
  const lines = logged.get(page);
  if (!lines) throw new Error('the page was not opened by newPhone');
  await runUntil(
    page,
    async () => lines.includes(line),
    () => `"${line}" never logged: ${lines.join(' | ')}`,
  );
}

/** Runs the game's clock a little at a time until `done`; a minute of its time without it fails. */
export async function runUntil(
  page: Page,
  done: () => Promise<boolean>,
  failure = () => 'what the test waited for never came',
): Promise<void> {
  for (let ms = 0; !(await done()); ms += 100) {
    if (ms >= 60_000) throw new Error(failure());
    await wait(page, 100);
  }
}

export const gameUrl = (query = ''): string => `${inject('gameUrl')}${query}`;

/** Opens the game and waits until the level's pictures are all decoded. */
export async function openGame(page: Page, query = ''): Promise<void> {
  await page.goto(gameUrl(query));
  await waitForLevel(page);
}

/**
 * Waits until the level's pictures are all decoded; on a page that asks for the test
 * ads, until their code has come too.
 */
export async function waitForLevel(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>('#firstImg img, #secondImg img')];
    return imgs.length === 12 && imgs.every((img) => img.complete && img.naturalWidth > 0);
  });
  if (/[?&]ads=(fill|nofill)\b/.test(page.url())) await testAdsCodeIn(page);
}

const testAdsChunk = (): string => {
  const name = readdirSync('dist/assets').find((f) => /^testAds-[\w-]+\.js$/.test(f));
  if (!name) throw new Error('no test ads code in dist/assets');
  return `assets/${name}`;
};

/**
 * The test ads' code comes over the network after the game's, on a busy machine well
 * after the level: the ads the game asked for meanwhile start loading only then, and
 * on the fake clock the test's time must not run ahead of them. Importing the same
 * module resolves once the game's own import has, and its waiting requests are handed on.
 */
async function testAdsCodeIn(page: Page): Promise<void> {
  // As text: the test runner would rewrite an import() written in a function.
  await page.evaluate(
    `import(new URL(${JSON.stringify(testAdsChunk())}, document.baseURI).href).then(() => {})`,
  );
}

export async function storeValues(page: Page, ...keys: string[]): Promise<Array<string | null>> {
  return page.evaluate((ks) => ks.map((k) => localStorage.getItem(k)), keys);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}

type Point = { x: number; y: number };

/** The centres of the five overlays of one picture, in screen coordinates. */
export async function overlayCenters(page: Page, panel: 'firstImg' | 'secondImg'): Promise<Point[]> {
  return page.$$eval(`#${panel} .overlay`, (els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }),
  );
}

/** Points on a picture well away from every difference. */
export async function wrongSpots(page: Page, panel: 'firstImg' | 'secondImg' = 'firstImg'): Promise<Point[]> {
  return page.evaluate((id) => {
    const picture = (document.querySelector(`#${id} .backImg`) as HTMLElement).getBoundingClientRect();
    const boxes = [...document.querySelectorAll(`#${id} .overlay`)].map((el) => el.getBoundingClientRect());
    const spots: Array<{ x: number; y: number }> = [];
    for (let fy = 0.1; fy < 0.95; fy += 0.1) {
      for (let fx = 0.1; fx < 0.95; fx += 0.1) {
        const x = picture.left + fx * picture.width;
        const y = picture.top + fy * picture.height;
        const clear = boxes.every(
          (b) => x < b.left - 8 || x > b.right + 8 || y < b.top - 8 || y > b.bottom + 8,
        );
        if (clear) spots.push({ x, y });
      }
    }
    return spots;
  }, panel);
}

/**
 * A tap that finds nothing counts this long (ms) after the finger lifts: it may
 * still be the first half of a double tap.
 */
export const missCounts = 250;

export async function tap(page: Page, point: Point): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
}

/** Waits until a button stands where and as large as a player sees it. */
export async function buttonReady(page: Page, selector: string): Promise<void> {
  // A popup's picture is fetched from the player's first move: on the fake clock a
  // popup can open before it has come, and its buttons stand where it will be.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.popupStyle:not([hidden]) .popup-bg')].every(
      (img) => img.naturalWidth > 0,
    ),
  );
  // A button's own picture gives it its size: until it has come, the button is a sliver.
  await page.waitForFunction(
    (sel) =>
      [...(document.querySelector(sel)?.querySelectorAll('img') ?? [])].every((img) => img.naturalWidth > 0),
    selector,
  );
}

export async function tapElement(page: Page, selector: string): Promise<void> {
  await buttonReady(page, selector);
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  // The browser makes its click of a tap a moment after the touch ends, later still on a
  // busy machine: the test goes on only once the button has had it.
  await page.evaluate(() => {
    const w = window as unknown as { __clicked: boolean };
    w.__clicked = false;
    // On the window: the game lets go of a click that echoes a lift it acted on already.
    window.addEventListener('click', () => (w.__clicked = true), { capture: true, once: true });
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => (window as unknown as { __clicked: boolean }).__clicked);
}

/** Opens the menu from its button, and waits for its code to have put it up. */
export async function openMenu(page: Page): Promise<void> {
  await tapElement(page, '#menuBtn');
  await page.locator('#menu').waitFor();
}

export async function isVisible(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).isVisible();
}

export async function levelShown(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      (document.querySelector('#secondImg .backImg') as HTMLImageElement | null)?.src
        .split('/')
        .pop()
        ?.split('_')[0],
  );
}

/** What the player sees of the level's progress. */
export const levelState = (page: Page) =>
  page.evaluate(() => ({
    found: document.querySelectorAll('.overlay.found').length,
    lives: document.querySelector('.col-heart')?.getAttribute('aria-label'),
    keys: document.getElementById('idKey')?.textContent,
    stars: document.querySelector('.col-stars')?.getAttribute('aria-label'),
    level: document.getElementById('levelNo')?.textContent,
  }));

export async function litStars(page: Page): Promise<number> {
  return page.$$eval(
    '.star',
    (stars) => stars.filter((s) => (s as HTMLImageElement).src.endsWith('star_1.png')).length,
  );
}

/** Stored values as a player left them, written before the game first runs (and never again). */
export async function storedBefore(context: BrowserContext, values: Record<string, string>): Promise<void> {
  await context.addInitScript((v) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
  }, values);
}

/** Opens the game on a fake clock, so that its timers run only when a test says; from `time` if given. */
export async function openGameOnClock(page: Page, query = '', time?: Date): Promise<void> {
  await page.clock.install(time ? { time } : {});
  await openGame(page, query);
  // From here on the game's time moves only when the test runs the clock.
  await pauseClock(page);
}

/**
 * Stops the page's running clock just ahead of its time. On a busy machine the
 * clock may pass that moment before the stop arrives; then it is tried again.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50 * attempt);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** Once the service worker is ready, the page again, served by it: a second visit after a first one online. */
export async function reloadUnderWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await waitForLevel(page);
}

/** Lets the game's clock run, then waits a frame so the screen is up to date. */
export async function wait(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * Waits until the popup is up: one due on the game's clock shows on its time once
 * the popups' code is in, which is asked for at the player's first move.
 */
export async function popupUp(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}:not([hidden])`).waitFor();
}

/** Finds the five differences on one picture, and lets the win popup come up. */
export async function winByTapping(page: Page, panel: 'firstImg' | 'secondImg' = 'firstImg'): Promise<void> {
  await findOnePicture(page, panel);
  await wait(page, 500);
  await popupUp(page, 'levelwin');
}

/** Taps the five differences on one picture. */
export async function findOnePicture(page: Page, panel: 'firstImg' | 'secondImg'): Promise<void> {
  for (const point of await overlayCenters(page, panel)) await tap(page, point);
}

/**
 * Finds the five differences by tapping each box still unfound, on either picture:
 * where two boxes overlap, the one found first may stand over the other on one of them.
 */
export async function findAllDifferences(page: Page): Promise<void> {
  for (const panel of ['firstImg', 'secondImg'] as const) {
    const unfound = await page.$$eval(`#${panel} .overlay:not(.found)`, (boxes) =>
      boxes.map((b) => {
        const r = b.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }),
    );
    for (const point of unfound) await tap(page, point);
    await wait(page, 300);
  }
  await wait(page, 500);
}

/** The daily puzzle's generator, the code that draws a puzzle on the device. */
export const generatorCode = /\/assets\/generate-[\w-]+\.js$/;

/**
 * Holds back the code whose address matches until `release` is called (service
 * workers blocked); `asked` tells whether the game has asked for it meanwhile.
 */
export async function holdCode(
  page: Page,
  code: RegExp,
): Promise<{ release: () => void; asked: () => boolean }> {
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  let asked = false;
  await page.route(code, async (route: Route) => {
    asked = true;
    await held;
    await route.continue();
  });
  return { release, asked: () => asked };
}

/** Holds the generator's code back until the returned function is called (service workers blocked). */
export async function holdGenerator(page: Page): Promise<() => void> {
  return (await holdCode(page, generatorCode)).release;
}

/**
 * What the service worker keeps only once the game has fetched it online: the
 * sounds, the icons, the out-of-keys popup, the lettering and the daily puzzle's
 * code. A first move (or first win) made offline asks for them in vain, and the
 * browser says so on the console. (This Chromium says it is online again after a
 * reload made offline, so the game's own checks of the network let them be asked for.)
 */
export const keptWhenFetched =
  /\/(sound\/|fonts\/|images\/icons\/|images\/popup\/(outofkeybg|close_btn|ok_btn1)\.webp|assets\/(ahead|generate)-[\w-]+\.js)/;

/** Watches a page's failed requests: afterwards, those of anything but what is kept when fetched. */
export function failedBeyondKeptWhenFetched(page: Page): () => string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  return () => failed.filter((url) => !keptWhenFetched.test(url));
}

/** Console errors other than the browser's note of a failed request. */
export const beyondFailedRequests = (errors: string[]): string[] =>
  errors.filter((e) => !e.includes('net::ERR_FAILED'));
