// The feature screens after sign-in, and the shell's widgets built on them; in the browser they
// travel in one chunk with the tabs (afterSignIn).
export * from './featureScreenList';
export { MyProfileScreen } from './MyProfileTab';
export { SessionEndAlert } from '../SessionEndAlert';
