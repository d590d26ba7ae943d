export { ProductDetailsScreenStyle } from './ProductDetailsScreenStyle';
