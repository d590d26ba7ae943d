export { AuthenticationStyle } from './AuthenticationStyle';
