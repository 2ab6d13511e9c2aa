import { followSwitch } from '../audio/sound';
import { allWords } from '../i18n/messages';
import { platform } from '../platform';
import { afterFirstLevel } from '../play/feedback';
import { holdTaps } from '../play/input';
import { pauseLevelClock, resumeLevelClock } from '../play/levelClock';
import { ar1 } from '../play/levelTable';
import { startDaily, startLevelAt, startSeries } from '../play/rules';
import { play, shownLevel } from '../play/state';
import type { ScreensHost } from '../screens/host';
import { onSwitchChange } from '../settings/switches';

export const howToSeenKey = 'howToSeen';

/** The screens' way into the game; a link the game opens with uses it too. */
export const host: ScreensHost = {
  pauseLevel: pauseLevelClock,
  resumeLevel: resumeLevelClock,
  holdTaps,
  levels: () => ({
    count: ar1.length,
    current: play._lastPlayedLevel,
    // While a day's puzzle is on screen, no level of the map is.
    shown: play._daily ? -1 : shownLevel(),
    best: Math.min(play._bestLevel, ar1.length - 1),
  }),
  startLevel: startLevelAt,
  startDaily,
  startSeries,
};

/**
 * A screen's code comes when first asked for, with all of the words of the player's
 * language (English's beyond the start-up's are fetched with the first screen);
 * without a network they may not come, and the level plays on.
 */
export function whenLoaded<T>(
  load: () => Promise<T>,
  use: (module: T) => void,
  words: () => Promise<void> = allWords,
): Promise<void> {
  return Promise.all([load(), words()])
    .then(([module]) => use(module))
    .catch((error) => platform.log.line(`screen failed to load: ${error}`));
}

/** The help card's few words are built in: a first visit fetches no others. */
const builtInWords = () => Promise.resolve();

/**
 * The screens around the puzzle: the menu from its button, the help card over the
 * very first level. Their code and art load only when they are opened.
 */
export function bindScreens(): void {
  onSwitchChange(followSwitch);
  let opening = false;
  document.getElementById('menuBtn')?.addEventListener('click', () => {
    if (opening) return;
    opening = true;
    void whenLoaded(
      () => import('../screens/menu'),
      (menu) => menu.openMenu(host),
    ).finally(() => {
      opening = false;
    });
  });
  if (platform.store.getItem(howToSeenKey) !== '1') {
    afterFirstLevel(
      () =>
        void whenLoaded(
          () => import('../screens/help'),
          (help) => {
            // Reading the card is no time played.
            pauseLevelClock();
            help.showHelp(() => {
              platform.store.setItem(howToSeenKey, '1');
              resumeLevelClock();
            });
          },
          builtInWords,
        ),
    );
  }
}
