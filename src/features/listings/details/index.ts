export { FarmDetailsScreen } from './FarmDetailsScreen';
export { ProductDetailsScreen } from './ProductDetailsScreen';
