import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { differenceCount, type LevelRecord } from '../play/levelTable';
import { levelPictureNames } from '../play/pictures';
import type { DrawnLevel } from '../play/state';

/**
 * Lays out the real play screen markup in the test's DOM, without its scripts and
 * without the first level's pictures the page names (a test that needs them puts
 * them in itself): the test's DOM never loads them.
 */
export function layOutPlayScreen(): void {
  const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
  const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
  document.body.innerHTML = body
    .replace(/<script[\s\S]*?<\/script>/g, '')
    .replace(/<img class="backImg[^>]*>/g, '');
}

/** A level like the shipped ones, numbered L, with its boxes spread over the picture. */
export function fixtureLevel(L: number): LevelRecord {
  const ks = Array.from({ length: differenceCount }, (_, i) => i + 1);
  return [
    `${L}_bg1,${L}_bg2`,
    ks.map((k) => `${L}_${k}`).join(','),
    ks.map((k) => ({
      left: String(2 + 17 * (k - 1)),
      top: String(5 + 15 * (k - 1)),
      width: '15.5',
    })),
  ];
}

/** A puzzle like the generator's: a level's row under names of its own (its id's), each picture a small blob. */
export function drawnLevel(date: string, label: string): DrawnLevel {
  const [pictures, differences, positions] = fixtureLevel(1);
  const prefix = `${date}_`;
  const record: LevelRecord = [
    pictures.replaceAll('1_', prefix),
    differences.replaceAll('1_', prefix),
    positions,
  ];
  const names = levelPictureNames(record[0], record[1]);
  return {
    date,
    record,
    pictures: new Map(names.map((n) => [n, new Blob([n], { type: 'image/webp' })])),
    label,
  };
}
