interface ScrollMeasures {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * Whether a scroll position lies within `threshold` visible lengths of the content's end, as a
 * list's end-reached report counts it.
 */
export function reachedEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollMeasures,
  threshold: number,
): boolean {
  const visible = layoutMeasurement.height;
  if (visible <= 0 || contentSize.height <= 0) return false;
  return contentSize.height - (contentOffset.y + visible) <= threshold * visible;
}
