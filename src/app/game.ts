import { restoreKeys } from '../hints/keys';
import { platform } from '../platform';
import { restoreLevelIndex } from '../play/levelIndex';
import { playLevel } from '../play/playLevel';

/** Device ready: keep the screen on for as long as the game runs. */
export function onDeviceReady(): void {
  platform.keepAwake.keepScreenOn();
}

/** The game module's start: its lifecycle handlers, then the player's progress. */
export function initGameModule(): void {
  const { lifecycle } = platform;
  lifecycle.on('deviceReady', onDeviceReady);
  lifecycle.on('pageReady', playLevel);
  restoreLevelIndex();
  restoreKeys();
}
