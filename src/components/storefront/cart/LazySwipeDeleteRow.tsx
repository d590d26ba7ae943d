// Native: the swipeable row is part of the app's one bundle.
export { SwipeDeleteRow } from './SwipeDeleteRow';
