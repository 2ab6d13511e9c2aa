import { nextSeriesNumber } from '../play/series';
import { openDaily, streakBadge, streakNow } from './daily';
import { closingButton, el, rowButton, screen } from './elements';
import type { ScreensHost } from './host';
import { openLevelMap } from './map';
import { openSeries } from './series';
import { openSettings } from './settings';
import { bindEscape, closeScreen, isUp, openScreen } from './stack';
import { messages } from './words';

let _menu: HTMLElement | null = null;

function buildMenu(host: ScreensHost): HTMLElement {
  const { root, card } = screen('menu', messages.menuTitle);
  const list = document.createElement('div');
  list.className = 'screen-list';
  list.append(
    rowButton(messages.daily, 'daily', () => openDaily(host), 'dailyBtn'),
    rowButton(messages.series, 'series', () => openSeries(host), 'endlessBtn'),
    rowButton(messages.levels, 'levels', () => openLevelMap(host), 'menuLevels'),
    rowButton(messages.settings, 'settings', () => openSettings(host), 'menuSettings'),
    closingButton(messages.close, 'close', () => closeScreen(host), 'menuClose'),
  );
  card.append(list);
  bindEscape(host);
  return root;
}

/** The daily button tells the streak, and ticks once today's puzzle is won. */
function showStreak(menu: HTMLElement): void {
  const button = menu.querySelector('#dailyBtn') as HTMLElement;
  const { days, doneToday } = streakNow();
  button.querySelector('.daily-badge')?.remove();
  const badge = streakBadge(days, doneToday);
  if (badge) button.append(badge);
  button.setAttribute('aria-label', messages.dailyButton(days, doneToday));
}

/** The series button tells the number that comes next, in its name too. */
function showSeriesNumber(menu: HTMLElement): void {
  const button = menu.querySelector('#endlessBtn') as HTMLElement;
  let badge = button.querySelector('.series-badge');
  if (!badge) {
    badge = el('span', 'series-badge');
    // A space between the two, so that the name reads as two words.
    button.append(' ', badge);
  }
  badge.textContent = messages.seriesNumber(nextSeriesNumber());
}

/** The menu over the level: the level stands still under it until it closes. */
export function openMenu(host: ScreensHost): void {
  _menu ??= buildMenu(host);
  showStreak(_menu);
  showSeriesNumber(_menu);
  if (!isUp(_menu)) openScreen(_menu, host);
}
