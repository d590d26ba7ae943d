import { basename } from 'node:path';

import { readPackAsset } from '../../locales/packAsset';
import * as Storefront from './storefront';
import { loadStorefrontData } from './storefrontData';

// The asset reader stands in for the app's bundled assets: it hands back the data file the
// asset was written from.
jest.mock('../../locales/packAsset', () => ({ readPackAsset: jest.fn() }));
const read = jest.mocked(readPackAsset);
const fromDataFile = async (asset: number) =>
  /storefrontCatalogue/.test(String(asset))
    ? require('./storefrontCatalogue.json')
    : require('./storefront.json');

describe('the storefront tables on native', () => {
  it('are read from the two data assets once, and rebuilt after a failed read', async () => {
    read.mockRejectedValueOnce(new Error('asset missing')).mockImplementation(fromDataFile);
    await expect(loadStorefrontData()).rejects.toThrow('asset missing');

    const data = await loadStorefrontData();
    expect(
      read.mock.calls
        .map(([asset]) => basename(String(asset)))
        .slice(-2)
        .sort(),
    ).toEqual(['storefront.data.pack', 'storefrontCatalogue.data.pack']);
    // The same tables as the browser's chunk holds: pictures resolved, routes named, frozen.
    expect(data).toEqual({ ...Storefront });
    expect(Object.isFrozen(data.AllproductsData[0])).toBe(true);

    await expect(loadStorefrontData()).resolves.toBe(data);
    expect(read).toHaveBeenCalledTimes(4);
  });
});
