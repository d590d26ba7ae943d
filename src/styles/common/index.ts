export { AlertModalStyle } from './alertModalStyle';
export { Styles } from './commonStyle';
