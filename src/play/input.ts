import { closePopup, showHint } from '../hints/keys';
import { platform } from '../platform';
import { isOn } from '../settings/switches';
import { afterNextFrame } from './afterFrame';
import { afterFirstLevel, fetchMarks, fetchPopupArt, isShown, loadPopups, popupHooks } from './feedback';
import { retryMissingPictures } from './pictures';
import { prepareRipple, showRipple } from './ripple';
import { checkAnswer, wrongAnswer } from './rules';
import { play } from './state';
import { afterPlayerStarts, atFirstMove, watchForFirstMove } from './warmup';
import { bindZoom, type PictureTaps, type Press } from './zoom';

/**
 * After a popup button starts a level, the rest of a burst of taps would land on
 * the new pictures as wrong taps; they are let go for a moment.
 */
export const settleAfterLevelStart = 350;
let _tapsIgnoredUntil = 0;

const unfound = (target: Element | null): HTMLElement | null => {
  const overlay = target?.closest<HTMLElement>('.overlay');
  return overlay && !overlay.classList.contains('found') ? overlay : null;
};

function judge(press: Press): void {
  const overlay = press.target?.closest<HTMLElement>('.overlay');
  if (overlay) {
    // A found difference takes no more taps: neither a find nor a wrong tap.
    if (!overlay.classList.contains('found')) checkAnswer(overlay, Number(overlay.dataset.n));
    return;
  }
  if (press.target?.classList.contains('backImg')) {
    // Where a picture could not be had, a tap asks for it again and costs nothing.
    if (press.target.closest('.panel')?.querySelector('.missing')) {
      retryMissingPictures();
      return;
    }
    wrongAnswer({ x: press.pageX / window.innerWidth, y: press.pageY / window.innerHeight });
    if (isOn('vibration')) platform.haptics.tick();
  }
}

/** The level each press began in: a press that outlives its level judges nothing. */
const pressLevel = new WeakMap<Press, number>();

/**
 * When a tap counts. Only a finger that lifts where it landed, alone and soon,
 * is a tap: until then it may still become a pinch, a pan or a long look, none
 * of which finds anything or costs a life. A find counts as the finger lifts; a
 * tap that finds nothing once the double-tap time has passed, as it may be the
 * first half of a double tap. A mouse cannot pinch, and at 1× cannot pan, so
 * its finds count the moment it is pressed.
 */
const pictureTaps: PictureTaps = {
  finds: (target) => unfound(target) !== null,
  pressed(press, zoomed) {
    if (platform.timers.now() < _tapsIgnoredUntil) return 'ignored';
    pressLevel.set(press, play._levelRun);
    if (zoomed || press.pointerType !== 'mouse' || !unfound(press.target)) return 'later';
    showRipple(press.pageX - window.scrollX, press.pageY - window.scrollY);
    judge(press);
    return 'judged';
  },
  lifted: showRipple,
  tapped(press) {
    if (pressLevel.get(press) !== play._levelRun || platform.timers.now() < _tapsIgnoredUntil) return;
    // A tap still being judged when a screen or a popup came over the level is let go.
    if (document.getElementById('page2')?.inert) return;
    judge(press);
  },
};

/** Escape closes the one popup that can be left without a choice. */
function onKey(event: KeyboardEvent): void {
  if (event.key === 'Escape' && isShown('outofkey')) closePopup();
}

/** The rest of a burst of taps that closed a popup or a screen is let go for a moment. */
export function holdTaps(): void {
  _tapsIgnoredUntil = platform.timers.now() + settleAfterLevelStart;
}

/** Ties the play screen's elements to the rules, once at start-up. */
export function bindPlayScreen(): void {
  const frames = ['firstImg', 'secondImg']
    .map((id) => document.getElementById(id)?.parentElement)
    .filter((el): el is HTMLElement => !!el);
  prepareRipple();
  bindZoom(frames, pictureTaps);
  watchForFirstMove();
  afterFirstLevel(fetchMarks);
  // The popups' code is asked for as the player begins, long before a popup can be due,
  // but after the frame that answers that first move (asking adds its preloads to the
  // page); their pictures wait their turn.
  atFirstMove(() => afterNextFrame(() => void loadPopups().catch(() => {})));
  afterPlayerStarts(fetchPopupArt);
  // The popups' buttons are tied with the popups' code: no popup shows before it.
  popupHooks.loading = () =>
    import('./popupButtons').then(({ bindPopupButtons }) => bindPopupButtons(holdTaps));
  document.addEventListener('keydown', onKey);
  document.getElementById('hintBtn')?.addEventListener('click', showHint);
}
