import { formatDay, formatNumber, joinWords, t } from '../i18n/messages';

// The screens' texts, written from their code: looked up, as the play screen's are,
// in the catalog of the player's language at the moment they are written. They come
// with the screens' code, not at start-up.

export const messages = {
  get menuTitle() {
    return t('menuTitle');
  },
  get levels() {
    return t('levels');
  },
  get settings() {
    return t('settings');
  },
  get close() {
    return t('close');
  },
  get back() {
    return t('back');
  },
  get music() {
    return t('music');
  },
  get sounds() {
    return t('sounds');
  },
  get vibration() {
    return t('vibration');
  },
  get privacy() {
    return t('privacy');
  },
  get levelMapTitle() {
    return t('levelMapTitle');
  },
  levelButton: (n: number) => t('levelButton', { n }),
  lockedLevelButton: (n: number) => t('lockedLevelButton', { n }),
  get daily() {
    return t('daily');
  },
  get series() {
    return t('series');
  },
  seriesNumber: (n: number) => t('seriesNo', { n }),
  /** The top bar's name of a day's puzzle: its date, short. */
  dailyLevel: (day: Date) => formatDay(day, { month: 'short', day: 'numeric' }),
  /** A day of the daily screen's list: its weekday short, and its day of the month. */
  weekday: (day: Date) => {
    // Where a language's short weekdays are whole words (Arabic), its narrow ones fit the tiles.
    const week = Array.from({ length: 7 }, (_, i) => new Date(2026, 2, 2 + i, 12));
    const short = week.every((d) => formatDay(d, { weekday: 'short' }).length <= 4);
    return formatDay(day, { weekday: short ? 'short' : 'narrow' });
  },
  /** The tile's number alone: Korean's "24일" keeps to one line and would not fit it. */
  dayOfMonth: (day: Date) => formatNumber(day.getDate()),
  fullDay: (day: Date) => formatDay(day, { weekday: 'long', month: 'long', day: 'numeric' }),
  dailyStreak: (n: number) => (n > 0 ? t('dailyStreak', { n }) : t('dailyNoStreak')),
  get dailyDone() {
    return t('dailyDone');
  },
  get dailyPlay() {
    return t('dailyPlay');
  },
  dailyDayWon: (date: string) => t('dailyDayWon', { date }),
  dailyDayOpen: (date: string) => t('dailyDayOpen', { date }),
  get dailyPastDays() {
    return t('dailyPastDays');
  },
  get dailyDrawing() {
    return t('dailyDrawing');
  },
  get dailyFailed() {
    return t('dailyFailed');
  },
  /** The menu's daily button as a screen reader says it: its name, the streak, whether today's is done. */
  dailyButton: (streak: number, done: boolean) =>
    joinWords([
      t('daily'),
      ...(streak > 0 ? [t('dailyStreak', { n: streak })] : []),
      ...(done ? [t('dailyDone')] : []),
    ]),
};
