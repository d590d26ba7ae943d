export { SplashPicture, SplashScreen } from './SplashScreen';
