/*
 * Checks the banner sets for shared rows, picture sources, row counts and ids.
 */
import { imageKitConfig } from '../../config';
import Images from '../images/images';
import { AllBannerData, HomebannerBigData } from './banners';

describe('banner sets', () => {
  it('shares one hero list between the home tab and the category results', () => {
    // toBe compares identity: both keys must hold the very same array, which an equal copy would
    // not satisfy.
    expect(AllBannerData.HomebannerBigData).toBe(HomebannerBigData);
    expect(AllBannerData.categoryproduct).toBe(HomebannerBigData);
  });

  it('places the hero banners behind the image CDN base', () => {
    // The expected addresses use the configured base, so the test holds for whichever CDN base the
    // build sets.
    expect(HomebannerBigData.map((row) => row.image)).toEqual([
      { uri: `${imageKitConfig.urlEndpoint}/Assets/hero/1.png?updatedAt=1766380905100` },
      { uri: `${imageKitConfig.urlEndpoint}/Assets/hero/2.png?updatedAt=1766385168370` },
      { uri: `${imageKitConfig.urlEndpoint}/Assets/hero/3.png?updatedAt=1766390198342` },
    ]);
    // Each hero path starts with its own slash, so a base ending in one would double it.
    expect(imageKitConfig.urlEndpoint).not.toMatch(/\/$/);
  });

  it('gives every set more than one row, so the carousel plays and loops', () => {
    for (const rows of Object.values(AllBannerData)) {
      expect(rows.length).toBeGreaterThanOrEqual(2);
      expect(rows.length).toBeLessThanOrEqual(3);
    }
  });

  it('uses the local pictures named for each set', () => {
    expect(AllBannerData.farm.map((row) => row.image)).toEqual([
      Images.farmBanner1,
      Images.farmBanner2,
      Images.farmBanner3,
    ]);
    // These ids are written by hand and skip 4, unlike the sets numbered by position.
    expect(AllBannerData.productdetails.map((row) => [row.id, row.image])).toEqual([
      [3, Images.banner352X200],
      [5, Images.banner352X200],
    ]);
    expect(AllBannerData.MyOrderData.map((row) => row.image)).toEqual([
      Images.banner9,
      Images.banner8,
    ]);
  });
});
