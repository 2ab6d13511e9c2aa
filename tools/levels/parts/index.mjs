// Every drawable part by name. Scenes refer to parts by these names.
import * as animals from './animals.mjs';
import * as farm from './farm.mjs';
import * as home from './home.mjs';
import * as lake from './lake.mjs';
import * as nature from './nature.mjs';
import * as street from './street.mjs';
import * as town from './town.mjs';
import * as wild from './wild.mjs';

/** @typedef {import('../svg.mjs').Defs} Defs */
/**
 * @typedef {object} Part
 * @property {number} w nominal width at scale 1
 * @property {number} h nominal height at scale 1
 * @property {boolean} [asym] looks different mirrored
 * @property {boolean} [rotates] can be tilted and still make sense
 * @property {boolean} [ground] casts a contact shadow (default true)
 * @property {string[]} [colors] state keys holding a colour that can change
 * @property {Record<string, string[]>} [colorPool] colours that key may change to, where any colour would look wrong
 * @property {Record<string, any[]>} [variants] state keys with other looks
 * @property {{ key: string, min: number, max: number }} [count]
 * @property {{ key: string, values: any[] }} [pattern]
 * @property {(rng: any, pal: any) => Record<string, any>} init
 * @property {(st: Record<string, any>, d: Defs) => string} draw
 */

/** @type {Record<string, Part>} */
export const PARTS = {};
for (const mod of [nature, town, animals, home, street, wild, farm, lake]) {
  for (const [name, value] of Object.entries(mod)) {
    if (value && typeof value === 'object' && typeof value.draw === 'function') PARTS[name] = value;
  }
}
