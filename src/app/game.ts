import { loadSounds, onPause, onResume } from '../audio/sound';
import { restoreKeys } from '../hints/keys';
import { platform } from '../platform';
import { afterFirstLevel } from '../play/feedback';
import { bindPlayScreen } from '../play/input';
import { restoreLevelIndex } from '../play/levelIndex';
import { playLevel } from '../play/playLevel';

/**
 * Device ready: keep the screen on for as long as the game runs, then the sounds,
 * as soon as the first level's pictures are in, so that they never hold them up.
 */
export function onDeviceReady(): void {
  platform.keepAwake.keepScreenOn();
  afterFirstLevel(loadSounds);
}

/** The game module's start: its lifecycle handlers, then the player's progress. */
export function initGameModule(): void {
  const { lifecycle } = platform;
  lifecycle.on('deviceReady', onDeviceReady);
  lifecycle.on('resume', onResume);
  lifecycle.on('pause', onPause);
  lifecycle.on('pageReady', playLevel);
  bindPlayScreen();
  restoreLevelIndex();
  restoreKeys();
}
