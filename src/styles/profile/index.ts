export { ProfileStyle } from './ProfileStyle';
