import { en, type WrittenPack } from '../../locales';
import { interpolate, type TextParams } from './interpolate';
import { getLocalePack, resolveLocaleValue } from './registry';

// The one active pack of the app, replaced whole and never changed in place, so a lookup sees
// either the pack before a change or the one after it.
let activePack: WrittenPack = en;

/** A code activates its completed pack; a record is taken as it is; anything else is English. */
export function setActiveLocalePack(codeOrPack: unknown): void {
  if (typeof codeOrPack === 'string') activePack = getLocalePack(codeOrPack);
  else if (typeof codeOrPack === 'object' && codeOrPack !== null)
    activePack = codeOrPack as WrittenPack;
  else activePack = en;
}

export function getActiveLocalePack(): WrittenPack {
  return activePack;
}

export type Translate = (key: string, params?: TextParams | null) => string;

/** The text of a key in the language active at the moment of the call. */
export const translate: Translate = (key, params) =>
  interpolate(resolveLocaleValue(activePack, key), params);
