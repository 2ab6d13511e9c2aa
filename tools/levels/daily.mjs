// The puzzle of a calendar date, drawn by the level generator from the date alone. The scene,
// its differences and their boxes come from the parts' geometry, never from rendered pixels,
// so every device draws the same puzzle from the same SVG text; the device then checks its own
// pixels (fairness.mjs). No Node and no rasterizer here: the game runs this in the browser.
import { paintedShapes, union } from './bounds.mjs';
import { changeRegion, kindsFor, makeChange, patched, recolourSeen, withChange } from './changes.mjs';
import { apart, boxAround, kindWeight, sizeWeight } from './choose.mjs';
import { colorDistance } from './color.mjs';
import { freeze, H, objBox, partOf, renderObj, sceneSvg, W } from './engine.mjs';
import { toPercent } from './fairness.mjs';
import { foreseer } from './foresee.mjs';
import { resetIds } from './layout.mjs';
import { coverers, readsAsMove } from './readable.mjs';
import { makeRng } from './rng.mjs';
import { SCENES } from './scenes/index.mjs';
import { tone } from './scenes/look.mjs';

export { partsFor } from './parts/index.mjs';

import { runSteps } from './steps.mjs';
import { Defs } from './svg.mjs';

/** The scene kinds a daily puzzle can be: every kind the levels have. */
export const DAILY_SCENES = SCENES;

/** How hard a date's puzzle is, on the levels' scale (0 the first level, 1 the last). */
export const DAILY_DIFFICULTY = 0.1;

/** Kinds of difference whose effect the parts' boxes foretell well enough to need no measuring. */
export const DAILY_CHANGES = ['removed', 'added', 'color', 'resized', 'moved', 'rotated'];

/** Foliage recoloured stays a green among greens, or reads as a season: never recoloured. */
const FOLIAGE = new Set(['tree', 'bush', 'pine', 'fern', 'hedge', 'grass']);

/**
 * The weathers of each month (1 to 12), the same for every player: snow in the winter months,
 * autumn's leaves in the autumn ones, rain and fog all year.
 */
const MONTH_WEATHER = [
  ['clear', 'snow', 'fog'],
  ['clear', 'snow', 'rain', 'fog'],
  ['clear', 'rain', 'fog'],
  ['clear', 'rain', 'fog'],
  ['clear', 'rain'],
  ['clear', 'rain'],
  ['clear', 'rain'],
  ['clear', 'rain'],
  ['clear', 'autumn', 'rain'],
  ['clear', 'autumn', 'rain', 'fog'],
  ['clear', 'autumn', 'rain', 'fog'],
  ['clear', 'snow', 'fog'],
];

/** Kinds that are one season's alone (a snowed-in village): a date out of that season draws another. */
const SEASON_ONLY = { village: 'snow' };

/** The lights and weathers of a date's month. @param {number} day */
export function dailyLooks(day) {
  const month = Number(new Date(day * 86_400_000).toISOString().slice(5, 7));
  return { weather: new Set(MONTH_WEATHER[month - 1]) };
}

/** A series number's difficulty: a gentle wave, plain arithmetic so every device agrees, from level 100's up to the last level's. */
export function seriesDifficulty(number) {
  const floor = 99 / 144;
  const phase = (number - 1) % 12;
  const rise = phase <= 6 ? phase / 6 : (12 - phase) / 6;
  return floor + (1 - floor) * rise;
}

/** The most a change's size, and the parts it picks, follow the difficulty: past it, only the scene does. */
const BOLDEST = 0.3;

/** Snow's white, which a part recoloured near it melts into. */
const SNOW = '#f4f8fc';

/**
 * A snowy scene keeps nothing of summer: potted plants stay green, watering cans go indoors.
 * @template {{ look?: { weather: string }, objects: any[] }} S @param {S} scene @returns {S}
 */
function inSeason(scene) {
  if (scene.look?.weather !== 'snow') return scene;
  const objects = scene.objects.filter((o) => o.part !== 'wateringCan');
  for (const o of objects)
    if (o.part === 'potPlant' && o.st.plant === 'flower') o.st = { ...o.st, plant: 'spiky' };
  return { ...scene, objects };
}

/** A part this small (square root of its drawn area, in pixels) changes too few pixels to find. */
const MIN_SIZE = 75;

/** What a scene of small parts (a wide beach at the last levels' size) that turned down very many tries settles for. */
const MIN_SIZE_LAST = 62;

/** Kinds whose big parts are mostly trees, which melt into the wood when taken out: the smaller parts from the first try. */
const SMALL_PARTS = new Set(['forest']);

/** Tries after which the smaller parts are taken too. */
const SMALLER_AFTER = 30;

/** And after which any part a finger can find is, so that no date or number goes without a puzzle. */
const SMALLEST_AFTER = 120;
const MIN_SIZE_ANY = 50;

/** Fewer square pixels than this of a part's shapes changing (a thin stripe recoloured) is too little to find. */
const MIN_CHANGED = 4000;

/** A recolour's shapes are counted by their boxes, which hold more than they paint: it needs more. */
const MIN_RECOLOURED = 9000;

/**
 * What a change's foreseen figures must reach: the stricter rules' floors (dailyNode.mjs's
 * MARGIN_RULES) and a margin for what sampling the drawing misses (edges' blending, the device's
 * renderer).
 */
const FORESEEN = { area: 1200, contrast: 48, lightness: 0, seen: 0.035, visibility: 38 };

/** @param {import('./foresee.mjs').Foreseen} f */
const seenEnough = (f) =>
  f.area >= FORESEEN.area &&
  f.contrast >= FORESEEN.contrast &&
  f.seen >= FORESEEN.seen &&
  f.visibility >= FORESEEN.visibility;

/** Changes of one part and kind foreseen faint before that pair is given up for the scene. */
const FAINT_TRIES = 3;

/** Pure tries at a date's scene before giving up, each a fresh scene: a street takes eight on average, rarely forty. */
const PLAN_TRIES = 200;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Days since 1970-01-01 of a calendar date written YYYY-MM-DD; throws on anything else. Plain
 * arithmetic, so no device's clock or time zone has a say.
 * @param {string} date
 */
export function dayNumber(date) {
  const m = DATE.exec(date);
  if (!m) throw new Error(`daily: "${date}" is not a date written YYYY-MM-DD`);
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (new Date(ms).toISOString().slice(0, 10) !== date) throw new Error(`daily: there is no date ${date}`);
  return ms / 86_400_000;
}

/** A kind comes back only after this many days or numbers. */
export const KIND_GAP = 7;

/** The last few places of a run stay as drawn, so that the next run can keep clear of them. */
const TAIL = KIND_GAP - 1;

/**
 * One run of kinds, each kind once: shuffled, with what season-only kind it holds moved into its
 * middle, then its first places cleared of the kinds the run before ended with.
 * @param {string} seed @param {number} cycle
 */
function kindRun(seed, cycle) {
  const kinds = Object.keys(DAILY_SCENES);
  const n = kinds.length;
  const raw = (c) => {
    const list = makeRng(`${seed}:${c}`).shuffle(kinds);
    for (const kind of Object.keys(SEASON_ONLY)) {
      const i = list.indexOf(kind);
      const mid = TAIL + ((((c * 7) % (n - 2 * TAIL)) + n - 2 * TAIL) % (n - 2 * TAIL));
      if (i >= 0) [list[i], list[mid]] = [list[mid], list[i]];
    }
    return list;
  };
  const list = raw(cycle);
  const before = new Set(raw(cycle - 1).slice(n - TAIL));
  // swaps only with places past the head and short of the tail, which no run changes
  let free = TAIL;
  for (let i = 0; i < TAIL; i++) {
    if (!before.has(list[i])) continue;
    while (before.has(list[free]) || list[free] in SEASON_ONLY) free++;
    [list[i], list[free]] = [list[free], list[i]];
    free++;
  }
  return list;
}

/**
 * The kind at place `index` of an endless order (runs of every kind once each), no kind again
 * within KIND_GAP places; a season-only kind out of its season gives its place to a kind from
 * far enough off in the same run (then 24 kinds in that run instead of 25).
 * @param {string} seed @param {number} index @param {string[]} [weathers] what the place's season allows
 */
function kindAt(seed, index, weathers) {
  const n = Object.keys(DAILY_SCENES).length;
  const cycle = Math.floor(index / n);
  const place = index - cycle * n;
  const list = kindRun(seed, cycle);
  const kind = /** @type {string} */ (list[place]);
  const season = SEASON_ONLY[/** @type {keyof typeof SEASON_ONLY} */ (kind)];
  if (!season || !weathers || weathers.includes(season)) return kind;
  const far = list.filter((k, i) => Math.abs(i - place) >= KIND_GAP && !(k in SEASON_ONLY));
  return makeRng(`${seed}:${cycle}:stand-in`).pick(far);
}

/** The scene kind of a day: never the same within KIND_GAP days, none out of its season. */
export function sceneKindOn(day) {
  return kindAt('daily-kinds', day, [...dailyLooks(day).weather]);
}

/** The scene kind of a series number. @param {number} number */
export function seriesKind(number) {
  return kindAt('series-kinds', number - 1);
}

/** A region out to whole pixels. @param {import('./bounds.mjs').Bounds} r */
const whole = (r) => ({
  x0: Math.floor(r.x0),
  y0: Math.floor(r.y0),
  x1: Math.ceil(r.x1),
  y1: Math.ceil(r.y1),
});

/** @param {import('./bounds.mjs').Bounds} a @param {import('./bounds.mjs').Bounds} b */
const sameBounds = (a, b) => a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1;

/**
 * Where a change paints, before and after, read from the part's SVG text; and how much of it
 * changes: the area of the shapes that differ (all of them when the drawing itself changes);
 * and the changed part's SVG text with its gradients.
 * @param {import('./engine.mjs').Obj} o @param {import('./changes.mjs').Change} change
 * @param {Map<string, ReturnType<typeof paintedShapes>>} cache each part's shapes as it stands
 */
function paintedChange(o, change, cache) {
  let before = cache.get(o.id);
  if (!before) {
    before = paintedShapes(renderObj(o, new Defs()));
    cache.set(o.id, before);
  }
  const defs = new Defs();
  const text = renderObj(patched(o, change.patch), defs);
  const after = paintedShapes(text);
  const region = union([...before, ...after].map((s) => s.bounds));
  if (!region) return null;
  const changed =
    before.length === after.length
      ? [...before, ...after].filter((s, i) => {
          const other = i < before.length ? after[i] : before[i - before.length];
          // a part moved, turned or resized keeps its shapes' text: their place tells
          return s.text !== other.text || !sameBounds(s.bounds, other.bounds);
        })
      : [...before, ...after];
  const area =
    changed.reduce((sum, s) => sum + (s.bounds.x1 - s.bounds.x0) * (s.bounds.y1 - s.bounds.y0), 0) / 2;
  return { region, area, drawn: { text, items: defs.items } };
}

/**
 * Five differences picked from what the parts' boxes say: each part big, in plain view (no
 * part drawn over it), its box clear of the others'.
 * @param {import('./engine.mjs').Scene} scene
 * @param {ReturnType<typeof makeRng>} rng @param {number} count @param {number} t difficulty
 * @param {number} minSize
 * @returns {Generator<void, { change: import('./changes.mjs').Change, box: import('./choose.mjs').Box, part: string,
 *   seen: import('./foresee.mjs').Foreseen }[] | null>}
 */
function* chooseByShape(scene, rng, count, t, minSize) {
  // the last resort of a scene that turned down very many tries: only what can't be seen is kept off
  const last = minSize === MIN_SIZE_ANY;
  const snowy = scene.look?.weather === 'snow';
  const look = /** @type {import('./scenes/look.mjs').Look} */ (scene.look);
  // parts under others, or too big for a box, stay so whatever the change: weeded out once
  const open = scene.objects.filter((o) => {
    const b = objBox(o);
    return boxAround(whole(b)) && !coverers(scene.objects, o, b).length;
  });
  yield;
  const pairs = [];
  for (const o of open)
    for (const kind of kindsFor(o)) {
      const p = partOf(o);
      if (!DAILY_CHANGES.includes(kind) || Math.sqrt(p.w * p.h) * o.s < minSize) continue;
      if (kind === 'color' && !last && FOLIAGE.has(o.part)) continue;
      pairs.push({ o, kind });
    }
  const available = [...new Set(pairs.map((p) => p.kind))];
  if (available.length < 3) return null;
  // unmeasured changes stay bold at any difficulty: a harder puzzle hides them in a busier scene
  const bold = Math.min(t, BOLDEST);
  const weights = available.map((k) => /** @type {[string, number]} */ ([k, kindWeight(k, bold)]));
  // at least three different kinds
  const plan = rng.shuffle(available).slice(0, 3);
  while (plan.length < count) plan.push(rng.weighted(weights));
  /** @type {{ change: import('./changes.mjs').Change, box: import('./choose.mjs').Box, part: string,
   *   seen: import('./foresee.mjs').Foreseen }[]} */
  const chosen = [];
  const used = new Set();
  const shapes = new Map();
  const foresee = foreseer(scene, FORESEEN);
  // a part taken out or put in that is foreseen faint is so every time; another change of it
  // is given a few more tries with other sizes, places or colours
  const faint = new Map();
  /** @param {{ o: import('./engine.mjs').Obj, kind: string }} p */
  const untried = (p) =>
    !used.has(p.o.id) &&
    (faint.get(`${p.o.id} ${p.kind}`) ?? 0) < (p.kind === 'removed' || p.kind === 'added' ? 1 : FAINT_TRIES);
  for (let slot = 0, spins = 0; slot < plan.length && spins < (last ? 1600 : 400); spins++) {
    // spins turned down early cost little, but hundreds of them add up
    if (spins % 8 === 7) yield;
    let kind = plan[slot];
    let list = pairs.filter((p) => p.kind === kind && untried(p));
    if (!list.length || spins % 16 === 15) {
      kind = rng.weighted(weights);
      list = pairs.filter((p) => p.kind === kind && untried(p));
      if (!list.length) continue;
    }
    const { o } = rng.weighted(list.map((p) => [p, sizeWeight(p.o, bold)]));
    const change = makeChange(kind, o, rng, bold, o.area ?? scene.moveArea?.[o.layer]);
    if (!change || readsAsMove(chosen, o.part, kind)) continue;
    // a part turned white on snow is a part gone
    if (
      snowy &&
      kind === 'color' &&
      Object.values(change.patch.st ?? {}).some((c) => colorDistance(c, SNOW) < 90)
    )
      continue;
    // a recolour seen by day can fade under dusk's or fog's cast, for colour-blind players first
    if (
      kind === 'color' &&
      scene.look &&
      Object.entries(change.patch.st ?? {}).some(
        ([key, c]) => !recolourSeen(tone(look, o.st[key]), tone(look, c)),
      )
    )
      continue;
    // first what the parts' nominal boxes tell, which costs no drawing
    const rough = changeRegion(o, change);
    if (coverers(scene.objects, o, rough).length) continue;
    const roughBox = boxAround(whole(rough));
    if (!roughBox || chosen.some((c) => !apart(c.box, roughBox))) continue;
    // reading a part's shapes is the costly part: a step of its own
    yield;
    const painted = paintedChange(o, change, shapes);
    if (!painted || painted.area < (kind === 'color' ? MIN_RECOLOURED : MIN_CHANGED)) continue;
    const box = boxAround(whole(painted.region));
    if (!box || chosen.some((c) => !apart(c.box, box))) continue;
    // sampling the scene's drawing at the box is as costly again, in steps of its own
    yield;
    const seen = yield* foresee(o, change, box, painted.drawn);
    if (!seenEnough(seen)) {
      faint.set(`${o.id} ${kind}`, (faint.get(`${o.id} ${kind}`) ?? 0) + 1);
      continue;
    }
    chosen.push({ change, box, part: o.part, seen });
    used.add(o.id);
    slot++;
  }
  if (chosen.length < count || new Set(chosen.map((c) => c.change.kind)).size < 3) return null;
  return chosen;
}

/**
 * @typedef {object} DailyPlan
 * @property {string} id the puzzle's date (YYYY-MM-DD), or its series number as no-N
 * @property {string} date the same (the name a day's puzzle has always had for it)
 * @property {number} attempt
 * @property {string} kind the scene kind
 * @property {import('./scenes/look.mjs').Look} look its light and weather
 * @property {number} tried scenes turned down before this one
 * @property {[string, string]} svg the two panels' SVG text
 * @property {import('./choose.mjs').Box[]} boxes in reading order, in picture pixels
 * @property {{ kind: string, part: string, changedIn: 1 | 2, seen: import('./foresee.mjs').Foreseen }[]} diffs
 *   seen: the pixel check's figures foreseen from the drawing
 * @property {string} name what the pictures' names start with
 * @property {[string, string, { left: string, top: string, width: string }[]]} record a level's row
 */

/**
 * The puzzle of a date, as SVG text and boxes. `attempt` draws another one for the same date,
 * for a device whose pixels turned down the first.
 * @param {string} date YYYY-MM-DD @param {number} [attempt] @param {number} [count] differences
 * @returns {DailyPlan}
 */
export function dailyPlan(date, attempt = 0, count = 5) {
  return runSteps(planSteps(date, attempt, count));
}

/**
 * dailyPlan in short steps: a scene, a part's shapes, a panel's SVG text each.
 * @param {string} date @param {number} [attempt] @param {number} [count]
 * @returns {Generator<void, DailyPlan>}
 */
export function* planSteps(date, attempt = 0, count = 5) {
  const day = dayNumber(date);
  return yield* puzzleSteps(
    {
      id: date,
      seed: `daily:${date}`,
      name: `daily-${date}`,
      kind: sceneKindOn(day),
      t: DAILY_DIFFICULTY,
      looks: dailyLooks(day),
    },
    attempt,
    count,
  );
}

/** The series' highest number: any whole number from 1 to this draws a puzzle. */
export const SERIES_MAX = 999_999_999;

/**
 * The puzzle of a series number, as SVG text and boxes, like a date's.
 * @param {number} number a whole number from 1 to SERIES_MAX @param {number} [attempt] @param {number} [count]
 * @returns {DailyPlan}
 */
export function seriesPlan(number, attempt = 0, count = 5) {
  return runSteps(seriesSteps(number, attempt, count));
}

/**
 * seriesPlan in short steps.
 * @param {number} number @param {number} [attempt] @param {number} [count]
 * @returns {Generator<void, DailyPlan>}
 */
export function* seriesSteps(number, attempt = 0, count = 5) {
  if (!Number.isInteger(number) || number < 1 || number > SERIES_MAX)
    throw new Error(`series: "${number}" is not a series number`);
  return yield* puzzleSteps(
    {
      id: `no-${number}`,
      seed: `series:${number}`,
      name: `series-${number}`,
      kind: seriesKind(number),
      t: seriesDifficulty(number),
    },
    attempt,
    count,
  );
}

/**
 * A puzzle from its seed: the scene kind given, the rest drawn.
 * @param {{ id: string, seed: string, name: string, kind: string, t: number,
 *   looks?: import('./scenes/look.mjs').LookFilter }} what
 * @param {number} attempt @param {number} count
 * @returns {Generator<void, DailyPlan>}
 */
function* puzzleSteps({ id, seed, name, kind, t, looks }, attempt, count) {
  // the scenes' own return types differ in details the engine takes in its stride (moveArea's gaps)
  const makeScene =
    /** @type {Record<string, (rng: any, t: number, nth?: number, only?: import('./scenes/look.mjs').LookFilter) => import('./engine.mjs').Scene>} */ (
      /** @type {unknown} */ (DAILY_SCENES)
    );
  for (let tried = 0; tried < PLAN_TRIES; tried++) {
    // a scene is a step of its own, apart from the last one's tail
    if (tried) yield;
    resetIds();
    const rng = makeRng(`${seed}:${attempt}:${tried}`);
    // a look of the puzzles' own, its sky unlike the levels', drawn apart from the scene's numbers
    const fresh = makeRng(`${seed}:${attempt}:${tried}:look`).next();
    const scene = freeze(inSeason(makeScene[kind](rng.fork('scene'), t, undefined, { ...looks, fresh })));
    yield;
    const chosen = yield* chooseByShape(
      scene,
      rng.fork('diffs'),
      count,
      t,
      tried >= SMALLEST_AFTER
        ? MIN_SIZE_ANY
        : tried >= SMALLER_AFTER || SMALL_PARTS.has(kind)
          ? MIN_SIZE_LAST
          : MIN_SIZE,
    );
    if (!chosen) continue;
    const sides = rng.fork('sides');
    // half the puzzles turned left for right: twice the layouts the scene makers draw
    const mirrored = rng.fork('mirror').chance(0.5);
    const diffs = chosen.map((c) => ({
      ...c,
      box: mirrored ? { ...c.box, x: W - c.box.x - c.box.w } : c.box,
      changedIn: /** @type {1 | 2} */ (sides.chance(0.5) ? 1 : 2),
    }));
    // reading order, so difference 1 is top-left-most
    diffs.sort((a, b) => a.box.y + a.box.x * 0.75 - (b.box.y + b.box.x * 0.75));
    const panel = (side) =>
      sceneSvg(
        scene,
        diffs
          .filter((d) => d.changedIn === side)
          .reduce((list, d) => withChange(list, d.change), scene.objects),
        undefined,
        mirrored,
      );
    yield;
    const first = panel(1);
    yield;
    const second = panel(2);
    return {
      id,
      date: id,
      attempt,
      kind,
      // a room has no light or weather of its own
      look: /** @type {import('./scenes/look.mjs').Look} */ (scene.look ?? { time: 'day', weather: 'clear' }),
      tried,
      svg: [first, second],
      boxes: diffs.map((d) => d.box),
      diffs: diffs.map((d) => ({ kind: d.change.kind, part: d.part, changedIn: d.changedIn, seen: d.seen })),
      name,
      record: [
        `${name}_bg1,${name}_bg2`,
        diffs.map((_, i) => `${name}_${i + 1}`).join(','),
        diffs.map((d) => toPercent(d.box, W, H)),
      ],
    };
  }
  throw new Error(`daily: no puzzle for ${id} (attempt ${attempt}) after ${PLAN_TRIES} scenes`);
}
