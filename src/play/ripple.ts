// Every tap on a picture is answered in the frame after the finger lifts: a find
// rings at once, but a miss is judged only once the double-tap time has passed,
// and until then the player would not know the tap was seen. One element, moved
// and played by the compositor (a transform and an opacity), never laid out again.

export const rippleSize = 36;
export const rippleTime = 320;

let _ripple: HTMLElement | null = null;
let _playing: Animation | null = null;
let _still: MediaQueryList | null = null;

/** Made once at start-up, out of sight, so that the first tap adds nothing to the page. */
export function prepareRipple(): void {
  if (_ripple?.isConnected) return;
  const ripple = document.createElement('div');
  ripple.id = 'tapRipple';
  ripple.setAttribute('aria-hidden', 'true');
  document.body.append(ripple);
  _ripple = ripple;
  _still = window.matchMedia?.('(prefers-reduced-motion: reduce)') ?? null;
}

/** A quiet ring where the finger lifted (viewport px); without motion where the player asks for none. */
export function showRipple(x: number, y: number): void {
  const ripple = _ripple;
  if (!ripple || typeof ripple.animate !== 'function') return;
  const at = `translate(${Math.round(x - rippleSize / 2)}px, ${Math.round(y - rippleSize / 2)}px)`;
  const frames = _still?.matches
    ? [
        { transform: at, opacity: 0.8 },
        { transform: at, opacity: 0.8, offset: 0.6 },
        { transform: at, opacity: 0 },
      ]
    : [
        { transform: `${at} scale(0.45)`, opacity: 0.85 },
        { transform: `${at} scale(1)`, opacity: 0 },
      ];
  const effect = _playing?.effect;
  if (_playing && typeof KeyframeEffect === 'function' && effect instanceof KeyframeEffect) {
    // The same animation played again from its start: nothing new for the page to keep.
    effect.setKeyframes(frames);
    _playing.currentTime = 0;
    _playing.play();
    return;
  }
  _playing = ripple.animate(frames, { duration: rippleTime, easing: 'ease-out' });
}
