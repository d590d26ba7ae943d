import type { LottieColorFilter, LottieDocument } from './types';

type Json = Record<string, unknown>;
type Rgba = [number, number, number, number];

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "#rgb", "#rrggbb" or "#rrggbbaa" as Lottie's 0..1 channels; anything else is null. */
export function hexToLottieColor(hex: string): Rgba | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(hex.trim());
  if (!match) return null;
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : match[1];
  const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) : 1];
}

function rgbHex(color: Rgba): string {
  const part = (v: number) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${part(color[0])}${part(color[1])}${part(color[2])}`;
}

// A colour property is either static ({a: 0, k: [r, g, b, a]}) or keyframed (each `s` a colour).
function paintColorProperty(property: unknown, color: Rgba): void {
  if (!isRecord(property)) return;
  const k = property.k;
  if (Array.isArray(k) && typeof k[0] === 'number') {
    property.k = [...color];
    return;
  }
  if (Array.isArray(k)) {
    for (const frame of k) {
      if (isRecord(frame) && Array.isArray(frame.s)) frame.s = [...color];
      if (isRecord(frame) && Array.isArray(frame.e)) frame.e = [...color];
    }
  }
}

function paintShapes(shapes: unknown, color: Rgba): void {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes) {
    if (!isRecord(shape)) continue;
    if (shape.ty === 'fl' || shape.ty === 'st') paintColorProperty(shape.c, color);
    if (shape.ty === 'gr') paintShapes(shape.it, color);
  }
}

function paintLayer(layer: Json, color: Rgba, assets: ReadonlyMap<string, Json[]>): void {
  paintShapes(layer.shapes, color);
  // A solid layer carries its colour as text.
  if (layer.ty === 1 && typeof layer.sc === 'string') layer.sc = rgbHex(color);
  // A precomposition paints everything inside it, as the native players do for "name.**".
  if (typeof layer.refId === 'string') {
    for (const inner of assets.get(layer.refId) ?? []) paintLayer(inner, color, assets);
  }
}

/**
 * A copy of the document with every layer named in `filters` painted in its colour; the
 * web player has no colour filters of its own. Unknown names and colours change nothing.
 */
export function recolorAnimation(
  document: LottieDocument,
  filters: readonly LottieColorFilter[],
): LottieDocument {
  // Documents are plain JSON, so a JSON round trip is a full deep copy on every engine.
  const copy = JSON.parse(JSON.stringify(document)) as LottieDocument;
  if (filters.length === 0) return copy;

  const assets = new Map<string, Json[]>();
  for (const asset of copy.assets ?? []) {
    if (isRecord(asset) && typeof asset.id === 'string' && Array.isArray(asset.layers)) {
      assets.set(asset.id, asset.layers.filter(isRecord));
    }
  }

  const colorsByName = new Map<string, Rgba>();
  for (const { keypath, color } of filters) {
    const parsed = hexToLottieColor(color);
    if (parsed) colorsByName.set(keypath, parsed);
  }

  for (const layer of copy.layers) {
    if (!isRecord(layer) || typeof layer.nm !== 'string') continue;
    const color = colorsByName.get(layer.nm);
    if (color) paintLayer(layer, color, assets);
  }
  return copy;
}
