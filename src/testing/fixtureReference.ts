import { useEffect } from 'react';

import { fixtureEnglish, fixtureTranslated } from '../reference/__fixtures__/packs';

// Helpers for jest.mock factories of screens that read the reference packs and the language at
// focus. A factory may only reach modules through jest.requireActual, so each is handed over
// whole: `jest.mock('<path>/reference/packTable', () =>
// jest.requireActual('<path>/testing/fixtureReference').withFixturePacks(
// jest.requireActual('<path>/reference/packTable')))`.

/** A pack lookup over the small fixture packs: "hi" reads the "हि …" pack, any other code English. */
export function withFixturePacks<T extends object>(actual: T) {
  return {
    ...actual,
    getLocationDataByLanguage: (code: unknown) =>
      code === 'hi' ? fixtureTranslated : fixtureEnglish,
  };
}

let lastFocusEffect: () => void = () => {};

/** Stands in for useFocusEffect: runs the effect on mount, and again at `refocus()`. */
export function useFocusEffectOnMount(effect: () => void) {
  useEffect(() => {
    lastFocusEffect = effect;
    effect();
  }, [effect]);
}

/** The holding screen gains focus again. */
export const refocus = () => lastFocusEffect();
