/*
 * Checks which choices are enough to send a query, blanking one needed choice per row of a
 * complete set.
 */
import { hasMandiChoices, type MandiChoices } from './mandiQuery';

/**
 * Both district names are empty, so the unchanged first row shows that a district is optional.
 */
const choices: MandiChoices = {
  langCode: 'hi',
  stateName: 'गुजरात',
  stateNameEn: 'Gujarat',
  districtName: '',
  districtNameEn: '',
  commodity: 'टमाटर',
  commodityEn: 'Tomato',
  date: new Date(2026, 11, 29),
};

describe('hasMandiChoices', () => {
  it.each<[string, Partial<MandiChoices>, boolean]>([
    ['a state, a commodity and a day, without a district', {}, true],
    ['no state', { stateName: '' }, false],
    ['no commodity', { commodity: '' }, false],
    ['no day', { date: null }, false],
  ])('%s: %p', (_case, change, expected) => {
    expect(hasMandiChoices({ ...choices, ...change })).toBe(expected);
  });
});
