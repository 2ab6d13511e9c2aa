// Small synthesis kit for the game's sounds. Everything is plain math on Float64Array
// buses so a render is bit-for-bit repeatable; noise always comes from a seeded PRNG.

export const SR = 44100;

/** @typedef {[Float64Array, Float64Array]} Stereo */
/** @typedef {Float32Array | Float64Array} Samples one channel, rendered or decoded */

/**
 * Deterministic PRNG (mulberry32): same seed, same noise on every machine.
 * @param {number} seed @returns {() => number} in [0, 1)
 */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {number} m */
export const midiHz = (m) => 440 * 2 ** ((m - 69) / 12);
/** @param {number} db */
export const dbToGain = (db) => 10 ** (db / 20);
/** @param {number} g */
export const gainToDb = (g) => (g > 0 ? 20 * Math.log10(g) : -Infinity);

/** @param {number} n samples @returns {Stereo} */
export function stereo(n) {
  return [new Float64Array(n), new Float64Array(n)];
}

/**
 * Equal-power pan gains for pan in [-1, 1].
 * @param {number} pan
 */
export function panGains(pan) {
  const a = ((pan + 1) * Math.PI) / 4;
  return [Math.cos(a), Math.sin(a)];
}

/**
 * Adds `src` (mono) into a stereo bus at `at` samples, panned and scaled.
 * @param {Stereo} bus @param {ArrayLike<number>} src @param {number} at
 */
export function mixIn(bus, src, at, gain = 1, pan = 0) {
  const [gl, gr] = panGains(pan);
  const [l, r] = bus;
  const n = Math.min(src.length, l.length - at);
  for (let i = Math.max(0, -at); i < n; i++) {
    l[at + i] += src[i] * gain * gl;
    r[at + i] += src[i] * gain * gr;
  }
}

/**
 * Adds `src` (stereo) into `bus` scaled.
 * @param {Stereo} bus @param {Stereo} src
 */
export function addBus(bus, src, gain = 1) {
  for (let c = 0; c < 2; c++) {
    const d = bus[c];
    const s = src[c];
    const n = Math.min(d.length, s.length);
    for (let i = 0; i < n; i++) d[i] += s[i] * gain;
  }
}

/**
 * Adds a sine partial with an exponential decay into `out`, using a rotating
 * phasor (cheap and stable for the few seconds a note lasts).
 * @param {Float64Array} out @param {number} freq Hz @param {number} amp @param {number} decaySec
 */
export function addPartial(out, freq, amp, decaySec, phase = 0, start = 0, len = out.length - start) {
  if (freq <= 0 || freq >= SR / 2 - 200 || amp === 0) return;
  const w = (2 * Math.PI * freq) / SR;
  const c = Math.cos(w);
  const s = Math.sin(w);
  let re = Math.cos(phase);
  let im = Math.sin(phase);
  let a = amp;
  const k = decaySec > 0 ? Math.exp(-1 / (decaySec * SR)) : 1;
  const end = Math.min(out.length, start + len);
  for (let i = start, j = 0; i < end; i++, j++) {
    out[i] += a * im;
    const nr = re * c - im * s;
    im = re * s + im * c;
    re = nr;
    a *= k;
    // renormalise now and then so rounding never lets the phasor drift in size
    if ((j & 1023) === 1023) {
      const m = 1 / Math.hypot(re, im);
      re *= m;
      im *= m;
    }
  }
}

/**
 * Attack / hold / release envelope in seconds; raised-cosine edges so note
 * starts and ends never click.
 * @param {Float64Array} buf @param {number} attack @param {number} hold @param {number} release
 */
export function applyEnvelope(buf, attack, hold, release, start = 0) {
  const a = Math.max(1, Math.round(attack * SR));
  const h = Math.max(0, Math.round(hold * SR));
  const r = Math.max(1, Math.round(release * SR));
  for (let i = 0; i < buf.length; i++) {
    const t = i - start;
    let g;
    if (t < 0) g = 0;
    else if (t < a) g = 0.5 - 0.5 * Math.cos((Math.PI * t) / a);
    else if (t < a + h) g = 1;
    else if (t < a + h + r) g = 0.5 + 0.5 * Math.cos((Math.PI * (t - a - h)) / r);
    else g = 0;
    buf[i] *= g;
  }
  return buf;
}

/**
 * RBJ biquad coefficients.
 * @param {string} type
 * @param {number} freq
 * @param {number} q
 */
export function biquad(type, freq, q, gainDb = 0) {
  const w = (2 * Math.PI * freq) / SR;
  const cw = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const A = 10 ** (gainDb / 40);
  let b0;
  let b1;
  let b2;
  let a0;
  let a1;
  let a2;
  switch (type) {
    case 'lowpass':
      b0 = (1 - cw) / 2;
      b1 = 1 - cw;
      b2 = b0;
      a0 = 1 + alpha;
      a1 = -2 * cw;
      a2 = 1 - alpha;
      break;
    case 'highpass':
      b0 = (1 + cw) / 2;
      b1 = -(1 + cw);
      b2 = b0;
      a0 = 1 + alpha;
      a1 = -2 * cw;
      a2 = 1 - alpha;
      break;
    case 'bandpass':
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
      a0 = 1 + alpha;
      a1 = -2 * cw;
      a2 = 1 - alpha;
      break;
    case 'peak':
      b0 = 1 + alpha * A;
      b1 = -2 * cw;
      b2 = 1 - alpha * A;
      a0 = 1 + alpha / A;
      a1 = -2 * cw;
      a2 = 1 - alpha / A;
      break;
    default:
      throw new Error(`unknown filter ${type}`);
  }
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0 };
}

/**
 * Runs a biquad over `buf` in place.
 * @param {Float64Array} buf
 * @param {ReturnType<typeof biquad>} f
 * @returns {Float64Array}
 */
export function filter(buf, f) {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < buf.length; i++) {
    const x = buf[i];
    const y = f.b0 * x + f.b1 * x1 + f.b2 * x2 - f.a1 * y1 - f.a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    buf[i] = y;
  }
  return buf;
}

// Freeverb's tunings (for 44.1 kHz): mutually detuned combs keep the tail smooth.
const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];
const SPREAD = 23;

/**
 * Schroeder/Moorer reverb (the Freeverb layout). Linear and time-invariant, so a
 * looped render can fold its tail back onto the start and stay exactly periodic.
 * Returns only the wet signal.
 * @param {Stereo} input
 * @returns {Stereo}
 */
export function reverb(input, { room = 0.8, damp = 0.4, width = 1 } = {}) {
  const n = input[0].length;
  const feedback = 0.28 + 0.7 * room;
  const d = damp * 0.4;
  const wet = stereo(n);
  const mono = new Float64Array(n);
  for (let i = 0; i < n; i++) mono[i] = (input[0][i] + input[1][i]) * 0.015;
  for (let c = 0; c < 2; c++) {
    const out = wet[c];
    for (const len0 of COMBS) {
      const len = len0 + c * SPREAD;
      const line = new Float64Array(len);
      let p = 0;
      let store = 0;
      for (let i = 0; i < n; i++) {
        const y = line[p];
        store = y * (1 - d) + store * d;
        line[p] = mono[i] + store * feedback;
        out[i] += y;
        if (++p === len) p = 0;
      }
    }
    for (const len0 of ALLPASSES) {
      const len = len0 + c * SPREAD;
      const line = new Float64Array(len);
      let p = 0;
      for (let i = 0; i < n; i++) {
        const b = line[p];
        const x = out[i];
        line[p] = x + b * 0.5;
        out[i] = b - x;
        if (++p === len) p = 0;
      }
    }
  }
  // mid/side width control
  const w1 = (1 + width) / 2;
  const w2 = (1 - width) / 2;
  for (let i = 0; i < n; i++) {
    const l = wet[0][i];
    const r = wet[1][i];
    wet[0][i] = l * w1 + r * w2;
    wet[1][i] = r * w1 + l * w2;
  }
  return wet;
}

/**
 * Ping-pong echo with a darkening feedback path. Returns only the echoes.
 * @param {Stereo} input
 * @param {{ delay: number, feedback?: number, tone?: number }} o delay in seconds
 * @returns {Stereo}
 */
export function pingPong(input, { delay, feedback = 0.35, tone = 3000 }) {
  const n = input[0].length;
  const out = stereo(n);
  const lineL = new Float64Array(delay);
  const lineR = new Float64Array(delay);
  const k = Math.exp((-2 * Math.PI * tone) / SR);
  let lpL = 0;
  let lpR = 0;
  let p = 0;
  for (let i = 0; i < n; i++) {
    const dl = lineL[p];
    const dr = lineR[p];
    out[0][i] = dl;
    out[1][i] = dr;
    lpL = dl + (lpL - dl) * k;
    lpR = dr + (lpR - dr) * k;
    // left echoes feed the right line and back, so repeats bounce across
    lineL[p] = (input[0][i] + input[1][i]) * 0.5 + lpR * feedback;
    lineR[p] = lpL * feedback;
    if (++p === delay) p = 0;
  }
  return out;
}

/**
 * Wraps everything past `period` back onto the start: the loop then holds the
 * steady state it would reach when played over and over, tails included.
 * @param {Stereo} bus @param {number} period samples
 * @returns {Stereo}
 */
export function fold(bus, period) {
  const out = stereo(period);
  for (let c = 0; c < 2; c++) {
    const s = bus[c];
    for (let i = 0; i < s.length; i++) out[c][i % period] += s[i];
  }
  return out;
}

/**
 * Scales in place; returns the bus.
 * @template {Float64Array[]} B
 * @param {B} bus @param {number} g @returns {B}
 */
export function scale(bus, g) {
  for (const ch of bus) for (let i = 0; i < ch.length; i++) ch[i] *= g;
  return bus;
}

/**
 * Peak absolute sample over all channels.
 * @param {ArrayLike<number>[]} chs
 */
export function peak(chs) {
  let p = 0;
  for (const ch of chs) for (let i = 0; i < ch.length; i++) p = Math.max(p, Math.abs(ch[i]));
  return p;
}
