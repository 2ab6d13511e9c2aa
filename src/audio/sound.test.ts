import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import {
  correctSound,
  loadSounds,
  onPause,
  onResume,
  playaudio,
  stopaudio,
  winSound,
  wrongSound,
} from './sound';

let fake: FakePlatform;
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('sound', () => {
  it('loads the music and loops it, then loads the three effects in order', async () => {
    loadSounds();
    await settle();
    expect(fake.soundCalls).toEqual([
      'preloadComplex music',
      'preloadSimple correct',
      'preloadSimple wrong',
      'preloadSimple win',
      'loop music',
    ]);
  });

  it('logs an effect that fails to load, and leaves silent music that fails to load', async () => {
    fake.failingSound.add('preloadSimple wrong');
    fake.failingSound.add('preloadComplex');
    loadSounds();
    await settle();
    expect(fake.soundCalls).not.toContain('loop music');
    expect(fake.logLines).toHaveLength(1);
    expect(fake.logLines[0]).toContain('sound/bad.mp3');
  });

  it('stops the music on pause and loops it again on resume', async () => {
    onPause();
    onResume();
    await settle();
    expect(fake.soundCalls).toEqual(['stop music', 'loop music']);
  });

  it('falls back to the page player when the service fails, a new effect replacing the last', async () => {
    fake.failingSound.add('play');
    playaudio(correctSound.path);
    playaudio(wrongSound.path);
    await settle();
    expect(fake.soundCalls.filter((c) => c.startsWith('audioPlay'))).toEqual([
      'audioPlay sound/good.mp3',
      'audioPlay sound/bad.mp3',
    ]);
    expect(fake.audioPlay.source()).toBe('sound/bad.mp3');
  });

  it('ignores a path that is none of the effects', async () => {
    playaudio('sound/other.mp3');
    await settle();
    expect(fake.soundCalls).toEqual([]);
  });

  it('cuts the win sound off wherever it plays', async () => {
    stopaudio(winSound.id);
    await settle();
    expect(fake.soundCalls).toEqual(['stop win']);

    fake.failingSound.add('play');
    playaudio(winSound.path);
    await settle();
    stopaudio(winSound.id);
    await settle();
    expect(fake.soundCalls.slice(-2)).toEqual(['audioPlay stop', 'stop win']);
  });

  it('never lets a service that throws outright reach the game', async () => {
    const boom = () => {
      throw new Error('no native audio');
    };
    fake.sound = { preloadComplex: boom, preloadSimple: boom, play: boom, loop: boom, stop: boom };
    installPlatform(fake);
    expect(() => {
      loadSounds();
      playaudio(correctSound.path);
      stopaudio(winSound.id);
      onPause();
      onResume();
    }).not.toThrow();
    await settle();
    expect(fake.soundCalls).toContain('audioPlay sound/good.mp3');
  });
});
