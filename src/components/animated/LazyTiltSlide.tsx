// Native: the leaning slide is part of the app's one bundle.
export { TiltSlide } from './TiltSlide';
