import { type DailyPlan, planSteps, seriesSteps } from '../../tools/levels/daily.mjs';
import { checkSteps, type Picture } from '../../tools/levels/fairness.mjs';
import { differenceCount, type LevelRecord } from '../play/levelTable';
import { levelPictureNames } from '../play/pictures';
import type { Context } from './canvas';
import { encodeRegion } from './encode';
import type { DailyPuzzle, MakeDaily } from './puzzle';
import { BANDS, rasterize } from './raster';
import { nextTurn } from './turns';

// The day's puzzle drawn on the device: the level generator's plan for the date (the same SVG
// text and boxes on every device), drawn by this browser, checked for fairness on these very
// pixels, then encoded as a level's files. The pure work runs in slices, a turn for the page
// between two, so that no frame waits long on it.

const W = 1080;
const H = 810;

/** Draws the plan's other versions only when a device's pixels turn one down (none is known to). */
const ATTEMPTS = 4;

/** The page's time a slice of pure work may take before the page gets a turn, in ms. */
const SLICE = 8;

const picture = (data: Uint8Array, w: number, h: number): Picture => ({ data, w, h });

/** Runs pure steps a slice at a time; a step that yields a number tells the share done. */
export async function sliced<T>(
  steps: Generator<unknown, T>,
  onShare: (share: number) => void = () => {},
): Promise<T> {
  let start = performance.now();
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    if (typeof step.value === 'number') onShare(step.value);
    if (performance.now() - start >= SLICE) {
      await nextTurn();
      start = performance.now();
    }
  }
}

/** A series puzzle's id: its number after "no-". */
const seriesId = /^no-([1-9]\d{0,8})$/;

/**
 * The plan of a date (YYYY-MM-DD) or of a series number (no-N), worked out in slices. Two at once are safe: a scene numbers its parts from
 * a count it resets within one step, and keeps nothing shared after it.
 */
export function planDaily(id: string, attempt = 0): Promise<DailyPlan> {
  const series = seriesId.exec(id);
  return sliced(
    series
      ? seriesSteps(Number(series[1]), attempt, differenceCount)
      : planSteps(id, attempt, differenceCount),
  );
}

/** Both panels of a plan drawn here, and what the fairness check finds wrong with them. */
export async function drawPlan(
  plan: DailyPlan,
  onProgress: (share: number) => void = () => {},
): Promise<{ panels: [Context, Context]; problems: string[] }> {
  const drawn: Context[] = [];
  const rgb: Uint8Array[] = [];
  // drawing takes about two thirds of the time, checking the rest
  for (const [side, svg] of plan.svg.entries()) {
    const { ctx, rgb: pixels } = await rasterize(svg, W, H, (band) =>
      onProgress(0.33 * (side + band / BANDS)),
    );
    drawn.push(ctx);
    rgb.push(pixels);
  }
  const [a, b] = rgb as [Uint8Array, Uint8Array];
  const crops = (img: Uint8Array) =>
    plan.boxes.map((box) => {
      const out = new Uint8Array(box.w * box.h * 3);
      for (let y = 0; y < box.h; y++)
        out.set(
          img.subarray(((box.y + y) * W + box.x) * 3, ((box.y + y) * W + box.x + box.w) * 3),
          y * box.w * 3,
        );
      return picture(out, box.w, box.h);
    });
  const problems = await sliced(
    checkSteps({
      bg1: picture(a, W, H),
      bg2: picture(b, W, H),
      ov1: crops(a),
      ov2: crops(b),
      positions: plan.record[2],
      prefix: plan.name,
    }),
    (share) => onProgress(0.66 + 0.34 * share),
  );
  return { panels: drawn as [Context, Context], problems };
}

export const makeDaily: MakeDaily = async (date, onProgress = () => {}) => {
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const plan = await planDaily(date, attempt);
    onProgress(0.1);
    const { panels, problems } = await drawPlan(plan, (share) => onProgress(0.1 + 0.7 * share));
    if (problems.length) {
      console.warn(
        `daily: ${date} try ${attempt} is unfair as drawn here, drawing another: ${problems.join('; ')}`,
      );
      continue;
    }
    const record: LevelRecord = plan.record;
    const [p1, p2] = panels;
    const whole = { x: 0, y: 0, w: W, h: H };
    // the files in the order levelPictureNames lists them: backgrounds, then each box's pair
    const regions: [Context, typeof whole][] = [
      [p1, whole],
      [p2, whole],
      ...plan.boxes.flatMap((box): [Context, typeof whole][] => [
        [p2, box],
        [p1, box],
      ]),
    ];
    const names = levelPictureNames(record[0], record[1]);
    const pictures = new Map<string, Blob>();
    for (const [i, [ctx, region]] of regions.entries()) {
      pictures.set(names[i] as string, await encodeRegion(ctx, region));
      onProgress(0.8 + (0.2 * (i + 1)) / regions.length);
      await nextTurn();
    }
    return { date, record, pictures } satisfies DailyPuzzle;
  }
  throw new Error(`daily: no fair puzzle for ${date} on this device after ${ATTEMPTS} tries`);
};
