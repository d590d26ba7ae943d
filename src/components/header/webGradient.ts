import type { GradientPoint } from './gradientTypes';

export interface BoxSize {
  width: number;
  height: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The CSS of a gradient whose colours lie evenly along the line from `start` to `end`, as on
 * Android and iOS, points given in fractions of the box and free to lie outside it. CSS draws
 * along a line of its own through the box's centre, so each colour's place on that line is
 * worked out from the points: an end at y = 1.2 puts the last colour at 120%, past the bottom
 * edge, which then shows the colour reached at 1/1.2 of the way.
 */
export function webGradientImage(
  colors: readonly string[],
  start: GradientPoint,
  end: GradientPoint,
  { width, height }: BoxSize,
): string {
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  const length = Math.hypot(dx, dy);
  // A line of no length has no direction: the top-to-bottom default, like the native views.
  const [ux, uy] = length > 0 ? [dx / length, dy / length] : [0, 1];
  const angle = (90 + (Math.atan2(uy, ux) * 180) / Math.PI + 360) % 360;
  // CSS's gradient line: through the centre, long enough for the far corners to lie on its ends.
  const cssLength = Math.abs(width * ux) + Math.abs(height * uy);
  const placeOf = (point: GradientPoint) =>
    ((point.x - 0.5) * width * ux + (point.y - 0.5) * height * uy) / cssLength + 0.5;
  const from = placeOf(start);
  const to = placeOf(end);
  const stops = colors.map((color, index) => {
    const place = from + ((to - from) * index) / (colors.length - 1);
    return `${color} ${round(place * 100)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${stops.join(', ')})`;
}
