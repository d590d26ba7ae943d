/** Android and iOS take touches over each control's `hitSlop`; nothing to add. */
export function installTouchAreas(): void {}

/** Android and iOS: a control takes touches over its box and its `hitSlop` alone already. */
export const OWN_TOUCH_AREA: Record<string, unknown> = {};
