import type { DailyPlan } from '../../tools/levels/daily.mjs';
import type { Box } from './crops';

// The fairness check of a drawn puzzle run by a worker, so that its pixel reading takes none of
// the page's frames. Where no worker can be had (none in this browser, its file not fetched
// offline, it fails), null: the caller checks on the page's thread instead.

export type CheckAsked = {
  a: Uint8Array;
  b: Uint8Array;
  w: number;
  h: number;
  boxes: Box[];
  positions: DailyPlan['record'][2];
  prefix: string;
};

export type CheckTold = { share: number } | { problems: string[] };

/** A worker ready to check, made ahead of the pixels it will read so that its code is in by then. */
export function checkWorker(): Worker | null {
  try {
    return new Worker(new URL('./checkWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/** The worker's problems with the pixels (handed over: the page keeps none of them), or null where it failed. */
export function checkOffThread(
  worker: Worker,
  asked: CheckAsked,
  onShare: (share: number) => void,
): Promise<string[] | null> {
  return new Promise((resolve) => {
    const done = (problems: string[] | null) => {
      worker.terminate();
      resolve(problems);
    };
    worker.onmessage = ({ data }: MessageEvent<CheckTold>) => {
      if ('problems' in data) done(data.problems);
      else onShare(data.share);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      done(null);
    };
    worker.onmessageerror = () => done(null);
    worker.postMessage(asked, [asked.a.buffer, asked.b.buffer]);
  });
}
