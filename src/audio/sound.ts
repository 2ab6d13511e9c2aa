import { platform } from '../platform';
import { isOn, type SwitchName } from '../settings/switches';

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

/** Whether the player has begun (the sounds were asked for), and how far the music has come. */
let _soundsLoading = false;
let _music: 'none' | 'loading' | 'ready' = 'none';

/** The music loops once it has loaded, unless switched off meanwhile. */
function fetchMusic(): void {
  _music = 'loading';
  request(() => platform.sound.preloadComplex(music.id, music.path, 1, 1, 0))
    .then(() => {
      _music = 'ready';
      if (isOn('music')) return platform.sound.loop(music.id);
    })
    .catch(() => {
      // Without its service the music stays silent; the effects have a fallback.
      if (_music === 'loading') _music = 'none';
    });
}

/** The music is fetched only while its switch is on. */
function loadMusic(): void {
  _soundsLoading = true;
  if (isOn('music')) fetchMusic();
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

/** The player turned a switch: the music stops or starts at once, fetched first if it never was. */
export function followSwitch(name: SwitchName, on: boolean): void {
  if (name !== 'music') return;
  if (!on) quietly(() => platform.sound.stop(music.id));
  else if (_music === 'ready') quietly(() => platform.sound.loop(music.id));
  else if (_music === 'none' && _soundsLoading) fetchMusic();
}

/** Plays an effect by its path; a failed request falls back to the page's player. */
export function playaudio(path: string): void {
  const effect = effects.find((e) => e.path === path);
  if (!effect || !isOn('sounds')) return;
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
  if (isOn('music')) quietly(() => platform.sound.loop(music.id));
}
