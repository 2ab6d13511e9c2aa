import { runsInShell } from '../platform/native/select';

/**
 * Where a link sends a friend: the page the game was opened from, or inside the
 * phone shell (whose pages have no address anyone else can open) the web game's,
 * as the build names it.
 */
export function gameAddress(win: Window = window): string {
  if (runsInShell(win)) return import.meta.env.VITE_GAME_URL || 'https://example.com/spot-the-difference/';
  return `${win.location.origin}${win.location.pathname}`;
}
