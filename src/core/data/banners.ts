/*
 * Builds the banner rows from two sources: hero pictures addressed under the image CDN base, and
 * pictures from the local registry. The hero list is built once at load and placed under two keys
 * of the set table, so both keys share its rows. The finished table is frozen, and readers must
 * copy a row before changing it.
 */
import type { ImageSourcePropType } from 'react-native';

import { imageKitConfig } from '../../config';
import { deepFreeze } from '../../reference/deepFreeze';
import Images from '../images/images';

export interface BannerItem {
  id: number;
  title?: string;
  image: ImageSourcePropType;
}

const HERO_PATHS = [
  '/Assets/hero/1.png?updatedAt=1766380905100',
  '/Assets/hero/2.png?updatedAt=1766385168370',
  '/Assets/hero/3.png?updatedAt=1766390198342',
];

/** The home tab's hero banners, held on the image CDN. */
export const HomebannerBigData: readonly BannerItem[] = HERO_PATHS.map((path, index) => ({
  id: index + 1,
  image: { uri: `${imageKitConfig.urlEndpoint}${path}` },
}));

/**
 * Numbers the rows from 1 within one set, so three images get ids 1, 2 and 3. Ids therefore repeat
 * across sets.
 */
const untitled = (images: ImageSourcePropType[]): BannerItem[] =>
  images.map((image, index) => ({ id: index + 1, title: '', image }));

/** Banner sets by the screen that shows them. */
export const AllBannerData = deepFreeze({
  whishlist: [
    { id: 1, title: 'Big Sale', image: Images.banner353X90_1 },
    { id: 2, title: 'New Arrivals', image: Images.banner353X90_2 },
  ],
  category: untitled([Images.commodityBanner1, Images.commodityBanner2, Images.commodityBanner3]),
  farm: untitled([Images.farmBanner1, Images.farmBanner2, Images.farmBanner3]),
  categoryproduct: HomebannerBigData,
  productdetails: [
    { id: 3, image: Images.banner352X200 },
    { id: 5, image: Images.banner352X200 },
  ],
  HomebannerBigData,
  MyOrderData: [
    { id: 2, image: Images.banner9 },
    { id: 3, image: Images.banner8 },
  ],
} satisfies Record<string, readonly BannerItem[]>);
