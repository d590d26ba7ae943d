/** A themed drawing's box and main colour; 24 by 24 in `primary_color` when left out. */
export interface ThemedDrawingProps {
  width?: number;
  height?: number;
  color?: string;
}
