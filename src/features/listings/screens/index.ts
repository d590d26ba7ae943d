// The listing form screens, one boundary for the navigators (and one chunk in the browser).
export { AddCommodityScreen } from '../commodity/AddCommodityScreen';
export { FarmDetailsScreen, ProductDetailsScreen } from '../details';
