// The browser's one chunk of feature code (the boundary of its dynamic import): the screens, and
// the shell's widgets built on them.
export * from './featureScreenList';
export { MyProfileScreen } from './MyProfileTab';
export { SessionEndAlert } from '../SessionEndAlert';
