import type { ThemeColors } from '../../../core/theme';

/** Three tiles a row; the first two of each row keep a gap to their right, the third none. */
export function tileMarginRight(position: number): '3.5%' | 0 {
  return position % 3 === 2 ? 0 : '3.5%';
}

/** A category without its own colour takes the palette's light green. */
export function categoryColor(colors: ThemeColors, color: string | undefined): string {
  return color || colors.tea_green_light_color;
}
