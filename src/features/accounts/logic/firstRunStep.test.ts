/*
 * Checks which navigation method each system uses. The system is passed in as an argument, so
 * `Platform` needs no mock.
 */
import { openFirstRunStep } from './firstRunStep';

describe('openFirstRunStep', () => {
  it.each([
    ['ios', 'push'],
    ['android', 'replace'],
    ['web', 'replace'],
  ] as const)('on %s it uses %s', (os, method) => {
    const navigation = { push: jest.fn(), replace: jest.fn() };
    openFirstRunStep(navigation, 'SignInScreen', os);
    expect(navigation[method]).toHaveBeenCalledWith('SignInScreen');
    expect(navigation[method === 'push' ? 'replace' : 'push']).not.toHaveBeenCalled();
  });
});
