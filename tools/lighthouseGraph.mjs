// What Lighthouse's model of a page's largest paint waits for. Its simulated paint ends
// with the last request of those that ended before the paint it saw (bar images asked for
// at low priority, in the optimistic half of its estimate), and the main-thread tasks
// that laid out or painted before it: anything the page fetches before its pictures are
// painted is paid for on the simulated slow network, whether the paint needed it or not.

/** @param {number} ms */
const seconds = (ms) => `${(ms / 1000).toFixed(3)} s`;

/**
 * Lines naming each request that ended before the observed largest paint, and the
 * paint's phases as the simulation put them.
 * @param {any} lhr a Lighthouse result
 * @returns {string[]}
 */
export function beforeLargestPaint(lhr) {
  const observed = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint;
  /** @type {any[]} */
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  if (typeof observed !== 'number') return ['(no largest paint seen)'];
  const lines = requests
    .filter((r) => r.networkEndTime <= observed)
    .map((r) => {
      const lowImage = r.resourceType === 'Image' && (r.priority === 'Low' || r.priority === 'VeryLow');
      const path = new URL(r.url).pathname.split('/').slice(-2).join('/');
      return `${path}  ${r.priority}, ${(r.transferSize / 1024).toFixed(1)} KB${lowImage ? ' (pessimistic half only)' : ''}`;
    });
  lines.push(`observed largest paint at ${seconds(observed)}, unthrottled`);
  /** @type {any[]} */
  const tables = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  /** @type {any[]} */
  const phases = tables.find((t) => t.type === 'table' && t.items?.[0]?.phase)?.items ?? [];
  if (phases.length) lines.push(`phases: ${phases.map((p) => `${p.phase} ${seconds(p.timing)}`).join(', ')}`);
  return lines;
}
