/*
 * Pins which language tag goes with a stored code, including unknown, miscased and null ones.
 */
import { languageTagOf } from './languageTag';

describe('languageTagOf', () => {
  it.each([
    ['ta', 'ta'],
    ['mr', 'mr'],
    ['od', 'or'],
    ['en', 'en'],
    ['TA', 'en'],
    ['ta-IN', 'en'],
    [null, 'en'],
  ])('tags the texts shown for %j as %j', (code, tag) => {
    expect(languageTagOf(code)).toBe(tag);
  });
});
