import { formatNumber, t } from '../i18n/messages';

// Every text of the play screen that the game writes from its code, looked up at
// the moment it is written in the catalog of the player's language. The screens
// around the puzzle keep theirs with them (screens/words.ts), loaded when opened.

export const messages = {
  levelNo: (n: number) => t('levelNo', { n }),
  seriesNo: (n: number) => t('seriesNo', { n }),
  backToLevel: (n: number) => t('backToLevel', { n }),
  get winDialog() {
    return t('winDialog');
  },
  /** The win popup button's own word. */
  get ok() {
    return t('ok');
  },
  get nextLevel() {
    return t('nextLevel');
  },
  get series() {
    return t('series');
  },
  get drawing() {
    return t('dailyDrawing');
  },
  get drawFailed() {
    return t('dailyFailed');
  },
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
};
