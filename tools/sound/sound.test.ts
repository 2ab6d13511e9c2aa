/*
 * Checks the sound build from two sides. A real build goes into a temporary folder once, before
 * any test, and the first two groups read its figures and files or put synthetic samples through
 * the MP3 encoder and decoder. The later groups skip the build: they synthesise small sounds in
 * memory, damage one at a time, and expect the checker to name the damage. The build tests share
 * one folder and one set of figures, so the rebuild test relies on the setup build having filled
 * both output and cache.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seam } from './analyze.mjs';
import { build, OPTIONS } from './build.mjs';
import { checkSounds, LIMITS } from './check.mjs';
import { biquad, filter, rng, SR } from './dsp.mjs';
import { decodeMp3, encodeMp3 } from './mp3.mjs';

let dir: string;
type Figures = {
  decodedSeconds: number;
  decodedPeakDb: number;
  decodedRmsDb: number;
  kilobytes: number;
  decodedExtraSamples: number;
  decodedSeam: { gapMs: number };
  seam: { jumpRatio: number };
};
let figures: Record<string, Figures>;
/**
 * A function rather than a constant, because `dir` has no value until the setup hook has run.
 */
const outDir = () => path.join(dir, 'sound');
const cacheDir = () => path.join(dir, 'cache');
const files = Object.values(OPTIONS.files).map((f) => f.file);

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'sound-'));
  // Forced, so figures are measured afresh; later builds in the same folders can then be skipped.
  const first = await build({ force: true, outDir: outDir(), cacheDir: cacheDir(), log: () => {} });
  expect(first.skipped).toBe(false);
  figures = first.figures ?? {};
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('built sounds', () => {
  it('meet the length, level and loop rules as the game will play them', () => {
    for (const [name, range] of Object.entries(LIMITS.durations)) {
      const [lo, hi] = range as [number, number];
      const f = figures[name] as Figures;
      expect(f.decodedSeconds, name).toBeGreaterThanOrEqual(lo);
      expect(f.decodedSeconds, name).toBeLessThanOrEqual(hi);
      expect(f.decodedPeakDb, name).toBeLessThanOrEqual(-1);
    }
    const m = figures.music as Figures;
    const fx = ['good', 'bad', 'clap'].map((n) => (figures[n] as Figures).decodedRmsDb);
    // Effects must lie within 3 dB of each other and the quietest at least 2 dB above the music:
    // with effects at -18, -19 and -20 dB, music may reach -22 dB at most.
    expect(Math.max(...fx) - Math.min(...fx)).toBeLessThanOrEqual(3);
    expect(Math.min(...fx) - m.decodedRmsDb).toBeGreaterThanOrEqual(2);
    expect(m.kilobytes).toBeLessThan(500);
    // the player's trimmed buffer is the loop plus only a few ms of codec edge
    expect(m.decodedExtraSamples).toBeLessThanOrEqual(512);
    expect(m.decodedSeam.gapMs).toBeLessThanOrEqual(8);
    expect(m.seam.jumpRatio).toBeLessThan(1);
  });

  it('skips when up to date, rebuilds a missing file, and rebuilds byte for byte', async () => {
    // No `force` here, otherwise the build could never report that it skipped.
    const opts = { outDir: outDir(), cacheDir: cacheDir(), log: () => {} };
    // Read before the deletion below, as these bytes are the reference for the rebuilt set.
    const before = await Promise.all(files.map((f) => readFile(path.join(outDir(), f))));
    expect((await build(opts)).skipped).toBe(true);
    await rm(path.join(outDir(), 'clap.mp3'));
    expect((await build(opts)).skipped).toBe(false);
    const after = await Promise.all(files.map((f) => readFile(path.join(outDir(), f))));
    after.forEach((bytes, i) => {
      expect(bytes.equals(before[i] as Buffer), files[i]).toBe(true);
    });
  });
});

describe('mp3 round trip', () => {
  it('refuses bit rates at which lamejs would resample', () => {
    const ch = new Float64Array(4096);
    // The limit depends on channel count: 96 is refused for two channels here, yet the next test
    // encodes one channel at 96.
    expect(() => encodeMp3([ch, ch], 96)).toThrow(/44.1 kHz/);
    expect(() => encodeMp3([ch], 48)).toThrow(/44.1 kHz/);
  });

  it('decodes at 44.1 kHz with the codec delay in front', async () => {
    const ch = Float64Array.from({ length: SR / 2 }, (_, i) => 0.3 * Math.sin((2 * Math.PI * 441 * i) / SR));
    const d = await decodeMp3(encodeMp3([ch], 96));
    expect(d.sampleRate).toBe(SR);
    expect(d.channels[0]?.length).toBeGreaterThan(ch.length);
    // A missing channel falls back to 1, which fails the bound instead of passing silently.
    expect(Math.abs(d.channels[0]?.[0] ?? 1)).toBeLessThan(1e-4);
  });
});

// Small stand-ins for the four sounds: a loop whose sines fit the period exactly,
// and three bursts at the same level. Each case breaks one rule.
const T = 21;
/**
 * The half-sine envelope starts and ends at zero, so there are no clicks. It also halves the
 * level: amplitude 0.25 gives an RMS near 0.125, about -18 dBFS.
 */
const tone = (sec: number, hz: number, amp: number) =>
  Float64Array.from({ length: Math.round(sec * SR) }, (_, i) => {
    const t = i / SR;
    return amp * Math.sin(2 * Math.PI * hz * t) * Math.sin((Math.PI * t) / sec);
  });
/**
 * Whole-number frequencies over a whole number of seconds complete full cycles (220 Hz × 21 s =
 * 4620), so the end meets the start without a step.
 */
const loop = (amp = 0.12) =>
  [0, 1].map((c) =>
    Float64Array.from({ length: T * SR }, (_, i) => {
      const t = i / SR;
      return (
        amp * (Math.sin(2 * Math.PI * (220 + c) * t) + 0.5 * Math.sin(2 * Math.PI * (330 + 2 * c) * t + 1))
      );
    }),
  );
const noise = (sec: number, amp: number) => {
  // A fixed seed gives the same noise on each call, keeping levels repeatable.
  const r = rng(3);
  const n = Math.round(sec * SR);
  const hiss = filter(
    Float64Array.from({ length: n }, () => r() * 2 - 1),
    biquad('highpass', 300, 0.7),
  );
  return hiss.map((v, i) => amp * v * Math.sin((Math.PI * i) / n));
};
type Sounds = Parameters<typeof checkSounds>[0];
const MUSIC = loop();
/**
 * Copies the shared music, so a case that alters its samples cannot affect the next one.
 */
const base = (): Sounds => [
  { name: 'music', pcm: MUSIC.map((ch) => ch.slice()) },
  { name: 'good', pcm: [tone(0.6, 880, 0.25)] },
  { name: 'bad', pcm: [tone(0.4, 220, 0.25)] },
  { name: 'clap', pcm: [noise(2, 0.3)] },
];
/**
 * `fn` changes the found sound in place, and the returned list therefore contains the edit.
 */
const edit = (name: string, fn: (s: Sounds[number]) => void) => {
  const sounds = base();
  fn(sounds.find((s) => s.name === name) as Sounds[number]);
  return sounds;
};
/**
 * `sampleRate` is only a label here; samples are not resampled, so the 32 kHz case differs in that
 * number alone.
 */
const asDecoded = (pcm: ArrayLike<number>[], sampleRate = SR) => ({
  channels: pcm.map((ch) => Float32Array.from(ch)),
  sampleRate,
  errors: 0,
});

describe('sound checks', () => {
  it('pass the well-formed stand-ins', () => {
    // Establishes that the untouched set raises nothing, so a problem in the cases below comes
    // from their edit.
    expect(checkSounds(base()).problems).toEqual([]);
  });

  it.each([
    [
      'an effect that runs too long',
      () => edit('good', (s) => (s.pcm = [tone(1.2, 880, 0.25)])),
      /good: 1.2 s/,
    ],
    ['a clipping effect', () => edit('clap', (s) => (s.pcm = [noise(2, 1.2)])), /clap: peak/],
    [
      'an effect much quieter than the rest',
      () => edit('bad', (s) => (s.pcm = [tone(0.4, 220, 0.1)])),
      /differ by/,
    ],
    ['music as loud as the effects', () => edit('music', (s) => (s.pcm = loop(0.35))), /music is .* under/],
    [
      'a loop whose end jumps to its start',
      () =>
        edit(
          'music',
          (s) => (s.pcm = s.pcm.map((ch) => Float64Array.from(ch, (v, i) => v + (0.1 * i) / ch.length))),
        ),
      /loop seam jumps/,
    ],
    [
      'a loop that fades to silence at its edges',
      () =>
        edit('music', (s) => {
          // The eighth power empties the edges while the middle keeps full level: one second in,
          // the gain is only about 2e-7.
          s.pcm = s.pcm.map((ch) =>
            Float64Array.from(ch, (v, i) => v * Math.sin((Math.PI * i) / ch.length) ** 8),
          );
        }),
      /edges too quiet/,
    ],
    [
      'a decoded loop with a 25 ms hole at the seam',
      () =>
        edit('music', (s) => {
          // Roughly 1100 samples are turned down by 60 dB, in the decoded copy only; `pcm` stays
          // whole.
          const hole = Math.round(0.025 * SR);
          s.decoded = asDecoded(
            s.pcm.map((ch) => Float64Array.from(ch, (v, i) => (i >= ch.length - hole ? 1e-3 * v : v))),
          );
        }),
      /drops out for/,
    ],
    [
      'a file that decodes at 32 kHz',
      () => edit('good', (s) => (s.decoded = asDecoded(s.pcm, 32000))),
      /32000 Hz/,
    ],
  ])('catch %s', (_label, make, message) => {
    const { problems } = checkSounds(make());
    // Joined so that the expected message may appear beside others the same edit provokes.
    expect(problems.join('\n')).toMatch(message);
  });

  it('treat a periodic loop seam like any other sample, and a step as a jump', () => {
    const ok = seam(loop());
    expect(ok.jumpRatio).toBeLessThan(1);
    expect(ok.gapMs).toBe(0);
    // The 0.05 offset makes the wrap far steeper than the loop's own largest sample-to-sample
    // change, about 0.007.
    const stepped = seam(loop().map((ch) => ch.map((v, i) => (i < 10 ? v + 0.05 : v))));
    expect(stepped.jumpRatio).toBeGreaterThan(1.5);
  });
});
