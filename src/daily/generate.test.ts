/*
 * Checks that running the generator's work in slices changes when it runs, not what it makes. A
 * clock moved by hand stands in for the page's frames, and the tests share it: 8 ms since the last
 * turn use up a frame. Sliced plans are compared with what dailyPlan gives for the same date.
 */
import { describe, expect, it, vi } from 'vitest';
import { dailyPlan } from '../../tools/levels/daily.mjs';

// a frame's share of work as 8 ms of a clock the test moves
// (or, where `tick` is set, a clock that moves by it at every look)
const clock = vi.hoisted(() => ({ now: 0, began: 0, tick: 0, turnsAt: [] as number[] }));
vi.mock('./turns', () => ({
  overBudget: () => {
    clock.now += clock.tick;
    return clock.now - clock.began >= 8;
  },
  nextTurn: async () => {
    clock.turnsAt.push(clock.now);
    // A turn starts a new budget; with `began` left behind, the waiting loop in `sliced` would
    // never end.
    clock.began = clock.now;
  },
  breathe: async () => {},
}));
const { planDaily, sliced } = await import('./generate');

describe('the generator’s slices', () => {
  it('give the page a turn once the frame’s share of work is done, and pass on the shares told', async () => {
    const turnsAt = clock.turnsAt;
    // ten steps of 3 ms, every other one telling how far it got
    function* work() {
      for (let i = 1; i <= 10; i++) {
        clock.now += 3;
        yield i % 2 ? undefined : i / 10;
      }
      return 'done';
    }
    const shares: number[] = [];
    expect(await sliced(work(), (s) => shares.push(s))).toBe('done');
    // After steps ending at 3, 6 and 9 ms the budget is first used up at 9, then every 9 ms; the
    // tenth step ends at 30, only 3 ms into its turn.
    expect(turnsAt).toEqual([9, 18, 27]);
    expect(shares).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
  });

  it('tell a plan’s share once a turn, growing and short of the whole, and plan as without it', async () => {
    clock.tick = 1;
    const turnsBefore = clock.turnsAt.length;
    const shares: number[] = [];
    const plan = await planDaily('2027-05-03', 0, (s) => shares.push(s));
    clock.tick = 0;
    const alone = dailyPlan('2027-05-03');
    expect([plan.svg, plan.boxes]).toEqual([alone.svg, alone.boxes]);
    expect(shares.length).toBeGreaterThan(3);
    // The share is 1 - 1 / (1 + taken / 40): 40 steps give 0.5, 120 give 0.75, and 1 is never
    // reached.
    expect(shares.every((s, i) => s > 0 && s < 1 && (i === 0 || s > (shares[i - 1] as number)))).toBe(true);
    // More turns than shares are fine: keepEveryPart takes turns that tell no share.
    expect(clock.turnsAt.length - turnsBefore).toBeGreaterThanOrEqual(shares.length);
  });

  it('work out two dates asked for at once, their slices taking turns, as each alone', async () => {
    const [a, b] = await Promise.all([planDaily('2027-05-01'), planDaily('2027-05-02', 1)]);
    for (const [plan, alone] of [
      [a, dailyPlan('2027-05-01')],
      [b, dailyPlan('2027-05-02', 1)],
    ] as const)
      expect([plan.svg, plan.boxes]).toEqual([alone.svg, alone.boxes]);
  });
});
