// The browser's one chunk of feature code: the screens, and the shell's widgets built on them.
export * from './featureScreens';
export { SessionEndAlert } from '../SessionEndAlert';
