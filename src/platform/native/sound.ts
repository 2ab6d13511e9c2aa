import { Capacitor } from '@capacitor/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import type { SoundService } from '../sound';

/**
 * Where the native player finds a file of the page: Android reads the app's
 * assets, where the shell keeps the page under public/; iOS adds that itself.
 */
export function assetPath(path: string, platform = Capacitor.getPlatform()): string {
  return platform === 'android' ? `public/${path}` : path;
}

/**
 * The native audio player. It leaves a request for a sound it never loaded
 * unanswered on Android, and a loop request always, so those are settled here:
 * the game falls back to the page's player on a rejection, and must get one.
 */
export function createNativeSound(platform = Capacitor.getPlatform()): SoundService {
  const loaded = new Set<string>();

  const preload = async (id: string, path: string, volume: number, voices: number) => {
    await NativeAudio.preload({
      assetId: id,
      assetPath: assetPath(path, platform),
      volume,
      audioChannelNum: voices,
      isUrl: false,
    });
    loaded.add(id);
  };

  const known = (id: string) => {
    if (!loaded.has(id)) throw new Error(`${id} is not loaded`);
  };

  return {
    preloadComplex: (id, path, volume, voices) => preload(id, path, volume, Math.max(1, voices)),
    preloadSimple: (id, path) => preload(id, path, 1, 1),
    play: async (id) => {
      known(id);
      await NativeAudio.play({ assetId: id });
    },
    loop: async (id) => {
      known(id);
      // Android's loop only marks the track as looping, so it is started first.
      await NativeAudio.play({ assetId: id });
      NativeAudio.loop({ assetId: id }).catch(() => {});
    },
    stop: async (id) => {
      known(id);
      await NativeAudio.stop({ assetId: id });
    },
  };
}
