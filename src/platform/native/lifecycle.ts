import { App } from '@capacitor/app';
import { createHandlerTable, createPauseResume, type Lifecycle, type LifecycleHooks } from '../lifecycle';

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
  const transitions = createPauseResume(table.emit);
  const { pause, resume } = transitions;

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
      transitions.setPaused(!(await App.getState()).isActive);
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
