import { firstIndexByField } from './listIndex';
import { getLocationDataByLanguage } from './packTable';
import { asList, EMPTY_LIST, memoOnFrozen, ownValue } from './shape';
import { resolvePosition, toEnglishTwin } from './twins';
import type { PackInput } from './types';

export { getLocationDataByLanguage } from './packTable';

const textsOfField = (field: string) =>
  memoOnFrozen((entries: readonly unknown[]) =>
    Object.freeze(
      entries.map((entry) => {
        const text = ownValue(entry, field);
        return typeof text === 'string' ? text : '';
      }),
    ),
  );
const stateNamesOf = textsOfField('state');
const districtNamesOf = textsOfField('name');

function statesOf(pack: PackInput): readonly unknown[] {
  return asList(ownValue(pack, 'States'));
}

function districtsOf(state: unknown): readonly unknown[] {
  return asList(ownValue(state, 'districts'));
}

function stateNamed(pack: PackInput, stateName: unknown): unknown {
  const states = statesOf(pack);
  return states[firstIndexByField(states, 'state', stateName)];
}

/** The state names of a pack, in pack order. */
export function getStateNames(pack: PackInput): readonly string[] {
  return stateNamesOf(statesOf(pack));
}

/** The district names of the first state named exactly so; districts are always within a state. */
export function getDistrictsForState(pack: PackInput, stateName: string): readonly string[] {
  return districtNamesOf(districtsOf(stateNamed(pack, stateName)));
}

/** The pack's own taluka list of a district, found by exact names within its state. */
export function getTalukasForDistrict(
  pack: PackInput,
  stateName: string,
  districtName: string,
): readonly string[] {
  const districts = districtsOf(stateNamed(pack, stateName));
  const district = districts[firstIndexByField(districts, 'name', districtName)];
  return asList<string>(ownValue(district, 'talukas'));
}

export function getMandiCommodityNames(pack: PackInput): readonly string[] {
  return asList<string>(ownValue(pack, 'mandiCommodity'));
}

/**
 * The English twin of a mandi commodity name shown in a language. Pass the position the user
 * picked where the picker reports it; without it the first position holding the name counts.
 */
export function getEnglishMandiCommodityName(
  shownName: string,
  languageCode: unknown,
  pickedIndex?: number,
): string {
  return toEnglishTwin(
    shownName,
    getMandiCommodityNames(getLocationDataByLanguage(languageCode)),
    getMandiCommodityNames(getLocationDataByLanguage('en')),
    pickedIndex,
  );
}

export interface PlaceChoice {
  state: string;
  district?: string;
  taluka?: string;
}

/** The positions the pickers report for each level, where they know them. */
export interface PlacePositions {
  state?: number;
  district?: number;
  taluka?: number;
}

/**
 * The English twins of a place picked in a pack, by index path: the state's position among the
 * states, the district's within that state, the taluka's within that district. A level without a
 * twin at its path is sent as shown. Levels that were not picked stay absent.
 */
export function toEnglishPlace(
  shownPack: PackInput,
  englishPack: PackInput,
  choice: PlaceChoice,
  picked: PlacePositions = {},
): PlaceChoice {
  const shownStates = statesOf(shownPack);
  const englishStates = statesOf(englishPack);
  const stateAt = resolvePosition(choice.state, getStateNames(shownPack), picked.state);
  const result: PlaceChoice = {
    state: toEnglishTwin(
      choice.state,
      stateNamesOf(shownStates),
      stateNamesOf(englishStates),
      stateAt,
    ),
  };
  if (choice.district === undefined) return result;

  const shownDistricts = stateAt >= 0 ? districtsOf(shownStates[stateAt]) : EMPTY_LIST;
  const englishDistricts = stateAt >= 0 ? districtsOf(englishStates[stateAt]) : EMPTY_LIST;
  const shownDistrictNames = districtNamesOf(shownDistricts);
  const districtAt = resolvePosition(choice.district, shownDistrictNames, picked.district);
  result.district = toEnglishTwin(
    choice.district,
    shownDistrictNames,
    districtNamesOf(englishDistricts),
    districtAt,
  );
  if (choice.taluka === undefined) return result;

  const talukasAt = (districts: readonly unknown[]) =>
    districtAt >= 0 ? asList(ownValue(districts[districtAt], 'talukas')) : EMPTY_LIST;
  result.taluka = toEnglishTwin(
    choice.taluka,
    talukasAt(shownDistricts),
    talukasAt(englishDistricts),
    picked.taluka,
  );
  return result;
}
