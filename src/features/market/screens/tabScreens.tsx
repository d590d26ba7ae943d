import { COMMODITY_TAB, FARM_TAB } from '../logic/listingTabs';
import { ListingTabScreen } from './ListingTabScreen';

/** The farm tab (route "MyCartScreen"). */
export function FarmScreen() {
  return <ListingTabScreen tab={FARM_TAB} />;
}

/** The commodity tab (route "CategoryScreen"), registered beside the category results. */
export function CategoryScreen() {
  return <ListingTabScreen tab={COMMODITY_TAB} />;
}
