import { logFailure } from '../daily/draw';
import { letGo, readied } from '../daily/ready';
import { nextSeriesNumber } from '../play/series';
import { seriesPuzzle } from '../series/puzzles';
import { progressView } from './daily';
import { backButton, el, screen } from './elements';
import type { ScreensHost } from './host';
import { closeAll, closeScreen, isUp, openScreen } from './stack';
import { messages } from './words';

// "More puzzles" from the menu: the series' next number, played at once when it was
// drawn ahead (or kept); else drawn here behind the small drawing of the work.

let _series: HTMLElement | null = null;
/** Counts the openings: only the latest one's drawing, while the screen is still up, is played. */
let _asked = 0;

function buildSeries(host: ScreensHost): HTMLElement {
  const { root, card } = screen('series', messages.series);
  const body = el('div', 'screen-list daily-body series-body');
  const back = backButton(
    messages.back,
    () => {
      _asked++;
      closeScreen(host);
    },
    'seriesBack',
  );
  card.append(body, back);
  return root;
}

/** The series' next number: played at once when it is to hand, else drawn first. */
export function openSeries(host: ScreensHost): void {
  const n = nextSeriesNumber();
  const asked = ++_asked;
  const { view, show } = progressView();
  const got = seriesPuzzle(n, show);
  if (!(got instanceof Promise)) {
    closeAll(host);
    host.startSeries(got, n);
    return;
  }
  _series ??= buildSeries(host);
  const screenUp = _series;
  (screenUp.querySelector('.screen-title') as HTMLElement).textContent = messages.seriesNumber(n);
  (screenUp.querySelector('.series-body') as HTMLElement).replaceChildren(view);
  openScreen(screenUp, host);
  (screenUp.querySelector('#seriesBack') as HTMLElement).focus({ preventScroll: true });
  got
    .then(readied)
    .then((puzzle) => {
      // The player went back while it was drawn.
      if (asked !== _asked || !isUp(screenUp)) return letGo(puzzle);
      closeAll(host);
      host.startSeries(puzzle, n);
    })
    .catch((error) => {
      logFailure(`the series puzzle No. ${n}`, error);
      if (asked !== _asked) return;
      const failed = el('p', 'daily-work daily-failed', messages.dailyFailed);
      failed.setAttribute('role', 'alert');
      (screenUp.querySelector('.series-body') as HTMLElement).replaceChildren(failed);
    });
}
