export { SplashStyle } from './SplashStyle';
