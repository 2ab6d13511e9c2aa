// Listening report for the built sounds, read from assets/sound/ as the game gets
// them: level envelope, octave-band balance, and (with --png DIR) a spectrogram
// per file plus a close-up of the music's loop seam.
//   node tools/sound/report.mjs [--png DIR]
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { BAND_CENTRES, envelopeDb, peakDb, seam, spectrogram, spectrum, trimEdges } from './analyze.mjs';
import { OPTIONS } from './build.mjs';
import { SR } from './dsp.mjs';
import { decodeMp3 } from './mp3.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const soundDir = join(here, '..', '..', 'assets', 'sound');
const BARS = '▁▂▃▄▅▆▇█';

/**
 * One character per window, from -60 dBFS (lowest bar) to 0 dBFS (full bar).
 * @param {number[]} db
 */
function sparkline(db) {
  return db
    .map((/** @type {number} */ v) => (v < -60 ? ' ' : BARS[Math.min(7, Math.floor(((v + 60) / 60) * 8))]))
    .join('');
}

/**
 * @param {number} t
 */
function heat(t) {
  // dark blue -> purple -> orange -> pale yellow
  const stops = [
    [8, 10, 30],
    [70, 20, 110],
    [200, 60, 70],
    [250, 160, 40],
    [255, 250, 200],
  ];
  const x = Math.max(0, Math.min(1, t)) * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(x));
  const f = x - i;
  return stops[i].map((c, k) => Math.round(c + (stops[i + 1][k] - c) * f));
}

/** @param {ArrayLike<number>[]} chs @param {string} file */
async function spectrogramPng(chs, file, { width = 900, height = 300 } = {}) {
  const { frames, binHz } = spectrogram(chs, 2048);
  const wave = 80;
  const img = Buffer.alloc(width * (height + wave) * 3);
  const lo = Math.log(40);
  const hi = Math.log(16000);
  for (let x = 0; x < width; x++) {
    const fr = frames[Math.min(frames.length - 1, Math.floor((x / width) * frames.length))];
    for (let y = 0; y < height; y++) {
      const hz = Math.exp(lo + ((height - 1 - y) / (height - 1)) * (hi - lo));
      const p = fr[Math.min(fr.length - 1, Math.round(hz / binHz))];
      const db = 10 * Math.log10(p + 1e-20);
      const [r, g, b] = heat((db + 110) / 90);
      const o = ((y + wave) * width + x) * 3;
      img[o] = r;
      img[o + 1] = g;
      img[o + 2] = b;
    }
  }
  // peak waveform strip on top
  const n = chs[0].length;
  for (let x = 0; x < width; x++) {
    let mx = 0;
    for (let i = Math.floor((x / width) * n); i < Math.floor(((x + 1) / width) * n); i++) {
      for (const ch of chs) mx = Math.max(mx, Math.abs(ch[i]));
    }
    const h = Math.round(mx * (wave / 2 - 2));
    for (let y = wave / 2 - h; y <= wave / 2 + h; y++) {
      const o = (y * width + x) * 3;
      img[o] = 120;
      img[o + 1] = 220;
      img[o + 2] = 160;
    }
  }
  await sharp(img, { raw: { width, height: height + wave, channels: 3 } })
    .png()
    .toFile(file);
}

/**
 * Waveform of the last and first `ms` of the trimmed loop, joined as the player joins them.
 * @param {import('./dsp.mjs').Samples[]} chs @param {string} file
 */
async function seamPng(chs, file, { ms = 60, width = 900, height = 240 } = {}) {
  const k = Math.round((ms / 1000) * SR);
  const n = chs[0].length;
  const img = Buffer.alloc(width * height * 3, 16);
  /** @param {import('./dsp.mjs').Samples} ch */
  const seg = (ch) => [...ch.subarray(n - k), ...ch.subarray(0, k)];
  let mx = 1e-6;
  const segs = chs.map(seg);
  for (const s of segs) for (const v of s) mx = Math.max(mx, Math.abs(v));
  const colours = [
    [120, 200, 255],
    [255, 170, 110],
  ];
  segs.forEach((s, c) => {
    for (let i = 0; i < s.length; i++) {
      const x = Math.floor((i / s.length) * width);
      const y = Math.round(height / 2 - (s[i] / mx) * (height / 2 - 4));
      const o = (y * width + x) * 3;
      img[o] = colours[c][0];
      img[o + 1] = colours[c][1];
      img[o + 2] = colours[c][2];
    }
  });
  for (let y = 0; y < height; y++) {
    const o = (y * width + width / 2) * 3;
    img[o] = img[o + 1] = img[o + 2] = 90;
  }
  await sharp(img, { raw: { width, height, channels: 3 } })
    .png()
    .toFile(file);
}

const pngAt = process.argv.indexOf('--png');
const pngDir = pngAt > 0 ? process.argv[pngAt + 1] : null;
if (pngDir) await mkdir(pngDir, { recursive: true });

for (const [name, { file }] of Object.entries(OPTIONS.files)) {
  const d = await decodeMp3(new Uint8Array(await readFile(join(soundDir, file))));
  const chs = trimEdges(d.channels).channels;
  const sp = spectrum(chs);
  const env = envelopeDb(chs, name === 'music' ? 0.25 : 0.025);
  console.log(`\n${file}: ${(chs[0].length / SR).toFixed(2)} s, peak ${peakDb(chs).toFixed(1)} dBFS`);
  console.log(`  envelope (${name === 'music' ? '250' : '25'} ms, -60..0 dBFS): ${sparkline(env)}`);
  console.log(
    `  octave bands (dB re total): ${BAND_CENTRES.map((c, i) => `${c < 1000 ? c : `${c / 1000}k`}:${sp.bandsDb[i].toFixed(0)}`).join(' ')}`,
  );
  console.log(
    `  centroid ${Math.round(sp.centroidHz)} Hz, under 40 Hz ${sp.subDb.toFixed(0)} dB, DC ${sp.dc.toExponential(1)}`,
  );
  if (name === 'music') {
    const s = seam(chs);
    console.log(
      `  seam: step ${s.jump.toFixed(4)} (×${s.jumpRatio.toFixed(2)}), slope ${s.bend.toFixed(4)} (×${s.bendRatio.toFixed(2)}), 20 ms dip ${s.dipDb.toFixed(1)} dB`,
    );
    if (pngDir) await seamPng(chs, join(pngDir, `${name}-seam.png`));
  }
  if (pngDir) await spectrogramPng(chs, join(pngDir, `${name}.png`));
}
