/*
 * Drives the turns with frames drawn by hand, and with a clock set by hand where the budget is
 * measured, so that each millisecond of a frame's share can be checked. The start of the share and
 * the turn being waited for live in the module and outlast a test, so each test sees its turns
 * through to the end. The last two cover the ways on without a frame: the longest wait running
 * out, and a hidden page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breathe, FRAME_WAIT, FRAME_WORK, nextTurn, overBudget } from './turns';

// A page whose frames the test draws: each callback asked for runs when `drawFrame` is called.
function fakePage(visibilityState: 'visible' | 'hidden') {
  const callbacks: FrameRequestCallback[] = [];
  vi.stubGlobal('document', { visibilityState });
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => callbacks.push(cb));
  return {
    asked: () => callbacks.length,
    drawFrame: () => {
      // Emptied before any callback runs, so one asked for during a frame waits for the next, and
      // asked() counts only those still waiting.
      for (const cb of callbacks.splice(0)) cb(performance.now());
    },
  };
}

/**
 * A whole task goes by, so a turn that needed no frame would have had the chance to go on.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('turns of long work', () => {
  it('go on only once a frame is drawn, every waiter after the same one, with a fresh budget', async () => {
    const page = fakePage('visible');
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const resumed: string[] = [];
    const a = nextTurn().then(() => resumed.push('a'));
    const b = nextTurn().then(() => resumed.push('b'));
    await settled();
    expect(resumed).toEqual([]);
    // Two waiters but one frame asked for: the second call is given the promise of the first.
    expect(page.asked()).toBe(1);
    page.drawFrame();
    await Promise.all([a, b]);
    expect(resumed).toEqual(['a', 'b']);
    expect(overBudget()).toBe(false);
    now += FRAME_WORK;
    expect(overBudget()).toBe(true);
  });

  // With the frame drawn at 3000, a task at 3005 leaves 22 - 5 = 17 ms. A task at 3066 counts from
  // 3066 - 11 = 3055 instead, which leaves 11 ms.
  it.each([
    // a picture encoded, say, whose answer runs after the frame and before the turn
    ['others’ work before the turn is in the frame’s share', 5, FRAME_WORK - 5],
    // a turn whose task comes long after a slow frame still moves the work on
    ['every turn has half a share at least, however late it comes', 3 * FRAME_WORK, FRAME_WORK / 2],
  ])('count the frame’s share from the frame drawn: %s', async (_, before, left) => {
    const page = fakePage('visible');
    let now = 3000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const turn = nextTurn();
    page.drawFrame();
    now += before;
    await turn;
    now += left - 1;
    expect(overBudget()).toBe(false);
    now += 1;
    expect(overBudget()).toBe(true);
  });

  it('breathe waits for a frame only once the budget is spent', async () => {
    const page = fakePage('visible');
    let now = 5000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const first = nextTurn();
    page.drawFrame();
    await first;
    now += FRAME_WORK - 1;
    await breathe();
    // At 21 of 22 ms breathe returns without asking for a frame; the one millisecond more below
    // makes it wait.
    expect(page.asked()).toBe(0);
    now += 1;
    let done = false;
    const second = breathe().then(() => {
      done = true;
    });
    await settled();
    expect([page.asked(), done]).toEqual([1, false]);
    page.drawFrame();
    await second;
    expect(done).toBe(true);
  });

  it('go on without a frame that does not come for a while', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fakePage('visible');
    let done = false;
    const turn = nextTurn().then(() => {
      done = true;
    });
    // The frame is never drawn here, so only the timer can end the wait, and not a millisecond
    // before FRAME_WAIT.
    vi.advanceTimersByTime(FRAME_WAIT - 1);
    await Promise.resolve();
    expect(done).toBe(false);
    vi.advanceTimersByTime(1);
    await turn;
    vi.useRealTimers();
  });

  it('in a hidden page, where no frame comes, go on after a task', async () => {
    const page = fakePage('hidden');
    await nextTurn();
    // No frame was asked for, so the turn came by a plain task and not by the wait for a frame
    // running out.
    expect(page.asked()).toBe(0);
  });
});
