import type { Voices } from './webAudioVoices';

/**
 * The sound service: sounds loaded once under an identifier, then played by it.
 * Every request settles: it resolves on success and rejects on failure.
 */
export interface SoundService {
  /** A looping track. */
  preloadComplex(id: string, path: string, volume: number, voices: number, delay: number): Promise<void>;
  /** A short effect. */
  preloadSimple(id: string, path: string): Promise<void>;
  play(id: string): Promise<void>;
  loop(id: string): Promise<void>;
  stop(id: string): Promise<void>;
  /**
   * Readies the sound output ahead of the first sound, at a moment the game
   * chooses (making it can take tens of milliseconds). A service with nothing
   * to ready leaves it out.
   */
  warmUp?(): void;
}

/** The page's own player, for one sound at a time. */
export interface FallbackPlayer {
  /** Points the player at path and starts it; the sound before is cut off. */
  play(path: string): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** The path it was last pointed at, or null. */
  source(): string | null;
}

/**
 * Web Audio: decoded buffers, so effects start without delay and the music loop
 * is seamless. Making the context blocks the page for tens of milliseconds on a
 * slow phone, so it is made when the game warms the service up (while the player
 * looks at the level) or else after the frame that answers the first gesture.
 * Browsers let it sound only after a gesture, so each gesture resumes it until it
 * runs: that much is start-up code, as the first gesture must find it listening.
 * Fetching, decoding and playing (webAudioVoices.ts) come with the first sound
 * asked for, once the player has begun; until then no sound is loaded to play.
 */
export function createWebAudioService(win: Window = window): SoundService {
  const scope = win as unknown as {
    AudioContext?: typeof AudioContext;
    webkitAudioContext?: typeof AudioContext;
  };
  const Context = scope.AudioContext ?? scope.webkitAudioContext;
  let context: AudioContext | null = null;
  let markUnlocked: (context: AudioContext) => void = () => {};
  const unlocked = new Promise<AudioContext>((done) => {
    markUnlocked = done;
  });

  const gestures = ['pointerdown', 'pointerup', 'keydown', 'touchend'];
  let making = false;
  const make = () => {
    if (!Context || context) return;
    context = new Context();
    if (context.state !== 'running') context.resume().catch(() => {});
    markUnlocked(context);
  };
  const unlock = () => {
    if (!context) {
      // Making the context takes tens of milliseconds on a slow phone: after the
      // frame that answers the tap, not inside it. The gesture still counts then.
      if (!making) win.requestAnimationFrame(() => win.setTimeout(make, 0));
      making = true;
    } else if (context.state === 'running') {
      for (const name of gestures) win.removeEventListener(name, unlock, true);
    } else context.resume().catch(() => {});
  };
  if (Context) {
    for (const name of gestures) win.addEventListener(name, unlock, true);
    if (
      (win.navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation
        ?.hasBeenActive
    )
      unlock();
  }

  let voices: Voices | null = null;
  let loading: Promise<Voices> | null = null;
  const loadVoices = () => {
    loading ??= import('./webAudioVoices').then(
      ({ createVoices }) => {
        voices = createVoices(win, unlocked);
        return voices;
      },
      (error) => {
        // Offline before it was ever kept: the next sound asked for asks again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const load = async (id: string, path: string, volume: number, fetchNow: boolean) => {
    if (!Context) throw new Error('Web Audio is not available');
    await (await loadVoices()).load(id, path, volume, fetchNow);
  };
  const loaded = (id: string): Voices => {
    if (!voices) throw new Error(`${id} is not loaded`);
    return voices;
  };

  return {
    preloadComplex: (id, path, volume) => load(id, path, volume, false),
    preloadSimple: (id, path) => load(id, path, 1, true),
    play: async (id) => loaded(id).start(id, false),
    loop: async (id) => loaded(id).start(id, true),
    stop: async (id) => loaded(id).stop(id),
    warmUp: make,
  };
}

/** One HTMLAudioElement for the whole game. */
export function createAudioElementPlayer(doc: Document = document): FallbackPlayer {
  let element: HTMLAudioElement | null = null;
  let current: string | null = null;
  return {
    play(path) {
      element ??= doc.createElement('audio');
      element.src = path;
      current = path;
      // Refused playback (no gesture yet, no decoder) just stays silent.
      element.play()?.catch(() => {});
    },
    stop() {
      if (!element) return;
      element.pause();
      element.currentTime = 0;
    },
    source: () => current,
  };
}
