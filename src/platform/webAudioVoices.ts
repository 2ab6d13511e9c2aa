// The Web Audio service's sounds (sound.ts): fetched, decoded and played once its
// context is there. Code of its own, asked for with the first sound the game loads.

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

export interface Voices {
  /** Fetches at once, or (the music) only once the context is there; decodes once it is. */
  load(id: string, path: string, volume: number, fetchNow: boolean): Promise<void>;
  start(id: string, looping: boolean): void;
  stop(id: string): void;
}

/** The sounds of the context that `unlocked` brings, made at the first gesture or the warm-up. */
export function createVoices(win: Window, unlocked: Promise<AudioContext>): Voices {
  const voices = new Map<string, Voice>();
  // Set by the first load, which waits for it: no voice is there before it.
  let context: AudioContext | null = null;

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
  const decoderFor = (big: boolean, made: AudioContext): BaseAudioContext =>
    big && Offline ? new Offline(2, 1, musicRate) : made;

  const voiceOf = (id: string): Voice => {
    const voice = voices.get(id);
    if (!voice || !context) throw new Error(`${id} is not loaded`);
    return voice;
  };

  return {
    async load(id, path, volume, fetchNow) {
      const bytes = fetchNow ? fetchBytes(path) : unlocked.then(() => fetchBytes(path));
      bytes.catch(() => {});
      const made = await unlocked;
      context = made;
      const buffer = await decoderFor(!fetchNow, made).decodeAudioData(await bytes);
      voices.set(id, { buffer, volume, ...audibleSpan(buffer) });
    },
    start(id, looping) {
      const voice = voiceOf(id);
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
    },
    stop(id) {
      const voice = voiceOf(id);
      voice.source?.stop();
      voice.source = undefined;
    },
  };
}
