import { Toast as ToastPlugin } from '@capacitor/toast';
import type { Toast } from '../toast';

/** The system's own toast; a short one lasts about as long as the page's. */
export function createNativeToast(onError: (error: unknown) => void = () => {}): Toast {
  return {
    show(text) {
      ToastPlugin.show({ text, duration: 'short', position: 'bottom' }).catch(onError);
    },
  };
}
