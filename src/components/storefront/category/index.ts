export { Category } from './Category';
export type { CategoryGroup, CategoryProps, CategoryTile } from './Category';
