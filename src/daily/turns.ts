// Long work in short turns: between two steps the page gets to draw a frame and take a tap.

type Scheduler = { yield?: () => Promise<void> };

/** Gives the page a turn: scheduler.yield where there is one, else a message to ourselves. */
export function nextTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  // a message, not a timer: it waits for no clock and isn't slowed in the background as much
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
