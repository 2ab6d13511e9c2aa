import {
  DAILY_SCENES,
  type DailyPlan,
  dayNumber,
  partsFor,
  planSteps,
  sceneKindOn,
  seriesKind,
  seriesSteps,
} from '../../tools/levels/daily.mjs';
import { checkSteps, type Picture } from '../../tools/levels/fairness.mjs';
import { differenceCount, type LevelRecord } from '../play/levelTable';
import { levelPictureNames } from '../play/pictures';
import type { Context } from './canvas';
import { checkOffThread, checkWorker } from './check';
import { seriesNumberOf } from './puzzleId';

export { checkWorker };

import { type Box, boxCrops } from './crops';
import { encodeRegion, pictureType } from './encode';
import type { DailyPuzzle, MakeDaily } from './puzzle';
import { BANDS, rasterize, readRgb } from './raster';
import { breathe, nextTurn, overBudget, startOfFrame } from './turns';

// The day's puzzle drawn on the device: the level generator's plan for the date (the same SVG
// text and boxes on every device), drawn by this browser, checked for fairness on these very
// pixels, then encoded as a level's files. The pure work runs in slices, a turn for the page
// between two, so that no frame waits long on it.

const W = 1080;
const H = 810;

/** Draws the plan's other versions only when a device's pixels turn one down (none is known to). */
const ATTEMPTS = 4;

const picture = (data: Uint8Array, w: number, h: number): Picture => ({ data, w, h });

/** Both panels' pixels, and their boxes', as the fairness check reads them. */
const pictures = (a: Uint8Array, b: Uint8Array, boxes: Box[]) => ({
  bg1: picture(a, W, H),
  bg2: picture(b, W, H),
  ov1: boxCrops(a, W, boxes),
  ov2: boxCrops(b, W, boxes),
});

/** Runs pure steps a frame's share at a time; a step that yields a number tells the share done. */
export async function sliced<T>(
  steps: Generator<unknown, T>,
  onShare: (share: number) => void = () => {},
): Promise<T> {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    if (typeof step.value === 'number') onShare(step.value);
    while (overBudget()) await nextTurn();
  }
}

/**
 * A plan's steps, telling once a turn a share done that grows with the steps taken: how many a
 * plan takes is not known ahead, and the drawing of the work should move on all the while.
 */
function* told<T>(steps: Generator<unknown, T>): Generator<unknown, T> {
  for (let taken = 1; ; taken++) {
    const step = steps.next();
    if (step.done) return step.value;
    yield overBudget() ? 1 - 1 / (1 + taken / 40) : step.value;
  }
}

/**
 * The plan of a date (YYYY-MM-DD) or of a series number (no-N), worked out in slices once the
 * parts its scene kind places are fetched. Two at once are safe: a scene numbers its parts from
 * a count it resets within one step, and keeps nothing shared after it.
 */
export async function planDaily(
  id: string,
  attempt = 0,
  onShare: (share: number) => void = () => {},
): Promise<DailyPlan> {
  const series = seriesNumberOf(id);
  const steps = () =>
    series !== null ? seriesSteps(series, attempt, differenceCount) : planSteps(id, attempt, differenceCount);
  await partsFor(series !== null ? seriesKind(series) : sceneKindOn(dayNumber(id)));
  let plan: DailyPlan;
  try {
    plan = await sliced(told(steps()), onShare);
  } catch (error) {
    // a part the kind's table missed: every part, and again
    await partsFor();
    plan = await sliced(steps());
    console.warn('daily: planned only with every part', id, error);
  }
  keepEveryPart();
  return plan;
}

/**
 * The other kinds' parts, kept for the days to come, offline too: a kind's in a turn of its own,
 * as some twenty fetches asked for at once held up a frame.
 */
function keepEveryPart(): void {
  void (async () => {
    for (const kind of Object.keys(DAILY_SCENES)) {
      await nextTurn();
      partsFor(kind).catch(() => {});
    }
  })();
}

/**
 * Both panels of a plan drawn here, and what the fairness check finds wrong with them; `onDrawn`
 * hears of the panels drawn so far as each is done, before the check. The check runs on `worker`
 * where one is given, else (or where it fails) here, in slices.
 */
export async function drawPlan(
  plan: DailyPlan,
  onProgress: (share: number) => void = () => {},
  onDrawn: (panels: Context[]) => void = () => {},
  worker: Worker | null = null,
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
    onDrawn([...drawn]);
  }
  const [a, b] = rgb as [Uint8Array, Uint8Array];
  const asked = { a, b, w: W, h: H, boxes: plan.boxes, positions: plan.record[2], prefix: plan.name };
  const onShare = (share: number) => onProgress(0.66 + 0.34 * share);
  const offThread = worker && (await checkOffThread(worker, asked, onShare));
  if (offThread) return { panels: drawn as [Context, Context], problems: offThread };
  // the pixels handed to a worker that failed are read again
  const [c, d] = worker ? drawn.map((ctx) => readRgb(ctx, W, H)) : [a, b];
  const problems = await sliced(
    checkSteps({
      ...pictures(c as Uint8Array, d as Uint8Array, plan.boxes),
      positions: plan.record[2],
      prefix: plan.name,
    }),
    onShare,
  );
  return { panels: drawn as [Context, Context], problems };
}

type Region = { x: number; y: number; w: number; h: number };

/**
 * The puzzle's files, each set to encode as soon as the panels it comes from are drawn: the
 * browser encodes off this thread and side by side, while the pixels are checked here. In the
 * order levelPictureNames lists them: backgrounds, then each box's pair.
 */
function encoder(boxes: Region[]) {
  const files: Promise<Blob>[] = [];
  // each file's crop and hand-over to the encoder in a turn of the page's own
  let turn: Promise<void> = Promise.resolve();
  const encode = (from: Context, region: Region) => {
    turn = turn.then(breathe);
    const file = turn.then(() => encodeRegion(from, region));
    // heard of when awaited; a puzzle turned down never awaits its files
    file.catch(() => {});
    files.push(file);
  };
  const onDrawn = ([p1, p2]: Context[]) => {
    const whole = { x: 0, y: 0, w: W, h: H };
    if (p1 && files.length === 0) encode(p1, whole);
    if (p1 && p2 && files.length === 1) {
      encode(p2, whole);
      for (const box of boxes) {
        encode(p2, box);
        encode(p1, box);
      }
    }
  };
  return { onDrawn, files };
}

/** One try at a puzzle: null where this device's pixels turn it down. */
async function tryPuzzle(
  date: string,
  attempt: number,
  onProgress: (share: number) => void,
): Promise<DailyPuzzle | null> {
  // made before the plan, so that its code is in by the time the pixels are
  const worker = checkWorker();
  try {
    const plan = await planDaily(date, attempt, (share) => onProgress(0.1 * share));
    onProgress(0.1);
    const { onDrawn, files } = encoder(plan.boxes);
    const { problems } = await drawPlan(plan, (share) => onProgress(0.1 + 0.7 * share), onDrawn, worker);
    if (problems.length) {
      console.warn(
        `daily: ${date} try ${attempt} is unfair as drawn here, drawing another: ${problems.join('; ')}`,
      );
      return null;
    }
    const record: LevelRecord = plan.record;
    const names = levelPictureNames(record[0], record[1]);
    let done = 0;
    const blobs = await Promise.all(
      files.map((file) =>
        file.then((blob) => {
          onProgress(0.8 + (0.2 * ++done) / files.length);
          return blob;
        }),
      ),
    );
    return { date, record, pictures: new Map(blobs.map((blob, i) => [names[i] as string, blob])) };
  } finally {
    worker?.terminate();
  }
}

export const makeDaily: MakeDaily = async (date, onProgress = () => {}) => {
  // the type the files are encoded as, worked out while the plan is
  void pictureType();
  // the frame that took the tap, and maybe the generator's code, is drawn before any work
  await startOfFrame();
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const puzzle = await tryPuzzle(date, attempt, onProgress);
    if (puzzle) return puzzle;
  }
  throw new Error(`daily: no fair puzzle for ${date} on this device after ${ATTEMPTS} tries`);
};
