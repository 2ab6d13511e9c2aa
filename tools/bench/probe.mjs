// What the bench records inside a page. It runs before any script of the page
// (an init script), so it sees the whole start, and it is the same in the game and
// in the bare pages, so that both are measured alike.
/** @typedef {import('./records.d.ts').Tap} Tap */

export function probe() {
  /** @type {import('./records.d.ts').Bench} */
  const bench = { pictures: [], events: [], longTasks: [], frames: [], taps: [], presses: [], lcp: null };
  Object.defineProperty(window, '__bench', { value: bench });

  // Element timing reports only elements that carry the attribute; the game's
  // pictures may be made by script, so they are tagged as they enter the page,
  // before their first paint. One pass over the page's pictures for each batch of
  // changes: reading every record would cost the page time in proportion to its
  // size while it is parsed, and the game's page is larger than the bare one.
  const pictures = document.getElementsByTagName('img');
  new MutationObserver(() => {
    for (const img of pictures)
      if (!img.hasAttribute('elementtiming')) img.setAttribute('elementtiming', 'bench');
  }).observe(document, { childList: true, subtree: true });

  /** @param {string} type @param {PerformanceObserverInit & { durationThreshold?: number }} options
   * @param {(e: any) => void} keep takes the entry, of the type's own kind */
  const observe = (type, options, keep) => {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) keep(e);
      }).observe({ type, buffered: true, ...options });
    } catch {}
  };
  observe('element', {}, (e) => {
    const time = e.renderTime || e.loadTime;
    bench.pictures.push({ url: e.url, time });
    // Told through the console, which the bench reads without running anything in the page.
    console.debug(`bench:painted ${time} ${e.url}`);
  });
  /** @param {PerformanceEventTiming & { interactionId?: number }} e */
  const keepEvent = (e) =>
    bench.events.push({
      name: e.name,
      interactionId: e.interactionId,
      startTime: e.startTime,
      duration: e.duration,
      processingStart: e.processingStart,
      processingEnd: e.processingEnd,
    });
  observe('event', { durationThreshold: 16 }, keepEvent);
  observe('first-input', {}, keepEvent);
  observe('longtask', {}, (e) => bench.longTasks.push({ startTime: e.startTime, duration: e.duration }));
  // Frames whose main-thread work took over 50 ms, with the scripts that ran in them.
  observe('long-animation-frame', {}, (e) =>
    bench.frames.push({
      startTime: e.startTime,
      duration: e.duration,
      // each script's entry point, the function and file it began in, and its time
      scripts: e.scripts.map(
        /** @param {{ invoker: string, duration: number, sourceFunctionName?: string, sourceURL?: string }} s */ (
          s,
        ) =>
          `${s.invoker} ${Math.round(s.duration)}${s.sourceURL ? ` (${s.sourceFunctionName || '?'} in ${s.sourceURL.split('/').pop()})` : ''}`,
      ),
    }),
  );
  observe('largest-contentful-paint', {}, (e) => {
    bench.lcp = e.startTime;
  });

  // Feedback a tap must show: a ring on an overlay, the wrong mark, or the bare page's
  // mark. A tap is only known to be one once the finger lifts (until then it may
  // still turn into a pinch or a pan), and a tap that finds nothing only once the
  // double-tap time is over; so each tap's answer is looked for in the rAF callbacks
  // from its release on: what the DOM holds then is what that frame paints.
  const mark = () => !!document.querySelector('#wrongImg:not([hidden]), #mark:not([hidden])');
  /** @typedef {Partial<Element> | null} Target what a pointer event landed on, maybe not an element */
  /** @param {Target} target */
  const ring = (target) => !!target?.closest?.('.overlay.found');
  // When the ring's picture arrived, as resource timing tells it: watched rather than
  // looked up in the frame that shows a find, where reading every resource entry (a
  // few hundred in the game, none in the bare page) would weigh on that very frame.
  let ringPictureEnd = Number.POSITIVE_INFINITY;
  observe('resource', {}, (/** @type {PerformanceResourceTiming} */ e) => {
    if (e.name.endsWith('/images/correct.png')) ringPictureEnd = Math.min(ringPictureEnd, e.responseEnd);
  });
  /** @param {Tap} tap @param {Target} target */
  const inNextFrame = (tap, target) =>
    requestAnimationFrame(() => {
      tap.down = { ring: ring(target), mark: mark() };
      // A message posted from a frame's rAF arrives once that frame's work is done.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        tap.frameDone = performance.now();
      };
      channel.port2.postMessage(0);
    });
  /** @param {Tap} tap @param {Target} target @param {number} released */
  const watchAnswer = (tap, target, released) => {
    let frames = 0;
    const look = () => {
      frames++;
      const now = performance.now();
      const found = ring(target);
      if (found || mark()) {
        tap.answer = { found, frames, ms: now - released };
        // A ring whose picture is still on its way paints nothing.
        if (found) tap.answer.ringPictureReady = ringPictureEnd <= now;
      } else if (now - released < 1000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };

  /** @type {Map<number, { tap: Tap, target: Target }>} */
  const taps = new Map();
  addEventListener(
    'pointerdown',
    (event) => {
      const target = /** @type {Target} */ (event.target);
      const onPicture = !!target?.closest?.('#firstImg, #secondImg, .pic');
      const tap = { time: event.timeStamp, onPicture, before: onPicture && (mark() || ring(target)) };
      bench.taps.push(tap);
      // Only a tap on a picture is watched: the watching runs in the page's frames,
      // and a press on a button (OK) would weigh on the frames of a level switch.
      if (!onPicture) return;
      taps.set(event.pointerId, { tap, target });
      inNextFrame(tap, target);
    },
    true,
  );
  // A button is pressed as the finger (or the mouse) lifts off it; a click that
  // follows a pointer is its echo, and only a click with none (a key) is a press too.
  /** @param {Event} event */
  const press = (event) => {
    const id = /** @type {Target} */ (event.target)?.closest?.('button')?.id;
    if (id !== undefined) bench.presses.push({ time: event.timeStamp, id });
  };
  addEventListener(
    'pointerup',
    (event) => {
      const pressed = taps.get(event.pointerId);
      taps.delete(event.pointerId);
      if (pressed) watchAnswer(pressed.tap, pressed.target, event.timeStamp);
      press(event);
    },
    true,
  );
  addEventListener(
    'click',
    (event) => {
      if (event.detail === 0) press(event);
    },
    true,
  );
}
