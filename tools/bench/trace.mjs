// Where a cold start's time goes: one start of the game and one of the bare page
// under Chromium's performance trace, read back into milestones (each request's
// start and end, the pictures' paint) and the renderer main thread's busy time by
// kind of work up to that paint. The raw traces land in bench-results/ for
// Chromium's performance panel.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { newPhone } from './browser.mjs';
import { probe } from './probe.mjs';
import { levelPictures, ROOT } from './site.mjs';
import { lighthouseNetwork, watchPaints } from './startup.mjs';
import { round } from './stats.mjs';

/**
 * One trace event, as Chromium writes it: times in microseconds.
 * @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur?: number,
 *   args?: { name?: string, data?: Record<string, any>, beginData?: Record<string, any> } }} TraceEvent
 * @typedef {{ pid: number, tid: number }} Thread
 * @typedef {{ file: string, priority: string, sent: number, done: number }} Request
 */

export const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'loading',
  'blink.user_timing',
  'v8.execute',
  'toplevel',
];

/** Main-thread work by what it is, from the trace's own event names. @type {Array<[string, RegExp]>} */
const kinds = [
  [
    'script',
    /^(EvaluateScript|v8\.compile|v8\.compileModule|v8\.evaluateModule|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|v8\.run|RunMicrotasks|V8\.CompileCode)$/,
  ],
  ['parse HTML', /^ParseHTML$/],
  ['style and layout', /^(UpdateLayoutTree|Layout|ParseAuthorStyleSheet|RecalculateStyles|PrePaint)$/],
  ['paint', /^(Paint|PaintImage|Layerize|UpdateLayer|CompositeLayers|Commit)$/],
  ['image decode', /^(Decode Image|ImageDecodeTask|Decode LazyPixelRef)$/],
];

/**
 * The renderer main thread of the page: the one that parsed its HTML.
 * @param {TraceEvent[]} events @param {string} pageUrl @returns {Thread | undefined}
 */
function mainThread(events, pageUrl) {
  const parse = events.find((e) => e.name === 'ParseHTML' && e.args?.beginData?.url?.startsWith(pageUrl));
  return parse && { pid: parse.pid, tid: parse.tid };
}

/**
 * Sums complete events of one thread by kind, counting nested time once (the outermost event).
 * @param {TraceEvent[]} events @param {Thread} thread @param {number} from @param {number} to
 * @returns {Record<string, number>}
 */
export function busy(events, thread, from, to) {
  const mine = events
    .filter((e) => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && e.dur)
    .filter((e) => e.ts + (e.dur ?? 0) > from && e.ts < to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  /** @type {Record<string, number>} */
  const totals = Object.fromEntries(kinds.map(([k]) => [k, 0]));
  let coveredUntil = 0;
  let all = 0;
  for (const e of mine) {
    const kind = kinds.find(([, pattern]) => pattern.test(e.name))?.[0];
    if (!kind || e.ts < coveredUntil) continue;
    const start = Math.max(e.ts, from);
    const end = Math.min(e.ts + (e.dur ?? 0), to);
    totals[kind] = (totals[kind] ?? 0) + end - start;
    all += end - start;
    coveredUntil = e.ts + (e.dur ?? 0);
  }
  return {
    ...Object.fromEntries(Object.entries(totals).map(([k, v]) => [k, round(v / 1000)])),
    all: round(all / 1000),
  };
}

/**
 * Every request the page made: when it was sent, answered and done (ms from the navigation).
 * @param {TraceEvent[]} events @param {number} zero @returns {Request[]}
 */
function requests(events, zero) {
  /** @type {Map<string, { url: string, priority: string, sent: number, response?: number, done?: number }>} */
  const byId = new Map();
  for (const e of events) {
    const data = e.args?.data;
    if (!data?.requestId) continue;
    if (e.name === 'ResourceSendRequest')
      byId.set(data.requestId, { url: data.url, priority: data.priority, sent: (e.ts - zero) / 1000 });
    const r = byId.get(data.requestId);
    if (!r) continue;
    if (e.name === 'ResourceReceiveResponse') r.response = (e.ts - zero) / 1000;
    if (e.name === 'ResourceFinish') r.done = (e.ts - zero) / 1000;
  }
  return [...byId.values()].map((r) => ({
    file: (r.url.split('/').pop() ?? '').split('?')[0] || r.url,
    priority: r.priority,
    sent: round(r.sent),
    done: round(r.done ?? Number.NaN),
  }));
}

/**
 * @param {import('playwright-core').Browser} browser @param {string} url @param {string[]} files
 * @param {string} name @param {boolean} slowNetwork on Lighthouse's slow 4G
 */
async function traced(browser, url, files, name, slowNetwork) {
  const { context, page, cdp } = await newPhone(browser, { probe });
  if (slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', lighthouseNetwork);
  }
  const painted = watchPaints(page);
  await browser.startTracing(page, { categories });
  await page.goto(url, { waitUntil: 'commit' });
  const paintedAt = await painted(files, 60_000);
  await page.waitForTimeout(300);
  const buffer = await browser.stopTracing();
  await context.close();

  const dir = join(ROOT, 'bench-results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `trace-${name}.json`), buffer);
  /** @type {TraceEvent[]} */
  const events = JSON.parse(buffer.toString()).traceEvents;
  const thread = mainThread(events, url.split('?')[0]);
  const nav = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      (!thread || e.pid === thread.pid) &&
      e.args?.data?.documentLoaderURL?.startsWith(url.split('?')[0]),
  );
  const zero = nav?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const all = requests(events, zero);
  const pictures = files.map((f) => all.find((r) => r.file === f));
  const lastPictureDone = Math.max(...pictures.map((p) => p?.done ?? Number.NaN));
  const end = zero + paintedAt * 1000;
  return {
    paintedMs: round(paintedAt),
    picturesRequestedMs: round(Math.min(...pictures.map((p) => p?.sent ?? Number.NaN))),
    picturesArrivedMs: round(lastPictureDone),
    arrivedToPaintedMs: round(paintedAt - lastPictureDone),
    mainThreadMs: thread ? busy(events, thread, zero, end) : null,
    mainThreadAfterArrivalMs: thread ? busy(events, thread, zero + lastPictureDone * 1000, end) : null,
    requests: all.filter((r) => r.sent <= paintedAt),
  };
}

/**
 * One traced cold start of each page, at level 1, on the bench's network and on slow 4G.
 * @param {import('playwright-core').Browser} browser @param {import('./records.d.ts').Site} site
 */
export async function traceStartup(browser, site) {
  const files = levelPictures(site.table, 1);
  const game = `${site.gameUrl}?ads=none`;
  return {
    game: await traced(browser, game, files, 'game', false),
    bare: await traced(browser, site.bareUrl, files, 'bare', false),
    'game, slow 4G': await traced(browser, game, files, 'game-4g', true),
    'bare, slow 4G': await traced(browser, site.bareUrl, files, 'bare-4g', true),
  };
}

/**
 * The trace's story, a few lines per page.
 * @param {Awaited<ReturnType<typeof traceStartup>>} trace
 */
export function printTrace(trace) {
  for (const [name, t] of Object.entries(trace)) {
    console.log(
      `${name}: pictures requested at ${t.picturesRequestedMs} ms, arrived ${t.picturesArrivedMs} ms, painted ${t.paintedMs} ms (${t.arrivedToPaintedMs} ms after arriving)`,
    );
    if (t.mainThreadMs) {
      /** @param {Record<string, number>} m */
      const work = (m) =>
        Object.entries(m)
          .map(([k, v]) => `${k} ${v}`)
          .join(', ');
      console.log(`  main thread until painted (ms): ${work(t.mainThreadMs)}`);
      console.log(`  main thread between arrival and paint (ms): ${work(t.mainThreadAfterArrivalMs ?? {})}`);
    }
    console.log(`  requests: ${t.requests.map((r) => `${r.file} ${r.sent}–${r.done}`).join(', ')}`);
  }
}
