let context: CanvasRenderingContext2D | null | undefined;

/**
 * The font size at which one line of `text` fits `width`: `fontSize` when it does, else smaller,
 * down to `minimumScale` of it. The browser has no `adjustsFontSizeToFit`, so it is measured here.
 */
export function fittedFontSize(
  text: string,
  width: number,
  fontSize: number,
  fontFamily: string,
  minimumScale: number,
): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context || width <= 0) return fontSize;
  context.font = `${fontSize}px ${fontFamily}`;
  const measured = context.measureText(text).width;
  if (measured <= width) return fontSize;
  return Math.max(fontSize * minimumScale, Math.floor((fontSize * width * 10) / measured) / 10);
}
