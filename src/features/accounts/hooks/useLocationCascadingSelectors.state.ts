import {
  getStateNames,
  type DistrictEntry,
  type LocaleData,
  type StateEntry,
} from '../../../reference';

/** The three picks as shown, the positions the pickers reported, and their English twins. */
export interface CascadePicks {
  stateName: string;
  districtName: string;
  talukaName: string;
  stateIndex: number;
  districtIndex: number;
  talukaIndex: number;
  stateNameEn: string;
  districtNameEn: string;
  talukaNameEn: string;
}

export const NO_PICKS: CascadePicks = Object.freeze({
  stateName: '',
  districtName: '',
  talukaName: '',
  stateIndex: -1,
  districtIndex: -1,
  talukaIndex: -1,
  stateNameEn: '',
  districtNameEn: '',
  talukaNameEn: '',
});

type Level = 'state' | 'district' | 'taluka';

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The position a picked name stands for in a list: the reported position while it still holds
 * that name, else the first exact match, else -1. The reported one matters where a translation
 * gives two places one text; the first match alone would always send the first place's twin.
 */
function positionOf(name: string, names: readonly string[], reported: number): number {
  if (name === '') return -1;
  if (reported >= 0 && names[reported] === name) return reported;
  return names.indexOf(name);
}

function statesOf(pack: LocaleData): readonly StateEntry[] {
  return Array.isArray(pack?.States) ? pack.States : EMPTY;
}

function districtsOf(state: StateEntry | undefined): readonly DistrictEntry[] {
  return Array.isArray(state?.districts) ? state.districts : EMPTY;
}

function talukasOf(district: DistrictEntry | undefined): readonly string[] {
  return Array.isArray(district?.talukas) ? district.talukas : EMPTY;
}

// The reference lookup keeps one list per frozen pack, so the state picker keeps its options.
const stateNames = (pack: LocaleData) => getStateNames(pack);
const districtNames = (state: StateEntry | undefined) =>
  districtsOf(state).map((entry) => entry.name);

/** Where each pick stands in a pack, level by level; -1 from the first level that misses. */
function locate(pack: LocaleData, picks: CascadePicks) {
  const states = statesOf(pack);
  const state = positionOf(picks.stateName, stateNames(pack), picks.stateIndex);
  const districtList = state >= 0 ? districtsOf(states[state]) : EMPTY;
  const district =
    state >= 0
      ? positionOf(picks.districtName, districtNames(states[state]), picks.districtIndex)
      : -1;
  const talukaList = district >= 0 ? talukasOf(districtList[district]) : EMPTY;
  const taluka = district >= 0 ? positionOf(picks.talukaName, talukaList, picks.talukaIndex) : -1;
  return { state, district, taluka };
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The English entry at the same path, "" where the English pack has nothing there. */
function twinsOf(shown: LocaleData, english: LocaleData, picks: CascadePicks) {
  const at = locate(shown, picks);
  const englishState = at.state >= 0 ? statesOf(english)[at.state] : undefined;
  const englishDistrict = at.district >= 0 ? districtsOf(englishState)[at.district] : undefined;
  return {
    state: textOr(englishState?.state),
    district: textOr(englishDistrict?.name),
    taluka: at.taluka >= 0 ? textOr(talukasOf(englishDistrict)[at.taluka]) : '',
  };
}

const CLEARED_BELOW: Record<Level, Partial<CascadePicks>> = {
  state: {
    districtName: '',
    districtIndex: -1,
    districtNameEn: '',
    talukaName: '',
    talukaIndex: -1,
    talukaNameEn: '',
  },
  district: { talukaName: '', talukaIndex: -1, talukaNameEn: '' },
  taluka: {},
};

/**
 * A pick at one level: clears every level below it and derives only its own twin, in the pack
 * shown at that moment. Twins of the levels above stay as they were picked.
 */
export function pickLevel(
  picks: CascadePicks,
  level: Level,
  name: string,
  reportedIndex: number | undefined,
  shown: LocaleData,
  english: LocaleData,
): CascadePicks {
  const next: CascadePicks = {
    ...picks,
    ...CLEARED_BELOW[level],
    [`${level}Name`]: name,
    [`${level}Index`]: reportedIndex ?? -1,
  };
  return { ...next, [`${level}NameEn`]: twinsOf(shown, english, next)[level] };
}

/** The option lists of the three pickers for the current picks. */
export function optionsFor(pack: LocaleData, picks: CascadePicks) {
  const states = statesOf(pack);
  const at = locate(pack, picks);
  const districts = at.state >= 0 ? districtsOf(states[at.state]) : EMPTY;
  return {
    stateOptions: stateNames(pack),
    districtOptions: at.state >= 0 ? districtNames(states[at.state]) : EMPTY,
    talukaOptions: at.district >= 0 ? talukasOf(districts[at.district]) : EMPTY,
  };
}
