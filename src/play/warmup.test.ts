// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstMoveSettles, watchForFirstMove, whenPlaying } from './warmup';

afterEach(() => {
  vi.useRealTimers();
});

describe('work that waits for the player', () => {
  it('starts once a first tap would be judged, then runs one item per frame, whatever throws', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    watchForFirstMove();
    whenPlaying(() => ran.push('a'));
    whenPlaying(() => {
      ran.push('b');
      throw new Error('broken');
    });
    whenPlaying(() => ran.push('c'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);
    window.dispatchEvent(new Event('pointerdown'));
    // Nothing while the first tap may still be judged a miss.
    await vi.advanceTimersByTimeAsync(firstMoveSettles - 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const counts: number[] = [];
    for (let frame = 0; frame < 8; frame++) {
      await vi.advanceTimersByTimeAsync(16).catch(() => {});
      counts.push(ran.length);
    }
    expect(counts.slice(0, 4)).toEqual([1, 2, 3, 3]);
    expect(ran).toEqual(['a', 'b', 'c']);
    // Once playing, later work still comes in a frame of its own, never inside the caller's.
    whenPlaying(() => ran.push('d'));
    expect(ran).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(16);
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });
});
