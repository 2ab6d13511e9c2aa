/*
 * Gathers the texts of the challenge and of the progress move behind one object whose getters and
 * functions call t on each use, so no text is fixed when the module loads. Texts with values in
 * them are put together here: puzzle picks a wording by kind, turning a daily's date into a
 * formatted day first, and shareText sets that name beside the duration.
 */
import { localNoon } from '../daily/dates';
import { formatDay, t } from '../i18n/messages';
import { messages as playWords } from '../play/words';
import type { Puzzle } from './link';

// The words of the challenge and of the progress move, looked up when written.

export const words = {
  duration: playWords.duration,
  // A getter, not a plain property: a property would call t once, on import, and keep that text
  // from then on.
  get timeTaken() {
    return t('timeTaken');
  },
  get wrongTaps() {
    return t('wrongTaps');
  },
  /** A puzzle by the name a player knows it by. */
  puzzle: (p: Puzzle) =>
    p.kind === 'level'
      ? t('levelNo', { n: p.number })
      : p.kind === 'daily'
        ? t('challengeDaily', {
            date: formatDay(localNoon(p.date), { year: 'numeric', month: 'short', day: 'numeric' }),
          })
        : t('challengeSeries', { n: p.number }),
  // Goes through words by name instead of this, so the function still works when it is handed on
  // by itself.
  shareText: (p: Puzzle, ms: number) =>
    t('challengeShare', { puzzle: words.puzzle(p), time: words.duration(ms) }),
  get title() {
    return t('title');
  },
  get linkCopied() {
    return t('linkCopied');
  },
  get challenge() {
    return t('challenge');
  },
  get shareFailed() {
    return t('shareFailed');
  },
  get you() {
    return t('versusYou');
  },
  get friend() {
    return t('versusFriend');
  },
  get challengeTitle() {
    return t('challengeTitle');
  },
  get challengeLine() {
    return t('challengeLine');
  },
  get challengePlay() {
    return t('challengePlay');
  },
  get back() {
    return t('back');
  },
  get drawing() {
    return t('dailyDrawing');
  },
  get drawFailed() {
    return t('dailyFailed');
  },
  get move() {
    return t('move');
  },
  get moveLine() {
    return t('moveLine');
  },
  get moveCode() {
    return t('moveCode');
  },
  get moveQr() {
    return t('moveQr');
  },
  get moveEnter() {
    return t('moveEnter');
  },
  get moveField() {
    return t('moveField');
  },
  get moveCheck() {
    return t('moveCheck');
  },
  get moveWrong() {
    return t('moveWrong');
  },
  get moveChanges() {
    return t('moveChanges');
  },
  get moveNoChange() {
    return t('moveNoChange');
  },
  get moveReplace() {
    return t('moveReplace');
  },
  get moveLevel() {
    return t('moveLevel');
  },
  get moveBest() {
    return t('moveBest');
  },
  get moveKeys() {
    return t('moveKeys');
  },
  get moveStreak() {
    return t('moveStreak');
  },
  get moveDaysWon() {
    return t('moveDaysWon');
  },
  get moveSeries() {
    return t('moveSeries');
  },
  // The switch's name is itself the catalog key, so a new switch needs a catalog entry of the same
  // name.
  switchName: (name: 'music' | 'sounds' | 'vibration') => t(name),
  onOff: (on: boolean) => t(on ? 'switchOn' : 'switchOff'),
};
