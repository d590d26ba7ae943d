/*
 * Checks the start-up decision as tables: which screen the splash leads to, whether the login flag
 * must be corrected, how the splash is left on a platform, and which target is drawn beforehand.
 */
import { decideSplash, drawsAhead, splashMoveFor } from './splashDecision';

describe('decideSplash', () => {
  // A null in the last column means the flag and the token already agree, so nothing is
  // dispatched; true or false is the corrected flag.
  it.each([
    ['token, flag set', 'abc', true, 'BottomTabNavigator', null],
    ['token, flag clear', 'abc', false, 'BottomTabNavigator', true],
    ['flag without a token', null, true, 'SelectLanguageScreen', false],
    ['empty token with the flag', '', true, 'SelectLanguageScreen', false],
    ['nothing stored', null, false, 'SelectLanguageScreen', null],
    ['undefined token', undefined, false, 'SelectLanguageScreen', null],
  ])('%s', (_case, token, isLoggedIn, target, setLoggedIn) => {
    expect(decideSplash({ token, isLoggedIn })).toEqual({ target, setLoggedIn });
  });
});

describe('splashMoveFor', () => {
  it.each([
    ['ios', 'navigate'],
    ['android', 'replace'],
    ['web', 'replace'],
  ])('%s %s', (platform, move) => {
    expect(splashMoveFor(platform)).toBe(move);
  });
});

describe('drawsAhead', () => {
  it.each([
    ['SelectLanguageScreen', true],
    ['BottomTabNavigator', false],
  ] as const)('%s %s', (target, ahead) => {
    expect(drawsAhead(target)).toBe(ahead);
  });
});
