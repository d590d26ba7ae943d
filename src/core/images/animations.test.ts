/*
 * Checks the structure of the app's Lottie documents, taken from the browser's registry plus the
 * success mark from Images. A general pass tests that each document has a frame rate, length, size
 * and layers and refers to no outside picture. The later tests pin layer names, timing and picture
 * sizes of three single documents.
 */
import type { AnimationObject } from 'lottie-react-native';

import { ANIMATIONS as DOCUMENTS } from './animationSources.web';
import Images from './images';

/**
 * The part of a Lottie layer read here: name, type, first and end frame, and the asset it refers
 * to, if it has one.
 */
interface Layer {
  nm: string;
  ty: number;
  ip: number;
  op: number;
  refId?: string;
}

const layerNames = (document: AnimationObject) => (document.layers as Layer[]).map((l) => l.nm);

// The documents as the browser's registry holds them; native builds carry the same files as assets.
const ANIMATIONS = { success: Images.success, ...DOCUMENTS };

describe('animation documents', () => {
  it.each(Object.entries(ANIMATIONS))('%s is a playable document', (_key, document) => {
    expect(document.fr).toBeGreaterThan(0);
    expect(document.op).toBeGreaterThan(document.ip);
    expect(document.w).toBeGreaterThan(0);
    expect(document.h).toBeGreaterThan(0);
    expect(document.layers.length).toBeGreaterThan(0);
    const assetIds = new Set((document.assets as { id: string }[]).map((asset) => asset.id));
    for (const layer of document.layers as Layer[]) {
      // A layer refers to an asset by id; a dangling id would leave it with nothing to draw.
      if (layer.refId !== undefined) expect(assetIds).toContain(layer.refId);
    }
    // Nothing outside the document: no picture file, only embedded data.
    for (const asset of document.assets as { p?: string; u?: string }[]) {
      if (asset.p !== undefined) expect(asset.p).toMatch(/^data:image\/png;base64,/);
    }
  });

  it('gives the success check the layers that the dialog recolours', () => {
    // arrayContaining ignores order and extra layers, so just a missing or renamed one fails.
    expect(layerNames(Images.success)).toEqual(
      expect.arrayContaining(['Shape Layer 1', 'Shape Layer 2', 'Shape Layer 3', 'BG']),
    );
  });

  it('shapes the call bubble as the support button expects', () => {
    const document = DOCUMENTS.customer_support;
    // 198 frames at 30 per second make a run of 6.6 seconds.
    expect([document.v, document.fr, document.ip, document.op]).toEqual(['5.6.4', 30, 0, 198]);
    expect([document.w, document.h]).toEqual([100, 100]);
    expect(layerNames(document)).toEqual([
      'phone-composition',
      'Fill 1-composition',
      'circle_1-composition',
      'circle_1_copy_copy-composition',
      'circle_1_copy_copy-composition',
      'Scene-background',
    ]);
    const background = (document.layers as Layer[])[5];
    // An out point of 0 in a document that starts at frame 0 means the background appears in no
    // frame.
    expect(background.op).toBe(0);
    expect(document.assets).toHaveLength(5);
  });

  it('embeds the twelve pictures of the no-data scene', () => {
    const document = DOCUMENTS.notfound;
    expect([document.v, document.nm, document.op, document.w]).toEqual([
      '4.8.0',
      'Comp 1',
      120,
      1000,
    ]);
    const assets = document.assets as { id: string; w: number; h: number }[];
    expect(assets.map((asset) => asset.id)).toEqual(
      Array.from({ length: 12 }, (_, index) => `image_${index}`),
    );
    expect(assets.map((asset) => [asset.w, asset.h])).toEqual([
      [31, 31],
      [93, 120],
      [105, 178],
      [1, 1],
      [93, 120],
      [368, 244],
      [1, 1],
      [100, 100],
      [279, 135],
      [61, 61],
      [80, 80],
      [176, 176],
    ]);
    // Type 2 is Lottie's image layer, so the top level of the scene consists of pictures alone.
    expect((document.layers as Layer[]).every((layer) => layer.ty === 2)).toBe(true);
  });
});
