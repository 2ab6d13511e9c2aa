// Scene kinds, and which one each level gets.
import { makeRng } from '../rng.mjs';
import { bakery } from './bakery.mjs';
import { bathroom } from './bathroom.mjs';
import { beach } from './beach.mjs';
import { bedroom } from './bedroom.mjs';
import { campsite } from './campsite.mjs';
import { classroom } from './classroom.mjs';
import { fairground } from './fairground.mjs';
import { farm } from './farm.mjs';
import { forest } from './forest.mjs';
import { garden } from './garden.mjs';
import { harbour } from './harbour.mjs';
import { desk, kitchen, room } from './indoor.mjs';
import { lake } from './lake.mjs';
import { market } from './market.mjs';
import { museum } from './museum.mjs';
import { musicroom } from './musicroom.mjs';
import { night } from './night.mjs';
import { playground } from './playground.mjs';
import { station } from './station.mjs';
import { street } from './street.mjs';
import { toyshop } from './toyshop.mjs';
import { village } from './village.mjs';
import { aquarium } from './water.mjs';

export const SCENES = {
  garden,
  street,
  beach,
  forest,
  room,
  kitchen,
  aquarium,
  market,
  desk,
  harbour,
  night,
  playground,
  farm,
  lake,
  bakery,
  classroom,
  bedroom,
  bathroom,
  toyshop,
  musicroom,
  museum,
  village,
  station,
  fairground,
  campsite,
};

/** A kind comes back only after this many levels. */
export const KIND_SPACING = 5;

/** The night scene, always dark, waits until a new player's first levels have gone by. */
const ORDER = { late: ['night'], after: 3 };

const orders = new Map();

/**
 * The first `count` levels' kinds, in a seeded order that uses each kind about as often as the
 * others and never repeats one within KIND_SPACING consecutive levels (with fewer kinds than
 * that, as far apart as they allow); kinds listed `late` wait until the first `after` levels
 * have gone by.
 * @param {string[]} kinds @param {string | number} seed @param {number} count
 * @param {{ late?: string[], after?: number }} [o]
 */
export function kindOrder(kinds, seed, count, { late = [], after = 0 } = {}) {
  const key = `${seed}:${kinds.join()}:${late.join()}:${after}`;
  let order = orders.get(key);
  if (!order) {
    order = { rng: makeRng(`order:${seed}`), uses: new Map(kinds.map((k) => [k, 0])), list: [] };
    orders.set(key, order);
  }
  const keep = Math.min(KIND_SPACING, kinds.length) - 1;
  while (order.list.length < count) {
    const recent = order.list.slice(order.list.length - keep);
    const early = order.list.length < after;
    const free = kinds.filter((k) => !recent.includes(k) && !(early && late.includes(k)));
    const fewest = Math.min(...free.map((k) => order.uses.get(k)));
    const next = order.rng.pick(free.filter((k) => order.uses.get(k) === fewest));
    order.uses.set(next, order.uses.get(next) + 1);
    order.list.push(next);
  }
  return order.list.slice(0, count);
}

/** The scene kind of a level. */
export function sceneKindFor(level, seed) {
  return kindOrder(Object.keys(SCENES), seed, level, ORDER)[level - 1];
}

/** How many levels of its kind come before a level: a kind's scenes step through their looks with it. */
export function kindUses(level, seed) {
  const list = kindOrder(Object.keys(SCENES), seed, level, ORDER);
  return list.slice(0, level - 1).filter((k) => k === list[level - 1]).length;
}
