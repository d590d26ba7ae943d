// The widgets that draw with the animation engine, as one group: in the browser each is
// fetched through this one module, so the engine travels in one chunk of its own rather than
// in a common chunk that the page would load at start.
export { Slider } from '../carousel/Slider';
export { SwipeDeleteRow } from '../storefront/cart/SwipeDeleteRow';
