// Measurements used by the build's checks and by the listening report: levels,
// envelopes, spectra, and how cleanly a loop's end runs into its start.
import { biquad, filter, gainToDb, SR } from './dsp.mjs';

/** The game's player drops leading and trailing samples below this. */
export const TRIM_LEVEL = 1e-4;

/** @param {ArrayLike<number>[]} chs */
export function peakDb(chs) {
  let p = 0;
  for (const ch of chs) for (let i = 0; i < ch.length; i++) p = Math.max(p, Math.abs(ch[i]));
  return gainToDb(p);
}

/**
 * Mean power per window across channels.
 * @param {ArrayLike<number>[]} chs @param {number} win samples
 */
function windowPower(chs, win) {
  const n = chs[0].length;
  const count = Math.ceil(n / win);
  const out = new Float64Array(count);
  for (let w = 0; w < count; w++) {
    let s = 0;
    const end = Math.min(n, (w + 1) * win);
    for (const ch of chs) for (let i = w * win; i < end; i++) s += ch[i] * ch[i];
    out[w] = s / ((end - w * win) * chs.length);
  }
  return out;
}

/**
 * RMS over the part that is actually sounding: 20 ms windows within `range` dB
 * of the loudest one. Comparing effects this way ignores their silent tails.
 * @param {ArrayLike<number>[]} chs
 */
export function activeRmsDb(chs, { range = 20, winSec = 0.02 } = {}) {
  const pw = windowPower(chs, Math.round(winSec * SR));
  let max = 0;
  for (const p of pw) max = Math.max(max, p);
  const floor = max * 10 ** (-range / 10);
  let sum = 0;
  let count = 0;
  for (const p of pw) {
    if (p >= floor) {
      sum += p;
      count++;
    }
  }
  return count ? 10 * Math.log10(sum / count) : -Infinity;
}

/**
 * Active RMS as a phone speaker would give it: little comes out below ~300 Hz,
 * so two high-pass stages take that away first.
 * @param {ArrayLike<number>[]} chs
 */
export function speakerRmsDb(chs) {
  const hp = biquad('highpass', 300, Math.SQRT1_2);
  const out = chs.map((ch) => filter(filter(Float64Array.from(ch), hp), hp));
  return activeRmsDb(out);
}

/**
 * RMS envelope in dBFS, one value per `winSec`.
 * @param {ArrayLike<number>[]} chs
 */
export function envelopeDb(chs, winSec = 0.05) {
  return Array.from(windowPower(chs, Math.round(winSec * SR)), (p) =>
    p > 0 ? 10 * Math.log10(p) : -Infinity,
  );
}

/**
 * Drops leading/trailing samples whose every channel is below `level`, as the player does.
 * @param {import('./dsp.mjs').Samples[]} chs
 */
export function trimEdges(chs, level = TRIM_LEVEL) {
  const n = chs[0].length;
  /** @param {number} i */
  const loud = (i) => chs.some((ch) => Math.abs(ch[i]) >= level);
  let a = 0;
  while (a < n && !loud(a)) a++;
  let b = n - 1;
  while (b > a && !loud(b)) b--;
  return { start: a, end: b + 1, channels: chs.map((ch) => ch.subarray(a, b + 1)) };
}

/**
 * Percentile of a long series, read from every few samples: plenty for a reference level.
 * @param {ArrayLike<number>} values @param {number} q in [0, 1]
 */
function percentile(values, q) {
  const stride = Math.max(1, Math.floor(values.length / 50000));
  const picked = new Float64Array(Math.ceil(values.length / stride));
  for (let i = 0, j = 0; i < values.length; i += stride, j++) picked[j] = values[i];
  picked.sort();
  return picked[Math.min(picked.length - 1, Math.floor(q * picked.length))];
}

/**
 * How the end of a loop runs into its start. `jump` is the step across the seam
 * and `bend` the change of slope there, each worst over channels, and each also
 * as a ratio to the 99.9th percentile of the same quantity inside the loop (a
 * ratio near or under 1 means the seam looks like any other sample).
 * `dipDb` compares the 20 ms around the seam with the 200 ms around that, and
 * `gapMs` is the longest stretch near the seam more than 30 dB under that
 * context: a dropout, as opposed to a soft dip.
 * @param {ArrayLike<number>[]} chs
 */
export function seam(chs) {
  let jump = 0;
  let bend = 0;
  let jumpRef = 0;
  let bendRef = 0;
  for (const ch of chs) {
    const n = ch.length;
    jump = Math.max(jump, Math.abs(ch[0] - ch[n - 1]));
    bend = Math.max(bend, Math.abs(ch[1] - ch[0] - (ch[n - 1] - ch[n - 2])));
    const d1 = new Float64Array(n - 1);
    const d2 = new Float64Array(n - 2);
    for (let i = 0; i < n - 1; i++) d1[i] = Math.abs(ch[i + 1] - ch[i]);
    for (let i = 0; i < n - 2; i++) d2[i] = Math.abs(ch[i + 2] - 2 * ch[i + 1] + ch[i]);
    jumpRef = Math.max(jumpRef, percentile(d1, 0.999));
    bendRef = Math.max(bendRef, percentile(d2, 0.999));
  }
  /** @param {number} half */
  const around = (half) => {
    let s = 0;
    let count = 0;
    for (const ch of chs) {
      const n = ch.length;
      for (let i = -half; i < half; i++) {
        const v = ch[(i + n) % n];
        s += v * v;
        count++;
      }
    }
    return s / count;
  };
  const inner = around(Math.round(0.01 * SR));
  const outer = around(Math.round(0.1 * SR));
  const ms = Math.round(SR / 1000);
  let run = 0;
  let longest = 0;
  for (let w = -40; w < 40; w++) {
    let p = 0;
    for (const ch of chs) {
      const n = ch.length;
      for (let i = w * ms; i < (w + 1) * ms; i++) p += ch[(i + n) % n] ** 2;
    }
    run = p / (ms * chs.length) < outer * 1e-3 ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return {
    gapMs: longest,
    jump,
    bend,
    jumpRatio: jump / (jumpRef || 1e-12),
    bendRatio: bend / (bendRef || 1e-12),
    dipDb: 10 * Math.log10(Math.max(inner, 1e-20) / Math.max(outer, 1e-20)),
  };
}

/**
 * In-place iterative radix-2 FFT.
 * @param {Float64Array} re @param {Float64Array} im
 */
function fft(re, im) {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len;
    const wr = Math.cos(ang);
    const wi = Math.sin(ang);
    for (let i = 0; i < n; i += len) {
      let cr = 1;
      let ci = 0;
      for (let j = 0; j < len / 2; j++) {
        const ar = re[i + j + len / 2] * cr - im[i + j + len / 2] * ci;
        const ai = re[i + j + len / 2] * ci + im[i + j + len / 2] * cr;
        re[i + j + len / 2] = re[i + j] - ar;
        im[i + j + len / 2] = im[i + j] - ai;
        re[i + j] += ar;
        im[i + j] += ai;
        const t = cr * wr - ci * wi;
        ci = cr * wi + ci * wr;
        cr = t;
      }
    }
  }
}

/**
 * Power spectrum frames (Hann, `size` points, hop size/2) of the channel mix.
 * @param {ArrayLike<number>[]} chs
 * @returns {{frames: Float64Array[], binHz: number}}
 */
export function spectrogram(chs, size = 2048) {
  const n = chs[0].length;
  const hop = size / 2;
  const win = Float64Array.from({ length: size }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  const frames = [];
  for (let s = 0; s + size <= Math.max(n, size); s += hop) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size; i++) {
      let v = 0;
      for (const ch of chs) v += s + i < n ? ch[s + i] : 0;
      re[i] = (v / chs.length) * win[i];
    }
    fft(re, im);
    const p = new Float64Array(size / 2);
    for (let k = 0; k < size / 2; k++) p[k] = (re[k] * re[k] + im[k] * im[k]) / (size * size);
    frames.push(p);
  }
  return { frames, binHz: SR / size };
}

export const BAND_CENTRES = [31, 63, 125, 250, 500, 1000, 2000, 4000, 8000, 16000];

/**
 * Average spectrum summary: octave-band levels (dB relative to the total), the
 * spectral centroid, the share of energy under 40 Hz (rumble/DC) and the mean
 * offset.
 * @param {ArrayLike<number>[]} chs
 */
export function spectrum(chs) {
  const { frames, binHz } = spectrogram(chs, 8192);
  const avg = new Float64Array(frames[0].length);
  for (const f of frames) for (let k = 0; k < f.length; k++) avg[k] += f[k] / frames.length;
  let total = 0;
  let weighted = 0;
  let sub = 0;
  const bands = BAND_CENTRES.map(() => 0);
  for (let k = 1; k < avg.length; k++) {
    const hz = k * binHz;
    total += avg[k];
    weighted += avg[k] * hz;
    if (hz < 40) sub += avg[k];
    const b = BAND_CENTRES.findIndex((c) => hz >= c / Math.SQRT2 && hz < c * Math.SQRT2);
    if (b >= 0) bands[b] += avg[k];
  }
  let dc = 0;
  for (const ch of chs) for (let i = 0; i < ch.length; i++) dc += ch[i];
  return {
    bandsDb: bands.map((b) => 10 * Math.log10(Math.max(b, 1e-20) / total)),
    centroidHz: weighted / total,
    subDb: 10 * Math.log10(Math.max(sub, 1e-20) / total),
    dc: dc / (chs.length * chs[0].length),
  };
}
