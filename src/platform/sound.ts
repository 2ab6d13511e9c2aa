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

type Voice = {
  buffer: AudioBuffer;
  volume: number;
  start: number;
  end: number;
  source?: AudioBufferSourceNode;
};

// MP3 files begin and end with a few milliseconds of encoder silence; a loop that
// kept them would tick at every turn.
const silence = 1e-4;

/** The rate the music is decoded at (see `decoderFor`). */
export const musicRate = 32_000;

export function audibleSpan(buffer: AudioBuffer): { start: number; end: number } {
  let first = buffer.length;
  let last = 0;
  for (let c = 0; c < buffer.numberOfChannels; c++) {
    const data = buffer.getChannelData(c);
    let i = 0;
    while (i < data.length && Math.abs(data[i] ?? 0) < silence) i++;
    let j = data.length - 1;
    while (j > i && Math.abs(data[j] ?? 0) < silence) j--;
    first = Math.min(first, i);
    last = Math.max(last, j + 1);
  }
  if (last <= first) return { start: 0, end: buffer.duration };
  return { start: first / buffer.sampleRate, end: last / buffer.sampleRate };
}

/**
 * Web Audio: decoded buffers, so effects start without delay and the music loop
 * is seamless. Making the context blocks the page for tens of milliseconds on a
 * slow phone, so it is made when the game warms the service up (while the player
 * looks at the level) or else after the frame that answers the first gesture.
 * Browsers let it sound only after a gesture, so each gesture resumes it until it
 * runs. The effects are fetched at once and decoded once the context is there; the
 * music, the one big file, is fetched only then: its loop starts with the first tap.
 */
export function createWebAudioService(win: Window = window): SoundService {
  const scope = win as unknown as {
    AudioContext?: typeof AudioContext;
    webkitAudioContext?: typeof AudioContext;
  };
  const Context = scope.AudioContext ?? scope.webkitAudioContext;
  let context: AudioContext | null = null;
  let markUnlocked: () => void = () => {};
  const unlocked = new Promise<void>((done) => {
    markUnlocked = done;
  });
  const voices = new Map<string, Voice>();

  const gestures = ['pointerdown', 'pointerup', 'keydown', 'touchend'];
  let making = false;
  const make = () => {
    if (!Context || context) return;
    context = new Context();
    if (context.state !== 'running') context.resume().catch(() => {});
    markUnlocked();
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

  const fetchBytes = async (path: string) => {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.arrayBuffer();
  };

  // A decoded buffer is copied on the main thread when its decoding ends. The music
  // at the device's rate is 10 MB, a frame of 50 ms and more on a slow phone, just
  // after the first tap; at 32 kHz it is a third smaller. Its encoder keeps little
  // above 16 kHz, its loop is as seamless, and playing resamples it to the device.
  const Offline = (win as unknown as { OfflineAudioContext?: typeof OfflineAudioContext })
    .OfflineAudioContext;
  const decoderFor = (big: boolean): BaseAudioContext =>
    big && Offline ? new Offline(2, 1, musicRate) : (context as AudioContext);

  const load = async (id: string, path: string, volume: number, fetchNow: boolean) => {
    if (!Context) throw new Error('Web Audio is not available');
    const bytes = fetchNow ? fetchBytes(path) : unlocked.then(() => fetchBytes(path));
    bytes.catch(() => {});
    await unlocked;
    const buffer = await decoderFor(!fetchNow).decodeAudioData(await bytes);
    voices.set(id, { buffer, volume, ...audibleSpan(buffer) });
  };

  const start = (id: string, looping: boolean) => {
    const voice = voices.get(id);
    if (!voice) throw new Error(`${id} is not loaded`);
    const audio = context as AudioContext;
    voice.source?.stop();
    const source = audio.createBufferSource();
    source.buffer = voice.buffer;
    const gain = audio.createGain();
    gain.gain.value = voice.volume;
    source.connect(gain).connect(audio.destination);
    if (looping) {
      source.loop = true;
      source.loopStart = voice.start;
      source.loopEnd = voice.end;
    }
    source.start(0, voice.start);
    voice.source = source;
    source.onended = () => {
      if (voice.source === source) voice.source = undefined;
    };
  };

  return {
    preloadComplex: (id, path, volume) => load(id, path, volume, false),
    preloadSimple: (id, path) => load(id, path, 1, true),
    play: async (id) => start(id, false),
    loop: async (id) => start(id, true),
    stop: async (id) => {
      const voice = voices.get(id);
      if (!voice) throw new Error(`${id} is not loaded`);
      voice.source?.stop();
      voice.source = undefined;
    },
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
