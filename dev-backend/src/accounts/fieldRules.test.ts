/*
 * Exercises the registration field checks and the place lookup against tables of accepted and
 * refused values, then puts the seeded users through the same checks. Each table row or seeded
 * user becomes its own named test, registered while the describe body runs, so one failure does
 * not hide the others. The tests only read shared data, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_USERS } from '../store';
import { isValidEmail, isValidGstin, isValidMobile } from './fieldRules';
import { placeProblem } from './locationTree';

describe('field rules', () => {
  // Refused rows mostly break a single rule: 5999999999 has ten digits but starts below 6, and
  // 27ABCDE1234F0Z5 has 0 as its 13th character, where only 1-9 or A-Z may stand.
  const cases: [string, (value: string) => boolean, string, boolean][] = [
    ['mobile', isValidMobile, '9876543210', true],
    ['mobile', isValidMobile, '6000000000', true],
    ['mobile', isValidMobile, '5999999999', false],
    ['mobile', isValidMobile, '987654321', false],
    ['mobile', isValidMobile, '98765432100', false],
    ['mobile', isValidMobile, '98765-43210', false],
    ['email', isValidEmail, 'meena@joshi.example', true],
    ['email', isValidEmail, 'a.b+c@mail.co.in', true],
    ['email', isValidEmail, 'meena@joshi', false],
    ['email', isValidEmail, 'meena@.example', false],
    ['email', isValidEmail, '@joshi.example', false],
    ['GSTIN', isValidGstin, '27ABCDE1234F1Z5', true],
    ['GSTIN', isValidGstin, '27ABCDE1234F0Z5', false],
    ['GSTIN', isValidGstin, '27abcde1234f1z5', false],
    ['GSTIN', isValidGstin, 'A7ABCDE1234F1Z5', false],
    ['GSTIN', isValidGstin, '27ABCDE1234F1Z55', false],
  ];
  for (const [field, check, value, valid] of cases) {
    it(`${valid ? 'accepts' : 'refuses'} the ${field} "${value}"`, () => {
      assert.equal(check(value), valid);
    });
  }
});

describe('place check', () => {
  // The last column is null for an accepted place, else a pattern naming the first level that
  // fails: Gujarat / Pune stops at the district, so its taluka is never looked up.
  const cases: [string, string, string, RegExp | null][] = [
    ['Gujarat', 'Ahmedabad', 'Sanand', null],
    ['Punjab', 'Ludhiana', 'Khanna', null],
    ['Gujrat', 'Ahmedabad', 'Sanand', /state/],
    ['Gujarat', 'Pune', 'Haveli', /district of Gujarat/],
    ['Gujarat', 'Ahmedabad', 'Haveli', /taluka of Ahmedabad/],
    ['Telangana', 'Jogulamba Gadwal', 'Kalur_Timmanadoddi', null],
    ['Telangana', 'Jogulamba Gadwal', 'Kaloor Thimmanadoddi', /taluka of Jogulamba Gadwal/],
  ];
  for (const [state, district, taluka, problem] of cases) {
    it(`${problem ? 'refuses' : 'accepts'} ${state} / ${district} / ${taluka}`, () => {
      const found = placeProblem({ state, district, taluka });
      // assert.match needs a string, so a null result is replaced before matching.
      if (problem) assert.match(found ?? '', problem);
      else assert.equal(found, null);
    });
  }
});

// A seeded account that breaks the registration rules would sign in to data no one could enter.
describe('seeded accounts', () => {
  for (const user of SEED_USERS) {
    it(`${user.id} passes the registration rules`, () => {
      assert.ok(isValidMobile(user.mobile));
      assert.equal(placeProblem(user), null);
      // Email and GSTIN are checked only when the account has them; mobile and place are required.
      if (user.email) assert.ok(isValidEmail(user.email));
      if (user.gstin) assert.ok(isValidGstin(user.gstin));
    });
  }

  it('have one account per number and role', () => {
    // One number may appear under two roles; a repeated pair collapses in the Set, leaving its
    // size below the key count.
    const keys = SEED_USERS.map((user) => `${user.role}:${user.mobile}`);
    assert.equal(new Set(keys).size, keys.length);
  });
});
