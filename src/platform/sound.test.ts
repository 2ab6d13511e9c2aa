// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { audibleSpan, createWebAudioService } from './sound';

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

const started: Array<{ loop: boolean; loopStart: number; loopEnd: number; offset: number }> = [];
let contexts = 0;

class FakeContext {
  state = 'running';
  destination = {};
  constructor() {
    contexts += 1;
  }
  resume = async () => {};
  decodeAudioData = async () => buffer([0, 0, 0.5, -0.5, 0.25, 0, 0]);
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

let fetched: string[];
beforeEach(() => {
  started.length = 0;
  contexts = 0;
  fetched = [];
  (window as unknown as { AudioContext: unknown }).AudioContext = FakeContext;
  globalThis.fetch = (async (path: string) => {
    fetched.push(path);
    return new Response(new ArrayBuffer(8));
  }) as typeof fetch;
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the Web Audio sound service', () => {
  it('trims the encoder silence at both ends of a sound', () => {
    expect(audibleSpan(buffer([0, 0, 0.5, -0.5, 0.25, 0, 0]))).toEqual({ start: 0.002, end: 0.005 });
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

    window.dispatchEvent(new Event('pointerdown'));
    await Promise.all([music, effect]);
    expect(contexts).toBe(1);
    expect(fetched).toEqual(['sound/good.mp3', 'sound/game_sound.mp3']);
    await service.loop('music');
    expect(started).toEqual([{ loop: true, loopStart: 0.002, loopEnd: 0.005, offset: 0.002 }]);
  });

  it('reports a sound that cannot be fetched as a failed load', async () => {
    globalThis.fetch = (async () => new Response('', { status: 404 })) as typeof fetch;
    const service = createWebAudioService(window);
    const effect = service.preloadSimple('wrong', 'sound/bad.mp3');
    window.dispatchEvent(new Event('keydown'));
    await expect(effect).rejects.toThrow('404');
    await expect(service.stop('wrong')).rejects.toThrow();
  });

  it('fails every request where the browser has no Web Audio', async () => {
    (window as unknown as { AudioContext: unknown }).AudioContext = undefined;
    const service = createWebAudioService(window);
    await expect(service.preloadSimple('win', 'sound/clap.mp3')).rejects.toThrow();
    await expect(service.play('win')).rejects.toThrow();
  });
});
