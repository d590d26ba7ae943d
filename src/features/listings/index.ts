// The listing forms: a farmer's commodity (and, later, farm) with its photos.
export { AddCommodityScreen } from './commodity/AddCommodityScreen';
export { PlaceSheet } from './place/PlaceSheet';
export * from './upload';
