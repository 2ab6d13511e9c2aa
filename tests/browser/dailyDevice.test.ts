import { readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dailyPlan } from '../../tools/levels/daily.mjs';
import { newPhone, openGame, useBrowser } from './game';

const browser = useBrowser();

const generator = () => {
  const file = readdirSync('dist/assets').find((f) => /^generate-[\w-]+\.js$/.test(f));
  if (!file) throw new Error('no generator chunk in dist/assets');
  return `assets/${file}`;
};

const day = 86_400_000;
/** The days of a year from its first, YYYY-MM-DD. */
const yearOf = (year: number) =>
  Array.from({ length: 365 }, (_, i) => new Date(Date.UTC(year, 0, 1) + i * day).toISOString().slice(0, 10));

/** Pages drawing dates side by side. */
const PAGES = 5;

type Generator = typeof import('../../src/daily/generate');

/** The game's own generator, as the game fetches it, on `window.generator`. */
async function loadGenerator(page: Page): Promise<void> {
  // written out, so that the test's own build leaves this import as it is
  await page.evaluate(
    `import(new URL(${JSON.stringify(generator())}, location.href).href).then((m) => { window.generator = m; })`,
  );
}

async function drawDates(page: Page, dates: string[]) {
  await loadGenerator(page);
  return page.evaluate(
    async ({ dates }) => {
      const { makeDaily } = (window as unknown as { generator: Generator }).generator;
      // the generator's word of a date turned down, drawn again
      const warned: string[] = [];
      const warn = console.warn;
      console.warn = (...args: unknown[]) => {
        warned.push(args.join(' '));
      };
      try {
        for (const date of dates) await makeDaily(date);
      } finally {
        console.warn = warn;
      }
      return warned;
    },
    { dates },
  );
}

/** Dates across a year and more: its turn, month ends, a leap day, the days around it. */
const SPREAD = [
  '2026-12-31',
  '2027-01-01',
  '2027-01-31',
  '2027-02-01',
  '2027-02-28',
  '2027-03-01',
  '2027-04-30',
  '2027-06-15',
  '2027-07-31',
  '2027-08-01',
  '2027-09-30',
  '2027-10-31',
  '2027-11-30',
  '2027-12-31',
  '2028-01-01',
  '2028-02-28',
  '2028-02-29',
  '2028-03-01',
  '2028-12-31',
  '2029-01-01',
];

describe('the daily puzzle on the device', () => {
  it('is the puzzle the tools draw: both panels’ SVG text and the boxes', async () => {
    const { context, page } = await newPhone(browser(), undefined, { serviceWorkers: 'block' });
    await openGame(page, '?ads=none');
    await loadGenerator(page);
    // planned as the game plans it, in slices
    const drawn = await page.evaluate(async (dates) => {
      const { planDaily } = (window as unknown as { generator: Generator }).generator;
      const out = [];
      for (const date of dates) {
        const { svg, boxes, record } = await planDaily(date);
        out.push({ svg, boxes, record });
      }
      return out;
    }, SPREAD);
    for (const [i, date] of SPREAD.entries()) {
      const { svg, boxes, record } = dailyPlan(date);
      expect(drawn[i], date).toEqual({ svg, boxes, record });
    }
    await context.close();
  });

  it('tells its progress slice by slice, from the plan to the last picture', async () => {
    const { context, page } = await newPhone(browser(), undefined, { serviceWorkers: 'block' });
    await openGame(page, '?ads=none');
    await loadGenerator(page);
    const shares = await page.evaluate(async () => {
      const { makeDaily } = (window as unknown as { generator: Generator }).generator;
      const told: number[] = [];
      await makeDaily('2027-07-31', (share) => told.push(share));
      return told;
    });
    expect(shares.length).toBeGreaterThan(30);
    expect(shares.every((s, i) => s > 0 && s <= 1 && (i === 0 || s >= (shares[i - 1] as number)))).toBe(true);
    expect(shares.at(-1)).toBe(1);
    // the fairness check is heard from along the way, not only at its end
    expect(shares.filter((s) => s > 0.57 && s < 0.8).length).toBeGreaterThan(5);
    await context.close();
  });

  // the whole way the game draws it, this browser's own pixels checked
  it('is fair on its first try on every day of a year', { timeout: 240_000 }, async () => {
    const dates = yearOf(2027);
    const share = Math.ceil(dates.length / PAGES);
    const warned = await Promise.all(
      Array.from({ length: PAGES }, async (_, i) => {
        const { context, page } = await newPhone(browser(), undefined, { serviceWorkers: 'block' });
        await openGame(page, '?ads=none');
        const out = await drawDates(page, dates.slice(i * share, (i + 1) * share));
        await context.close();
        return out;
      }),
    );
    expect(warned.flat()).toEqual([]);
  });
});
