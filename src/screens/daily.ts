import { lastDays, localDate, localNoon } from '../daily/dates';
import { logFailure, puzzleFor } from '../daily/draw';
import { letGo, readied } from '../daily/ready';
import { daysWon, listedDays, readStreak, recordWin } from '../daily/streak';
import { platform } from '../platform';
import { progressDrawing } from './dailyDrawing';
import { backButton, el, rowButton, screen } from './elements';
import type { ScreensHost } from './host';
import { closeAll, closeScreen, isUp, openScreen } from './stack';
import { messages } from './words';

// The daily screen: the streak, the last seven days (each won or not), today's
// puzzle to play. Picking a day draws its puzzle (or takes the one kept) behind a
// small drawing of the work, then plays it over the level.

let _daily: HTMLElement | null = null;
/** Counts the drawings asked for: only the latest one, while the screen is still up, is played. */
let _asked = 0;

const today = (): string => localDate(new Date());

/** The streak's flame and its count, as the menu's button and this screen show it; nothing before a first win. */
export function streakBadge(days: number, done: boolean): HTMLElement | null {
  if (days === 0) return null;
  const badge = el('span', 'daily-badge');
  badge.setAttribute('aria-hidden', 'true');
  const flame = el('img', 'daily-flame');
  flame.src = 'images/screens/flame.svg';
  flame.alt = '';
  flame.width = 24;
  flame.height = 24;
  badge.append(flame, el('span', 'daily-count', String(days)));
  if (done) badge.append(el('span', 'daily-tick'));
  return badge;
}

function dayButton(date: string, won: boolean, host: ScreensHost): HTMLButtonElement {
  const noon = localNoon(date);
  const button = el('button', won ? 'daily-day won' : 'daily-day');
  button.type = 'button';
  button.dataset.date = date;
  const weekday = messages.weekday(noon);
  const day = messages.dayOfMonth(noon);
  // Its name begins with the words it shows; the whole date comes as its description.
  const name = `${weekday} ${day}`;
  button.setAttribute('aria-label', won ? messages.dailyDayWon(name) : messages.dailyDayOpen(name));
  button.title = messages.fullDay(noon);
  if (date === today()) button.setAttribute('aria-current', 'date');
  const tick = el('span', 'daily-tick');
  tick.setAttribute('aria-hidden', 'true');
  button.append(el('span', 'daily-weekday', weekday), ' ', el('span', 'daily-date', day), tick);
  button.addEventListener('click', () => playDay(date, host));
  return button;
}

/** The days part of the card: the streak, the days newest on the right (on the left, right to left), today's button. */
function showDays(host: ScreensHost): void {
  if (!_daily) return;
  const now = today();
  const { days, doneToday } = readStreak(platform.store, now);
  const won = daysWon(platform.store, now);
  const streak = _daily.querySelector('.daily-streak') as HTMLElement;
  streak.replaceChildren(el('span', 'daily-streak-words', messages.dailyStreak(days)));
  const badge = streakBadge(days, doneToday);
  if (badge) streak.prepend(badge);
  const week = _daily.querySelector('.daily-week') as HTMLElement;
  week.replaceChildren(
    ...lastDays(now, listedDays)
      .reverse()
      .map((d) => dayButton(d, won.has(d), host)),
  );
  showWork(null);
}

/**
 * The days show, or in their place what is at work (the drawing) or what went
 * wrong under them; either is made when it is needed, in the words of now.
 */
function showWork(work: HTMLElement | null, { daysToo = false } = {}): void {
  if (!_daily) return;
  const body = _daily.querySelector('.daily-body') as HTMLElement;
  body.querySelector('.daily-work')?.remove();
  (body.querySelector('.daily-days') as HTMLElement).hidden = work !== null && !daysToo;
  if (work) body.append(work);
}

/** A drawing's progress: the small picture of the work and its words, as a progress bar. */
export function progressView(): { view: HTMLElement; show: (share: number) => void } {
  const view = el('div', 'daily-work daily-progress');
  view.setAttribute('role', 'progressbar');
  view.setAttribute('aria-valuemin', '0');
  view.setAttribute('aria-valuemax', '100');
  view.setAttribute('aria-label', messages.dailyDrawing);
  const drawing = progressDrawing();
  view.append(drawing.root, el('span', 'daily-progress-words', messages.dailyDrawing));
  const show = (share: number) => {
    drawing.show(share);
    view.setAttribute('aria-valuenow', String(Math.round(share * 100)));
  };
  show(0);
  return { view, show };
}

function playDay(date: string, host: ScreensHost): void {
  if (!_daily) return;
  const asked = ++_asked;
  const { view, show } = progressView();
  showWork(view);
  (_daily.querySelector('#dailyBack') as HTMLElement).focus({ preventScroll: true });
  const screenUp = _daily;
  puzzleFor(date, show)
    .then((puzzle) => readied({ ...puzzle, label: messages.dailyLevel(localNoon(date)) }))
    .then((puzzle) => {
      // The player went back, or picked another day, while it was drawn.
      if (asked !== _asked || !isUp(screenUp)) return letGo(puzzle);
      closeAll(host);
      host.holdTaps();
      host.startDaily(puzzle, () => recordWin(platform.store, date, today()));
    })
    .catch((error) => {
      logFailure(`the daily puzzle of ${date}`, error);
      if (asked !== _asked) return;
      // The days again, to pick one more time, under the words of what went wrong.
      showDays(host);
      const failed = el('p', 'daily-work daily-failed', messages.dailyFailed);
      failed.setAttribute('role', 'alert');
      showWork(failed, { daysToo: true });
    });
}

function buildDaily(host: ScreensHost): HTMLElement {
  const { root, card } = screen('daily', messages.daily);
  const body = el('div', 'screen-list daily-body');
  const days = el('div', 'daily-days');
  const playToday = rowButton(messages.dailyPlay, 'daily', () => playDay(today(), host), 'dailyPlay');
  const week = el('div', 'daily-week');
  week.setAttribute('role', 'group');
  week.setAttribute('aria-labelledby', 'dailyTitle');
  days.append(el('p', 'daily-streak'), week, playToday, el('p', 'daily-note', messages.dailyPastDays));
  body.append(days);
  const back = backButton(
    messages.back,
    () => {
      _asked++;
      closeScreen(host);
    },
    'dailyBack',
  );
  card.append(body, back);
  return root;
}

/** Built once, shown afresh at each opening: the day may have turned since. */
export function openDaily(host: ScreensHost): void {
  _daily ??= buildDaily(host);
  _asked++;
  showDays(host);
  openScreen(_daily, host);
  // The focus starts on what most players came for, not on the oldest day.
  _daily.querySelector<HTMLElement>('#dailyPlay')?.focus({ preventScroll: true });
}

/** For the menu's button: the streak as it stands today. */
export function streakNow(): { days: number; doneToday: boolean } {
  return readStreak(platform.store, today());
}
