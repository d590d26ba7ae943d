/*
 * Tests the state, district and taluka cascade at two levels. The pure functions pickLevel and
 * optionsFor are called directly with fixture packs; the hook is then rendered to check what it
 * adds: the stored language, the re-read on focus and the stable option lists. A twin is found by
 * position, so the packs must list their places in the same order for the expected English names
 * to hold.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearStoredAuth, setStoredLanguageCode } from '../../../core/storage';
import {
  FIXTURE_SHARED_TALUKA,
  fixtureEnglish,
  fixtureTranslated,
} from '../../../reference/__fixtures__/packs';
import type { LocaleData } from '../../../reference';
import { refocus } from '../../../testing/fixtureReference';
import { useLocationCascadingSelectors } from './useLocationCascadingSelectors';
import { NO_PICKS, optionsFor, pickLevel } from './useLocationCascadingSelectors.state';

// Until the real translations land, a small pack whose every text is prefixed with "हि " stands
// in for Hindi; it is aligned with the English fixture position by position.
jest.mock('../../../reference/packTable', () =>
  jest
    .requireActual('../../../testing/fixtureReference')
    .withFixturePacks(jest.requireActual('../../../reference/packTable')),
);
// The hook is rendered without a navigation container, which the real useFocusEffect needs. The
// factory loads its helper through requireActual because jest hoists mocks above the imports.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: jest.requireActual('../../../testing/fixtureReference').useFocusEffectOnMount,
}));

/**
 * Makes the three picks from the top down, as each level is located through the one above it.
 * State and district report no position and so resolve to the first entry with their name; only
 * the taluka may carry an index.
 */
function pickAll(
  shown: LocaleData,
  state: string,
  district: string,
  taluka: string,
  talukaIndex?: number,
) {
  let picks = pickLevel(NO_PICKS, 'state', state, undefined, shown, fixtureEnglish);
  picks = pickLevel(picks, 'district', district, undefined, shown, fixtureEnglish);
  return pickLevel(picks, 'taluka', taluka, talukaIndex, shown, fixtureEnglish);
}

describe('twins', () => {
  it('equal the picks in English', () => {
    const picks = pickAll(fixtureEnglish, 'Goa', 'South Goa', 'Sanguem');
    expect([picks.stateNameEn, picks.districtNameEn, picks.talukaNameEn]).toEqual([
      'Goa',
      'South Goa',
      'Sanguem',
    ]);
  });

  it('come from the same positions of the English pack', () => {
    const picks = pickAll(fixtureTranslated, 'हि Bihar', 'हि Aurangabad', 'हि Daudnagar');
    expect([picks.stateNameEn, picks.districtNameEn, picks.talukaNameEn]).toEqual([
      'Bihar',
      'Aurangabad',
      'Daudnagar',
    ]);
  });

  // The shared text stands at more than one position of the translated list. Reported index 2
  // still holds that text, so the twin is the English entry at 2; without an index the search
  // stops at the first match, which has another English name.
  it.each([
    ['the reported position', 2, 'Sydapuram'],
    ['the first match without one', undefined, 'Saidapuram'],
  ])('of a taluka text shared by two places follow %s', (_name, index, expected) => {
    const picks = pickAll(
      fixtureTranslated,
      'हि Andhra Pradesh',
      'हि Sri Potti Sriramulu Nellore',
      FIXTURE_SHARED_TALUKA,
      index,
    );
    expect(picks.talukaNameEn).toBe(expected);
  });

  it('are empty at every level for a state the English pack has no entry for', () => {
    // The extra state is appended at the end, so the positions of the others stay aligned and its
    // own lies past the end of the English list.
    const longer = {
      ...fixtureTranslated,
      States: [
        ...fixtureTranslated.States,
        { state: 'हि Ladakh', districts: [{ name: 'हि Leh', talukas: ['हि Nubra'] }] },
      ],
    } as LocaleData;
    const picks = pickAll(longer, 'हि Ladakh', 'हि Leh', 'हि Nubra');
    // With no English state at that position, the district and taluka lookups under it find
    // nothing either, and each twin falls back to "". The picked text itself is kept.
    expect([picks.stateNameEn, picks.districtNameEn, picks.talukaNameEn]).toEqual(['', '', '']);
    expect(picks.talukaName).toBe('हि Nubra');
  });
});

describe('a pick', () => {
  it('clears the levels below it, also when the same state is picked again', () => {
    const full = pickAll(fixtureTranslated, 'हि Goa', 'हि North Goa', 'हि Pernem');
    // Nothing compares the new pick with the old one, so picking the same state again still
    // empties the district and taluka.
    const again = pickLevel(full, 'state', 'हि Goa', 2, fixtureTranslated, fixtureEnglish);
    // Comparing with the whole of NO_PICKS also proves that the indexes below went back to -1.
    expect(again).toEqual({ ...NO_PICKS, stateName: 'हि Goa', stateIndex: 2, stateNameEn: 'Goa' });

    // A district pick clears only the taluka fields; the state and its twin are carried over.
    const district = pickLevel(
      full,
      'district',
      'हि South Goa',
      1,
      fixtureTranslated,
      fixtureEnglish,
    );
    expect(district).toMatchObject({
      districtNameEn: 'South Goa',
      talukaName: '',
      talukaNameEn: '',
      stateNameEn: 'Goa',
    });
  });

  it('keeps the twins above it as they were picked', () => {
    const state = pickLevel(NO_PICKS, 'state', 'हि Punjab', 4, fixtureTranslated, fixtureEnglish);
    // A district picked after a language change is looked up in the new pack; the state's twin
    // stays the one derived at its own pick.
    const district = pickLevel(state, 'district', 'Amritsar', 0, fixtureEnglish, fixtureEnglish);
    // The English pack has no state called "हि Punjab": position 4 holds another text and the
    // search by name misses too. Locating stops at the state, so the district's twin is ""
    // although "Amritsar" is itself an English name.
    expect([district.stateNameEn, district.districtNameEn]).toEqual(['Punjab', '']);
  });
});

describe('options', () => {
  it('fill level by level as the picks are made', () => {
    // Without a state pick both lower lists are empty, while the states are offered from the
    // start.
    expect(optionsFor(fixtureTranslated, NO_PICKS)).toEqual({
      stateOptions: fixtureTranslated.States.map((s) => s.state),
      districtOptions: [],
      talukaOptions: [],
    });
    const state = pickLevel(NO_PICKS, 'state', 'हि Goa', 2, fixtureTranslated, fixtureEnglish);
    expect(optionsFor(fixtureTranslated, state).districtOptions).toEqual([
      'हि North Goa',
      'हि South Goa',
    ]);
    const district = pickLevel(
      state,
      'district',
      'हि North Goa',
      0,
      fixtureTranslated,
      fixtureEnglish,
    );
    expect(optionsFor(fixtureTranslated, district).talukaOptions).toEqual([
      'हि Bardez',
      'हि Pernem',
    ]);
  });
});

describe('useLocationCascadingSelectors', () => {
  beforeEach(() => {
    clearStoredAuth();
    // Stored before the render, because the hook takes its first language from storage.
    setStoredLanguageCode('hi');
  });

  it('shows the stored language and sends English twins of every pick', () => {
    const { result } = renderHook(() => useLocationCascadingSelectors());
    expect(result.current.langCode).toBe('hi');
    expect(result.current.districtOptions).toEqual([]);

    // The pickers' positions are passed here, as the screen would do: 3, 0 and 2 lead to the
    // English entries at the same places. Each setter updates the current picks, so the district
    // is located under the state picked just before.
    act(() => result.current.setStateName('हि Maharashtra', 3));
    act(() => result.current.setDistrictName('हि Aurangabad', 0));
    act(() => result.current.setTalukaName('हि Kannad', 2));

    expect(result.current).toMatchObject({
      stateName: 'हि Maharashtra',
      districtName: 'हि Aurangabad',
      talukaName: 'हि Kannad',
      stateNameEn: 'Maharashtra',
      districtNameEn: 'Aurangabad',
      talukaNameEn: 'Kannad',
    });
    expect(result.current.talukaOptions).toEqual(['हि Aurangabad', 'हि Gangapur', 'हि Kannad']);
  });

  it('follows a language changed elsewhere at the next focus and keeps the picks', () => {
    const { result } = renderHook(() => useLocationCascadingSelectors());
    act(() => result.current.setStateName('हि Goa', 2));
    const stateOptionsBefore = result.current.stateOptions;

    // Storing a code does not by itself change the hook's state; the focus callback reads it
    // again, and the new code then selects the other pack.
    setStoredLanguageCode('en');
    act(() => refocus());

    expect(result.current.langCode).toBe('en');
    expect(result.current.stateOptions).toContain('Goa');
    expect(result.current.stateOptions).not.toBe(stateOptionsBefore);
    // Only the pack changes at focus. The shown name stays in the old language, and its twin is
    // not derived again.
    expect([result.current.stateName, result.current.stateNameEn]).toEqual(['हि Goa', 'Goa']);
    // The old language's pick names no English state, so the list below it stays empty.
    expect(result.current.districtOptions).toEqual([]);
  });

  it('keeps the option lists while an unrelated pick changes', () => {
    const { result } = renderHook(() => useLocationCascadingSelectors());
    act(() => result.current.setStateName('हि Goa', 2));
    act(() => result.current.setDistrictName('हि South Goa', 1));
    // Keeps the returned object from before the taluka pick, so the lists can be compared by
    // identity.
    const before = result.current;
    act(() => result.current.setTalukaName('हि Quepem', 2));
    // The options are memoised on the pack and the state and district picks, not on the taluka.
    // Adding the whole picks object to those dependencies would recompute them on every taluka
    // pick, and the district list would then be a new array each time.
    expect(result.current.stateOptions).toBe(before.stateOptions);
    expect(result.current.talukaOptions).toBe(before.talukaOptions);
  });
});
