// The bench's figures from the raw measurements: each a median over the runs,
// with its target. A figure with no target is there for information.
import { LEVELS } from '../levels/shape.mjs';
import { switches } from './memory.mjs';
import { acrossRuns, max, median, round } from './stats.mjs';

/** @typedef {import('./records.d.ts').Figure} Figure @typedef {import('./records.d.ts').TapRecord} TapRecord */
/** @typedef {import('./records.d.ts').MemorySample} MemorySample */

const frame = 1000 / 60;
/** Taps whose events were all under Event Timing's 16 ms floor count as its 8 ms bucket. */
const unreported = 8;

/**
 * One figure; every target is an upper limit, and a figure without one passes or misses nothing.
 * @param {string} id @param {string} label @param {number} value @param {string} unit
 * @param {number | null} limit @param {Record<string, unknown>} [detail]
 * @returns {Figure}
 */
const figure = (id, label, value, unit, limit, detail = {}) => {
  const digits = unit === 'ratio' || unit === 's' ? 2 : 1;
  return {
    id,
    label,
    value: round(value, digits),
    unit,
    limit: limit === null ? null : round(limit, digits),
    pass: limit === null ? null : value <= limit,
    detail,
  };
};

/** @param {import('./records.d.ts').Startup} startup */
export function startupFigures({ game, bare }) {
  const g = median(game.map((r) => r.painted));
  const b = median(bare);
  /** @param {(bytes: import('./records.d.ts').Bytes) => number} pick */
  const bytes = (pick) => median(game.map((r) => pick(r.bytes)));
  return [
    figure('startup', 'start-up, both pictures painted (game / bare page)', g / b, 'ratio', 1.25, {
      gameMs: round(g),
      bareMs: round(b),
      runs: { game: game.map((r) => round(r.painted)), bare: bare.map((v) => round(v)) },
      longTasks: game.map((r) => r.longTasks.map((t) => round(t.duration))),
    }),
    figure('bytes.script', 'start-up script, gzip', bytes((x) => x.script) / 1024, 'KB', 16),
    figure('bytes.style', 'start-up style, gzip', bytes((x) => x.style) / 1024, 'KB', 4),
    figure('bytes.all', 'start-up bytes, everything (text gzip)', bytes((x) => x.all) / 1024, 'KB', 400, {
      rawKB: round(bytes((x) => x.raw) / 1024),
      serviceWorkerKB: round(bytes((x) => x.worker) / 1024),
      files: game[0].bytes.files
        .filter((f) => !f.byWorker)
        .map((f) => `${f.file} ${round(f.sent / 1024)} KB`),
    }),
    figure(
      'bytes.beforeFirstTap',
      'first visit until the first tap, at the server, service worker included (text gzip)',
      median(game.map((r) => r.beforeFirstTap.all)) / 1024,
      'KB',
      400,
      {
        rawKB: round(median(game.map((r) => r.beforeFirstTap.raw)) / 1024),
        files: game[0].beforeFirstTap.files.map((f) => `${f.file} ${round(f.sent / 1024)} KB`),
      },
    ),
  ];
}

/** @param {import('./records.d.ts').Lcp} lcp */
export function lcpFigures({ game, bare }) {
  const g = median(game);
  const b = median(bare);
  return [
    figure('startup.lcp', 'largest contentful paint, slow 4G (game − bare page)', (g - b) / 1000, 's', 0.15, {
      gameS: round(g / 1000, 2),
      bareS: round(b / 1000, 2),
      runs: { game: game.map((v) => round(v)), bare: bare.map((v) => round(v)) },
    }),
  ];
}

/** @param {TapRecord} t */
const tapDuration = (t) => t.eventDuration ?? unreported;
/** The game waits this long (ms) after a tap that finds nothing: it may be the first half of a double tap. */
const doubleTapTime = 250;
/**
 * A find shows its ring in the first frame after the finger lifts; a wrong tap
 * its mark in the first frame after the double-tap time.
 * @param {TapRecord} t
 */
const shownInTime = (t) =>
  !t.before &&
  !!t.answer &&
  (t.answer.found
    ? t.answer.frames === 1 && !!t.answer.ringPictureReady
    : t.answer.ms <= doubleTapTime + 2 * frame);
/** @param {TapRecord} t */
const lateFeedback = (t) => !shownInTime(t);

/**
 * @param {import('./records.d.ts').GameSession[]} game @param {import('./records.d.ts').BareSession[]} bare
 */
export function tapFigures(game, bare) {
  const gameMedian = acrossRuns(game, (r) => median(r.taps.map(tapDuration)));
  const bareMedian = acrossRuns(bare, (r) => median(r.taps.map(tapDuration)));
  const late = game.flatMap((r) => r.taps.filter(lateFeedback));
  /** @param {{ taps: TapRecord[] }[]} runs */
  const frameDone = (runs) =>
    acrossRuns(runs, (r) => median(r.taps.map((t) => (t.frameDone ?? Number.NaN) - t.time)));
  return [
    figure(
      'tap.longest',
      'tap feedback, longest event duration',
      acrossRuns(game, (r) => max(r.taps.map(tapDuration))),
      'ms',
      48,
      {
        taps: game.map((r) => r.taps.length),
        perRun: game.map((r) => max(r.taps.map(tapDuration))),
        // The first tap of a session also unlocks the sound.
        firstTapPerRun: game.map((r) => tapDuration(r.taps[0])),
      },
    ),
    figure(
      'tap.median',
      'tap feedback, median event duration (game / bare page)',
      gameMedian / bareMedian,
      'ratio',
      1.3,
      {
        gameMs: gameMedian,
        bareMs: bareMedian,
        gameFindsMs: acrossRuns(game, (r) => median(r.taps.filter((t) => t.answer?.found).map(tapDuration))),
        gameWrongMs: acrossRuns(game, (r) => median(r.taps.filter((t) => !t.answer?.found).map(tapDuration))),
        inputToFrameDoneMs: { game: round(frameDone(game)), bare: round(frameDone(bare)) },
      },
    ),
    figure(
      'tap.afterFirst',
      'frames over 50 ms in the 2 s after the first tap',
      acrossRuns(game, (r) => r.longFrames.length),
      'frames',
      0,
      {
        perRun: game.map((r) => r.longFrames.map((f) => round(f.duration))),
        scripts: game.flatMap((r) => r.longFrames.flatMap((f) => f.scripts)),
      },
    ),
    figure(
      'tap.firstFrame',
      'taps answered late (finds: first frame after lift; misses: after 250 ms)',
      late.length,
      'taps',
      0,
      {
        ofTaps: game.reduce((n, r) => n + r.taps.length, 0),
        liftToRingMs: acrossRuns(game, (r) =>
          median(r.taps.filter((t) => t.answer?.found).map((t) => t.answer?.ms ?? Number.NaN)),
        ),
        liftToMarkMs: acrossRuns(game, (r) =>
          median(r.taps.filter((t) => t.answer && !t.answer.found).map((t) => t.answer?.ms ?? Number.NaN)),
        ),
        ringPictureNotLoaded: late.filter((t) => t.answer?.ringPictureReady === false).length,
        nothingShown: late.filter((t) => !t.answer).length,
        shownBefore: late.filter((t) => t.before).length,
        // Which taps, and how late: a find by its frames after the lift, a miss by its time.
        late: late.map((t) => ({
          found: t.answer?.found ?? null,
          frames: t.answer?.frames ?? null,
          ms: t.answer ? round(t.answer.ms) : null,
        })),
      },
    ),
  ];
}

/**
 * @param {import('./records.d.ts').GameSession[]} game @param {import('./records.d.ts').Decode[]} decodes
 */
export function switchFigures(game, decodes) {
  const byLevel = new Map(decodes.map((d) => [d.level, d]));
  /** @param {import('./records.d.ts').GameSession} r */
  const times = (r) => r.switches.map((s) => s.time);
  const switchMs = acrossRuns(game, (r) => median(times(r)));
  const decodeMs = median(decodes.map((d) => d.warm));
  const longest = max(game.flatMap((r) => r.switches.flatMap((s) => s.longTasks)));
  const worst = game
    .flatMap((r) => r.switches)
    .map((s) => ({ level: s.level, over: s.time - (byLevel.get(s.level)?.warm ?? 0) - frame }))
    .sort((a, b) => b.over - a.over)[0];
  return [
    figure('switch.time', 'level switch, OK to both pictures painted', switchMs, 'ms', decodeMs + frame, {
      decodeMs: round(decodeMs),
      fetchAndDecodeMs: round(median(decodes.map((d) => d.cold))),
      switches: game.map((r) => r.switches.length),
      worstOverTarget: worst && { level: worst.level, ms: round(worst.over) },
    }),
    figure(
      'switch.longTask',
      'level switch, longest long task',
      Number.isFinite(longest) ? longest : 0,
      'ms',
      50,
    ),
  ];
}

/** @param {import('./records.d.ts').MemoryRun[]} runs */
export function memoryFigures(runs) {
  // the first and the last sample carry the heap snapshot's figures too
  /** @param {import('./records.d.ts').MemoryRun} r */
  const first = (r) => /** @type {Required<MemorySample>} */ (r.samples[0]);
  /** @param {import('./records.d.ts').MemoryRun} r */
  const last = (r) => /** @type {Required<MemorySample>} */ (r.samples[r.samples.length - 1]);
  /** @param {(s: Required<MemorySample>) => number} pick */
  const growth = (pick) => acrossRuns(runs, (r) => pick(last(r)) - pick(first(r)));
  return [
    figure(
      'memory.heap',
      `heap after ${switches} switches / at level 5`,
      acrossRuns(runs, (r) => last(r).heap / first(r).heap),
      'ratio',
      1.1,
      {
        level5KB: round(acrossRuns(runs, (r) => first(r).heap) / 1024),
        after145KB: round(acrossRuns(runs, (r) => last(r).heap) / 1024),
        compiledCodeGainedKB: round(growth((s) => s.code) / 1024),
        samplesKB: runs[0].samples.map((s) => round(s.heap / 1024)),
      },
    ),
    figure(
      'memory.data',
      'heap without compiled code, after / at level 5',
      acrossRuns(runs, (r) => last(r).data / first(r).data),
      'ratio',
      1.1,
      {
        gainedKB: round(growth((s) => s.data) / 1024, 2),
      },
    ),
    figure(
      'memory.nodes',
      `DOM nodes gained over ${switches} switches`,
      growth((s) => s.nodes),
      'nodes',
      0,
    ),
    figure(
      'memory.listeners',
      `listeners gained over ${switches} switches`,
      growth((s) => s.listeners),
      'listeners',
      0,
    ),
  ];
}

/** @param {{ seconds: number }} build */
export function contentFigures({ seconds }) {
  return [
    figure('content.levels', `content build: level generator, forced, ${LEVELS} levels`, seconds, 's', null),
  ];
}

/**
 * @param {import('./records.d.ts').DailyRun} run
 * @param {import('./records.d.ts').Decode[]} decodes two shipped pictures, decoded in the same run
 */
export function dailyFigures({ dates, atStartup, inStartupScript, chunkKB }, decodes) {
  const ms = median(dates.map((d) => d.ms));
  const decodeMs = median(decodes.map((d) => d.warm));
  // long tasks, and long animation frames, which Chromium reports where it leaves long tasks out
  const longest = max(dates.flatMap((d) => [...d.longTasks, ...d.longFrames]));
  return [
    figure(
      'daily.time',
      `daily puzzle drawn, checked and encoded (median of ${dates.length} dates)`,
      ms / 1000,
      's',
      1.5,
      {
        perDate: Object.fromEntries(dates.map((d) => [d.date, round(d.ms)])),
        // from the start: planned, drawn, checked; then encoded
        plannedMs: round(median(dates.map((d) => d.plannedMs))),
        drawnMs: round(median(dates.map((d) => d.drawnMs))),
        checkedMs: round(median(dates.map((d) => d.checkedMs))),
      },
    ),
    figure('daily.decode', 'beside it: two shipped pictures decoded, same run', decodeMs, 'ms', null, {
      fetchAndDecodeMs: round(median(decodes.map((d) => d.cold))),
    }),
    figure(
      'daily.longTask',
      'daily puzzle drawn, longest long task or frame',
      Number.isFinite(longest) ? longest : 0,
      'ms',
      50,
      {
        perDate: dates.map((d) => d.longTasks.map((t) => round(t))),
        longFrames: dates.map((d) => d.longFrames.map((t) => round(t))),
      },
    ),
    figure('daily.atStartup', 'generator fetched at start-up (service worker too)', atStartup, 'files', 0),
    figure('daily.inStartup', 'generator code in the start-up script', inStartupScript ? 1 : 0, 'files', 0),
    figure('daily.chunk', 'generator code, gzip', chunkKB, 'KB', 80),
  ];
}

/** From the tap to both pictures shown, each kind of puzzle with its code kept and fetched. */
const tapLimits = { kept: 1.0, fetched: 1.5 };

/** @param {import('./records.d.ts').DailyTap[]} taps */
export function dailyTapFigures(taps) {
  /** @type {Figure[]} */
  const out = [];
  for (const what of /** @type {const} */ (['daily', 'series']))
    for (const kept of [true, false]) {
      const runs = taps.filter((t) => t.what === what && t.kept === kept);
      if (!runs.length) continue;
      const how = kept ? 'kept' : 'fetched';
      out.push(
        figure(
          `${what}.tap.${how}`,
          `${what} puzzle, tap to both pictures, code ${how} (median of ${runs.length})`,
          median(runs.map((r) => r.ms)) / 1000,
          's',
          tapLimits[how],
          {
            runs: runs.map((r) => round(r.ms)),
            madeToShownMs: round(median(runs.map((r) => r.madeToShownMs))),
            longFrames: runs.map((r) => r.longFrames.map((f) => round(f))),
          },
        ),
      );
    }
  const frames = taps.flatMap((t) => t.longFrames);
  out.push(
    figure('daily.tap.frame', 'daily and series, tap to pictures: worst frame', max(frames) || 0, 'ms', 50, {
      over50: frames.length,
      scripts: [...new Set(taps.flatMap((t) => t.longFrameScripts))].slice(0, 12),
    }),
    figure(
      'daily.tap.still',
      'daily and series, frames the progress drawing stood still',
      taps.reduce((n, t) => n + t.progressStill, 0),
      'frames',
      0,
      { of: taps.reduce((n, t) => n + t.progressFrames, 0) },
    ),
  );
  return out;
}
