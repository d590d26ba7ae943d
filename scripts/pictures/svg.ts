// Small SVG builders shared by every picture of the set. All measures are in output pixels.
import { createRequire } from 'node:module';

const require = createRequire(__filename);

/**
 * An icon's own `width` overrides the set's. `aliases` maps a further name to the icon that holds
 * the drawing.
 */
interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

const fluent = require('@iconify-json/fluent-emoji-flat/icons.json') as IconSet;

export const PALETTE = {
  primary: '#149D80',
  primaryDark: '#0E6F5B',
  teaGreen: '#cce6cc',
  mint: '#F1F8F4',
  mintGreen: '#66BB66',
  forest: '#6baf6b',
  eton: '#94cf94',
  secondary: '#FE9801',
  cream: '#FFF6E5',
  ink: '#1F2933',
  white: '#ffffff',
};

/**
 * Must be a family that `renderPng` loads: system fonts are switched off there and only the Inter
 * files are given.
 */
export const FONT = 'Inter';

function iconBody(name: string): { body: string; size: number } {
  // Looks for the name itself, then for the parent of an alias, one step deep. Failing loudly here
  // keeps a misspelt name from becoming an empty spot in a picture.
  const direct = fluent.icons[name] ?? fluent.icons[fluent.aliases?.[name]?.parent ?? ''];
  if (!direct) throw new Error(`No emoji named "${name}" in the Fluent Emoji Flat set`);
  return { body: direct.body, size: direct.width ?? fluent.width ?? 32 };
}

// Each use gets its own id prefix: two emoji drawn in one picture must not share gradient ids.
let useCount = 0;
/**
 * The counter is never reset, so prefixes stay unique for the whole run. Definition and reference
 * are renamed together: `id="a"` and `url(#a)` become `id="u1_a"` and `url(#u1_a)`; with only one
 * changed the fill would lose its gradient.
 */
function scopeIds(body: string): string {
  useCount += 1;
  const prefix = `u${useCount}_`;
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);
}

/** One Fluent emoji drawn in the square of side `size` whose top left corner is (x, y). */
export function emoji(name: string, x: number, y: number, size: number, rotate = 0): string {
  // The nested `svg` maps the icon's own grid onto `size`, so the body's coordinates stay
  // untouched. The turn is about the centre of the square.
  const { body, size: grid } = iconBody(name);
  const turn = rotate ? ` transform="rotate(${rotate} ${x + size / 2} ${y + size / 2})"` : '';
  return `<g${turn}><svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${grid} ${grid}">${scopeIds(body)}</svg></g>`;
}

export function escapeText(text: string): string {
  // "&" has to go first, or the "&" of a fresh `&lt;` would be escaped again. Quotes stay, as the
  // result is element content and not an attribute.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface TextOptions {
  size: number;
  color?: string;
  weight?: 400 | 600 | 700 | 800;
  anchor?: 'start' | 'middle' | 'end';
}

export function text(content: string, x: number, y: number, options: TextOptions): string {
  const { size, color = PALETTE.ink, weight = 700, anchor = 'start' } = options;
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${escapeText(content)}</text>`;
}

export function linearGradient(id: string, from: string, to: string, vertical = false): string {
  // The end point is a fraction of the painted shape: straight down if vertical, otherwise to the
  // bottom right corner.
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export function svgDocument(width: number, height: number, content: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${content}</svg>`;
}

/** A picture of one emoji centred on a round or rounded-square tile. */
export function emojiTile(
  name: string,
  size: number,
  options: { background?: string; shape?: 'circle' | 'square' | 'none'; scale?: number } = {},
): string {
  const { background = PALETTE.teaGreen, shape = 'circle', scale = 0.68 } = options;
  // At size 200 and scale 0.68 the emoji is 136 wide and starts 32 from each edge.
  const inner = size * scale;
  const offset = (size - inner) / 2;
  const plate =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${background}"/>`
      : shape === 'square'
        ? `<rect width="${size}" height="${size}" rx="${size * 0.18}" fill="${background}"/>`
        : '';
  return svgDocument(size, size, plate + emoji(name, offset, offset, inner));
}
