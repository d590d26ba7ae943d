/*
 * Proves with a recording mock that the Tamil file is evaluated on first use, not on import or
 * when the registry's codes are listed.
 */
import { getLocalePack, LOCALES } from './registry';

const mockLoaded: string[] = [];
jest.mock('../../locales/translated/ta.json', () => {
  mockLoaded.push('ta');
  return { Continue: 'தொடரவும்' };
});

it('loads a translated pack only when it is first asked for', () => {
  expect(getLocalePack('en').Continue).toBe('Continue');
  // Listing the keys does not run the registry's getters.
  expect(Object.keys(LOCALES)).toContain('ta');
  expect(mockLoaded).toEqual([]);
  expect(getLocalePack('ta').Continue).toBe('தொடரவும்');
  expect(mockLoaded).toEqual(['ta']);
});
