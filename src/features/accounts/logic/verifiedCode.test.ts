/*
 * Checks that a kept code is returned for an exact match of number and role and is null otherwise,
 * and that a newer code replaces it.
 */
import { forgetVerifiedCode, keepVerifiedCode, verifiedCodeFor } from './verifiedCode';

// The code lives in a module-level variable, so without this reset one test's code would still be
// there in the next.
beforeEach(forgetVerifiedCode);

describe('the verified code', () => {
  it('is given back only for the number and role it was verified for', () => {
    keepVerifiedCode('9876543210', 'farmer', '482913');
    expect(verifiedCodeFor('9876543210', 'farmer')).toBe('482913');
    expect(verifiedCodeFor('9876543210', 'buyer')).toBeNull();
    expect(verifiedCodeFor('9123456780', 'farmer')).toBeNull();
    expect(verifiedCodeFor('9876543210', null)).toBeNull();
  });

  it('is replaced by a newer verification and gone once forgotten', () => {
    keepVerifiedCode('9876543210', 'farmer', '111111');
    keepVerifiedCode('9876543210', 'farmer', '222222');
    expect(verifiedCodeFor('9876543210', 'farmer')).toBe('222222');
    forgetVerifiedCode();
    expect(verifiedCodeFor('9876543210', 'farmer')).toBeNull();
  });
});
