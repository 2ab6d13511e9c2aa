// MP3 in and out. lamejs quietly resamples when the bit rate is too low for the
// channel count (stereo under 112 kbps, mono under 64 kbps drop to 32 kHz or less),
// so encode() refuses those settings rather than ship the wrong rate.
import { Mp3Encoder } from '@breezystack/lamejs';
import { MPEGDecoder } from 'mpg123-decoder';
import { SR } from './dsp.mjs';

const MIN_KBPS = { 1: 64, 2: 112 };

/**
 * Float PCM in [-1, 1] to 16-bit, rounding to nearest (no dither: output stays exact).
 * @param {ArrayLike<number>} ch
 */
export function toInt16(ch) {
  const out = new Int16Array(ch.length);
  for (let i = 0; i < ch.length; i++) {
    const v = Math.max(-1, Math.min(1, ch[i]));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

/**
 * @param {ArrayLike<number>[]} channels one or two float channels
 * @param {number} kbps constant bit rate
 * @returns {Uint8Array}
 */
export function encodeMp3(channels, kbps) {
  const count = channels.length;
  if (count !== 1 && count !== 2) throw new Error(`mp3: ${count} channels`);
  if (kbps < MIN_KBPS[count]) {
    throw new Error(
      `mp3: ${kbps} kbps would make lamejs resample ${count === 1 ? 'mono' : 'stereo'} below 44.1 kHz`,
    );
  }
  const pcm = channels.map(toInt16);
  const enc = new Mp3Encoder(count, SR, kbps);
  const parts = [];
  const block = 1152;
  for (let i = 0; i < pcm[0].length; i += block) {
    const l = pcm[0].subarray(i, i + block);
    parts.push(count === 1 ? enc.encodeBuffer(l) : enc.encodeBuffer(l, pcm[1].subarray(i, i + block)));
  }
  parts.push(enc.flush());
  const size = parts.reduce((s, p) => s + p.length, 0);
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** @type {MPEGDecoder | null} */
let shared = null;

/**
 * Decodes a whole file. Gapless trimming is off: these files carry no LAME tag,
 * and the game trims the codec's silent edges itself. One decoder is kept and
 * reset between files, since compiling its wasm dominates short decodes.
 * @param {Uint8Array} bytes
 * @returns {Promise<{channels: Float32Array[], sampleRate: number, errors: number}>}
 */
export async function decodeMp3(bytes) {
  if (shared) await shared.reset();
  else {
    shared = new MPEGDecoder({ enableGapless: false });
    await shared.ready;
  }
  const out = shared.decode(bytes);
  // the decoder reuses its buffers, so hand back copies
  return {
    channels: out.channelData.map((ch) => Float32Array.from(ch)),
    sampleRate: out.sampleRate,
    errors: out.errors.length,
  };
}

/** lamejs's encoder delay (576) plus the decoder's synthesis delay (529), in samples. */
export const CODEC_DELAY = 1105;
const GRANULE = 576;

/**
 * Prepends `count` zero samples to every channel.
 * @param {ArrayLike<number>[]} channels @param {number} count
 */
export function leadIn(channels, count) {
  return channels.map((ch) => {
    const out = new Float64Array(ch.length + count);
    out.set(ch, count);
    return out;
  });
}

/**
 * MP3 cannot start or stop a sound on the exact sample: the codec smears the first
 * and last edge into a few hundred samples of faint noise, and the game's player,
 * which trims only what is below its threshold, keeps that noise inside the loop
 * as a short dropout. How long it is depends on where the edges fall on the codec's
 * 576-sample grid, so this tries leading silences of 0–575 samples on short
 * excerpts of the loop's head and tail and returns the one with the least smear.
 * @param {Float64Array[]} channels @param {number} kbps
 * @param {{ trim: typeof import('./analyze.mjs').trimEdges, probe?: number, step?: number }} o
 *   how the player trims, and the excerpt length and lead step in samples
 * @returns {Promise<{lead: number, gap: number}>} silence to prepend, and the
 *   expected dropout in samples
 */
export async function fitLoopEdges(channels, kbps, { trim, probe = 3456, step = 8 }) {
  const n = channels[0].length;
  let best = { lead: 0, gap: Infinity };
  for (let lead = 0; lead < GRANULE; lead += step) {
    // an edge ending this close before a granule boundary rings on only to that boundary
    const into = (CODEC_DELAY + lead + n) % GRANULE;
    if (into < 400 || into > 528) continue;
    const head = leadIn(
      channels.map((ch) => ch.subarray(0, probe)),
      lead,
    );
    const h = trim((await decodeMp3(encodeMp3(head, kbps))).channels);
    // the tail excerpt keeps the real file's position on the two-granule frame grid
    const shift = (lead + n - probe) % (2 * GRANULE);
    const tail = leadIn(
      channels.map((ch) => ch.subarray(n - probe)),
      shift,
    );
    const t = trim((await decodeMp3(encodeMp3(tail, kbps))).channels);
    const gap = CODEC_DELAY + lead - h.start + (t.end - (CODEC_DELAY + shift + probe));
    if (gap < best.gap) best = { lead, gap };
  }
  return best;
}
