/*
 * Compares the stored toolkit styles with freshly processed ones, and their keys with the
 * components in use, so a stale JSON fails.
 */
import { processToolkitStyles, toolkitComponentsUsed } from '../../scripts/build/toolkitStyles';
import toolkitStyles from './toolkitStyles.json';

describe("the toolkit's processed styles", () => {
  it('are current with the toolkit components the app imports (run scripts/build-startup-assets.ts)', () => {
    expect(processToolkitStyles()).toEqual(toolkitStyles);
    expect(Object.keys(toolkitStyles).sort()).toEqual(toolkitComponentsUsed());
  });
});
