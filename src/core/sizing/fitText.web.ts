let context: CanvasRenderingContext2D | null | undefined;

// Widths measured so far, by font family, then by size and text: the tab labels and the header's
// title are measured again at every draw of the tab bar and the header, which a tab change draws
// whole.
const widths = new Map<string, Map<string, number>>();
// Titles come and go with the screens opened; past this many a family's oldest are dropped.
const MOST_WIDTHS = 500;
let watchingFonts = false;

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

// A face that arrives after a measure draws its family's texts at other widths.
function forgetWidthsOnFontLoads() {
  if (watchingFonts) return;
  watchingFonts = true;
  document.fonts?.addEventListener?.('loadingdone', (event) => {
    for (const face of (event as FontFaceSetLoadEvent).fontfaces ?? []) {
      widths.delete(unquoted(face.family));
    }
  });
}

function widthOf(text: string, fontSize: number, family: string, canvas: CanvasRenderingContext2D) {
  let known = widths.get(family);
  if (!known) widths.set(family, (known = new Map()));
  const key = `${fontSize}\n${text}`;
  const width = known.get(key);
  if (width !== undefined) return width;
  canvas.font = `${fontSize}px ${family}`;
  const measured = canvas.measureText(text).width;
  if (known.size >= MOST_WIDTHS) known.delete(known.keys().next().value as string);
  known.set(key, measured);
  return measured;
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
  const measured = widthOf(text, fontSize, fontFamily, context);
  if (measured <= width) return fontSize;
  return Math.max(fontSize * minimumScale, Math.floor((fontSize * width * 10) / measured) / 10);
}
