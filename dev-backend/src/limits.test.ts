/*
 * Compares the app's JSON limits with FIELD_LIMITS in full, so changing either table alone fails
 * here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import appLimits from '../../src/core/forms/fieldLimits.json';
import { FIELD_LIMITS } from './limits';

describe('field limits', () => {
  it('are the ones the app holds its forms to', () => {
    assert.deepEqual(appLimits, FIELD_LIMITS);
  });
});
