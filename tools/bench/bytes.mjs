// Bytes of a cold start: every response until the level is on screen and the
// network has been quiet for a while. Scripts, styles and other text are counted
// as a compressing host would send them (gzip, zlib's default level). What the
// service worker fetches to keep for offline play is counted apart; and at the
// server, where the worker's own requests cannot hide, all of it.
import { gzipSync } from 'node:zlib';

/** @typedef {import('./records.d.ts').SentFile} SentFile */

const quietFor = 1000;
const textTypes = /javascript|css|json|html|svg|manifest/;

/**
 * Starts recording a context's responses; returns a function that waits for quiet and sums them up.
 * @param {import('playwright-core').BrowserContext} context @param {import('playwright-core').Page} page
 * @returns {() => Promise<import('./records.d.ts').Bytes>}
 */
export function recordBytes(context, page) {
  /** @type {{ url: string, type: string, body: Buffer, byWorker: boolean }[]} */
  const responses = [];
  /** @type {Set<import('playwright-core').Request>} */
  const pending = new Set();
  let lastActivity = Date.now();
  const touch = () => {
    lastActivity = Date.now();
  };
  context.on('request', (r) => {
    pending.add(r);
    touch();
  });
  context.on('requestfinished', async (r) => {
    touch();
    const response = await r.response().catch(() => null);
    const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
    const byWorker = !!r.serviceWorker() || !!response?.fromServiceWorker();
    responses.push({ url: r.url(), type: response?.headers()['content-type'] ?? '', body, byWorker });
    pending.delete(r);
    touch();
  });
  context.on('requestfailed', (r) => {
    pending.delete(r);
    touch();
  });

  return async function total() {
    while (pending.size > 0 || Date.now() - lastActivity < quietFor) await page.waitForTimeout(100);
    const files = responses.map(({ url, type, body, byWorker }) => ({
      file: new URL(url).pathname.split('/').slice(-2).join('/'),
      type,
      byWorker,
      raw: body.length,
      sent: textTypes.test(type) ? gzipSync(body).length : body.length,
    }));
    const page_ = files.filter((f) => !f.byWorker);
    /** @param {SentFile[]} list @param {(f: SentFile) => boolean} [pick] */
    const sum = (list, pick = () => true) => list.filter(pick).reduce((n, f) => n + f.sent, 0);
    return {
      script: sum(page_, (f) => /javascript/.test(f.type)),
      style: sum(page_, (f) => /css/.test(f.type)),
      all: sum(page_),
      raw: page_.reduce((n, f) => n + f.raw, 0),
      worker: sum(files.filter((f) => f.byWorker)),
      files,
    };
  };
}

/**
 * Waits until the server has sent nothing for a while, then sums up what it sent.
 * @param {import('playwright-core').Page} page @param {() => import('./records.d.ts').Served[]} served
 * @returns {Promise<import('./records.d.ts').ServerBytes>}
 */
export async function serverBytes(page, served) {
  const last = () => served().at(-1)?.at ?? 0;
  while (Date.now() - last() < quietFor * 2) await page.waitForTimeout(100);
  const files = served().map(({ file, raw, sent }) => ({
    file: file.split('/').slice(-2).join('/'),
    raw,
    sent,
  }));
  return {
    all: files.reduce((n, f) => n + f.sent, 0),
    raw: files.reduce((n, f) => n + f.raw, 0),
    files,
  };
}
