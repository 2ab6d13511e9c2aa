// Whole-picture looks for outdoor scenes: the time of day, the weather or season, and where
// the horizon and the main thing sit. A scene picks one look and takes every sky, ground and
// part colour through it, so a look changes the whole picture at once and stays coherent:
// snow on every pine or none, a moon and lit windows only after dark.
import { mix, shade } from '../color.mjs';
import { H, W } from '../engine.mjs';
import { drawnFrom, makeRng } from '../rng.mjs';
import { circle, ellipse, g, line, rect } from '../svg.mjs';

/** Sky, light and the colour cast each time of day lays over everything under it. */
const TIMES = {
  day: { sky: ['#5fb4f0', '#d6efff'], light: '#fff6c8', cast: null, lightY: 0.22 },
  dawn: { sky: ['#7f98d0', '#ffd3b4'], light: '#ffe4bc', cast: ['#ff9c80', 0.1], lightY: 0.8 },
  dusk: { sky: ['#4a3f86', '#ff9e6a'], light: '#ffb878', cast: ['#8a3f70', 0.2], lightY: 0.75 },
  night: { sky: ['#0e1536', '#33407a'], light: '#fff6d0', cast: ['#141c44', 0.5], lightY: 0.3 },
};

/** What the weather does to the sky and the air. */
const WEATHER = {
  clear: { sky: null, cast: null, cloud: '#ffffff' },
  autumn: { sky: ['#f0b878', 0.25], cast: ['#c07a30', 0.08], cloud: '#fff4e4' },
  snow: { sky: ['#c8d6e4', 0.55], cast: ['#c8d8ec', 0.18], cloud: '#eef2f8' },
  rain: { sky: ['#7a8898', 0.65], cast: ['#4a5868', 0.22], cloud: '#b4bec8' },
  fog: { sky: ['#d4dade', 0.7], cast: ['#c8d0d6', 0.3], cloud: '#e4e8ea' },
};

const AUTUMN_LEAF = ['#e8a33a', '#d0573a', '#b8c43a', '#c8702a', '#e07a30'];

/**
 * @typedef {{ time: 'day' | 'dawn' | 'dusk' | 'night', weather: 'clear' | 'autumn' | 'snow' | 'rain' | 'fog',
 *   horizon: 'high' | 'mid' | 'low', focus: 'left' | 'centre' | 'right', view: 'wide' | 'near',
 *   flakes: boolean, size: number, tint?: number, lift?: number, earth?: number }} Look
 * `tint` picks one of SKY_TINTS, from 1, `lift` moves the horizon from 60 pixels up to 40 down, and
 * `earth` (0 to 1) lights the ground one of four ways (the levels have none of them: their skies
 * are TIMES').
 * @typedef {{ time?: Set<string>, weather?: Set<string>, fresh?: number }} LookFilter
 * `fresh`, a number from 0 to 1, asks for a drawn puzzle's look and picks its sky among SKY_TINTS,
 * unlike any level's.
 */

/**
 * Skies of a drawn puzzle, each time's apart from the levels' (TIMES) and from each other by a
 * channel's 40 levels or more over most of their height, so that two puzzles of one kind, or a
 * puzzle and a level, don't look alike for their sky alone.
 */
const SKY_TINTS = {
  day: [
    ['#2f86dc', '#a6d4fa'],
    ['#94d0f4', '#fde4c0'],
    ['#30b0b8', '#d0f4e0'],
  ],
  dawn: [
    ['#b07cb8', '#ffa080'],
    ['#4e7cc8', '#ffe8a0'],
  ],
  dusk: [
    ['#1e4a80', '#ffd070'],
    ['#7a3a86', '#f8687a'],
  ],
  night: [
    ['#1e4a9e', '#70a0e0'],
    ['#042a30', '#1e8a80'],
    ['#3a0c28', '#b0506a'],
    ['#14183c', '#c08040'],
    ['#2a1660', '#8a70d0'],
  ],
};

/**
 * One of a drawn puzzle's own numbers, from 0 to 1, drawn from its `fresh` alone (`tag` picks
 * which), so that the scene's other numbers come out as they would; undefined for a level.
 * @param {LookFilter | undefined} only @param {string} tag
 */
export const freshAt = (only, tag) => (only?.fresh === undefined ? undefined : drawnFrom(only.fresh, tag));

/** Looks that hide things (night, rain, fog) and wide views come more often as levels get harder. */
const HIDING = { night: 1, dusk: 0.4, rain: 1, fog: 1, snow: 0.4, autumn: 0.6 };
const byDifficulty = (list, t) =>
  list.map(([name, w]) => [name, w * (1 - (HIDING[name] ?? 0) * (0.7 - 1.1 * t))]);

const DEFAULT_TIMES = /** @type {[Look['time'], number][]} */ ([
  ['day', 4],
  ['dawn', 1.5],
  ['dusk', 2],
  ['night', 1.5],
]);
const DEFAULT_WEATHER = /** @type {[Look['weather'], number][]} */ ([
  ['clear', 4],
  ['autumn', 1.5],
  ['snow', 0.7],
  ['rain', 1],
  ['fog', 1],
]);

/** Fog or rain after dark greys a picture to one flat tone, whatever the scene. */
const MURKY = (time, weather) => time === 'night' && (weather === 'fog' || weather === 'rain');

/** How many levels of one kind a deck plans for before it starts again. */
const DECK = 8;

/**
 * A kind's run of light and weather, one entry per level of that kind: drawn without putting
 * back, so no two of a kind's levels share both, the hiding ones later as levels get harder.
 * @param {string} kind @param {[Look['time'], number][]} tw @param {[Look['weather'], number][]} ww
 */
function deckOf(kind, tw, ww) {
  const rng = makeRng(`look:${kind}`);
  /** @type {[Look['time'], Look['weather']][]} */
  const out = [];
  // once every pair has been used the next round starts afresh
  let round = 0;
  for (let i = 0; i < DECK; i++) {
    const t = Math.min(1, i / (DECK - 2));
    /** @type {[[Look['time'], Look['weather']], number][]} */
    const left = [];
    for (const [time, a] of byDifficulty(tw, t))
      for (const [weather, b] of byDifficulty(ww, t))
        if (!MURKY(time, weather) && !out.slice(round).some(([x, y]) => x === time && y === weather))
          left.push([[time, weather], a * b]);
    if (!left.length && round < i) {
      round = i;
      i--;
      continue;
    }
    out.push(left.length ? rng.weighted(left) : ['day', 'clear']);
  }
  return out;
}

const ORDER = /** @type {const} */ ({ horizon: ['high', 'mid', 'low'], focus: ['left', 'centre', 'right'] });

/**
 * Picks a look for a level of difficulty t (0 first .. 1 last). `times` and `weather` list what
 * suits the scene, with weights. Given its kind and how many levels of that kind came before
 * (`nth`), a level takes its light and weather from the kind's deck and steps through the
 * horizons, focuses and views, so a kind's levels never repeat one composition in a row.
 * `only` narrows the lights and weathers a level without `nth` may take.
 * @param {any} rng @param {number} t
 * @param {{ times?: [Look['time'], number][], weather?: [Look['weather'], number][], kind?: string,
 *   nth?: number, only?: LookFilter }} [o]
 * @returns {Look}
 */
export function pickLook(rng, t, { times = [], weather = [], kind, nth, only } = {}) {
  /** @template T @param {[T, number][]} list @param {Set<string> | undefined} keep */
  const narrowed = (list, keep) => (keep ? list.filter(([k]) => keep.has(/** @type {string} */ (k))) : list);
  const tw = narrowed(times.length ? times : DEFAULT_TIMES, only?.time);
  const ww = narrowed(weather.length ? weather : DEFAULT_WEATHER, only?.weather);
  if (!tw.length || !ww.length) throw new Error('pickLook: no light or weather left to pick from');
  const size = 1.18 - 0.22 * Math.min(1, t * 1.6);
  if (kind !== undefined && nth !== undefined) {
    const [time, w] = deckOf(kind, tw, ww)[nth % DECK];
    const turn = makeRng(`turn:${kind}`).int(0, 5);
    const n = nth + turn;
    return {
      time,
      weather: w,
      horizon: ORDER.horizon[n % 3],
      // a third of the way round every three levels: each horizon meets every focus
      focus: ORDER.focus[(n + Math.floor(n / 3)) % 3],
      view: n % 2 ? 'wide' : 'near',
      flakes: true,
      size,
    };
  }
  const time = rng.weighted(byDifficulty(tw, t));
  const clearer = ww.filter(([w]) => !MURKY(time, w));
  const air = rng.weighted(byDifficulty(clearer.length ? clearer : ww, t));
  // drawn apart from the scene's own numbers, so that the scene is the one it would be without;
  // the horizon moves in every light: the differences' foresight turns down what fades near it
  const skies = SKY_TINTS[time];
  const fresh =
    only?.fresh === undefined
      ? {}
      : {
          tint: 1 + Math.floor(only.fresh * skies.length),
          lift: Math.round((freshAt(only, 'lift') ?? 0) * 100 - 60),
          earth: freshAt(only, 'earth'),
        };
  return {
    ...fresh,
    time,
    weather: air,
    horizon: rng.weighted([
      ['high', 1],
      ['mid', 1.2],
      ['low', 1],
    ]),
    focus: rng.pick(['left', 'centre', 'right']),
    view: rng.weighted([
      ['wide', 0.5 + t],
      ['near', 1.5 - t],
    ]),
    flakes: true,
    // the first levels draw their parts bigger, so their differences are plain
    size,
  };
}

/** A colour seen in this look's light: night darkens and blues it, dusk warms it, fog pales it. */
export function tone(look, col, amount = 1) {
  let out = col;
  const w = WEATHER[look.weather].cast;
  if (w) out = mix(out, w[0], w[1] * amount);
  const c = TIMES[look.time].cast;
  if (c) out = mix(out, c[0], c[1] * amount);
  return out;
}

/** Top and bottom of the sky. */
export function skyColors(look) {
  const [top, bottom] = look.tint ? SKY_TINTS[look.time][look.tint - 1] : TIMES[look.time].sky;
  const w = WEATHER[look.weather].sky;
  if (!w) return [top, bottom];
  // bad weather greys a day sky a lot and a night sky only a little
  // a clear winter day keeps most of its blue
  // a drawn puzzle's grey weather is thinner by day, so that its own sky still shows through
  const k =
    (look.time === 'night' ? w[1] * 0.35 : w[1]) *
    (look.weather === 'snow' && !look.flakes ? 0.3 : 1) *
    (look.tint && (look.time === 'day' || look.time === 'dawn') ? 0.6 : 1);
  return [mix(top, w[0], k), mix(bottom, w[0], k * 0.8)];
}

/**
 * A drawn puzzle's ground in one of four lights: as the levels have it, sunlit, deep or cool, so
 * that two puzzles under one sky don't share their ground as well.
 * @param {string} col @param {number} earth from 0 to 1
 */
const earthen = (col, earth) =>
  [col, mix(col, '#f0e890', 0.28), shade(col, 0.24), mix(col, '#4a90a0', 0.3)][Math.floor(earth * 4)];

/**
 * The ground's two gradient colours: grass (or sand, earth) turned white by snow, ochre by autumn.
 * @param {Look} look @param {string[]} ground top and bottom colour
 */
export function groundColors(look, [top, bottom]) {
  let a = top;
  let b = bottom;
  if (look.weather === 'snow') {
    a = mix(top, '#f4f8fc', 0.86);
    b = mix(bottom, '#dce6f0', 0.82);
  } else if (look.weather === 'autumn') {
    a = mix(top, '#c8a048', 0.45);
    b = mix(bottom, '#9a6a30', 0.4);
  }
  if (look.earth !== undefined) [a, b] = [a, b].map((c) => earthen(c, look.earth ?? 0));
  return [tone(look, a, 0.8), tone(look, b, 0.8)];
}

/** A palette for the scene's parts in this look: autumn leaves, snow, lit windows after dark. */
export function lookPalette(look, pal) {
  const out = { ...pal, cloud: tone(look, WEATHER[look.weather].cloud, 0.5) };
  if (look.weather === 'autumn') out.leaf = AUTUMN_LEAF;
  if (look.weather === 'snow') out.snow = true;
  if (look.time === 'night') out.night = true;
  if (look.time === 'night' || look.time === 'dusk') {
    const k = look.time === 'night' ? 0.35 : 0.12;
    for (const key of ['leaf', 'pine', 'wall', 'roof', 'wood'])
      if (Array.isArray(out[key])) out[key] = out[key].map((c) => tone(look, c, k));
  }
  return out;
}

/** Whether the sky has a sun (or moon) to draw: not behind rain clouds or fog. */
export const hasLight = (look) => look.weather !== 'rain' && look.weather !== 'fog';

/**
 * The sky from 0 to y1 with its sun, or its moon and stars at night. The moon is part of the
 * sky, never a difference, so its glow always goes with it; a scene whose moon is a part of
 * its own (its glow drawn with it) asks for no moon here.
 * @param {Look} look @param {any} rng @param {number} y1 @param {number} lightX
 * @param {{ moon?: boolean }} [o]
 */
export function skyDrawing(look, rng, y1, lightX, { moon = true } = {}) {
  const [top, bottom] = skyColors(look);
  const time = TIMES[look.time];
  const ly = Math.min(y1 - 40, 70 + (y1 - 110) * time.lightY);
  const stars = [];
  if (look.time === 'night')
    for (let i = 0; i < 40; i++) stars.push([rng.range(0, W), rng.range(10, y1 * 0.8), rng.range(1, 2.4)]);
  return (d) => {
    let out = rect(
      0,
      0,
      W,
      y1,
      d.linAbs(
        [
          [0, top],
          [1, bottom],
        ],
        0,
        0,
        0,
        y1,
      ),
    );
    if (stars.length)
      out += g(stars.map(([x, y, r]) => circle(x, y, r, '#fff6d8')).join(''), {
        opacity: hasLight(look) ? 0.8 : 0.3,
      });
    if (!hasLight(look)) return out;
    if (look.time === 'night') {
      if (!moon) return out;
      out +=
        circle(
          lightX,
          ly,
          110,
          d.rad([
            [0, '#fff6d0', 0.3],
            [1, '#fff6d0', 0],
          ]),
        ) +
        circle(lightX, ly, 38, d.ball('#fff6d0', 0.2)) +
        circle(lightX - 12, ly - 9, 7, '#efe2b0') +
        circle(lightX + 10, ly + 10, 5, '#efe2b0');
    } else {
      const r = look.time === 'day' ? 42 : 52;
      out +=
        circle(lightX, ly, r * 3.2, time.light, { opacity: 0.12 }) +
        circle(lightX, ly, r * 2.1, time.light, { opacity: 0.18 }) +
        circle(lightX, ly, r * 1.45, time.light, { opacity: 0.3 }) +
        circle(lightX, ly, r, time.light);
    }
    return out;
  };
}

/**
 * Drawn over the whole picture: the weather in the air and the light's colour cast. Few, plain
 * shapes, so they cost the pictures few bytes.
 */
export function airDrawing(look, rng) {
  const marks = [];
  if (look.weather === 'rain')
    for (let i = 0; i < 70; i++) marks.push([rng.range(-40, W), rng.range(0, H), rng.range(22, 40)]);
  if (look.weather === 'snow' && look.flakes)
    for (let i = 0; i < 55; i++) marks.push([rng.range(0, W), rng.range(0, H), rng.range(2.5, 5)]);
  if (look.weather === 'autumn')
    for (let i = 0; i < 14; i++)
      marks.push([rng.range(0, W), rng.range(40, H - 80), rng.range(0, 180), rng.pick(AUTUMN_LEAF)]);
  return (d) => {
    let out = '';
    if (look.weather === 'rain')
      out += g(marks.map(([x, y, l]) => line(x, y, x - l * 0.3, y + l, '#dfe8f0', 2)).join(''), {
        opacity: 0.45,
      });
    if (look.weather === 'snow' && look.flakes)
      out += g(marks.map(([x, y, r]) => circle(x, y, r, '#ffffff')).join(''), { opacity: 0.85 });
    if (look.weather === 'autumn')
      out += marks
        .map(([x, y, a, c]) =>
          ellipse(0, 0, 9, 4.5, c, {
            transform: `translate(${x.toFixed(0)} ${y.toFixed(0)}) rotate(${a.toFixed(0)})`,
          }),
        )
        .join('');
    if (look.weather === 'fog')
      out += rect(
        0,
        0,
        W,
        H,
        d.linAbs(
          [
            [0, '#e8ecee', 0.04],
            [0.55, '#e8ecee', 0.2],
            [1, '#e8ecee', 0.05],
          ],
          0,
          0,
          0,
          H,
        ),
      );
    if (look.time === 'night') out += rect(0, 0, W, H, '#0b1030', { opacity: 0.14 });
    if (look.time === 'dusk') out += rect(0, 0, W, H, '#ff7a40', { opacity: 0.06 });
    if (look.time === 'dawn') out += rect(0, 0, W, H, '#ffb0a0', { opacity: 0.05 });
    return out;
  };
}

/** The air between far and near: thicker in fog and snow, bluer at night. */
export function haze(look, alpha) {
  const [, bottom] = skyColors(look);
  const k = look.weather === 'fog' ? 1.8 : look.weather === 'snow' || look.weather === 'rain' ? 1.4 : 1;
  return { color: bottom, alpha: Math.min(0.7, alpha * k) };
}

/**
 * Pines carry snow in a snowy look and never otherwise: a change must not bring snow to one pine.
 * Fog hides the clouds: pale on a pale sky they would only look faint.
 */
export function dress(list, look) {
  const objects = look.weather === 'fog' ? list.filter((o) => o.part !== 'cloud') : list;
  for (const o of objects) {
    if (o.part !== 'pine') continue;
    o.st = { ...o.st, snow: look.weather === 'snow' };
    o.only = (
      o.only ?? ['removed', 'resized', 'moved', 'color', 'flipped', 'rotated', 'count', 'pattern']
    ).filter((k) => k !== 'part');
  }
  return objects;
}

/** Parts that don't belong in a look, and what stands in for them. */
const OUT_OF_PLACE = {
  snow: {
    tree: 'pine',
    flowers: null,
    sunflower: null,
    butterfly: null,
    mushroom: null,
    pumpkin: null,
    snail: null,
  },
  autumn: { sunflower: null, butterfly: null },
  rain: { kite: null, butterfly: null, balloons: null },
  fog: { kite: null },
};
const AFTER_DARK = { butterfly: null, kite: null, sunflower: null };

/**
 * The parts of a list (names, or [name, weight] pairs) that suit the look, with stand-ins.
 * @template T @param {Look} look @param {T[]} list @returns {T[]}
 */
export function suited(look, list) {
  const swap = { ...(OUT_OF_PLACE[look.weather] ?? {}), ...(look.time === 'night' ? AFTER_DARK : {}) };
  const out = [];
  for (const item of list) {
    const name = Array.isArray(item) ? item[0] : item;
    const to = name in swap ? swap[name] : name;
    if (!to) continue;
    // a stand-in already listed takes the weight of both: one part twice in a list confuses
    // the layouts that avoid repeating a neighbour
    const same = Array.isArray(item) ? out.find((o) => Array.isArray(o) && o[0] === to) : undefined;
    if (same) same[1] += item[1];
    else out.push(/** @type {T} */ (Array.isArray(item) ? [to, item[1]] : to));
  }
  return out;
}

/** x of the main thing for the look's focus, inside [x0, x1]. */
export const focusX = (look, rng, x0 = 190, x1 = W - 190) =>
  look.focus === 'left'
    ? rng.range(x0, x0 + 90)
    : look.focus === 'right'
      ? rng.range(x1 - 90, x1)
      : rng.range(W / 2 - 60, W / 2 + 60);

/** Sun or moon on the side away from the main thing. */
export const lightX = (look, rng) =>
  look.focus === 'left'
    ? rng.range(700, 960)
    : look.focus === 'right'
      ? rng.range(120, 380)
      : rng.pick([rng.range(120, 300), rng.range(780, 960)]);

/** Ground from y0 down in the look's colours. */
export const groundFill = (d, look, y0, cols) => {
  const [a, b] = groundColors(look, cols);
  return rect(
    0,
    y0,
    W,
    H - y0,
    d.linAbs(
      [
        [0, a],
        [1, b],
      ],
      0,
      y0,
      0,
      H,
    ),
  );
};

/** Horizon height for the look: high leaves a strip of sky, low a wide one. */
export const horizonY = (look, rng, [high, mid, low]) =>
  ({ high, mid, low })[look.horizon] + rng.range(-12, 12) + (look.lift ?? 0);
