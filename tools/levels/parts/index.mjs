// Every drawable part by name. Scenes refer to parts by these names.
import * as animals from './animals.mjs';
import * as bakery from './bakery.mjs';
import * as bathroom from './bathroom.mjs';
import * as beach from './beach.mjs';
import * as bedroom from './bedroom.mjs';
import * as camp from './camp.mjs';
import * as classroom from './classroom.mjs';
import * as desk from './desk.mjs';
import * as fair from './fair.mjs';
import * as farm from './farm.mjs';
import * as festival from './festival.mjs';
import * as harbour from './harbour.mjs';
import * as kitchen from './kitchen.mjs';
import * as lake from './lake.mjs';
import * as livingRoom from './livingRoom.mjs';
import * as market from './market.mjs';
import * as museum from './museum.mjs';
import * as music from './music.mjs';
import * as nature from './nature.mjs';
import * as nightSky from './nightSky.mjs';
import * as playground from './playground.mjs';
import { registerParts } from './register.mjs';
import * as sea from './sea.mjs';
import * as station from './station.mjs';
import * as street from './street.mjs';
import * as town from './town.mjs';
import * as toys from './toys.mjs';
import * as wall from './wall.mjs';
import * as winter from './winter.mjs';
import * as woodland from './woodland.mjs';

export { registerParts };

/** @typedef {import('../svg.mjs').Defs} Defs */
/**
 * @typedef {object} Part
 * @property {number} w nominal width at scale 1
 * @property {number} h nominal height at scale 1
 * @property {boolean} [asym] looks different mirrored
 * @property {boolean} [rotates] can be tilted and still make sense
 * @property {boolean} [ground] casts a contact shadow (default true)
 * @property {boolean} [single] at most one in a scene
 * @property {string[]} [colors] state keys holding a colour that can change
 * @property {Record<string, string[]>} [colorPool] colours that key may change to, where any colour would look wrong
 * @property {Record<string, any[]>} [variants] state keys with other looks
 * @property {{ key: string, min: number, max: number }} [count]
 * @property {{ key: string, values: any[] }} [pattern]
 * @property {(rng: any, pal: any) => Record<string, any>} init
 * @property {(st: Record<string, any>, d: Defs) => string} draw
 */

export const PARTS = registerParts([
  nature,
  town,
  animals,
  wall,
  livingRoom,
  kitchen,
  desk,
  street,
  harbour,
  beach,
  market,
  festival,
  sea,
  woodland,
  playground,
  nightSky,
  farm,
  lake,
  bakery,
  classroom,
  bedroom,
  bathroom,
  toys,
  music,
  museum,
  winter,
  station,
  fair,
  camp,
]);

/**
 * The parts a scene kind places, ready to draw: here, every part always is (the game's
 * catalog, dailyParts.mjs, fetches them).
 * @param {string} [_kind]
 */
export async function partsFor(_kind) {}
