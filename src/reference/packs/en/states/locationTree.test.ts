/*
 * Guards the English location tree with a fixture of taluka counts, with general rules for every
 * state and with literal samples. Order matters as much as spelling, because the translated packs
 * follow this tree position by position: an entry moved here alone would pair later translations
 * with the wrong English names.
 */
import districtCounts from './__fixtures__/districtCounts.json';
import states from './index';

// The first 24 states are the backend's fixed vocabulary: names, order and the number of talukas
// of every district are pinned by the fixture. Later states only keep the tree's invariants.
const FIXED = districtCounts as { state: string; districts: [string, number][] }[];

/**
 * Needs the state as well as the district, since Bihar and Maharashtra each have an Aurangabad. An
 * unknown state or district gives undefined, so a misspelling fails the assertion instead of
 * throwing.
 */
const district = (state: string, name: string) =>
  states.find((s) => s.state === state)?.districts.find((d) => d.name === name)?.talukas;

/**
 * Of the blanks only the plain space passes, so a tab or a no-break space is refused, as are
 * commas and apostrophes. The anchors and the "+" also refuse an empty name.
 */
const NAME_CHARS = /^[\p{L}\p{M}0-9 ().\-/_]+$/u;

/**
 * Returns the offending names themselves, so a failure shows them. A repeated name is reported
 * from its second occurrence on: ['Goa', 'Goa'] gives ['Goa']. Uniqueness holds within the one
 * list passed, and 'Goa' and 'goa' count as different names.
 */
function badNames(names: string[]): string[] {
  const seen = new Set<string>();
  return names.filter((name) => {
    const duplicate = seen.has(name);
    seen.add(name);
    return duplicate || !NAME_CHARS.test(name) || name !== name.trim() || name.includes('  ');
  });
}

describe('English location tree', () => {
  it('holds the fixed states in order, then Tripura, Uttar Pradesh, Uttarakhand, West Bengal', () => {
    expect(states.map((s) => s.state)).toEqual([
      ...FIXED.map((s) => s.state),
      'Tripura',
      'Uttar Pradesh',
      'Uttarakhand',
      'West Bengal',
    ]);
  });

  it.each(FIXED.map((s) => [s.state, s.districts] as const))(
    '%s has its districts in stored order with their taluka counts',
    (state, expected) => {
      const entry = states.find((s) => s.state === state);
      // Comparing name and count as pairs in a list catches a swap of two districts even when
      // their counts are equal. A state missing from the tree gives undefined here and fails too.
      expect(entry?.districts.map((d) => [d.name, d.talukas.length])).toEqual(expected);
    },
  );

  it('counts 624 districts and 4,971 talukas in the fixed states', () => {
    // The slice relies on the fixed states coming first. The totals are written out, so a change
    // made alike to the tree and the fixture still fails here if it alters either sum.
    const fixed = states.slice(0, FIXED.length).flatMap((s) => s.districts);
    expect(fixed).toHaveLength(624);
    expect(fixed.reduce((sum, d) => sum + d.talukas.length, 0)).toBe(4971);
  });

  it('keeps the invariants in every state', () => {
    // Gathers every breach into one list, so a single run names them all. Joining the keys checks
    // their order too: an entry written as districts, then state gives 'districts,state' and is
    // reported.
    const problems = states.flatMap((s) => [
      ...(Object.keys(s).join() === 'state,districts' ? [] : [`${s.state}: keys`]),
      ...(s.districts.length >= 2 ? [] : [`${s.state}: too few districts`]),
      ...badNames(s.districts.map((d) => d.name)).map((n) => `${s.state}: district ${n}`),
      ...s.districts.flatMap((d) => [
        ...(Object.keys(d).join() === 'name,talukas' ? [] : [`${d.name}: keys`]),
        ...(d.talukas.length > 0 ? [] : [`${s.state}/${d.name}: no taluka`]),
        ...badNames(d.talukas).map((t) => `${s.state}/${d.name}: taluka ${t}`),
      ]),
    ]);
    expect(problems).toEqual([]);
    expect(badNames(states.map((s) => s.state))).toEqual([]);
  });

  it.each([
    [
      'Gujarat',
      'Ahmedabad',
      [
        'Ahmedabad City',
        'Daskroi',
        'Sanand',
        'Bavla',
        'Dholka',
        'Dhandhuka',
        'Ranpur',
        'Barwala',
        'Mandal',
        'Detroj-Rampura',
        'Viramgam',
      ],
    ],
    [
      'Assam',
      'Baksa',
      [
        'Baganpara',
        'Baksa',
        'Barnagar (Pt)',
        'Barama',
        'Ghograpar (Pt)',
        'Jalah',
        'Pathorighat (Pt)',
        'Rangia (Pt)',
        'Sarupeta (Pt)',
        'Tamulpur',
        'Tihu (Pt)',
      ],
    ],
    ['Arunachal Pradesh', 'Keyi Panyor', ['Panyor']],
    ['Assam', 'Majuli', ['Majuli']],
    ['Maharashtra', 'Mumbai', ['Mumbai City']],
    ['Meghalaya', 'Eastern West Khasi Hills', ['Mawshynrut']],
    ['Mizoram', 'Hnahthial', ['Hnahthial']],
    ['Mizoram', 'Khawzawl', ['Khawzawl']],
    ['Mizoram', 'Saitual', ['Saitual']],
    ['Nagaland', 'Niuland', ['Niuland']],
    ['Nagaland', 'Noklak', ['Noklak Sadar']],
    ['Nagaland', 'Shamator', ['Shamator']],
    ['Nagaland', 'Tsemenyu', ['Tsemenyu']],
    ['Rajasthan', 'Kekri', ['Kekri']],
    ['Rajasthan', 'Neem Ka Thana', ['Neem ka Thana']],
    ['Rajasthan', 'Phalodi', ['Phalodi']],
    ['Rajasthan', 'Shahpura', ['Shahpura']],
    ['Sikkim', 'Pakyong', ['Pakyong']],
    ['Sikkim', 'Soreng', ['Soreng']],
  ])('%s / %s holds exactly its fixed talukas', (state, name, talukas) => {
    // Compares the whole list, so an added, missing or moved taluka fails.
    expect(district(state, name)).toEqual(talukas);
  });

  // Indexes count from 0, so 44 pins the 45th taluka of Nellore; an insertion or removal before it
  // would shift the name found there.
  it.each([
    ['Bihar', 'Aurangabad', 0, 'Aurangabad'],
    ['Bihar', 'Aurangabad', 1, 'Barun'],
    ['Maharashtra', 'Aurangabad', 0, 'Aurangabad'],
    ['Maharashtra', 'Aurangabad', 1, 'Gangapur'],
    ['Andhra Pradesh', 'Sri Potti Sriramulu Nellore', 0, 'Allur'],
    ['Andhra Pradesh', 'Sri Potti Sriramulu Nellore', 44, 'Vinjamur'],
    ['Goa', 'South Goa', 4, 'Sanguem'],
  ])('%s / %s has talukas[%i] = %p', (state, name, index, taluka) => {
    expect(district(state, name)?.[index]).toBe(taluka);
  });

  // The irregular spellings are the stored ones: 'kapurthala' in lower case, 'Jalandhar - I' with
  // a blank on both sides of the hyphen, 'Amritsar -I' with one before it only. Tidying them would
  // change the English text that a pick in another language is turned into.
  it('matches names exactly, letter case and blanks included', () => {
    expect(district('Punjab', 'kapurthala')).toHaveLength(4);
    expect(district('Punjab', 'Kapurthala')).toBeUndefined();
    expect(district('Punjab', 'Jalandhar')).toEqual(expect.arrayContaining(['Jalandhar - I']));
    expect(district('Punjab', 'Amritsar')).toEqual(expect.arrayContaining(['Amritsar -I']));
    expect(district('Punjab', 'Jalandhar')).not.toContain('Jalandhar -I');
  });
});
