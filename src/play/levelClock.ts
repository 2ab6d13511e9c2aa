import { platform } from '../platform';
import type { TimerHandle } from '../platform/timers';
import { play } from './state';

// The level's own time: its timers (the found ring settling, the wrong mark, the
// popups falling due) and the time played. A screen over the level stops it; the
// level then goes on exactly where it stood.

type Pending = { fire: () => void; due: number; handle: TimerHandle | null };

export interface LevelTimer {
  cancel(): void;
}

const pending = new Set<Pending>();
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

export function pauseLevelClock(): void {
  if (_pausedAt !== null) return;
  _pausedAt = now();
  for (const p of pending) {
    if (p.handle !== null) platform.timers.cancel(p.handle);
    p.handle = null;
  }
}

export function resumeLevelClock(): void {
  if (_pausedAt === null) return;
  const t = now();
  const away = t - _pausedAt;
  _pausedAt = null;
  _pausedFor += away;
  for (const p of pending) {
    p.due += away;
    p.handle = platform.timers.once(p.fire, Math.max(0, p.due - t));
  }
}

/** A level starts: its time played begins at zero. */
export function startLevelClock(): void {
  _startedAt = _pausedAt ?? now();
  _pausedFor = 0;
}

/** Time played on the level so far, time under a screen not counted. */
export function playedMs(): number {
  return (_pausedAt ?? now()) - _startedAt - _pausedFor;
}
