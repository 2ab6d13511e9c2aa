// Long work in short turns: the work a frame may hold, then the page draws that frame and takes
// its taps before the next piece. A yield alone is not enough: the browser runs yielded work
// ahead of drawing, so slices ran one after another in a frame that was never drawn.

type Scheduler = { yield?: () => Promise<void> };

/**
 * Pure work one frame may hold, in ms: with the frame's own style, layout and paint, and a
 * slowed phone's, the frame stays well under 50 ms.
 */
export const FRAME_WORK = 22;

/** When the work of this frame began. */
let began = performance.now();

/** Whether the work of this frame has had its share: time to call nextTurn. */
export function overBudget(): boolean {
  return performance.now() - began >= FRAME_WORK;
}

/** A task after those queued: a message to ourselves, which waits for no clock and isn't throttled like a timer. */
function task(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** The longest wait for a frame, in ms: a page that draws none for that long (throttled, occluded) goes on without. */
export const FRAME_WAIT = 100;

type PostTask = (callback: () => void, options: { delay: number; priority: string }) => Promise<unknown>;

function after(ms: number, callback: () => void): void {
  const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;
  if (typeof postTask === 'function')
    void postTask.call((globalThis as { scheduler?: unknown }).scheduler, callback, {
      delay: ms,
      priority: 'user-visible',
    });
  else setTimeout(callback, ms);
}

/**
 * Waits for a frame to be drawn, then a task; resolves with when that frame was drawn. The
 * frame's share counts from then: work of others that ran before the task (a picture encoded,
 * the store answering) is in the same frame as ours.
 */
function frameThenTask(): Promise<number> {
  return new Promise((resolve) => {
    // a frame callback runs just before the frame is drawn; a task posted from it runs after
    requestAnimationFrame(() => {
      const drawnAt = performance.now();
      void task().then(() => resolve(drawnAt));
    });
    after(FRAME_WAIT, () => resolve(performance.now()));
  });
}

/** The turn every waiter shares: all of them go on after the same frame, in turn, each within the budget. */
let waiting: Promise<void> | null = null;

/**
 * Gives the page a turn: once the next frame is drawn where there is a page to draw (rAF stops
 * in a hidden page, so there the next task, yielded to where the browser can), then starts the
 * next frame's share of work.
 */
export function nextTurn(): Promise<void> {
  waiting ??= (async () => {
    const visible = typeof document !== 'undefined' && document.visibilityState === 'visible';
    let from: number | null = null;
    if (visible && typeof requestAnimationFrame === 'function') from = await frameThenTask();
    else {
      const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
      await (typeof scheduler?.yield === 'function' ? scheduler.yield() : task());
    }
    waiting = null;
    // at least half a share for every turn: a late task after a slow frame still moves the work on
    began = Math.max(from ?? 0, performance.now() - FRAME_WORK / 2);
  })();
  return waiting;
}

/** Gives the page turns until this frame's share of work is not yet done: other work may have had it. */
export async function breathe(): Promise<void> {
  while (overBudget()) await nextTurn();
}

/**
 * Gives the page a turn unless this frame's work has only begun: for work of the browser's own
 * that runs as a long task of its own (reading an SVG picture), which should not share a frame
 * with a full share of ours.
 */
export async function startOfFrame(): Promise<void> {
  if (performance.now() - began > FRAME_WORK / 8) await nextTurn();
}
