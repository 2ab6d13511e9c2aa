import { KeepAwake as ScreenPlugin } from '@capacitor-community/keep-awake';
import type { KeepAwake } from '../keepAwake';

/** The window's keep-screen-on flag: set once, it lasts through pauses. */
export function createNativeKeepAwake(onError: (error: unknown) => void = () => {}): KeepAwake {
  let asked = false;
  return {
    keepScreenOn() {
      if (asked) return;
      asked = true;
      ScreenPlugin.keepAwake().catch(onError);
    },
  };
}
