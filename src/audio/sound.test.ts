/*
 * Runs the sound module against a fake platform that lists the service and page player calls in
 * soundCalls and fails the requests named in failingSound. The module's functions return nothing
 * to wait for, so a test calls them, awaits settle and then reads the list, whose order matters as
 * much as its content. The first group shares one copy of the module, so what it remembers about
 * the music carries from test to test. The second group builds a fresh copy for each test, because
 * its results depend on whether the music was ever fetched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so the then and
 * catch steps behind a request are over by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('sound', () => {
  it('loads the music and loops it, then loads the three effects in order', async () => {
    loadSounds();
    await settle();
    // The four preloads are requested in one synchronous pass. The loop comes last, though the
    // music was asked for first, because it waits for the music's preload to resolve.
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
    // One line for two failures: loadEffect logs its own, while fetchMusic swallows the music's
    // and puts its state back to 'none'.
    expect(fake.logLines).toHaveLength(1);
    expect(fake.logLines[0]).toContain('sound/bad.mp3');
  });

  // Neither handler looks at how far the music has loaded, so both requests go out although this
  // test never loads it.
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
    // stopaudio compares this source with an effect's path to decide whether the page's player has
    // to be stopped too.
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
    // The page's player is not holding the win sound here, so only the service is asked to stop.
    expect(fake.soundCalls).toEqual(['stop win']);

    fake.failingSound.add('play');
    playaudio(winSound.path);
    await settle();
    // The win sound now plays in the page's player, so that is stopped first; the service is still
    // asked afterwards, hence the order of the last two calls.
    stopaudio(winSound.id);
    await settle();
    expect(fake.soundCalls.slice(-2)).toEqual(['audioPlay stop', 'stop win']);
  });

  it('never lets a service that throws outright reach the game', async () => {
    // Throws before any promise exists, so a catch on the returned promise would never see it; the
    // module needs its try blocks as well.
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

describe('the player\u2019s switches', () => {
  /** The sound module as a fresh page has it: nothing loaded yet. */
  async function freshGame(stored: Record<string, string>) {
    // Clears the module cache so that the music's state starts at 'none'. The platform and the
    // switches must then be imported again too, or the new sound module would read other copies
    // than the ones set up here.
    vi.resetModules();
    const { installPlatform: install } = await import('../platform');
    const { createMemoryStore } = await import('../platform/store');
    const game = createFakePlatform(createMemoryStore(stored));
    install(game);
    const sound = await import('./sound');
    const switches = await import('../settings/switches');
    switches.onSwitchChange(sound.followSwitch);
    return { game, sound, switches };
  }

  it('never asks for the music while it is off; on, it is fetched and looped; off again, stopped at once', async () => {
    const { game, sound, switches } = await freshGame({ music: 'off' });
    sound.loadSounds();
    sound.onResume();
    await settle();
    expect(game.soundCalls.filter((c) => c.endsWith(' music'))).toEqual([]);
    // loadSounds skipped the fetch but noted that the sounds were asked for; with that noted and
    // the music still at 'none', the switch starts the fetch itself.
    switches.setSwitch('music', true);
    await settle();
    expect(game.soundCalls.filter((c) => c.endsWith(' music'))).toEqual([
      'preloadComplex music',
      'loop music',
    ]);
    // The music is 'ready' by now, so switching back on loops it without a second preload;
    // slice(2) passes over the two calls checked above.
    switches.setSwitch('music', false);
    switches.setSwitch('music', true);
    await settle();
    expect(game.soundCalls.filter((c) => c.endsWith(' music')).slice(2)).toEqual([
      'stop music',
      'loop music',
    ]);
    expect(game.store.getItem('music')).toBe('on');
  });

  it('does not loop music that finished loading after it was switched off', async () => {
    const { game, sound, switches } = await freshGame({});
    sound.loadSounds();
    // Turned off while the preload is still pending: the switch is read again once it resolves,
    // and that second reading prevents the loop.
    switches.setSwitch('music', false);
    await settle();
    expect(game.soundCalls).not.toContain('loop music');
  });

  it('plays no effect, not even on the page\u2019s player, while the sounds are off', async () => {
    const { game, sound } = await freshGame({ sounds: 'off' });
    // With the service set to fail, a playaudio that got past the switch would show up as a page
    // player call.
    game.failingSound.add('play');
    sound.playaudio(sound.correctSound.path);
    await settle();
    expect(game.soundCalls).toEqual([]);
  });

  it.each([
    [null, true],
    ['on', true],
    ['off', false],
    ['Off', true],
    ['no', true],
    ['', true],
  ])('reads a stored switch %j as on: %s', async (stored, on) => {
    // Only the exact text 'off' turns a switch off; null stands for nothing stored, and leaves it
    // on.
    const { switches } = await freshGame(stored === null ? {} : { vibration: stored });
    expect(switches.isOn('vibration')).toBe(on);
  });
});
