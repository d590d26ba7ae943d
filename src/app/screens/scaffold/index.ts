// Screens not built yet, one stand-in each. A screen leaves this list when its own unit
// takes its place in the screens index.
import { scaffoldScreen } from './ScaffoldScreen';

export const CommodityScreen = scaffoldScreen('CommodityScreen');
