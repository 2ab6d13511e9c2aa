// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { echoDistance, echoTime, onLift } from './lift';

// The OK button, pressed at (150, 125); under it, once it is gone, another button.
let ok: HTMLButtonElement;
let under: HTMLButtonElement;
let acted: Mock<() => void>;
let underClicked: Mock<() => void>;
let clock = 1000;
let nextId = 1;

beforeEach(() => {
  document.body.innerHTML = '<button id="ok">OK</button><button id="under">Hint</button>';
  ok = document.getElementById('ok') as HTMLButtonElement;
  under = document.getElementById('under') as HTMLButtonElement;
  acted = vi.fn<() => void>(() => {
    ok.hidden = true;
  });
  underClicked = vi.fn<() => void>();
  onLift(ok, acted);
  under.addEventListener('click', underClicked);
  clock += 10_000;
});

/** An event as the browser sends it, stamped with the time it happened. */
function send(target: Element, type: string, x: number, y: number, at: number, init: PointerEventInit = {}) {
  const Kind = type === 'click' ? MouseEvent : PointerEvent;
  const event = new Kind(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, ...init });
  Object.defineProperty(event, 'timeStamp', { value: at });
  target.dispatchEvent(event);
}

/** A finger down on the OK button and up at a point, at a time. */
function lift(x: number, y: number, at = clock) {
  const pointer = { pointerId: nextId++, isPrimary: true, button: 0, pointerType: 'touch' };
  send(ok, 'pointerdown', 150, 125, at, pointer);
  send(ok, 'pointerup', x, y, at, pointer);
}

describe('a button that acts as the finger lifts', () => {
  it('acts on the lift, and the click that follows lands on nothing, even late', () => {
    lift(150, 125);
    expect(acted).toHaveBeenCalledTimes(1);
    // The browser's click comes a round trip later, onto what the button uncovered.
    send(under, 'click', 152, 126, clock + 300, { detail: 1 });
    expect(underClicked).not.toHaveBeenCalled();
    expect(acted).toHaveBeenCalledTimes(1);
    // Only one click is an echo: the next tap there is the player's.
    send(under, 'click', 150, 125, clock + 400, { detail: 1 });
    expect(underClicked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['elsewhere', 150 + echoDistance + 5, 125, 10],
    ['too late to be the echo', 150, 125, echoTime + 50],
  ])('lets a click %s through after a lift', (_, x, y, after) => {
    lift(150, 125);
    send(under, 'click', x, y, clock + after, { detail: 1 });
    expect(underClicked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['whose finger strayed (the browser makes no click of it)', () => lift(150, 125 + echoDistance + 1)],
    [
      'taken back by the browser',
      () => {
        send(ok, 'pointerdown', 150, 125, clock, { pointerId: 99, isPrimary: true, button: 0 });
        send(ok, 'pointercancel', 150, 125, clock, { pointerId: 99 });
        send(ok, 'pointerup', 150, 125, clock, { pointerId: 99 });
      },
    ],
    [
      'a lift of a pointer that went down elsewhere',
      () => send(ok, 'pointerup', 150, 125, clock, { pointerId: 7 }),
    ],
  ])('does nothing for a press %s', (_, press) => {
    press();
    expect(acted).not.toHaveBeenCalled();
  });

  it('acts on a click with no lift before it: a key or a screen reader', () => {
    send(ok, 'click', 0, 0, clock, { detail: 0 });
    expect(acted).toHaveBeenCalledTimes(1);
  });
});
