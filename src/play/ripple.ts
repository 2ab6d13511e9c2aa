// Every tap on a picture is answered in the frame after the finger lifts: a find
// rings at once, but a miss is judged only once the double-tap time has passed,
// and until then the player would not know the tap was seen. Two rings made at
// start-up take turns: a tap moves one (its translate, no layout) and gives it
// the class that plays its CSS animation, which the compositor runs; the other,
// its own animation taken off, is ready to start afresh at the next tap.

export const rippleSize = 36;

let _rings: HTMLElement[] = [];
let _next = 0;

/** Made once at start-up, out of sight, so that the first tap adds nothing to the page. */
export function prepareRipple(): void {
  if (_rings[0]?.isConnected) return;
  _rings = [0, 1].map(() => {
    const ring = document.createElement('div');
    ring.className = 'tap-ripple';
    ring.setAttribute('aria-hidden', 'true');
    document.body.append(ring);
    return ring;
  });
  // One played out of sight at the start, so that the first tap's is not the page's first animation.
  const [first] = _rings;
  if (first) {
    first.style.translate = `${-4 * rippleSize}px ${-4 * rippleSize}px`;
    first.classList.add('on');
  }
  _next = 1;
}

/** A quiet ring where the finger lifted (viewport px). */
export function showRipple(x: number, y: number): void {
  const ring = _rings[_next];
  const other = _rings[1 - _next];
  if (!ring || !other) return;
  _next = 1 - _next;
  other.classList.remove('on');
  ring.style.translate = `${Math.round(x - rippleSize / 2)}px ${Math.round(y - rippleSize / 2)}px`;
  ring.classList.add('on');
}
