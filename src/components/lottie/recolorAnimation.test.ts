/*
 * Paints one fixture document once, while the suite is being set up, and lets the tests inspect
 * different parts of the result. They share `painted` and `document`, so a test must only read
 * them.
 */
import successMark from './__fixtures__/successMark.json';
import { hexToLottieColor, recolorAnimation } from './recolorAnimation';
import type { LottieDocument } from './types';

const document = successMark as unknown as LottieDocument;
/**
 * Only the fields these tests touch are typed; `k` stays unknown because it holds either one
 * colour or a list of keyframes.
 */
interface Shape {
  ty: string;
  c: { k: unknown };
  it: Shape[];
}
type Layer = { nm: string; shapes?: Shape[]; sc?: string };

const layer = (doc: LottieDocument, name: string) =>
  (doc.layers as Layer[]).find((l) => l.nm === name) as Layer;

describe('hexToLottieColor', () => {
  // Short forms double each digit, so `#fff` reads as `#ffffff`. The last pair of an eight-digit
  // form is alpha: 80 in hex is 128, giving 128 / 255. A colour name does not match the pattern
  // and gives null.
  it.each([
    ['#ffffff', [1, 1, 1, 1]],
    ['#fff', [1, 1, 1, 1]],
    ['#00000080', [0, 0, 0, 128 / 255]],
    ['green', null],
  ])('%s', (hex, expected) => {
    expect(hexToLottieColor(hex)).toEqual(expected);
  });
});

describe('recolorAnimation', () => {
  const painted = recolorAnimation(document, [
    { keypath: 'Shape Layer 1', color: '#94cf94' },
    { keypath: 'Shape Layer 2', color: '#6baf6b' },
    { keypath: 'Shape Layer 3', color: '#94cf94' },
    { keypath: 'BG', color: '#ffffff' },
  ]);
  const eton = hexToLottieColor('#94cf94');
  const forest = hexToLottieColor('#6baf6b');

  it('paints fills and strokes inside groups of a named layer', () => {
    const items = layer(painted, 'Shape Layer 1').shapes?.[0].it ?? [];
    expect(items[1].c.k).toEqual(eton);
    expect(items[2].c.k).toEqual(eton);
  });

  it('paints every keyframe of an animated colour', () => {
    const frames = layer(painted, 'Shape Layer 2').shapes?.[0].c.k;
    expect((frames as { s: number[] }[]).map((f) => f.s)).toEqual([forest, forest]);
  });

  // Painting walks only the top-level layers by name, so a layer held in `assets` gets its colour
  // through the `refId` of a named layer.
  it('paints the layers inside a named precomposition', () => {
    const inner = (painted.assets as { layers: Layer[] }[])[0].layers[0];
    expect(inner.shapes?.[0].c.k).toEqual(eton);
  });

  // A solid layer stores text, so the colour goes from hex to channels and back: `#ffffff` becomes
  // 1, 1, 1 and then `#ffffff` again.
  it('paints a solid layer', () => {
    expect(layer(painted, 'BG').sc).toBe('#ffffff');
  });

  // Painting writes in place on a deep copy. The black values still found in `document` after
  // `painted` was made show that the copy shares nothing with it here.
  it('leaves other layers and the original document alone', () => {
    expect(layer(painted, 'Untouched').shapes?.[0].c.k).toEqual([0.5, 0.5, 0.5, 1]);
    expect(layer(document, 'BG').sc).toBe('#000000');
    expect(layer(document, 'Shape Layer 1').shapes?.[0].it[2].c.k).toEqual([0, 0, 0, 1]);
  });
});
