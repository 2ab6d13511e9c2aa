// Scene kinds, and which one each level gets.
import { makeRng } from '../rng.mjs';
import { bakery } from './bakery.mjs';
import { bathroom } from './bathroom.mjs';
import { beach } from './beach.mjs';
import { bedroom } from './bedroom.mjs';
import { classroom } from './classroom.mjs';
import { farm } from './farm.mjs';
import { forest } from './forest.mjs';
import { garden } from './garden.mjs';
import { harbour } from './harbour.mjs';
import { desk, kitchen, room } from './indoor.mjs';
import { lake } from './lake.mjs';
import { market } from './market.mjs';
import { musicroom } from './musicroom.mjs';
import { night } from './night.mjs';
import { playground } from './playground.mjs';
import { street } from './street.mjs';
import { toyshop } from './toyshop.mjs';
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
};

/** Levels walk through the kinds in a shuffled order, a new order each round, never the same kind twice running. */
export function sceneKindFor(level, seed) {
  const kinds = Object.keys(SCENES);
  const round = Math.floor((level - 1) / kinds.length);
  const orderOf = (r) => {
    const order = makeRng(`order:${seed}:${r}`).shuffle(kinds);
    if (r > 0) {
      const before = orderOf(r - 1);
      if (order[0] === before[before.length - 1]) [order[0], order[1]] = [order[1], order[0]];
    }
    return order;
  };
  return orderOf(round)[(level - 1) % kinds.length];
}
