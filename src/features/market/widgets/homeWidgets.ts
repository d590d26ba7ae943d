// The home widget set.
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
