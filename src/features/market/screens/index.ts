// The marketplace screens, one boundary for the navigators (and one chunk in the browser).
export { CategoryScreen, FarmScreen } from './tabScreens';
export { CommodityInquiryAllScreen } from './CommodityInquiryAllScreen';
export { CommodityScreen } from './CommodityScreen';
export { HomeScreen } from './HomeScreen';
export { CategoryProductScreen } from './CategoryProductScreen';
export { SearchBarScreen } from './SearchBarScreen';
export { UnlockedListScreen } from './UnlockedListScreen';
