// The parts the daily puzzle's scenes draw: the game's copy of the generator carries this
// catalog in place of parts/index.mjs (see tools/page/dailyParts.ts), each part module a file
// of its own fetched when a scene kind that places its parts is drawn, so that the generator's
// own code stays small. A test holds the table to every part each kind's scenes place.
// the scenes' own grass tufts come from here: it is in the generator's code whatever the kind
import * as nature from './parts/nature.mjs';
import { registerParts } from './parts/register.mjs';

/** @type {Record<string, import('./parts/index.mjs').Part>} filled as the catalogs come */
export const PARTS = registerParts([nature]);

/** Each catalog, fetched when first asked for. */
const CATALOGS = {
  animals: () => import('./parts/animals.mjs'),
  bakery: () => import('./parts/bakery.mjs'),
  bathroom: () => import('./parts/bathroom.mjs'),
  beach: () => import('./parts/beach.mjs'),
  bedroom: () => import('./parts/bedroom.mjs'),
  camp: () => import('./parts/camp.mjs'),
  classroom: () => import('./parts/classroom.mjs'),
  desk: () => import('./parts/desk.mjs'),
  fair: () => import('./parts/fair.mjs'),
  farm: () => import('./parts/farm.mjs'),
  festival: () => import('./parts/festival.mjs'),
  harbour: () => import('./parts/harbour.mjs'),
  kitchen: () => import('./parts/kitchen.mjs'),
  lake: () => import('./parts/lake.mjs'),
  livingRoom: () => import('./parts/livingRoom.mjs'),
  market: () => import('./parts/market.mjs'),
  museum: () => import('./parts/museum.mjs'),
  music: () => import('./parts/music.mjs'),
  nature: async () => nature,
  nightSky: () => import('./parts/nightSky.mjs'),
  playground: () => import('./parts/playground.mjs'),
  sea: () => import('./parts/sea.mjs'),
  station: () => import('./parts/station.mjs'),
  street: () => import('./parts/street.mjs'),
  town: () => import('./parts/town.mjs'),
  toys: () => import('./parts/toys.mjs'),
  wall: () => import('./parts/wall.mjs'),
  winter: () => import('./parts/winter.mjs'),
  woodland: () => import('./parts/woodland.mjs'),
};

/** @typedef {keyof typeof CATALOGS} Catalog */

/** The catalogs whose parts each scene kind places. @type {Record<string, Catalog[]>} */
export const KIND_CATALOGS = {
  garden: ['animals', 'farm', 'nature', 'town', 'winter', 'woodland'],
  street: ['animals', 'festival', 'nature', 'street', 'town', 'woodland'],
  beach: ['animals', 'beach', 'harbour', 'nature', 'sea', 'town', 'woodland'],
  forest: ['animals', 'farm', 'nature', 'winter', 'woodland'],
  room: ['animals', 'desk', 'kitchen', 'livingRoom', 'town', 'wall'],
  kitchen: ['animals', 'beach', 'kitchen', 'livingRoom', 'market', 'town', 'wall'],
  aquarium: ['animals', 'nature', 'sea'],
  market: ['animals', 'farm', 'festival', 'harbour', 'kitchen', 'market', 'street', 'town'],
  desk: ['animals', 'desk', 'kitchen', 'livingRoom', 'market', 'town', 'wall'],
  harbour: ['animals', 'beach', 'harbour', 'market', 'nature', 'sea', 'street', 'town', 'woodland'],
  night: ['animals', 'farm', 'nature', 'nightSky', 'town', 'winter', 'woodland'],
  playground: ['animals', 'beach', 'desk', 'festival', 'nature', 'playground', 'street', 'town', 'winter'],
  farm: ['animals', 'beach', 'farm', 'nature', 'town', 'woodland'],
  lake: ['animals', 'beach', 'harbour', 'lake', 'nature', 'sea', 'town', 'woodland'],
  bakery: ['animals', 'bakery', 'kitchen', 'town', 'wall'],
  classroom: ['classroom', 'desk', 'town', 'wall'],
  bedroom: ['animals', 'bedroom', 'desk', 'livingRoom', 'town', 'wall'],
  bathroom: ['animals', 'bathroom', 'beach', 'bedroom', 'town', 'wall'],
  toyshop: ['animals', 'bedroom', 'desk', 'kitchen', 'town', 'toys', 'wall'],
  musicroom: ['animals', 'bakery', 'livingRoom', 'music', 'town', 'toys', 'wall'],
  museum: ['classroom', 'museum', 'town', 'wall'],
  village: ['animals', 'beach', 'festival', 'nature', 'town', 'winter', 'woodland'],
  station: ['animals', 'festival', 'market', 'nature', 'station', 'street', 'town'],
  fairground: ['animals', 'beach', 'desk', 'fair', 'festival', 'market', 'nature', 'street', 'town'],
  campsite: ['animals', 'beach', 'camp', 'nature', 'street', 'woodland'],
};

/** @type {Map<Catalog, Promise<void>>} nature's parts registered from the start */
const loading = new Map([['nature', Promise.resolve()]]);

/** @param {Catalog} name */
function load(name) {
  let done = loading.get(name);
  if (!done) {
    done = CATALOGS[name]().then((mod) => {
      for (const [part, value] of Object.entries(registerParts([mod]))) {
        if (Object.hasOwn(PARTS, part)) throw new Error(`two parts are named ${part}`);
        PARTS[part] = value;
      }
    });
    // a fetch that failed (offline) is tried again next time
    done.catch(() => loading.delete(name));
    loading.set(name, done);
  }
  return done;
}

/**
 * The parts a scene kind places, fetched and registered; every part there is for a kind not in
 * the table, or none given.
 * @param {string} [kind]
 */
export async function partsFor(kind) {
  const names = (kind && KIND_CATALOGS[kind]) || /** @type {Catalog[]} */ (Object.keys(CATALOGS));
  await Promise.all(names.map(load));
}
