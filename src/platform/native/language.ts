import { Device } from '@capacitor/device';
import type { DeviceLanguage } from '../language';

/**
 * The phone's language as the system says it: the web view's own list can lag
 * behind a change in the phone's settings. The web view's list follows it.
 */
export function createNativeLanguage(win: Window, onError: (error: unknown) => void): DeviceLanguage {
  const fromPage = () => [...(win.navigator.languages ?? [])];
  return {
    async preferred() {
      try {
        const { value } = await Device.getLanguageTag();
        return value ? [value, ...fromPage()] : fromPage();
      } catch (error) {
        onError(error);
        return fromPage();
      }
    },
  };
}
