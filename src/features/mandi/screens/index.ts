// The mandi screens, one boundary for the navigators (and part of the one chunk in the browser).
export { MandiPricesScreen } from './MandiPricesScreen';
