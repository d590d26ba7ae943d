import { MIN_TOUCH_SIZE } from './touchArea';

// The browser ignores `hitSlop`: a control drawn smaller than 44 × 44 takes touches over a
// transparent box of that size centred on it instead, laid around it so nothing moves. The box
// lies under the control's own content (every view is a stacking context of its own), so a tap
// on a text inside still lands on that text.
const CONTROLS = [
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
].join(',');

const REACH = `min(0px, calc(50% - ${MIN_TOUCH_SIZE / 2}px))`;

export const TOUCH_AREA_CSS = [
  `:is(${CONTROLS})::after { content: ""; position: absolute; z-index: -1; top: ${REACH}; right: ${REACH}; bottom: ${REACH}; left: ${REACH}; }`,
  '[data-touch="own"]::after { content: none; }',
].join('\n');

/**
 * Spread on a control whose neighbours sit closer than 44: it takes touches over its own box
 * only (sized by the caller to the most that overlaps no neighbour).
 */
export const OWN_TOUCH_AREA: Record<string, unknown> = { dataSet: { touch: 'own' } };

/** Adds the touch-area rule to the page once. */
export function installTouchAreas(): void {
  if (typeof document === 'undefined' || document.getElementById('touch-areas')) return;
  const style = document.createElement('style');
  style.id = 'touch-areas';
  style.textContent = TOUCH_AREA_CSS;
  document.head.appendChild(style);
}
