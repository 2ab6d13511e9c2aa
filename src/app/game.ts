import { onPause, onResume, soundLoads } from '../audio/sound';
import { restoreKeys } from '../hints/keys';
import { platform } from '../platform';
import { afterNextFrame } from '../play/afterFrame';
import { afterFirstLevel } from '../play/feedback';
import { bindPlayScreen } from '../play/input';
import { pauseWhileAway, resumeWhenBack } from '../play/levelClock';
import { restoreLevelIndex } from '../play/levelIndex';
import { playLevel } from '../play/playLevel';
import { afterPlayerStarts } from '../play/warmup';
import { bindScreens } from './screens';

/**
 * Device ready: keep the screen on for as long as the game runs, then the sounds,
 * once the player begins: no sound can play before a first touch anyway, and
 * so they never hold up the level's pictures.
 */
export function onDeviceReady(): void {
  platform.keepAwake.keepScreenOn();
  // The sound output is readied while the player looks at the level, not in the frames of the first taps.
  afterFirstLevel(() => afterNextFrame(() => platform.sound.warmUp?.()));
  afterPlayerStarts(...soundLoads);
}

/** The game module's start: its lifecycle handlers, then the player's progress. */
export function initGameModule(): void {
  const { lifecycle } = platform;
  lifecycle.on('deviceReady', onDeviceReady);
  lifecycle.on('resume', onResume);
  lifecycle.on('pause', onPause);
  lifecycle.on('pause', pauseWhileAway);
  lifecycle.on('resume', resumeWhenBack);
  lifecycle.on('pageReady', playLevel);
  bindPlayScreen();
  bindScreens();
  restoreLevelIndex();
  restoreKeys();
}
