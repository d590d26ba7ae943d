/*
 * Checks that the loaded tables are kept after a success and that a failure is not, with the
 * loader replaced by a mock.
 */
import { loadStorefrontData } from './storefrontData';
import * as Storefront from './storefront';
import { importStorefrontData } from './storefrontLoader';

jest.mock('./storefrontLoader', () => ({ importStorefrontData: jest.fn() }));

describe('loadStorefrontData', () => {
  it('loads the tables once and tries again after a failed load', async () => {
    const load = jest.mocked(importStorefrontData);
    // The first call fails once; later calls resolve with the tables.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Storefront);
    await expect(loadStorefrontData()).rejects.toThrow('offline');
    await expect(loadStorefrontData()).resolves.toBe(Storefront);
    await expect(loadStorefrontData()).resolves.toBe(Storefront);
    // Three requests but two loads: the failed one, and the one whose result the third request
    // reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
