/** What the player sends: a line of words and the link. */
export interface ShareItem {
  title: string;
  text: string;
  url: string;
}

/** Sent through the device's sheet; or the link copied, where there is none; or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The device's share sheet. */
export interface ShareSheet {
  share(item: ShareItem): Promise<ShareOutcome>;
}

const cancelled = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The Web Share API where the browser has it; where it has none, or turns this
 * down, the link goes to the clipboard instead.
 */
export function createBrowserShare(win: Window = window): ShareSheet {
  const nav = win.navigator;
  return {
    async share(item) {
      if (typeof nav.share === 'function' && (nav.canShare?.(item) ?? true)) {
        try {
          await nav.share(item);
          return 'shared';
        } catch (error) {
          // The player closed the sheet: nothing more to do. Any other refusal falls to the copy.
          if (cancelled(error)) return 'cancelled';
        }
      }
      try {
        await nav.clipboard.writeText(item.url);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}
