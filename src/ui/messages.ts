import { formatDay, formatNumber, joinWords, t } from '../i18n/messages';

// Every text the player reads or hears that the game writes from its code, looked
// up at the moment it is written in the catalog of the player's language.

export const messages = {
  levelNo: (n: number) => t('levelNo', { n }),
  get timeTaken() {
    return t('timeTaken');
  },
  get wrongTaps() {
    return t('wrongTaps');
  },
  get hintsUsed() {
    return t('hintsUsed');
  },
  /** Minutes and seconds, as a clock shows them. */
  duration: (ms: number) => {
    const seconds = Math.max(0, Math.round(ms / 1000));
    return `${formatNumber(Math.floor(seconds / 60))}:${String(seconds % 60).padStart(2, '0')}`;
  },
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
  get helpTitle() {
    return t('helpTitle');
  },
  get helpTap() {
    return t('helpTap');
  },
  get helpZoom() {
    return t('helpZoom');
  },
  get helpDismiss() {
    return t('helpDismiss');
  },
  get daily() {
    return t('daily');
  },
  /** The top bar's name of a day's puzzle: its date, short. */
  dailyLevel: (day: Date) => formatDay(day, { month: 'short', day: 'numeric' }),
  /** A day of the daily screen's list: its weekday short, and its day of the month. */
  weekday: (day: Date) => {
    // Where a language's short weekdays are whole words (Arabic), its narrow ones fit the tiles.
    const week = Array.from({ length: 7 }, (_, i) => new Date(2026, 2, 2 + i, 12));
    const short = week.every((d) => formatDay(d, { weekday: 'short' }).length <= 4);
    return formatDay(day, { weekday: short ? 'short' : 'narrow' });
  },
  dayOfMonth: (day: Date) => formatDay(day, { day: 'numeric' }),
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
