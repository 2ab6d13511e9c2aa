/*
 * Checks that there is a Chromium and a built game, serves the build under `/game/`, and provides
 * the address and the browser's path that the tests `inject`. The returned function closes the
 * server when the run ends.
 */
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { findChromium, missingChromiumMessage } from './chromium';
import { serveStatic } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    gameUrl: string;
    chromePath: string;
  }
}

export default async function setup(project: TestProject) {
  const chromePath = findChromium();
  if (!chromePath) throw new Error(missingChromiumMessage);
  if (!existsSync('dist/index.html')) throw new Error('No built game in dist/: run `npm run build` first.');
  const { server, url } = await serveStatic('dist', '/game/');
  project.provide('gameUrl', url);
  project.provide('chromePath', chromePath);
  return () => new Promise<void>((done) => server.close(() => done()));
}
