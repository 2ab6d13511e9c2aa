// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSounds, playaudio, wrongSound } from '../../audio/sound';
import { createFakePlatform } from '../../testing/fakePlatform';
import { installPlatform } from '../index';
import { assetPath, createNativeSound } from './sound';

/**
 * The loop promise never settles, so code that awaited it would hang the test until its timeout.
 * The other methods resolve at once unless a test overrides them.
 */
const audio = vi.hoisted(() => ({
  NativeAudio: {
    preload: vi.fn(async (_: object) => {}),
    play: vi.fn(async (_: object) => {}),
    // Android never answers a loop request.
    loop: vi.fn((_: object) => new Promise<void>(() => {})),
    stop: vi.fn(async (_: object) => {}),
  },
}));

vi.mock('@capacitor-community/native-audio', () => ({ NativeAudio: audio.NativeAudio }));

const { NativeAudio } = audio;
/**
 * A zero timeout fires after the queued promise callbacks, so chains built on the mocks have run
 * to their end by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Clears the recorded calls but keeps implementations, so a preload replaced with
// mockImplementation stays replaced in the tests that follow.
beforeEach(() => {
  vi.clearAllMocks();
});

describe('native sound', () => {
  it.each([
    ['android', 'public/sound/good.mp3'],
    ['ios', 'sound/good.mp3'],
  ])('finds the page\u2019s files on %s at %s', (platform, path) => {
    expect(assetPath('sound/good.mp3', platform)).toBe(path);
  });

  it('loads the music and the effects with their volume and voices', async () => {
    const sound = createNativeSound('android');
    // The fifth argument is not passed on to the plugin: the expected options below hold only the
    // id, path, volume and voices.
    await sound.preloadComplex('music', 'sound/game_sound.mp3', 0.8, 1, 0);
    await sound.preloadSimple('correct', 'sound/good.mp3');
    expect(NativeAudio.preload.mock.calls.map(([o]) => o)).toEqual([
      {
        assetId: 'music',
        assetPath: 'public/sound/game_sound.mp3',
        volume: 0.8,
        audioChannelNum: 1,
        isUrl: false,
      },
      { assetId: 'correct', assetPath: 'public/sound/good.mp3', volume: 1, audioChannelNum: 1, isUrl: false },
    ]);
  });

  it('settles a loop although the player never answers it, starting the track first', async () => {
    const sound = createNativeSound('android');
    await sound.preloadComplex('music', 'sound/game_sound.mp3', 1, 1, 0);
    await expect(sound.loop('music')).resolves.toBeUndefined();
    expect(NativeAudio.play).toHaveBeenCalledWith({ assetId: 'music' });
    expect(NativeAudio.loop).toHaveBeenCalledWith({ assetId: 'music' });
  });

  it.each(['play', 'loop', 'stop'] as const)(
    'rejects %s of a sound that never loaded, without asking the player',
    async (verb) => {
      const sound = createNativeSound('android');
      // An id counts as loaded only after its preload has resolved, so this rejection leaves
      // 'wrong' unknown and each verb throws before it reaches the plugin.
      NativeAudio.preload.mockRejectedValueOnce(new Error('no such file'));
      await expect(sound.preloadSimple('wrong', 'sound/bad.mp3')).rejects.toThrow('no such file');
      await expect(sound[verb]('wrong')).rejects.toThrow('not loaded');
      expect(NativeAudio[verb]).not.toHaveBeenCalled();
    },
  );

  it('lets the game fall back to the page\u2019s player for an effect that failed to load', async () => {
    // Fails one effect only; the other sounds of loadSounds still load.
    NativeAudio.preload.mockImplementation(async (options: object) => {
      if ((options as { assetId: string }).assetId === wrongSound.id) throw new Error('no such file');
    });
    const fake = createFakePlatform();
    // Only the sound service is native. The rest stays fake, so a play that falls back to the
    // page's player shows up in fake.soundCalls.
    installPlatform({ ...fake, sound: createNativeSound('android') });
    loadSounds();
    await settle();
    playaudio(wrongSound.path);
    await settle();
    expect(fake.soundCalls).toEqual([`audioPlay ${wrongSound.path}`]);
  });

  it('obeys the player\u2019s switches: no music fetched or looped while off, no effect while the sounds are off', async () => {
    // Replaces the failing preload left by the previous test, since clearing mocks does not undo
    // it.
    NativeAudio.preload.mockImplementation(async () => {});
    // A fresh page: nothing loaded yet.
    vi.resetModules();
    // Every module is imported again after the reset, so that they share one new set of module
    // state; the copies imported at the top would still hold the platform and sounds of the
    // earlier test. The plugin mock hands out the same hoisted functions, so the calls are still
    // counted.
    const { installPlatform: install } = await import('../index');
    const { createMemoryStore } = await import('../store');
    const { createNativeSound: nativeSound } = await import('./sound');
    const game = await import('../../audio/sound');
    const switches = await import('../../settings/switches');
    // Connects the switches to the sound code by hand; without it, setSwitch below would not reach
    // the music.
    switches.onSwitchChange(game.followSwitch);
    const fake = createFakePlatform(createMemoryStore({ music: 'off', sounds: 'off' }));
    install({ ...fake, sound: nativeSound('android') });
    game.loadSounds();
    await settle();
    game.playaudio(game.wrongSound.path);
    game.onResume();
    await settle();
    // Only the music is held back from loading. Effects may be preloaded while their switch is
    // off, as long as none is played.
    expect(NativeAudio.preload.mock.calls.map(([o]) => (o as { assetId: string }).assetId)).not.toContain(
      'music',
    );
    expect(NativeAudio.play).not.toHaveBeenCalled();
    expect(fake.soundCalls).toEqual([]);
    // Turning the music on must load the track first, because play and loop reject an id that has
    // not been preloaded.
    switches.setSwitch('music', true);
    await settle();
    expect(NativeAudio.play).toHaveBeenCalledWith({ assetId: 'music' });
    expect(NativeAudio.loop).toHaveBeenCalledWith({ assetId: 'music' });
  });
});
