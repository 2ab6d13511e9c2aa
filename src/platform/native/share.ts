import { Share } from '@capacitor/share';
import type { ShareSheet } from '../share';

/** The system's share sheet. Closing it without sending rejects, which is no failure. */
export function createNativeShare(onError: (error: unknown) => void = () => {}): ShareSheet {
  return {
    async share({ title, text, url }) {
      try {
        await Share.share({ title, text, url, dialogTitle: title });
        return 'shared';
      } catch (error) {
        if (/cancel/i.test(String(error))) return 'cancelled';
        onError(error);
        return 'failed';
      }
    },
  };
}
