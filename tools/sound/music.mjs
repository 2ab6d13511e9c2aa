// The background loop: eight bars in F major at 72 bpm. A warm pad holds the
// harmony, a soft harp arpeggio keeps it moving, electric-piano keys carry a
// sparse tune, and a round bass anchors it. Everything is rendered once, then the
// tail (releases, echoes, reverb) is folded onto the start so the last bar flows
// into the first exactly as it would if the piece kept playing.
import { addBus, fold, mixIn, pingPong, reverb, rng, SR, stereo } from './dsp.mjs';
import { bass, keys, pad, pluck } from './voices.mjs';

export const BPM = 72;
export const BEAT = (60 * SR) / BPM; // 36750 samples, a whole number on purpose
export const BARS = 8;
export const LOOP = Math.round(BEAT * 4 * BARS);

// [bar, beat, beats, pad voicing, arpeggio tones]
/** @type {[number, number, number, number[], number[]][]} */
const CHORDS = [
  [0, 0, 4, [57, 60, 64, 67], [65, 69, 72, 76, 79]], // Fmaj9
  [1, 0, 4, [55, 60, 64, 69], [64, 67, 69, 72, 76]], // Am7
  [2, 0, 4, [53, 57, 60, 64], [62, 65, 69, 72, 76]], // Dm9
  [3, 0, 4, [57, 60, 62, 65], [58, 62, 65, 69, 72]], // Bbmaj9
  [4, 0, 4, [58, 62, 65, 69], [62, 65, 67, 70, 74]], // Gm9
  [5, 0, 4, [55, 60, 64, 69], [64, 67, 69, 72, 76]], // Am7
  [6, 0, 4, [53, 57, 62, 65], [58, 62, 65, 69, 74]], // Bbmaj7
  [7, 0, 2, [58, 60, 65, 67], [60, 65, 67, 70, 72]], // Csus4
  [7, 2, 2, [58, 60, 64, 67], [60, 64, 67, 70, 72]], // C7, leading home to F
];

// [beat, beats, midi]
const TUNE = [
  [0, 1.5, 69],
  [1.5, 0.5, 72],
  [2, 2, 76],
  [4, 1.5, 76],
  [5.5, 0.5, 74],
  [6, 2, 72],
  [8, 1, 69],
  [9, 1, 72],
  [10, 1.5, 76],
  [11.5, 0.5, 77],
  [12, 3, 74],
  [16, 1.5, 77],
  [17.5, 0.5, 74],
  [18, 2, 70],
  [20, 1.5, 72],
  [21.5, 0.5, 74],
  [22, 2, 76],
  [24, 1.5, 77],
  [25.5, 0.5, 76],
  [26, 2, 74],
  [28, 2, 72],
  [30, 1, 70],
];

// [beat, beats, midi]: root, then a fifth or the root again on beat three
const BASS = [
  [0, 1.8, 41],
  [2, 1.8, 48],
  [4, 1.8, 45],
  [6, 1.8, 52],
  [8, 1.8, 50],
  [10, 1.8, 45],
  [12, 1.8, 46],
  [14, 1.8, 53],
  [16, 1.8, 43],
  [18, 1.8, 50],
  [20, 1.8, 45],
  [22, 1.8, 52],
  [24, 1.8, 46],
  [26, 1.8, 53],
  [28, 3.6, 48],
];

const ARP_SHAPE = [0, 1, 2, 3, 4, 3, 2, 1];

/** @param {number} beats */
const sec = (beats) => (beats * BEAT) / SR;
/** @param {number} beats */
const at = (beats) => Math.round(beats * BEAT);

/**
 * RMS of a stereo bus (both channels).
 * @param {import('./dsp.mjs').Stereo} bus
 */
function rms(bus) {
  let s = 0;
  for (const ch of bus) for (let i = 0; i < ch.length; i++) s += ch[i] * ch[i];
  return Math.sqrt(s / (2 * bus[0].length));
}

/**
 * Scales a stem to an RMS over the loop so mix balance survives timbre tweaks.
 * @param {import('./dsp.mjs').Stereo} bus @param {number} db
 */
function level(bus, db) {
  const g = 10 ** (db / 20) / Math.max(1e-12, rms(bus) * Math.sqrt(bus[0].length / LOOP));
  for (const ch of bus) for (let i = 0; i < ch.length; i++) ch[i] *= g;
  return bus;
}

/** Pad notes: a pitch shared by neighbouring chords is held, not re-struck. */
function padNotes() {
  /** @type {{midi: number, start: number, end: number}[]} */
  const notes = [];
  const open = new Map();
  for (const [bar, beat, beats, voicing] of CHORDS) {
    const start = bar * 4 + beat;
    const end = start + beats;
    for (const [m, note] of open) {
      if (!voicing.includes(m) || note.end !== start) open.delete(m);
    }
    for (const m of voicing) {
      const held = open.get(m);
      if (held) held.end = end;
      else {
        const note = { midi: m, start, end };
        notes.push(note);
        open.set(m, note);
      }
    }
  }
  return notes;
}

/**
 * Renders the loop as stereo float PCM, exactly LOOP samples long, periodic.
 * @returns {import('./dsp.mjs').Stereo}
 */
export function renderMusic({ seed = 7 } = {}) {
  const tail = 7 * SR; // long enough for the reverb to fall below 16-bit hiss
  const n = LOOP + tail;
  const rand = rng(seed);

  const padBus = stereo(n);
  for (const note of padNotes()) {
    // each chord swells in a little before its bar line, so changes feel breathed
    const lead = 0.2;
    const dur = sec(note.end - note.start) + lead;
    const voice = pad(note.midi, dur, { seed });
    const pos = (at(note.start) - Math.round(lead * SR) + LOOP) % LOOP;
    addAt(padBus, voice, pos);
  }
  level(padBus, -21);

  const arpBus = stereo(n);
  for (const [bar, beat, beats, , tones] of CHORDS) {
    const first = (bar * 4 + beat) * 2;
    for (let e = 0; e < beats * 2; e++) {
      const step = first + e;
      // the last two eighths rest: a small breath before the top of the loop
      if (step >= 62) continue;
      const idx = ARP_SHAPE[step % 8];
      const accent = step % 8 === 0 ? 1 : step % 2 === 0 ? 0.8 : 0.62;
      const vel = accent * (0.93 + 0.07 * rand());
      const jitter = Math.round((rand() - 0.5) * 0.006 * SR);
      const tone = pluck(tones[idx], { decay: 1.5, bright: 1 });
      mixIn(arpBus, tone, Math.max(0, at(step / 2) + jitter), vel, (idx - 2) * 0.22);
    }
  }
  level(arpBus, -25);

  const keyBus = stereo(n);
  for (const [beat, beats, midi] of TUNE) {
    const tone = keys(midi, sec(beats) * 0.95, { index: 1.5 });
    mixIn(keyBus, tone, at(beat), 0.9 + 0.1 * rand(), 0.12);
  }
  level(keyBus, -24);

  const bassBus = stereo(n);
  for (const [beat, beats, midi] of BASS) {
    mixIn(bassBus, bass(midi, sec(beats)), at(beat), 1, 0);
  }
  level(bassBus, -25);

  const mix = stereo(n);
  addBus(mix, padBus);
  addBus(mix, arpBus);
  addBus(mix, keyBus);
  addBus(mix, bassBus);

  const echoIn = stereo(n);
  addBus(echoIn, arpBus, 0.5);
  addBus(echoIn, keyBus, 0.7);
  addBus(mix, pingPong(echoIn, { delay: Math.round(BEAT * 0.75), feedback: 0.38, tone: 2600 }), 0.7);

  const verbIn = stereo(n);
  addBus(verbIn, padBus, 0.7);
  addBus(verbIn, arpBus, 1);
  addBus(verbIn, keyBus, 1);
  addBus(verbIn, bassBus, 0.15);
  addBus(mix, reverb(verbIn, { room: 0.86, damp: 0.4, width: 0.9 }), 0.7);

  return breathe(fold(mix, LOOP));
}

/**
 * MP3 leaves a few milliseconds of near-silence where the player joins the end of
 * the file to its start. Easing the loop into and out of its seam (a short dip,
 * never to silence) turns that hard-edged dropout into a soft breath just before
 * the downbeat, where the new bar's attacks mask it.
 * @param {import('./dsp.mjs').Stereo} bus
 */
function breathe(bus, { depth = 0.85, before = 0.012, after = 0.003 } = {}) {
  const b = Math.round(before * SR);
  const a = Math.round(after * SR);
  for (const ch of bus) {
    const n = ch.length;
    for (let i = 0; i < b; i++) ch[n - b + i] *= 1 - depth * (0.5 - 0.5 * Math.cos((Math.PI * (i + 1)) / b));
    for (let i = 0; i < a; i++) ch[i] *= 1 - depth * (0.5 + 0.5 * Math.cos((Math.PI * i) / a));
  }
  return bus;
}

/**
 * Adds a rendered stereo voice into a bus starting at `pos`.
 * @param {import('./dsp.mjs').Stereo} bus @param {import('./dsp.mjs').Stereo} voice @param {number} pos
 */
function addAt(bus, voice, pos) {
  for (let c = 0; c < 2; c++) {
    const src = voice[c];
    const dst = bus[c];
    const m = Math.min(src.length, dst.length - pos);
    for (let i = 0; i < m; i++) dst[pos + i] += src[i];
  }
}
