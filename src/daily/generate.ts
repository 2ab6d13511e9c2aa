import { ar1 } from '../play/levelTable';
import { levelPictureNames } from '../play/pictures';
import { dateParts } from './dates';
import type { MakeDaily } from './puzzle';

// A stand-in until the generator comes: a shipped level chosen by the date, its pictures fetched.

export const makeDaily: MakeDaily = async (date, onProgress) => {
  const parts = dateParts(date);
  if (!parts || ar1.length === 0) throw new Error(`no puzzle for ${date}`);
  const day = Date.UTC(parts.year, parts.month - 1, parts.day) / 86_400_000;
  const record = ar1[day % ar1.length] as (typeof ar1)[number];
  const names = levelPictureNames(record[0], record[1]);
  const pictures = new Map<string, Blob>();
  for (const [i, name] of names.entries()) {
    const response = await fetch(`images/objects/${name}.webp`);
    if (!response.ok) throw new Error(`${name}: ${response.status}`);
    pictures.set(name, await response.blob());
    onProgress?.((i + 1) / names.length);
  }
  return { date, record, pictures };
};
