/*
 * Holds the daily and series puzzles to their promises, from the plan's data to the drawn pixels.
 * The first group reads plans alone: repeatability, box geometry, the rotation of scene kinds,
 * seasonal weather, and the parts catalogs, which have to be fetched before they are compared. The
 * second pins down the bounds worked out from SVG text. The last renders plans through
 * `dailyProblems` and expects an empty problem list. Dates and seeds are fixed, so a failure can
 * be run again as it was.
 */
import { describe, expect, it } from 'vitest';
import { paintedBounds } from './bounds.mjs';
import {
  DAILY_SCENES,
  dailyLooks,
  dailyPlan,
  dayNumber,
  KIND_GAP,
  SERIES_MAX,
  sceneKindOn,
  seriesDifficulty,
  seriesKind,
  seriesPlan,
} from './daily.mjs';
import { dailyProblems, datesFrom, MARGIN_RULES } from './dailyNode.mjs';
import { PARTS as DAILY_PARTS, KIND_CATALOGS, partsFor } from './dailyParts.mjs';
import { PARTS } from './parts/index.mjs';
import { makeRng } from './rng.mjs';
import { datesBetween } from './sweep.mjs';
import { kindSpread } from './variety.mjs';

const W = 1080;
const H = 810;
type Box = { x: number; y: number; w: number; h: number };

/** A spread of dates: the turn of a year, a leap day, month ends, far off. */
const DATES = [
  '2026-12-30',
  '2026-12-31',
  '2027-01-01',
  '2027-02-28',
  '2027-03-01',
  '2028-02-29',
  '2031-07-15',
  '2040-10-31',
];

/**
 * Strict comparisons, so boxes that merely touch do not overlap: with one spanning x 0 to 10 and
 * the next starting at 10, `10 < 10` is false.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe('the daily plan', () => {
  it('is the same for the same date and differs from day to day', () => {
    const plans = DATES.map((d) => dailyPlan(d));
    DATES.forEach((d, i) => {
      const again = dailyPlan(d);
      expect(again.svg).toEqual(plans[i]?.svg);
      expect(again.boxes).toEqual(plans[i]?.boxes);
    });
    // A set drops equal strings, so its size matches the number of dates only if no two dates
    // share a first picture.
    const panels = new Set(plans.map((p) => p.svg[0]));
    expect(panels.size).toBe(DATES.length);
    // another try at a date is another puzzle
    expect(dailyPlan(DATES[0] as string, 1).svg).not.toEqual(plans[0]?.svg);
  });

  it.each(DATES)(
    '%s: five boxes, each 9 % of the picture or more, apart and inside it, of three kinds or more',
    (date) => {
      const plan = dailyPlan(date);
      expect(plan.boxes).toHaveLength(5);
      expect(plan.svg[0]).not.toBe(plan.svg[1]);
      for (const [i, b] of plan.boxes.entries()) {
        // In pixels: at least 97.2 wide and 72.9 high, starting no further left than 21.6 and
        // ending no lower than 793.8.
        expect(b.w).toBeGreaterThanOrEqual(0.09 * W);
        expect(b.h).toBeGreaterThanOrEqual(0.09 * H);
        expect(b.x).toBeGreaterThanOrEqual(0.02 * W);
        expect(b.y + b.h).toBeLessThanOrEqual(0.98 * H);
        // Looking only at later boxes meets each pair once, ten pairs for five boxes.
        for (const c of plan.boxes.slice(i + 1)) expect(overlap(b, c)).toBe(false);
      }
      expect(new Set(plan.diffs.map((d) => d.kind)).size).toBeGreaterThanOrEqual(3);
      // The record is a tuple: background names, overlay names, then the positions that
      // `problemsOf` hands to the fairness check.
      const [bgs, overlays, positions] = plan.record;
      expect(bgs).toBe(`daily-${date}_bg1,daily-${date}_bg2`);
      expect(overlays.split(',')).toEqual([1, 2, 3, 4, 5].map((k) => `daily-${date}_${k}`));
      expect(positions).toHaveLength(5);
    },
  );

  it('turns down what is not a calendar date', () => {
    // The first has the right form but 2027 is no leap year; others have a month 13, missing
    // digits, nothing at all, or a time after a valid date.
    for (const bad of ['2027-02-29', '2027-13-01', '2027-1-1', '27-01-01', '', '2027-01-01T00:00'])
      expect(() => dailyPlan(bad)).toThrow(/date/);
    // Days count from 1970-01-01 as 0.
    expect(dayNumber('1970-01-02')).toBe(1);
  });

  it.each([
    ['dates of ten years', datesBetween('2027-01-01', '2036-12-31').map((d) => sceneKindOn(dayNumber(d)))],
    ['series numbers 1 to 10,000', Array.from({ length: 10_000 }, (_, i) => seriesKind(i + 1))],
  ])('%s: no kind again within a week, fifteen kinds in any 30, every kind', (_, kinds) => {
    const spread = kindSpread(kinds, [KIND_GAP, 30]);
    expect(spread.gap).toBeGreaterThanOrEqual(KIND_GAP);
    // As many different kinds as the window has days means that no window of that length repeats
    // one.
    expect(spread.fewest[0]).toBe(KIND_GAP);
    expect(spread.fewest[1]).toBeGreaterThanOrEqual(15);
    expect(spread.kinds).toBe(Object.keys(DAILY_SCENES).length);
  });

  it('follows the months: snow only in winter, autumn only in autumn, the snowed-in village only with snow', () => {
    const byMonth = new Map<number, Set<string>>();
    for (const date of datesBetween('2027-01-01', '2030-12-31')) {
      const month = Number(date.slice(5, 7));
      const weather = dailyLooks(dayNumber(date)).weather;
      // Comparing with a boolean tests both directions: snow has to be possible from December to
      // February and impossible in the other months.
      expect(weather.has('snow')).toBe([12, 1, 2].includes(month));
      expect(weather.has('autumn')).toBe([9, 10, 11].includes(month));
      if (sceneKindOn(dayNumber(date)) === 'village') expect(weather.has('snow')).toBe(true);
      // Later dates overwrite earlier ones, so each month ends up with the set of its last day in
      // 2030.
      byMonth.set(month, weather);
    }
    // the drawn puzzles keep to their month
    for (const date of ['2027-01-14', '2027-04-14', '2027-07-14', '2027-10-14', '2027-12-24']) {
      const plan = dailyPlan(date);
      // A month without an entry gives undefined, which fails here too.
      expect(byMonth.get(Number(date.slice(5, 7)))?.has(plan.look.weather)).toBe(true);
    }
  });

  it('draws a series number as a date: the same for the same number, at the last levels’ difficulty', () => {
    const plan = seriesPlan(7);
    expect(seriesPlan(7).svg).toEqual(plan.svg);
    expect(plan).toMatchObject({ id: 'no-7', date: 'no-7', name: 'series-7', kind: seriesKind(7) });
    expect(plan.record[0]).toBe('series-7_bg1,series-7_bg2');
    expect(seriesPlan(8).svg[0]).not.toBe(plan.svg[0]);
    // Level 100 of 145 on a scale from 0 to 1 is (100 - 1) / (145 - 1) = 0.6875.
    const waves = Array.from({ length: 48 }, (_, i) => seriesDifficulty(i + 1));
    // level 100 of 145 on the levels' scale, never under it, the last level's at the crest
    expect(Math.min(...waves)).toBeCloseTo(99 / 144);
    expect(Math.max(...waves)).toBe(1);
    expect(seriesDifficulty(SERIES_MAX)).toBeGreaterThanOrEqual(99 / 144);
    for (const bad of [0, -1, 1.5, SERIES_MAX + 1, Number.NaN])
      expect(() => seriesPlan(bad)).toThrow(/series/);
  });

  it('places only parts the game carries for it', async () => {
    // the scenes' own parts, hidden extras included, must all be in the small catalog
    await partsFor();
    for (const date of datesFrom('2027-01-01', 40)) {
      const { svg } = dailyPlan(date);
      expect(svg[0].length).toBeGreaterThan(1000);
    }
    // `toBe` compares identity: each part must be the very object the full catalog holds, not an
    // equal copy.
    for (const name of Object.keys(DAILY_PARTS)) expect(DAILY_PARTS[name]).toBe(PARTS[name]);
  });

  it.each(Object.keys(DAILY_SCENES))(
    '%s scenes, in every look, place no part the game lacks',
    async (kind) => {
      // the kind's own catalogs alone: the others' parts, fetched for earlier kinds, left out
      await partsFor(kind);
      // `DAILY_PARTS` keeps growing as kinds are fetched, so it alone could hide a catalog missing
      // from this kind's row. This set is built from that row only, and exports without a `draw`
      // function are skipped.
      const carried = new Set<string>();
      for (const name of KIND_CATALOGS[kind] ?? [])
        for (const [part, value] of Object.entries(await import(`./parts/${name}.mjs`)))
          if (typeof (value as { draw?: unknown })?.draw === 'function') carried.add(part);
      // every light and weather turns up in a few hundred scenes (a snowy garden has its snowman)
      const scene = DAILY_SCENES[kind] as (
        rng: ReturnType<typeof makeRng>,
        t: number,
      ) => { objects: { part: string }[] };
      const placed = new Set<string>();
      // The difficulty cycles through 0, 0.25, 0.5, 0.75 and 1, sixty scenes each, while the seed
      // changes every time.
      for (let i = 0; i < 300; i++)
        // at the series' difficulties too, which place more
        for (const o of scene(makeRng(`parts:${kind}:${i}`), (i % 5) / 4).objects) placed.add(o.part);
      // Comparing the filtered names with an empty list makes a failure print the parts concerned.
      expect([...placed].filter((name) => !DAILY_PARTS[name] || !carried.has(name))).toEqual([]);
    },
  );
});

describe('painted bounds', () => {
  it.each([
    ['<rect x="10" y="20" width="30" height="40" fill="#000"/>', { x0: 9, y0: 19, x1: 41, y1: 61 }],
    [
      '<g transform="translate(100 50) scale(2)"><circle cx="0" cy="0" r="5" fill="#000"/></g>',
      { x0: 89, y0: 39, x1: 111, y1: 61 },
    ],
    [
      '<path d="M0 0Q50 -20 100 0" fill="none" stroke="#000" stroke-width="2"/>',
      { x0: -5, y0: -25, x1: 105, y1: 5 },
    ],
    ['<path d="M10 10h20v20l-5 5z" fill="#000"/>', { x0: 9, y0: 9, x1: 31, y1: 36 }],
    // a violin's bow: its ends are attributes with digits in their names
    [
      '<line x1="-26" y1="-130" x2="24" y2="-20" stroke="#000" stroke-width="3"/>',
      { x0: -33, y0: -137, x1: 31, y1: -13 },
    ],
  ])('holds what %s paints', (svg, want) => {
    // The expected boxes leave a margin of 1 plus twice the stroke width. The unstroked rect from
    // 10 to 40 becomes 9 to 41; the line of width 3 gets 7, so -26 becomes -33. The curve counts
    // its control point: y -20 less 5 gives -25, although the curve itself only rises to -10.
    expect(paintedBounds(svg)).toEqual(want);
  });

  it('holds a turned shape whole, and leaves out what only defines', () => {
    const b = paintedBounds(
      '<defs><linearGradient id="a"><stop offset="0"/></linearGradient></defs><g transform="rotate(45 0 0)"><rect x="-10" y="-10" width="20" height="20" fill="#000"/></g>',
    );
    // Turned by 45 degrees, the square's corners lie on the axes, 14.14 from the centre; with the
    // margin of 1 that makes 15.14.
    expect(b?.x0).toBeCloseTo(-Math.SQRT2 * 10 - 1);
    expect(b?.x1).toBeCloseTo(Math.SQRT2 * 10 + 1);
    expect(
      paintedBounds('<defs><clipPath id="c"><rect x="0" y="0" width="500" height="500"/></clipPath></defs>'),
    ).toBe(null);
  });

  it('refuses what it cannot follow rather than guess', () => {
    expect(() => paintedBounds('<text x="0" y="0">hi</text>')).toThrow(/text/);
    expect(() => paintedBounds('<g transform="perspective(3)"><rect width="1" height="1"/></g>')).toThrow(
      /transform/,
    );
  });
});

describe('the daily as Node draws it', () => {
  // with room to spare, so that a device's renderer, a little different, passes it too
  it.each(DATES)('%s is fair on its first try, within the stricter rules', async (date) => {
    // `MARGIN_RULES` replaces only the limits it names, for example 800 changed pixels instead of
    // 600; the rest stay at the defaults in `RULES`.
    expect((await dailyProblems(date, 0, MARGIN_RULES)).problems).toEqual([]);
  });

  it('turns about half the puzzles left for right, each difference still inside its box', async () => {
    const dates = datesFrom('2027-03-01', 24);
    // The matrix sends x to 1080 - x. Both pictures must carry it, since turning one alone would
    // make them differ everywhere.
    const mirrored = dates.filter((d) =>
      dailyPlan(d).svg.every((svg) => svg.includes(`matrix(-1 0 0 1 ${W} 0)`)),
    );
    // From 6 to 18 of the 24 dates may be mirrored, a wide band around half.
    expect(mirrored.length).toBeGreaterThan(5);
    expect(mirrored.length).toBeLessThan(19);
    // the check finds any change painted outside every box, or a box over unchanged pixels
    for (const date of mirrored.slice(0, 3)) expect((await dailyProblems(date)).problems).toEqual([]);
  });

  // as the game does: another try at the date when the pixels turn one down
  it.each(DATES.slice(0, 4))('%s is fair within four tries', async (date) => {
    const found: number[] = [];
    for (let attempt = 0; attempt < 4 && !found.length; attempt++) {
      const { problems } = await dailyProblems(date, attempt);
      if (!problems.length) found.push(attempt);
    }
    // The loop stops at the first fair try, so the list holds one entry on success and none if all
    // four fail.
    expect(found).toHaveLength(1);
  });
});
