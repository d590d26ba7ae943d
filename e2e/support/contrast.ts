import type { Locator } from '@playwright/test';

export type Rgb = [number, number, number];

/**
 * Runs in the page: the colours an element's text is drawn on, from the element up to the first
 * opaque background, with translucent layers blended over what lies behind them. A gradient
 * gives each of its stops; a picture behind the text gives nothing (it cannot be measured).
 */
export function backgroundsBehind(element: Element): [number, number, number][] | null {
  const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const layers: number[][][] = [];
  let node: Element | null = element;
  while (node) {
    const style = getComputedStyle(node);
    const image = style.backgroundImage;
    if (image && image !== 'none') {
      if (image.includes('url(')) return null;
      const stops = image.match(/rgba?\([^)]*\)/g) ?? [];
      if (stops.length > 0) {
        layers.push(stops.map(channels));
        if (stops.every((stop) => (channels(stop)[3] ?? 1) === 1)) break;
      }
    }
    if (node.tagName === 'IMG' || node.tagName === 'VIDEO' || node.tagName === 'CANVAS')
      return null;
    const colour = channels(style.backgroundColor);
    const alpha = colour[3] ?? 1;
    if (alpha > 0) {
      layers.push([colour]);
      if (alpha === 1) break;
    }
    node = node.parentElement;
  }
  // What lies under every layer: the page's white.
  let under: number[][] = [[255, 255, 255]];
  for (const layer of layers.reverse()) {
    under = layer.flatMap((stop) =>
      under.map((below) => {
        const alpha = stop[3] ?? 1;
        return [0, 1, 2].map((i) => stop[i] * alpha + below[i] * (1 - alpha));
      }),
    );
  }
  return under.map((colour) => [colour[0], colour[1], colour[2]]);
}

/** A colour with its alpha laid over a background. */
export function blend(colour: number[], background: Rgb): Rgb {
  const alpha = colour[3] ?? 1;
  return [0, 1, 2].map((i) => colour[i] * alpha + background[i] * (1 - alpha)) as Rgb;
}

/** The text's colour and the first opaque background behind it, as the page draws them. */
export async function drawnColours(text: Locator): Promise<{ color: Rgb; background: Rgb }> {
  const [color, backgrounds] = await text.evaluate((element, source) => {
    const behind = new Function(`return ${source}`)() as typeof backgroundsBehind;
    const channels = (getComputedStyle(element).color.match(/[\d.]+/g) ?? []).map(Number);
    return [channels, behind(element) ?? [[255, 255, 255]]] as const;
  }, backgroundsBehind.toString());
  const background = backgrounds[0] as Rgb;
  return { color: blend(color, background), background };
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
