// A button that starts a level acts as the finger lifts off it. The click a
// touch brings comes a round trip later, behind a frame: 12 to 23 ms on a
// slowed phone, on the way to the next level's first frame. That click lands on
// whatever the button uncovered, so it is let go.

/** The click a lift brings comes within this long (ms) of it, and this near (px). */
export const echoTime = 700;
export const echoDistance = 24;

/** The last lift acted on, at the time the finger lifted (the events' own clock). */
let _echo: { x: number; y: number; time: number } | null = null;

/** The click that follows a lift already acted on: nothing under it may take it. */
function swallowEcho(event: MouseEvent): void {
  const echo = _echo;
  if (!echo) return;
  // Timed by the events themselves: a click made late by a busy page is still the echo.
  if (Math.abs(event.timeStamp - echo.time) > echoTime) {
    _echo = null;
    return;
  }
  if (Math.hypot(event.clientX - echo.x, event.clientY - echo.y) > echoDistance) return;
  _echo = null;
  event.preventDefault();
  event.stopImmediatePropagation();
}

let _watching = false;

/**
 * Runs the action when a pointer pressed on the button lifts off it, or at a
 * click that no lift acted on (a key, a screen reader, a finger that strayed).
 */
export function onLift(button: HTMLElement, action: () => void): void {
  if (!_watching) {
    _watching = true;
    document.addEventListener('click', swallowEcho, true);
  }
  let pressed: { id: number; x: number; y: number } | null = null;
  button.addEventListener('pointerdown', (event) => {
    if (!event.isPrimary || event.button !== 0) return;
    pressed = { id: event.pointerId, x: event.clientX, y: event.clientY };
    // No mouse events after a touch: they too would land on what the button uncovers.
    event.preventDefault();
  });
  button.addEventListener('pointercancel', () => {
    pressed = null;
  });
  button.addEventListener('pointerup', (event) => {
    const press = pressed;
    pressed = null;
    // A finger that strayed is left to the click, which the browser makes only
    // of a tap: measuring the button here would cost a style pass.
    if (event.pointerId !== press?.id) return;
    if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > echoDistance) return;
    _echo = { x: event.clientX, y: event.clientY, time: event.timeStamp };
    action();
  });
  button.addEventListener('click', (event) => {
    event.preventDefault();
    action();
  });
}
