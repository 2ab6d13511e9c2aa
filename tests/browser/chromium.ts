/*
 * Finds the Chromium binary the browser tests run and holds the flags to launch it with. The
 * search gives the first candidate this process may execute, or null, and a ready text explains
 * that null to whoever runs the tests.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Headless, and quiet: this machine's closed network refuses Chromium's own background calls. */
export const chromiumFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's chromium, from CHROME_PATH or the PATH. */
export function findChromium(): string | null {
  // A set CHROME_PATH is the sole candidate: if it can't be executed, the PATH is not searched
  // instead. An empty one counts as unset. On the PATH, the names are all tried in one directory
  // before the next.
  const candidates = process.env.CHROME_PATH
    ? [process.env.CHROME_PATH]
    : (process.env.PATH ?? '').split(delimiter).flatMap((dir) => names.map((n) => join(dir, n)));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {}
  }
  return null;
}

export const missingChromiumMessage = [
  'The browser tests need Chromium, and none was found.',
  "Install Debian's package (sudo apt-get install -y chromium) so that `chromium` is on the PATH,",
  'or point CHROME_PATH at a Chromium or Chrome binary, then run `npm test` again.',
].join('\n');
