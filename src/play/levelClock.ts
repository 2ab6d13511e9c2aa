import { platform } from '../platform';
import type { TimerHandle } from '../platform/timers';
import { play } from './state';

// The level's own time: its timers (the found ring settling, the wrong mark, the
// popups falling due) and the time played. A screen over the level stops it, and
// so does the app being sent away; the level then goes on exactly where it stood.

type Pending = { fire: () => void; due: number; handle: TimerHandle | null };

export interface LevelTimer {
  cancel(): void;
}

/** What holds the level still: a screen over it, the app away (hidden, or behind another). */
export type Hold = 'screen' | 'away';

const pending = new Set<Pending>();
const holds = new Set<Hold>();
let _pausedAt: number | null = null;
let _startedAt = 0;
let _pausedFor = 0;

const now = () => platform.timers.now();

/** A timer that does nothing once its level has been left, and stands still while the level does. */
export function levelTimer(fn: () => void, ms: number): LevelTimer {
  const run = play._levelRun;
  const p: Pending = {
    due: (_pausedAt ?? now()) + ms,
    handle: null,
    fire: () => {
      pending.delete(p);
      if (play._levelRun === run) fn();
    },
  };
  pending.add(p);
  if (_pausedAt === null) p.handle = platform.timers.once(p.fire, ms);
  return {
    cancel() {
      pending.delete(p);
      if (p.handle !== null) platform.timers.cancel(p.handle);
    },
  };
}

export function pauseLevelClock(hold: Hold = 'screen'): void {
  holds.add(hold);
  if (_pausedAt !== null) return;
  _pausedAt = now();
  for (const p of pending) {
    if (p.handle !== null) platform.timers.cancel(p.handle);
    p.handle = null;
  }
}

/** Lets go of one hold; the clock runs on once nothing holds it. */
export function resumeLevelClock(hold: Hold = 'screen'): void {
  holds.delete(hold);
  if (_pausedAt === null || holds.size > 0) return;
  const t = now();
  const away = t - _pausedAt;
  _pausedAt = null;
  _pausedFor += away;
  for (const p of pending) {
    p.due += away;
    p.handle = platform.timers.once(p.fire, Math.max(0, p.due - t));
  }
}

/** The app sent away and back: time away is not time played, and nothing falls due meanwhile. */
export const pauseWhileAway = (): void => pauseLevelClock('away');
export const resumeWhenBack = (): void => resumeLevelClock('away');

/** A level starts: its time played begins at zero. */
export function startLevelClock(): void {
  _startedAt = _pausedAt ?? now();
  _pausedFor = 0;
}

/** Time played on the level so far, time under a screen not counted. */
export function playedMs(): number {
  return (_pausedAt ?? now()) - _startedAt - _pausedFor;
}
