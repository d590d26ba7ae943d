import { keysOf, ownValue, asList } from './shape';
import { resolvePosition, toEnglishTwin } from './twins';
import type { PackInput } from './types';

export interface NutrientChoice {
  nutrient: string;
  level?: string;
}

/**
 * The English twins of a soil nutrient row: the nutrient by its position among the nutrients,
 * the level within the level list of the nutrient's English twin.
 */
export function toEnglishNutrient(
  shownPack: PackInput,
  englishPack: PackInput,
  choice: NutrientChoice,
  picked: { nutrient?: number; level?: number } = {},
): NutrientChoice {
  const shownMap = ownValue(shownPack, 'keyNutrients');
  const englishMap = ownValue(englishPack, 'keyNutrients');
  const shownNames = keysOf(shownMap);
  const at = resolvePosition(choice.nutrient, shownNames, picked.nutrient);
  const nutrient = toEnglishTwin(choice.nutrient, shownNames, keysOf(englishMap), at);
  if (choice.level === undefined) return { nutrient };
  const level = toEnglishTwin(
    choice.level,
    asList(ownValue(shownMap, choice.nutrient)),
    asList(ownValue(englishMap, nutrient)),
    picked.level,
  );
  return { nutrient, level };
}
