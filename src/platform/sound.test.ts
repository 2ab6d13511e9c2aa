// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebAudioService } from './sound';
import { audibleSpan, musicRate } from './webAudioVoices';

/**
 * At 1000 samples a second one sample lasts a millisecond, so a sample's index reads directly as
 * thousandths of a second in the expected times.
 */
const rate = 1000;
function buffer(samples: number[]): AudioBuffer {
  const data = Float32Array.from(samples);
  return {
    numberOfChannels: 1,
    length: data.length,
    sampleRate: rate,
    duration: data.length / rate,
    getChannelData: () => data,
  } as unknown as AudioBuffer;
}

/**
 * Filled when a source's start is called, with the loop settings as they stand at that moment;
 * settings assigned after the start would not show up here.
 */
const started: Array<{ loop: boolean; loopStart: number; loopEnd: number; offset: number }> = [];
let contexts = 0;
/** Whether a context starts running (as after a gesture) or suspended, until a resume in a gesture. */
let startsAs = 'running';
let resumes = 0;
/** A resume takes only within a gesture; the page's first gesture is stood in for by this flag. */
let gestureSeen = true;

class FakeContext {
  /**
   * Read when the context is constructed, so a test must set startsAs before it warms the service
   * up or sends a gesture.
   */
  state = startsAs;
  destination = {};
  constructor() {
    contexts += 1;
  }
  /**
   * Counts the attempt before looking at the gesture flag, so a resume that does not take is
   * counted too; it still resolves and leaves the state as it was.
   */
  resume = async () => {
    resumes += 1;
    if (gestureSeen) this.state = 'running';
  };
  /**
   * Ignores the bytes it is given. The sound fills samples 2 to 4 of 7, which is where the loop
   * points 0.002 and 0.005 in the music test come from.
   */
  decodeAudioData = async () => {
    decodedBy.push('device');
    return buffer([0, 0, 0.5, -0.5, 0.25, 0, 0]);
  };
  createGain = () => ({ gain: { value: 1 }, connect: (d: unknown) => d });
  createBufferSource = () => {
    const source = {
      buffer: null,
      loop: false,
      loopStart: 0,
      loopEnd: 0,
      onended: null,
      connect: (next: unknown) => next,
      start: (_when: number, offset: number) =>
        started.push({ loop: source.loop, loopStart: source.loopStart, loopEnd: source.loopEnd, offset }),
      stop: () => {},
    };
    return source;
  };
}

/** Who decoded what: the device's context, or an offline one at its rate. */
let decodedBy: string[];
class FakeOfflineContext {
  constructor(
    _channels: number,
    _length: number,
    readonly sampleRate: number,
  ) {}
  decodeAudioData = async () => {
    decodedBy.push(`offline ${this.sampleRate}`);
    return buffer([0, 0.5, 0]);
  };
}

let fetched: string[];
beforeEach(() => {
  decodedBy = [];
  // Without an offline context all decoding falls to the device's context; a test that wants the
  // other path installs the fake itself.
  (window as unknown as { OfflineAudioContext: unknown }).OfflineAudioContext = undefined;
  started.length = 0;
  contexts = 0;
  startsAs = 'running';
  resumes = 0;
  gestureSeen = true;
  fetched = [];
  // The service looks the constructor up once, when it is created, so it has to be on the window
  // before createWebAudioService runs.
  (window as unknown as { AudioContext: unknown }).AudioContext = FakeContext;
  globalThis.fetch = (async (path: string) => {
    fetched.push(path);
    return new Response(new ArrayBuffer(8));
  }) as typeof fetch;
});

/**
 * A zero timeout lets promise callbacks that are already queued run before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the Web Audio sound service', () => {
  it('trims the encoder silence at both ends of a sound', () => {
    // The first audible sample is index 2 and the last is index 4; the end lies one past the last,
    // so 5 / 1000 = 0.005.
    expect(audibleSpan(buffer([0, 0, 0.5, -0.5, 0.25, 0, 0]))).toEqual({ start: 0.002, end: 0.005 });
    // With nothing audible the span is the whole buffer, 3 / 1000, rather than an empty one.
    expect(audibleSpan(buffer([0, 0, 0]))).toEqual({ start: 0, end: 0.003 });
  });

  it('waits for the first gesture before making audio, and fetches the music only then', async () => {
    const service = createWebAudioService(window);
    const music = service.preloadComplex('music', 'sound/game_sound.mp3', 1, 1, 0);
    const effect = service.preloadSimple('correct', 'sound/good.mp3');
    await settle();
    expect(contexts).toBe(0);
    expect(fetched).toEqual(['sound/good.mp3']);
    await expect(service.play('correct')).rejects.toThrow();

    // The gesture only schedules the context, through an animation frame and then a timer, so the
    // test awaits both loads before it counts contexts.
    window.dispatchEvent(new Event('pointerdown'));
    await Promise.all([music, effect]);
    expect(contexts).toBe(1);
    expect(fetched).toEqual(['sound/good.mp3', 'sound/game_sound.mp3']);
    await service.loop('music');
    expect(started).toEqual([{ loop: true, loopStart: 0.002, loopEnd: 0.005, offset: 0.002 }]);
  });

  // The music is awaited before the effect, so the first name in each row is the music's decoder
  // and the second the effect's.
  it.each([
    [true, [`offline ${musicRate}`, 'device']],
    [false, ['device', 'device']],
  ])(
    'with an offline context %s, decodes the music at its own rate and the effects at the device rate',
    async (offline, by) => {
      if (offline)
        (window as unknown as { OfflineAudioContext: unknown }).OfflineAudioContext = FakeOfflineContext;
      const service = createWebAudioService(window);
      window.dispatchEvent(new Event('pointerdown'));
      await service.preloadComplex('music', 'sound/game_sound.mp3', 1, 1, 0);
      await service.preloadSimple('correct', 'sound/good.mp3');
      expect(decodedBy).toEqual(by);
    },
  );

  it('made ahead by a warm-up, waits suspended for a gesture to resume it, and is made only once', async () => {
    startsAs = 'suspended';
    gestureSeen = false;
    const service = createWebAudioService(window);
    // The first call makes the context and tries one resume, which does not take without a
    // gesture; the second finds the context there and returns.
    service.warmUp?.();
    service.warmUp?.();
    expect(contexts).toBe(1);
    const effect = service.preloadSimple('correct', 'sound/good.mp3');
    // This settles while the context is still suspended, because loading waits for the context to
    // exist and not for it to run.
    await effect;
    // The warm-up has already counted a resume, so the test compares with this figure and not with
    // zero.
    const before = resumes;
    gestureSeen = true;
    window.dispatchEvent(new Event('pointerup'));
    await settle();
    expect(resumes).toBe(before + 1);
    // Running now: later gestures make nothing and resume nothing.
    const after = resumes;
    window.dispatchEvent(new Event('pointerup'));
    window.dispatchEvent(new Event('pointerup'));
    // Long enough for an animation frame and its timer to have run, so a second context, had one
    // been scheduled, would be counted by now.
    await new Promise((r) => setTimeout(r, 50));
    expect([contexts, resumes]).toEqual([1, after]);
  });

  it('reports a sound that cannot be fetched as a failed load', async () => {
    // A 404 still resolves the fetch, so the load can fail only if the status is checked; the
    // rejection must carry that status.
    globalThis.fetch = (async () => new Response('', { status: 404 })) as typeof fetch;
    const service = createWebAudioService(window);
    const effect = service.preloadSimple('wrong', 'sound/bad.mp3');
    window.dispatchEvent(new Event('keydown'));
    await expect(effect).rejects.toThrow('404');
    await expect(service.stop('wrong')).rejects.toThrow();
  });

  it('fails every request where the browser has no Web Audio', async () => {
    // Cleared before the service is created. The preload then rejects before the voices are
    // imported, and play rejects because there are no voices to ask.
    (window as unknown as { AudioContext: unknown }).AudioContext = undefined;
    const service = createWebAudioService(window);
    await expect(service.preloadSimple('win', 'sound/clap.mp3')).rejects.toThrow();
    await expect(service.play('win')).rejects.toThrow();
  });
});
