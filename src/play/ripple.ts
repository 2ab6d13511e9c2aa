// Every tap on a picture is answered in the frame after the finger lifts: a find
// rings at once, but a miss is judged only once the double-tap time has passed,
// and until then the player would not know the tap was seen. One element and one
// animation, made at start-up: a tap moves the element (its translate, no layout)
// and plays the animation again from its start, which the compositor runs.

export const rippleSize = 36;
export const rippleTime = 320;

let _ripple: HTMLElement | null = null;
let _playing: Animation | null = null;
let _playingStill = false;
let _still: MediaQueryList | null = null;

/** A ring that swells and fades; where the player asks for no motion, it only fades, in place. */
const rippleFrames = (still: boolean): Keyframe[] =>
  still
    ? [{ opacity: 0.8 }, { opacity: 0.8, offset: 0.6 }, { opacity: 0 }]
    : [
        { transform: 'scale(0.45)', opacity: 0.85 },
        { transform: 'scale(1)', opacity: 0 },
      ];

function makeAnimation(ripple: HTMLElement, still: boolean): Animation | null {
  if (typeof ripple.animate !== 'function') return null;
  const animation = ripple.animate(rippleFrames(still), { duration: rippleTime, easing: 'ease-out' });
  // Made ahead and left at its end, unseen, so that a tap only plays it.
  animation.finish();
  _playingStill = still;
  return animation;
}

/** Made once at start-up, out of sight, so that the first tap adds nothing to the page. */
export function prepareRipple(): void {
  if (_ripple?.isConnected) return;
  const ripple = document.createElement('div');
  ripple.id = 'tapRipple';
  ripple.setAttribute('aria-hidden', 'true');
  document.body.append(ripple);
  _ripple = ripple;
  _still = window.matchMedia?.('(prefers-reduced-motion: reduce)') ?? null;
  _playing = makeAnimation(ripple, !!_still?.matches);
}

/** A quiet ring where the finger lifted (viewport px). */
export function showRipple(x: number, y: number): void {
  const ripple = _ripple;
  if (!ripple) return;
  const still = !!_still?.matches;
  // The player's wish may have changed since the start.
  if (_playing && still !== _playingStill) {
    const effect = _playing.effect;
    if (effect instanceof KeyframeEffect) effect.setKeyframes(rippleFrames(still));
    _playingStill = still;
  }
  ripple.style.translate = `${Math.round(x - rippleSize / 2)}px ${Math.round(y - rippleSize / 2)}px`;
  if (!_playing) return;
  _playing.currentTime = 0;
  _playing.play();
}
