import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DAILY_SCENES, dailyPlan, SERIES_MAX, seriesPlan } from '../../tools/levels/daily.mjs';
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

type Generator = typeof import('../../src/daily/generate');

/** The game's own generator, as the game fetches it, on `window.generator`. */
async function loadGenerator(page: Page): Promise<void> {
  // written out, so that the test's own build leaves this import as it is
  await page.evaluate(
    `import(new URL(${JSON.stringify(generator())}, location.href).href).then((m) => { window.generator = m; })`,
  );
}

/** Series numbers: the first ones a player meets, then others across the whole range, its last too. */
const seriesNumbers = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    i < count / 2 ? i + 1 : i === count - 1 ? SERIES_MAX : 1 + ((i * 2_654_435_761) % SERIES_MAX),
  );

/** What a device made of a puzzle's id: its plan's kind, SVG text (hashed), boxes and record, and its pixels' problems. */
type DevicePuzzle = {
  kind: string;
  svg: [string, string];
  boxes: unknown;
  record: unknown;
  problems: string[];
};

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Plans and draws each id as the game does, in the page, the SVG text hashed there. */
function drawOnDevice(page: Page, id: string): Promise<DevicePuzzle> {
  return page.evaluate(async (id) => {
    const { planDaily, drawPlan, checkWorker } = (window as unknown as { generator: Generator }).generator;
    const hex = async (text: string) =>
      [...new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)))]
        .map((b) => b.toString(16).padStart(2, '0'))
        .join('');
    const plan = await planDaily(id);
    // checked by a worker, as the game checks it
    const { problems } = await drawPlan(plan, undefined, undefined, checkWorker());
    return {
      kind: plan.kind,
      svg: [await hex(plan.svg[0]), await hex(plan.svg[1])] as [string, string],
      boxes: plan.boxes,
      record: plan.record,
      problems,
    };
  }, id);
}

/** Pages working side by side through a list of ids, each taking the next one free. */
const PAGES = 6;

async function onDevices(ids: string[]): Promise<Map<string, DevicePuzzle>> {
  const out = new Map<string, DevicePuzzle>();
  let next = 0;
  await Promise.all(
    Array.from({ length: PAGES }, async () => {
      const { context, page } = await newPhone(browser(), undefined, { serviceWorkers: 'block' });
      await openGame(page, '?ads=none');
      await loadGenerator(page);
      for (let id = ids[next++]; id !== undefined; id = ids[next++])
        out.set(id, await drawOnDevice(page, id));
      await context.close();
    }),
  );
  return out;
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

  // the whole way the game plans and draws it, this browser's own pixels checked
  it('is on every day of a year, and for series numbers across their range, what Node draws, and fair on its first try', {
    timeout: 300_000,
  }, async () => {
    const dates = yearOf(2027);
    const numbers = seriesNumbers(300);
    const ids = [...dates, ...numbers.map((n) => `no-${n}`)];
    const drawn = await onDevices(ids);
    const node = (id: string) => (id.startsWith('no-') ? seriesPlan(Number(id.slice(3))) : dailyPlan(id));
    const unlike: string[] = [];
    const unfair: string[] = [];
    for (const id of ids) {
      const device = drawn.get(id) as DevicePuzzle;
      const { kind, svg, boxes, record } = node(id);
      const same =
        device.kind === kind &&
        device.svg[0] === sha256(svg[0]) &&
        device.svg[1] === sha256(svg[1]) &&
        JSON.stringify([device.boxes, device.record]) === JSON.stringify([boxes, record]);
      if (!same) unlike.push(id);
      if (device.problems.length) unfair.push(`${id}: ${device.problems.join('; ')}`);
    }
    expect(unlike).toEqual([]);
    expect(unfair).toEqual([]);
    // every scene kind was among them, for dates and for series numbers alike
    const kinds = Object.keys(DAILY_SCENES).sort();
    for (const list of [dates, numbers.map((n) => `no-${n}`)])
      expect([...new Set(list.map((id) => drawn.get(id)?.kind))].sort()).toEqual(kinds);
  });
});
