import { firstIndexOf } from './listIndex';
import { asList } from './shape';

// A choice shown in the user's language is sent as the English entry at the same position of the
// same list in the English pack: its English twin.

/**
 * The position a shown value stands for: the position the user picked when the picker reports it
 * and it still holds the value, else the first position holding the value exactly, else -1.
 *
 * The picked position matters where a translated list shows two English entries under one text
 * (the Telugu and Kannada talukas at "Saidapuram" and "Sydapuram"): first match alone would always
 * send the first of them.
 */
export function resolvePosition(
  shown: unknown,
  shownList: readonly unknown[],
  pickedIndex?: number,
): number {
  if (
    pickedIndex !== undefined &&
    Number.isInteger(pickedIndex) &&
    pickedIndex >= 0 &&
    shownList[pickedIndex] === shown
  ) {
    return pickedIndex;
  }
  return firstIndexOf(shownList, shown);
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Forward twin: the English entry at the position of the shown value. An empty value gives the
 * empty text; a value without a twin is sent as shown.
 */
export function toEnglishTwin(
  shown: string,
  shownList: readonly unknown[] | null | undefined,
  englishList: readonly unknown[] | null | undefined,
  pickedIndex?: number,
): string {
  if (!isFilledText(shown)) return '';
  const position = resolvePosition(shown, asList(shownList), pickedIndex);
  const twin = position >= 0 ? asList(englishList)[position] : undefined;
  return isFilledText(twin) ? twin : shown;
}

/**
 * Reverse twin: the shown entry at the first position of a stored English value, or undefined
 * when the English list lacks the value (each form decides what it shows then).
 */
export function fromEnglishTwin(
  english: string,
  shownList: readonly unknown[] | null | undefined,
  englishList: readonly unknown[] | null | undefined,
): string | undefined {
  if (!isFilledText(english)) return undefined;
  const position = firstIndexOf(asList(englishList), english);
  const shown = position >= 0 ? asList(shownList)[position] : undefined;
  return isFilledText(shown) ? shown : undefined;
}

export interface CascadePicks<Field extends string> {
  picks: Record<Field, string>;
  twins: Record<Field, string>;
}

/**
 * A pick in a cascade of pickers, even of the value already shown: it sets itself and its twin,
 * fixed now from the position the picker reports, and clears the fields that depend on it.
 */
export function pickInCascade<Field extends string, State extends CascadePicks<Field>>(
  state: State,
  field: Field,
  value: string,
  index: number,
  lists: { shown: readonly string[]; english: readonly string[] },
  clears: readonly Field[],
): State {
  const picks: Record<string, string> = { ...state.picks, [field]: value };
  const twins: Record<string, string> = {
    ...state.twins,
    [field]: toEnglishTwin(value, lists.shown, lists.english, index),
  };
  for (const cleared of clears) {
    picks[cleared] = '';
    twins[cleared] = '';
  }
  return { ...state, picks, twins };
}
