/** The transient notice: a short message that goes away by itself. */
export interface Toast {
  show(text: string): void;
}

export const toastDuration = 2000;

/** A role="status" line near the bottom; a new notice replaces the one on screen. */
export function createBrowserToast(doc: Document = document): Toast {
  let element: HTMLElement | null = null;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  return {
    show(text) {
      if (!element) {
        element = doc.createElement('div');
        element.id = 'toast';
        element.setAttribute('role', 'status');
        element.setAttribute('aria-live', 'polite');
        doc.body.append(element);
      }
      const shown = element;
      shown.textContent = text;
      shown.classList.add('show');
      globalThis.clearTimeout(hideTimer);
      hideTimer = globalThis.setTimeout(() => {
        shown.classList.remove('show');
        shown.textContent = '';
      }, toastDuration);
    },
  };
}
