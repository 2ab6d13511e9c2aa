// Builds the game's sounds into assets/sound/: renders each one, sets levels,
// encodes MP3, decodes it again and checks the result. Skips everything when
// neither this folder's code nor the options changed and all files are there.
//   node tools/sound/build.mjs [--force]
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { activeRmsDb, peakDb, trimEdges } from './analyze.mjs';
import { checkSounds } from './check.mjs';
import { dbToGain, SR, scale } from './dsp.mjs';
import { renderBad, renderClap, renderGood } from './effects.mjs';
import { decodeMp3, encodeMp3, fitLoopEdges, leadIn } from './mp3.mjs';
import { LOOP, renderMusic } from './music.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

/** @typedef {keyof typeof OPTIONS.files} SoundName */

export const OPTIONS = {
  // effects all land on this RMS (over their sounding part) unless a peak forbids it
  effectRmsDb: -16,
  // small per-effect trims (kept well inside the 3 dB band): the low "bad" sound
  // loses most of its body on phone speakers, so it sits a little higher
  effectTrimDb: { good: 0, bad: 1.5, clap: 0 },
  musicBelowEffectsDb: 5,
  // headroom under the -1 dBFS ceiling for the codec's overshoot
  peakCeilingDb: -1.6,
  files: {
    music: { file: 'game_sound.mp3', kbps: 128 },
    good: { file: 'good.mp3', kbps: 128 },
    bad: { file: 'bad.mp3', kbps: 96 },
    clap: { file: 'clap.mp3', kbps: 128 },
  },
};

/**
 * Hash of this folder's code, the options and the encoder version.
 * @param {typeof OPTIONS} options
 */
async function stampOf(options) {
  const h = createHash('sha256');
  const files = (await readdir(here)).filter((f) => f.endsWith('.mjs')).sort();
  for (const f of files) {
    h.update(f);
    h.update(await readFile(join(here, f)));
  }
  const lame = JSON.parse(
    await readFile(join(root, 'node_modules/@breezystack/lamejs/package.json'), 'utf8'),
  );
  h.update(`lamejs@${lame.version}`);
  h.update(JSON.stringify(options));
  return h.digest('hex');
}

/** Renders all four sounds as float PCM at their final levels. */
export function renderAll(options = OPTIONS) {
  const raw = {
    good: renderGood(),
    bad: renderBad(),
    clap: renderClap(),
    music: renderMusic(),
  };
  // one common effect level: as loud as asked, or as loud as the peakiest effect allows
  const ceiling = options.peakCeilingDb;
  /** @param {Float64Array[]} chs */
  const crest = (chs) => peakDb(chs) - activeRmsDb(chs);
  const fxNames = /** @type {const} */ (['good', 'bad', 'clap']);
  const trim = options.effectTrimDb;
  const fxRms = Math.min(options.effectRmsDb, ...fxNames.map((n) => ceiling - crest(raw[n]) - trim[n]));
  for (const n of fxNames) scale(raw[n], dbToGain(fxRms + trim[n] - activeRmsDb(raw[n])));
  const musicRms = Math.min(fxRms - options.musicBelowEffectsDb, ceiling - crest(raw.music));
  scale(raw.music, dbToGain(musicRms - activeRmsDb(raw.music)));
  return raw;
}

/**
 * @param {{force?: boolean, outDir?: string, cacheDir?: string, log?: (msg: string) => void}} [opts]
 * @returns {Promise<{skipped: boolean, figures?: Record<string, any>}>}
 */
export async function build({
  force = false,
  outDir = join(root, 'assets', 'sound'),
  cacheDir = join(root, '.cache', 'sound'),
  log = console.log,
} = {}) {
  const options = OPTIONS;
  const stampFile = join(cacheDir, 'stamp.json');
  const stamp = await stampOf(options);
  const outputs = Object.values(options.files).map((f) => join(outDir, f.file));
  if (!force && existsSync(stampFile) && outputs.every((f) => existsSync(f))) {
    const old = JSON.parse(await readFile(stampFile, 'utf8'));
    if (old.hash === stamp) return { skipped: true };
  }

  const pcm = renderAll(options);
  /** @type {import('./check.mjs').Sound[]} */
  const sounds = [];
  /** @type {Record<string, Uint8Array>} */
  const encoded = {};
  const { kbps } = options.files.music;
  const fit = await fitLoopEdges(pcm.music, kbps, { trim: trimEdges });
  for (const name of /** @type {const} */ (['music', 'good', 'bad', 'clap'])) {
    const chs = pcm[name];
    const bytes = encodeMp3(name === 'music' ? leadIn(chs, fit.lead) : chs, options.files[name].kbps);
    encoded[name] = bytes;
    sounds.push({ name, pcm: chs, decoded: await decodeMp3(bytes), bytes: bytes.length });
  }
  const { problems, figures } = checkSounds(sounds, { loopLength: LOOP });
  figures.music.leadInSamples = fit.lead;
  await mkdir(cacheDir, { recursive: true });
  await writeFile(join(cacheDir, 'figures.json'), `${JSON.stringify(figures, null, 2)}\n`);
  if (problems.length) throw new Error(`sound checks failed:\n  ${problems.join('\n  ')}`);

  await mkdir(outDir, { recursive: true });
  for (const [name, bytes] of Object.entries(encoded))
    await writeFile(join(outDir, options.files[/** @type {SoundName} */ (name)].file), bytes);
  await writeFile(stampFile, `${JSON.stringify({ hash: stamp }, null, 2)}\n`);
  for (const [name, f] of Object.entries(figures)) {
    const extra =
      name === 'music'
        ? `, seam: +${f.decodedExtraSamples} samples, gap ${f.decodedSeam.gapMs} ms, dip ${f.decodedSeam.dipDb} dB`
        : '';
    log(
      `sound: ${options.files[/** @type {SoundName} */ (name)].file.padEnd(15)} ${String(f.decodedSeconds).padStart(5)} s  ` +
        `peak ${f.decodedPeakDb} dBFS  rms ${f.decodedRmsDb} dBFS  ${f.kilobytes} KB${extra}`,
    );
  }
  return { skipped: false, figures };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const t0 = performance.now();
  const result = await build({ force: process.argv.includes('--force') });
  const secs = ((performance.now() - t0) / 1000).toFixed(1);
  console.log(result.skipped ? 'sound: up to date' : `sound: built in ${secs} s (${SR} Hz)`);
}
