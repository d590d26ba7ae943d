export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopoverPosition {
  top: number;
  right: number;
}

/**
 * "Left start": the popover's right edge meets the anchor's left edge and its top lines up
 * with the anchor's top, both in window coordinates.
 */
export function leftStartPosition(anchor: AnchorFrame, windowWidth: number): PopoverPosition {
  return { top: anchor.y, right: windowWidth - anchor.x };
}
