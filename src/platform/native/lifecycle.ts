import { App } from '@capacitor/app';
import { createHandlerTable, type Lifecycle, type LifecycleHooks } from '../lifecycle';

/**
 * The shell: page ready once the document is parsed, device ready once the native
 * layer has answered its first call, then pause and resume from the app going to
 * the background and back. Each real transition is delivered once, counted from
 * the state the device reported at start.
 */
export function createNativeLifecycle(win: Window = window, hooks: LifecycleHooks = {}): Lifecycle {
  const table = createHandlerTable(hooks);
  const doc = win.document;
  let started = false;
  let paused = false;

  const pause = () => {
    if (paused) return;
    paused = true;
    table.emit('pause');
  };
  const resume = () => {
    if (!paused) return;
    paused = false;
    table.emit('resume');
  };

  const pageParsed = () =>
    new Promise<void>((done) => {
      if (doc.readyState === 'loading')
        doc.addEventListener('DOMContentLoaded', () => done(), { once: true });
      else done();
    });

  const begin = async () => {
    await pageParsed();
    table.emit('pageReady');
    try {
      paused = !(await App.getState()).isActive;
    } catch (error) {
      // A native layer that cannot answer still runs the game; it just never pauses.
      hooks.onError?.(error);
    }
    table.emit('deviceReady');
    await Promise.all([App.addListener('pause', pause), App.addListener('resume', resume)]);
  };

  return {
    on: table.on,
    start() {
      if (started) return;
      started = true;
      begin().catch((error) => hooks.onError?.(error));
    },
  };
}
