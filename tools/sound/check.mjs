// The rules every shipped sound must meet, checked on the float render and again
// on the decoded MP3 as the game's player will see it (near-silent edges trimmed).
import { activeRmsDb, peakDb, seam, speakerRmsDb, spectrum, TRIM_LEVEL, trimEdges } from './analyze.mjs';
import { SR } from './dsp.mjs';

export const LIMITS = {
  peakDb: -1,
  durations: {
    music: [20, 40],
    good: [0.2, 1],
    bad: [0.15, 0.6],
    clap: [1.5, 3],
  },
  effectSpreadDb: 3,
  // the music sits under the effects, but not so far that it vanishes
  musicBelowEffectsDb: [2, 10],
  // a loop seam should look like any other sample boundary
  seamRatio: 1.5,
  // decoded loop: how much longer than the render the trimmed file may be (codec edges)
  extraSamples: [-64, 512],
  decodedJump: 0.01,
  gapMs: 8,
  edgeDb: -50,
  subDb: -30,
  dc: 1e-3,
  musicBytes: 500 * 1024,
};

/**
 * @typedef {object} Sound
 * @property {'music'|'good'|'bad'|'clap'} name
 * @property {import('./dsp.mjs').Samples[]} pcm float render that was encoded
 * @property {{channels: Float32Array[], sampleRate: number, errors: number}} [decoded]
 * @property {number} [bytes] size of the MP3
 */

/**
 * Mean level of the first or last 10 ms, in dB.
 * @param {ArrayLike<number>[]} chs @param {boolean} fromEnd
 */
function edgeDb(chs, fromEnd) {
  const n = chs[0].length;
  const w = Math.round(0.01 * SR);
  let s = 0;
  for (const ch of chs) for (let i = 0; i < w; i++) s += ch[fromEnd ? n - 1 - i : i] ** 2;
  return 10 * Math.log10(Math.max(s / (w * chs.length), 1e-20));
}

/**
 * Measures every sound and lists what breaks the rules.
 * @param {Sound[]} sounds
 * @param {{loopLength?: number}} [opts] the music's intended loop length in samples
 */
export function checkSounds(sounds, { loopLength } = {}) {
  /** @type {string[]} */
  const problems = [];
  /** @type {Record<string, any>} */
  const figures = {};
  /** @param {string} msg */
  const fail = (msg) => problems.push(msg);
  /** @param {number} v */
  const fx = (v) => Math.round(v * 100) / 100;

  for (const s of sounds) {
    /** @type {Record<string, any>} */
    const f = {};
    figures[s.name] = f;
    const [lo, hi] = LIMITS.durations[s.name];
    f.seconds = fx(s.pcm[0].length / SR);
    if (f.seconds < lo || f.seconds > hi) fail(`${s.name}: ${f.seconds} s, wanted ${lo}–${hi} s`);
    f.peakDb = fx(peakDb(s.pcm));
    if (f.peakDb > LIMITS.peakDb) fail(`${s.name}: peak ${f.peakDb} dBFS over ${LIMITS.peakDb}`);
    f.rmsDb = fx(activeRmsDb(s.pcm));
    f.speakerRmsDb = fx(speakerRmsDb(s.pcm));
    const sp = spectrum(s.pcm);
    f.centroidHz = Math.round(sp.centroidHz);
    f.subDb = fx(sp.subDb);
    if (sp.subDb > LIMITS.subDb) fail(`${s.name}: ${f.subDb} dB of its energy is rumble under 40 Hz`);
    if (Math.abs(sp.dc) > LIMITS.dc) fail(`${s.name}: DC offset ${sp.dc.toExponential(2)}`);

    if (s.decoded) {
      const d = s.decoded;
      if (d.sampleRate !== SR) fail(`${s.name}: decodes at ${d.sampleRate} Hz, not ${SR}`);
      if (d.errors) fail(`${s.name}: ${d.errors} decode errors`);
      // the decoder hands mono back as two equal channels
      if (d.channels.length < s.pcm.length) fail(`${s.name}: decodes to ${d.channels.length} channels`);
      const t = trimEdges(d.channels.slice(0, s.pcm.length));
      const played = t.channels;
      f.decodedSeconds = fx(played[0].length / SR);
      if (f.decodedSeconds < lo || f.decodedSeconds > hi) {
        fail(`${s.name}: decoded and trimmed it plays ${f.decodedSeconds} s, wanted ${lo}–${hi} s`);
      }
      f.decodedPeakDb = fx(peakDb(played));
      if (f.decodedPeakDb > LIMITS.peakDb) fail(`${s.name}: decoded peak ${f.decodedPeakDb} dBFS`);
      f.decodedRmsDb = fx(activeRmsDb(played));
    }
    if (s.bytes !== undefined) f.kilobytes = fx(s.bytes / 1024);
  }

  const effects = sounds.filter((s) => s.name !== 'music');
  const music = sounds.find((s) => s.name === 'music');
  for (const key of ['rmsDb', 'decodedRmsDb']) {
    const levels = effects.map((s) => figures[s.name][key]).filter((v) => v !== undefined);
    if (levels.length < 2) continue;
    const spread = Math.max(...levels) - Math.min(...levels);
    if (spread > LIMITS.effectSpreadDb) fail(`effects differ by ${fx(spread)} dB in loudness (${key})`);
    if (music && figures.music[key] !== undefined) {
      const below = Math.min(...levels) - figures.music[key];
      const [a, b] = LIMITS.musicBelowEffectsDb;
      if (below < a || below > b)
        fail(`music is ${fx(below)} dB under the quietest effect, wanted ${a}–${b} dB`);
    }
  }

  if (music) {
    const f = figures.music;
    const pcmSeam = seam(music.pcm);
    f.seam = roundAll(pcmSeam);
    if (pcmSeam.jumpRatio > LIMITS.seamRatio || pcmSeam.bendRatio > LIMITS.seamRatio) {
      fail(`music: loop seam jumps (step ×${fx(pcmSeam.jumpRatio)}, slope ×${fx(pcmSeam.bendRatio)})`);
    }
    f.startDb = fx(edgeDb(music.pcm, false));
    f.endDb = fx(edgeDb(music.pcm, true));
    if (f.startDb < LIMITS.edgeDb || f.endDb < LIMITS.edgeDb) {
      fail(`music: edges too quiet (${f.startDb} / ${f.endDb} dBFS): the player would trim into the loop`);
    }
    if (trimEdges(music.pcm, TRIM_LEVEL).start > 8) fail('music: starts with near-silence');
    if (music.bytes !== undefined && music.bytes > LIMITS.musicBytes)
      fail(`music: ${f.kilobytes} KB is too big`);
    if (music.decoded) {
      const t = trimEdges(music.decoded.channels);
      const len = loopLength ?? music.pcm[0].length;
      f.decodedExtraSamples = t.channels[0].length - len;
      const [a, b] = LIMITS.extraSamples;
      if (f.decodedExtraSamples < a || f.decodedExtraSamples > b) {
        fail(`music: the trimmed file is ${f.decodedExtraSamples} samples off the loop length`);
      }
      const ds = seam(t.channels);
      f.decodedSeam = roundAll(ds);
      if (ds.jump > LIMITS.decodedJump || ds.bend > LIMITS.decodedJump) {
        fail(`music: decoded seam jumps by ${fx(ds.jump)} (slope ${fx(ds.bend)})`);
      }
      if (ds.gapMs > LIMITS.gapMs) fail(`music: decoded loop drops out for ${ds.gapMs} ms at the seam`);
    }
  }
  return { problems, figures };
}

/** @param {Record<string, number>} o */
function roundAll(o) {
  return Object.fromEntries(Object.entries(o).map(([k, v]) => [k, Number(v.toPrecision(3))]));
}
