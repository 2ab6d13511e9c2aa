// Instruments. Each returns a fresh buffer that starts at the note's onset; the
// caller mixes it in at the right place. All tones are additive or FM, so there
// is nothing to alias and nothing random unless a seeded PRNG is passed in.
import { addPartial, applyEnvelope, biquad, filter, midiHz, rng, SR, stereo } from './dsp.mjs';

const TAU = 2 * Math.PI;

const TABLE = 4096;

/**
 * One band-limited cycle built from harmonic amplitudes (index 0 = fundamental).
 * @param {number[]} amps @param {number[]} phases
 */
function cycle(amps, phases) {
  const t = new Float64Array(TABLE + 1);
  for (let k = 0; k < amps.length; k++) {
    if (amps[k] === 0) continue;
    const h = k + 1;
    for (let i = 0; i <= TABLE; i++) t[i] += amps[k] * Math.sin((TAU * h * i) / TABLE + phases[k]);
  }
  return t;
}

/**
 * Warm pad: three slightly detuned saw-like stacks, darkened by a soft low-pass
 * curve, spread left / centre / right for a gentle chorus. Each stack slowly
 * morphs from a brighter to a darker cycle, like a filter closing as it holds.
 * @param {number} midi @param {number} dur seconds
 * @returns {import('./dsp.mjs').Stereo}
 */
export function pad(midi, dur, { attack = 0.9, release = 2.2, cutoff = 1400, seed = 1 } = {}) {
  const f0 = midiHz(midi);
  const n = Math.round((dur + release) * SR);
  const out = stereo(n);
  const rand = rng(seed + midi * 131);
  const voices = [
    { cents: -7, l: 0.95, r: 0.3 },
    { cents: 0, l: 0.7, r: 0.7 },
    { cents: 6, l: 0.3, r: 0.95 },
  ];
  const tmp = new Float64Array(n);
  const fade = Math.exp(-1 / (5 * SR));
  for (const v of voices) {
    const f = f0 * 2 ** (v.cents / 1200);
    const bright = [];
    const dark = [];
    const phases = [];
    for (let k = 1; k * f < 6000; k++) {
      const hf = k * f;
      bright.push(1 / k / Math.sqrt(1 + (hf / cutoff) ** 4));
      dark.push(1 / k / Math.sqrt(1 + (hf / (cutoff * 0.55)) ** 4));
      phases.push(rand() * TAU);
    }
    const a = cycle(bright, phases);
    const b = cycle(dark, phases);
    const inc = (f * TABLE) / SR;
    let ph = rand() * TABLE;
    let m = 1;
    for (let i = 0; i < n; i++) {
      const j = ph | 0;
      const fr = ph - j;
      const sa = a[j] + (a[j + 1] - a[j]) * fr;
      const sb = b[j] + (b[j + 1] - b[j]) * fr;
      tmp[i] = sb + (sa - sb) * m;
      m *= fade;
      ph += inc;
      if (ph >= TABLE) ph -= TABLE;
    }
    applyEnvelope(tmp, attack, dur - attack, release);
    for (let i = 0; i < n; i++) {
      out[0][i] += tmp[i] * v.l;
      out[1][i] += tmp[i] * v.r;
    }
  }
  return out;
}

/**
 * Soft harp / kalimba pluck: harmonic partials whose upper members die away
 * faster, a hint of stiffness, and a short rounded attack.
 */
/**
 * Soft harp / kalimba pluck: harmonic partials whose upper members die away
 * faster, a hint of stiffness, and a short rounded attack.
 * @param {number} midi
 */
export function pluck(midi, { decay = 1.4, bright = 1, length = 2.6 } = {}) {
  const f = midiHz(midi);
  const n = Math.round(length * SR);
  const out = new Float64Array(n);
  for (let k = 1; k <= 10; k++) {
    const hf = k * f * Math.sqrt(1 + 0.00015 * k * k);
    if (hf > 12000) break;
    const amp = (k === 1 ? 1 : 0.55 / k ** 1.4) * bright ** (k - 1);
    addPartial(out, hf, amp, decay / (1 + 0.9 * (k - 1)), 0);
  }
  // 4 ms fade-in takes the edge off without blurring the pluck
  applyEnvelope(out, 0.004, length - 0.1, 0.096);
  return out;
}

/**
 * Electric-piano / bell tone: two-operator FM with the brightness falling as the
 * note rings, plus a faint tine partial at the third harmonic.
 */
/**
 * Electric-piano / bell tone: two-operator FM with the brightness falling as the
 * note rings, plus a faint tine partial at the third harmonic.
 * @param {number} midi
 * @param {number} dur
 */
export function keys(midi, dur, { index = 1.4, release = 0.5, decay = 1.8 } = {}) {
  const f = midiHz(midi);
  const n = Math.round((dur + release) * SR);
  const out = new Float64Array(n);
  const w = (TAU * f) / SR;
  const kAmp = Math.exp(-1 / (decay * SR));
  const kIdx = Math.exp(-1 / (0.35 * SR));
  let a = 1;
  let ix = index;
  for (let i = 0; i < n; i++) {
    const ph = w * i;
    out[i] = a * Math.sin(ph + ix * Math.sin(ph));
    a *= kAmp;
    ix = 0.25 + (ix - 0.25) * kIdx;
  }
  addPartial(out, 3 * f, 0.12, 0.12, 0);
  applyEnvelope(out, 0.006, dur - 0.006, release);
  return out;
}

/**
 * Round bass: sine with a little second and third harmonic for small speakers.
 * @param {number} midi
 * @param {number} dur
 */
export function bass(midi, dur, { release = 0.35 } = {}) {
  const f = midiHz(midi);
  const n = Math.round((dur + release) * SR);
  const out = new Float64Array(n);
  addPartial(out, f, 1, 3.5, 0);
  addPartial(out, 2 * f, 0.35, 1.2, 0);
  addPartial(out, 3 * f, 0.12, 0.5, 0);
  addPartial(out, 4 * f, 0.05, 0.3, 0);
  applyEnvelope(out, 0.02, dur - 0.02, release);
  return out;
}

/**
 * Glassy chime for rewards: a bright fundamental, an octave, and a quickly
 * fading inharmonic shimmer that reads as "sparkle".
 */
/**
 * Glassy chime for rewards: a bright fundamental, an octave, and a quickly
 * fading inharmonic shimmer that reads as "sparkle".
 * @param {number} midi
 */
export function chime(midi, { length = 0.9, decay = 0.32 } = {}) {
  const f = midiHz(midi);
  const n = Math.round(length * SR);
  const out = new Float64Array(n);
  addPartial(out, f, 1, decay, 0);
  addPartial(out, 2 * f, 0.32, decay * 0.6, 0);
  addPartial(out, 3.01 * f, 0.1, decay * 0.35, 0);
  addPartial(out, 4.2 * f, 0.12, 0.05, 0);
  applyEnvelope(out, 0.002, length - 0.06, 0.058);
  return out;
}

/**
 * Dull low buzz: a band-limited saw whose pitch sags and whose filter closes as it
 * fades, so it sounds like a soft "bwomp" and never like an alarm.
 */
/**
 * Dull low buzz: a band-limited saw whose pitch sags and whose filter closes as it
 * fades, so it sounds like a soft "bwomp" and never like an alarm.
 * @param {number} midi
 * @param {number} dur
 */
export function buzz(midi, dur, { sag = 1, cutoff = 700, release = 0.06, decay = 0.22, tilt = 1 } = {}) {
  const f0 = midiHz(midi);
  const n = Math.round((dur + release) * SR);
  const out = new Float64Array(n);
  const phases = new Float64Array(24);
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const f = f0 * 2 ** ((-sag * Math.min(t, dur)) / dur / 12);
    const fade = Math.exp(-t / decay);
    const fc = cutoff * (0.45 + 0.55 * fade);
    let s = 0;
    for (let k = 1; k <= 24; k++) {
      const hf = k * f;
      if (hf > 5000) break;
      phases[k - 1] += (TAU * hf) / SR;
      // `tilt` under 1 leans on the low-mid harmonics, which small speakers can play
      s += (Math.sin(phases[k - 1]) / k ** tilt) * (1 / Math.sqrt(1 + (hf / fc) ** 4));
    }
    out[i] = s * (0.35 + 0.65 * fade);
  }
  applyEnvelope(out, 0.012, dur - 0.012, release);
  return out;
}

/**
 * Short low thump: a sine falling in pitch, for weight under the buzz.
 * @param {number} freq
 */
export function thump(freq, { length = 0.16, drop = 0.6 } = {}) {
  const n = Math.round(length * SR);
  const out = new Float64Array(n);
  let ph = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const f = freq * (1 + drop * Math.exp(-t / 0.02));
    ph += (TAU * f) / SR;
    out[i] = Math.sin(ph) * Math.exp(-t / 0.05);
  }
  applyEnvelope(out, 0.003, length - 0.04, 0.037);
  return out;
}

/**
 * One hand clap: three or four rapid noise bursts (the hands meeting unevenly)
 * and a short body, band-passed around a random centre so a crowd sounds varied.
 * @param {() => number} rand
 */
export function clapHit(rand, { centre = 1400 } = {}) {
  const n = Math.round(0.09 * SR);
  const out = new Float64Array(n);
  const bursts = 2 + Math.floor(rand() * 3);
  let at = 0;
  for (let b = 0; b < bursts; b++) {
    const tau = b === bursts - 1 ? 0.012 + rand() * 0.012 : 0.002;
    const amp = b === bursts - 1 ? 1 : 0.5 + rand() * 0.4;
    for (let i = at; i < n; i++) {
      const t = (i - at) / SR;
      out[i] += (rand() * 2 - 1) * amp * Math.exp(-t / tau);
    }
    at += Math.round((0.004 + rand() * 0.006) * SR);
  }
  const fc = centre * (0.7 + rand() * 0.7);
  filter(out, biquad('bandpass', fc, 0.9 + rand() * 0.8));
  filter(out, biquad('highpass', 400, 0.7));
  applyEnvelope(out, 0.0005, 0.06, 0.0285);
  return out;
}

/**
 * Brassy fanfare note: a saw stack whose upper harmonics swell in with the
 * attack (the "blat" of a horn), with a touch of late vibrato.
 */
/**
 * Brassy fanfare note: a saw stack whose upper harmonics swell in with the
 * attack (the "blat" of a horn), with a touch of late vibrato.
 * @param {number} midi
 * @param {number} dur
 */
export function brass(midi, dur, { release = 0.25, vibrato = 0.004 } = {}) {
  const f0 = midiHz(midi);
  const n = Math.round((dur + release) * SR);
  const out = new Float64Array(n);
  const phases = new Float64Array(20);
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const vib = 1 + vibrato * Math.min(1, Math.max(0, (t - 0.15) / 0.2)) * Math.sin(TAU * 5.5 * t);
    // brightness opens quickly, then settles a little
    const open = 0.35 + 0.65 * (1 - Math.exp(-t / 0.03)) * (0.75 + 0.25 * Math.exp(-t / 0.25));
    const cutoff = 400 + 2600 * open;
    let s = 0;
    for (let k = 1; k <= 20; k++) {
      const hf = k * f0 * vib;
      if (hf > 9000) break;
      phases[k - 1] += (TAU * hf) / SR;
      s += Math.sin(phases[k - 1]) / k / Math.sqrt(1 + (hf / cutoff) ** 4);
    }
    out[i] = s;
  }
  applyEnvelope(out, 0.015, dur - 0.015, release);
  return out;
}
