import { adHooks, showInterstitial } from '../ads/controller';
import { initAdModule } from '../ads/module';
import { videoWatchEnd } from '../hints/keys';
import { languageFromQuery, phrasedLanguages, pickLanguage } from '../i18n/languages';
import {
  allWords,
  currentLanguage,
  loadCatalog,
  settleLanguage,
  translatePage,
  useCatalog,
} from '../i18n/messages';
import { installPlatform, type Platform, platform } from '../platform';
import { afterNextFrame } from '../play/afterFrame';
import { screenView } from '../play/feedback';
import { loadLevelTable } from '../play/levelTable';
import { levelHooks } from '../play/playLevel';
import { installRulesView } from '../play/rules';
import { seriesHooks } from '../play/series';
import { initGameModule } from './game';

/** Waits between attempts at the level table, longer each time, at most the last. */
export const tableRetryDelays = [500, 1000, 2000, 4000, 8000];

/** Without the table there is no level to show, so it is asked for until it comes. */
async function loadTableUntilItComes(url: string): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await loadLevelTable(url);
      return;
    } catch (error) {
      platform.log.line(`level table failed to load: ${error}`);
    }
    const delay = tableRetryDelays[Math.min(attempt, tableRetryDelays.length - 1)] as number;
    await new Promise<void>((done) => platform.timers.once(done, delay));
  }
}

/**
 * The player's language: the one `?lang=` names, else the first of the device's
 * that the game speaks. Should its catalog not come, the game speaks English.
 */
async function speakPlayersLanguage(): Promise<void> {
  try {
    const language = languageFromQuery(location.search) ?? pickLanguage(await platform.language.preferred());
    useCatalog(language, await loadCatalog(language));
  } catch (error) {
    platform.log.line(`language failed to load: ${error}`);
  }
  settleLanguage();
  translatePage(document);
  const language = currentLanguage();
  if (phrasedLanguages.has(language))
    void import('../i18n/phrases')
      .then(({ watchPhrases }) => watchPhrases(document, language))
      .catch((error) => platform.log.line(`line breaks failed to load: ${error}`));
}

let _aheadAsked = false;

/**
 * After the player's first win of the session online, never at start-up: the
 * daily puzzle's code, and tomorrow's puzzle drawn ahead, in idle moments.
 */
function drawDailyAhead(): void {
  // Offline there is nothing to fetch it from: a later win, back online, asks again.
  if (_aheadAsked || globalThis.navigator?.onLine === false) return;
  _aheadAsked = true;
  afterNextFrame(
    () =>
      void import('../daily/ahead')
        .then(({ drawAhead }) => drawAhead())
        .catch((error) => platform.log.line(`daily puzzle ahead failed to load: ${error}`)),
  );
}

/** The series' code, once it has come: a puzzle drawn ahead is then handed over at once. */
let _series: typeof import('../series/puzzles') | null = null;
const loadSeries = async () => {
  _series ??= await import('../series/puzzles');
  return _series;
};

function connectSeries(): void {
  seriesHooks.puzzle = (n) =>
    _series?.seriesPuzzle(n) ?? loadSeries().then((series) => series.seriesPuzzle(n));
  // After the frame of the level that asks: its pictures come first.
  seriesHooks.comesNext = (n) =>
    afterNextFrame(
      () =>
        void loadSeries()
          .then((series) => series.drawSeriesAhead(n))
          .catch((error) => platform.log.line(`the series failed to load: ${error}`)),
    );
}

/**
 * The modules report to one another through hooks tied here, so that none
 * imports one above it; the rules draw through the play screen.
 */
function connectModules(): void {
  installRulesView(screenView);
  adHooks.rewardPaid = videoWatchEnd;
  levelHooks.levelStarts = showInterstitial;
  levelHooks.levelWon = drawDailyAhead;
  connectSeries();
}

/** A link's parts; any page without them is a plain start, and never fetches the links' code. */
const linkParts = /[?&](level|day|no|code|time|wrong)=/;

async function followLink(): Promise<void> {
  if (!linkParts.test(location.search)) return;
  try {
    await (await import('./links')).followLink();
  } catch (error) {
    platform.log.line(`link failed to load: ${error}`);
  }
}

/** The win popup's "Challenge a friend": its code, and the share sheet's, fetched when pressed. */
function bindShare(): void {
  document.getElementById('shareBtn')?.addEventListener(
    'click',
    () =>
      void Promise.all([import('../share/challenge'), allWords()])
        .then(([{ shareWin }]) => shareWin())
        .catch((error) => platform.log.line(`share failed: ${error}`)),
  );
}

/**
 * Start-up in its fixed order: the game module, the level table (it must be
 * there before the first level is drawn) and the player's language side by side,
 * the ad module, then the lifecycle events begin with page ready.
 */
export async function launch(facilities: Platform, levelTableUrl: string): Promise<void> {
  installPlatform(facilities);
  // Room for the banner only where there are ads to show.
  document.documentElement.classList.toggle('banner-room', facilities.ads !== null);
  connectModules();
  initGameModule();
  await Promise.all([loadTableUntilItComes(levelTableUrl), speakPlayersLanguage()]);
  await followLink();
  bindShare();
  initAdModule();
  platform.lifecycle.start();
}
