import { platform } from '../platform';

/** The player's three switches, each stored under its own name as "on" or "off". */
export type SwitchName = 'music' | 'sounds' | 'vibration';
export const switchNames: readonly SwitchName[] = ['music', 'sounds', 'vibration'];

type Listener = (name: SwitchName, on: boolean) => void;
const listeners: Listener[] = [];

/** A switch is on unless it was stored as exactly "off": nothing, or anything else, reads as on. */
export function isOn(name: SwitchName): boolean {
  return platform.store.getItem(name) !== 'off';
}

export function setSwitch(name: SwitchName, on: boolean): void {
  platform.store.setItem(name, on ? 'on' : 'off');
  for (const listener of listeners) listener(name, on);
}

/** Called after every change of a switch, so the sounds can follow at once. */
export function onSwitchChange(listener: Listener): void {
  listeners.push(listener);
}
