import { createBrowserPlatform, type Platform } from '../index';
import type { NativeSettings } from './index';

interface ShellWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** The shell's native layer puts window.Capacitor in place before the game's scripts run. */
export function runsInShell(win: Window): boolean {
  return (win as Window & ShellWindow).Capacitor?.isNativePlatform?.() === true;
}

/**
 * The browser's facilities, or inside the phone shell its native ones: those are
 * loaded only there, so the web game never downloads them. Should they fail to
 * load, the game still plays on the browser's.
 */
export async function selectPlatform(win: Window, settings: NativeSettings): Promise<Platform> {
  if (!runsInShell(win)) return createBrowserPlatform(win);
  try {
    const { createNativePlatform } = await import('./index');
    return await createNativePlatform(win, settings);
  } catch (error) {
    console.log(`native facilities failed to load: ${error}`);
    return createBrowserPlatform(win);
  }
}
