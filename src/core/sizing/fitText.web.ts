let context: CanvasRenderingContext2D | null | undefined;

// Widths measured so far, by font and text: the tab labels and the header's title are measured
// again at every draw of the tab bar and the header, which a tab change draws whole.
const widths = new Map<string, number>();
// Titles come and go with the screens opened; past this many the oldest measures are dropped.
const MOST_WIDTHS = 500;
let watchingFonts = false;

// A face that arrives after a measure draws the same text at another width.
function forgetWidthsOnFontLoads() {
  if (watchingFonts) return;
  watchingFonts = true;
  document.fonts?.addEventListener?.('loadingdone', () => widths.clear());
}

function widthOf(text: string, font: string, canvas: CanvasRenderingContext2D): number {
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  canvas.font = font;
  const width = canvas.measureText(text).width;
  if (widths.size >= MOST_WIDTHS) widths.delete(widths.keys().next().value as string);
  widths.set(key, width);
  return width;
}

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
  forgetWidthsOnFontLoads();
  const measured = widthOf(text, `${fontSize}px ${fontFamily}`, context);
  if (measured <= width) return fontSize;
  return Math.max(fontSize * minimumScale, Math.floor((fontSize * width * 10) / measured) / 10);
}
