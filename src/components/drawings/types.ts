/** Every named drawing takes its box; without one it keeps its own design size. */
export interface DrawingProps {
  width?: number;
  height?: number;
  /** Reaches the drawing from `SvgIcons` and changes nothing in it. */
  name?: string;
}
