export { AlertModalStyle } from './alertModalStyle';
export { Styles } from './commonStyle';
export { DialogCardStyle } from './dialogCardStyle';
