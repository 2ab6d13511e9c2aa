import { type DailyPlan, dailyPlan } from '../../tools/levels/daily.mjs';
import { checkPictures, type Picture } from '../../tools/levels/fairness.mjs';
import { differenceCount, type LevelRecord } from '../play/levelTable';
import { levelPictureNames } from '../play/pictures';
import type { Context } from './canvas';
import { encodeRegion } from './encode';
import type { DailyPuzzle, MakeDaily } from './puzzle';
import { rasterize, rgbOf } from './raster';
import { nextTurn } from './turns';

// The day's puzzle drawn on the device: the level generator's plan for the date (the same SVG
// text and boxes on every device), drawn by this browser, checked for fairness on these very
// pixels, then encoded as a level's files.

const W = 1080;
const H = 810;

/** Draws the plan's other versions only when a device's pixels turn one down (none is known to). */
const ATTEMPTS = 4;

/** The plan alone, the same SVG text and boxes as the tools draw for the date. */
export { dailyPlan };

const picture = (data: Uint8Array, w: number, h: number): Picture => ({ data, w, h });

/** Both panels of a plan drawn here, and what the fairness check finds wrong with them. */
export async function drawPlan(
  plan: DailyPlan,
  onProgress: (share: number) => void = () => {},
): Promise<{ panels: [Context, Context]; problems: string[] }> {
  const drawn: Context[] = [];
  const rgb: Uint8Array[] = [];
  for (const [side, svg] of plan.svg.entries()) {
    const { ctx, rgba } = await rasterize(svg, W, H, (band) => onProgress((side + band / 6) / 2));
    drawn.push(ctx);
    rgb.push(rgbOf(rgba));
    await nextTurn();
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
  const problems = checkPictures({
    bg1: picture(a, W, H),
    bg2: picture(b, W, H),
    ov1: crops(a),
    ov2: crops(b),
    positions: plan.record[2],
    prefix: plan.name,
  });
  return { panels: drawn as [Context, Context], problems };
}

export const makeDaily: MakeDaily = async (date, onProgress = () => {}) => {
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const plan = dailyPlan(date, attempt, differenceCount);
    await nextTurn();
    const { panels, problems } = await drawPlan(plan, (share) => onProgress(0.8 * share));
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
    }
    return { date, record, pictures } satisfies DailyPuzzle;
  }
  throw new Error(`daily: no fair puzzle for ${date} on this device after ${ATTEMPTS} tries`);
};
