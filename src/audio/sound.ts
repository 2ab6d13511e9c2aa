import { platform } from '../platform';

/** One extension for all four files. */
export const _soundExtension = '.mp3';
const folder = 'sound/';

export interface GameSound {
  id: string;
  path: string;
}

const sound = (id: string, name: string): GameSound => ({ id, path: `${folder}${name}${_soundExtension}` });

export const music = sound('music', 'game_sound');
export const correctSound = sound('correct', 'good');
export const wrongSound = sound('wrong', 'bad');
export const winSound = sound('win', 'clap');

const effects = [correctSound, wrongSound, winSound];

const request = (make: () => Promise<void>) => {
  try {
    return make();
  } catch (error) {
    return Promise.reject(error);
  }
};

function loadMusic(): void {
  request(() => platform.sound.preloadComplex(music.id, music.path, 1, 1, 0))
    .then(() => platform.sound.loop(music.id))
    .catch(() => {
      // Without its service the music stays silent; the effects have a fallback.
    });
}

function loadEffect(effect: GameSound): void {
  request(() => platform.sound.preloadSimple(effect.id, effect.path)).catch((error) => {
    platform.log.line(`sound ${effect.path} failed to load: ${error}`);
  });
}

/** The sound loads one by one, music first, so that each can have a moment of its own. */
export const soundLoads: Array<() => void> = [loadMusic, ...effects.map((e) => () => loadEffect(e))];

/** Device ready: the music loops once it has loaded; the effects load after it. */
export function loadSounds(): void {
  for (const load of soundLoads) load();
}

/** Plays an effect by its path; a failed request falls back to the page's player. */
export function playaudio(path: string): void {
  const effect = effects.find((e) => e.path === path);
  if (!effect) return;
  const fallback = () => platform.audioPlay.play(path);
  try {
    platform.sound.play(effect.id).catch(fallback);
  } catch {
    fallback();
  }
}

/** Stops a sound by its identifier, wherever it plays: the service or the page's player. */
export function stopaudio(id: string): void {
  const fallback = () => platform.audioPlay.stop();
  const path = effects.find((e) => e.id === id)?.path;
  // An effect that fell back earlier is playing in the page's player, not the service.
  if (path && platform.audioPlay.source() === path) fallback();
  try {
    platform.sound.stop(id).catch(fallback);
  } catch {
    fallback();
  }
}

const quietly = (make: () => Promise<void>) => {
  try {
    make().catch(() => {});
  } catch {}
};

export function onPause(): void {
  quietly(() => platform.sound.stop(music.id));
}

export function onResume(): void {
  quietly(() => platform.sound.loop(music.id));
}
