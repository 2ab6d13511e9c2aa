// The three game effects: a sparkling chime for a found difference, a soft low
// "nope" for a miss, and applause with a little fanfare for a solved picture.
import { addBus, applyEnvelope, biquad, filter, mixIn, pingPong, reverb, rng, SR, stereo } from './dsp.mjs';
import { brass, buzz, chime, clapHit, thump } from './voices.mjs';

/**
 * Fades the last `sec` of every channel to silence so no effect ends on a cut.
 * @template {Float64Array[]} C
 * @param {C} chs @param {number} sec @returns {C}
 */
function fadeOut(chs, sec) {
  const n = chs[0].length;
  const f = Math.round(sec * SR);
  for (const ch of chs) {
    for (let i = 0; i < f; i++) ch[n - f + i] *= 0.5 + 0.5 * Math.cos((Math.PI * (i + 1)) / f);
  }
  return chs;
}

/** Found one: a quick rising F-major arpeggio (the music's key) of chimes sweeping left to right, plus glints. */
export function renderGood({ seed = 11 } = {}) {
  const n = Math.round(0.85 * SR);
  const dry = stereo(n);
  const notes = [77, 81, 84, 89];
  notes.forEach((m, i) => {
    const last = i === notes.length - 1;
    const tone = chime(m, { length: 0.8, decay: last ? 0.3 : 0.16 });
    mixIn(dry, tone, Math.round(i * 0.055 * SR), last ? 1 : 0.7, -0.35 + i * 0.23);
  });
  // glints: tiny high sine pings scattered after the arpeggio lands
  const rand = rng(seed);
  for (let g = 0; g < 9; g++) {
    const t = 0.14 + rand() * 0.42;
    const f = 4200 + rand() * 3600;
    const len = Math.round(0.09 * SR);
    const ping = new Float64Array(len);
    for (let i = 0; i < len; i++)
      ping[i] = Math.sin((2 * Math.PI * f * i) / SR) * Math.exp(-i / (0.018 * SR));
    applyEnvelope(ping, 0.001, 0.06, 0.029);
    mixIn(dry, ping, Math.round(t * SR), 0.1 + 0.08 * rand(), rand() * 1.6 - 0.8);
  }
  const out = stereo(n);
  addBus(out, dry);
  addBus(out, pingPong(dry, { delay: Math.round(0.09 * SR), feedback: 0.3, tone: 5000 }), 0.22);
  addBus(out, reverb(dry, { room: 0.6, damp: 0.3 }), 0.35);
  return fadeOut(out, 0.12);
}

/** Missed: two soft, low, slightly sagging buzzes with a muffled thump under each. */
export function renderBad() {
  const n = Math.round(0.52 * SR);
  const out = new Float64Array(n);
  /** @param {ArrayLike<number>} src @param {number} at @param {number} g */
  const add = (src, at, g) => {
    const o = Math.round(at * SR);
    for (let i = 0; i < src.length && o + i < n; i++) out[o + i] += src[i] * g;
  };
  // a falling minor third ("uh-oh"), low enough to read as "no" but leaning on
  // the 200-800 Hz harmonics so a phone speaker still plays it
  add(buzz(56, 0.13, { sag: 0.5, cutoff: 750, tilt: 0.7 }), 0, 0.8);
  add(thump(110, { length: 0.12 }), 0, 0.3);
  add(buzz(53, 0.24, { sag: 1.2, cutoff: 660, tilt: 0.7 }), 0.17, 1);
  add(thump(92, { length: 0.16 }), 0.17, 0.3);
  filter(out, biquad('peak', 600, 0.8, 4));
  // round off anything papery the saw stack still has
  filter(out, biquad('lowpass', 1800, 0.6));
  return fadeOut([out], 0.08);
}

/** Solved: a brassy "ta-daa" over a small crowd clapping, in a bright room. */
export function renderClap({ seed = 23 } = {}) {
  const n = Math.round(2.4 * SR);
  const rand = rng(seed);

  const fanfare = stereo(n);
  // two pickups on the fifth, then the home chord of the music's key (F major)
  mixIn(fanfare, brass(60, 0.1), 0, 0.7, -0.1);
  mixIn(fanfare, brass(60, 0.1), Math.round(0.13 * SR), 0.75, 0.1);
  for (const [m, g, p] of [
    [53, 0.45, -0.3],
    [57, 0.55, 0.25],
    [60, 0.6, -0.1],
    [65, 0.7, 0.1],
  ]) {
    mixIn(fanfare, brass(m, 0.75, { release: 0.35 }), Math.round(0.27 * SR), g, p);
  }

  const crowd = stereo(n);
  const people = 16;
  for (let p = 0; p < people; p++) {
    const rate = 3.6 + rand() * 2.2;
    const loud = 0.45 + rand() * 0.55;
    const pan = rand() * 1.8 - 0.9;
    const centre = 900 + rand() * 1400;
    let t = 0.22 + rand() * 0.3;
    const stop = 1.5 + rand() * 0.6;
    while (t < stop) {
      // everyone tails off as they stop, so the crowd thins out naturally
      const g = loud * Math.min(1, (stop - t) / 0.5 + 0.25) * Math.min(1, (t - 0.15) / 0.25);
      mixIn(crowd, clapHit(rand, { centre }), Math.round(t * SR), g, pan);
      t += (1 / rate) * (0.85 + rand() * 0.3);
    }
  }

  const out = stereo(n);
  addBus(out, fanfare, 1);
  addBus(out, crowd, 0.55);
  const verbIn = stereo(n);
  addBus(verbIn, fanfare, 1);
  addBus(verbIn, crowd, 0.55);
  addBus(out, reverb(verbIn, { room: 0.7, damp: 0.35 }), 0.4);
  return fadeOut(out, 0.35);
}
