export { CategoryScreenStyle } from './CategoryScreenStyle';
