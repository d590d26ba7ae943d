// Native: the carousel is part of the app's one bundle.
export { Slider } from './Slider';
