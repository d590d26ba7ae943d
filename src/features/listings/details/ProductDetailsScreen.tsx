import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import type { CommodityListing } from '../../market';
import { CommodityListingPage, type CommodityListingPageProps } from './CommodityListingPage';
import { SampleProductPage } from './SampleProductPage';

export interface ProductDetailsParams {
  /** The listing to show; without it the storefront's sample page shows. */
  product?: CommodityListing;
  /** A storefront card's product id: the sample page too. */
  productid?: string;
}

type PageNavigation = CommodityListingPageProps['navigation'] & {
  navigate: (route: string, params?: object) => void;
};

/** A commodity listing's page, or the storefront sample page when no listing is given. */
export function ProductDetailsScreen() {
  const navigation = useNavigation() as unknown as PageNavigation;
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { product } = (params ?? {}) as ProductDetailsParams;
  return product ? (
    <CommodityListingPage listing={product} navigation={navigation} />
  ) : (
    <SampleProductPage navigation={navigation} />
  );
}
