export { HomeScreenStyle } from './HomeScreenStyle';
