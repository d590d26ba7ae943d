// Builders for Lottie JSON documents: layers, shapes and keyframed properties.

export type Vec = number[];
/**
 * `t` is the frame and `s` the value, held as an array even for a single number. `i` and `o` are
 * the bezier handles of the stretch that starts at this keyframe, which is why the last stop
 * carries neither.
 */
type Keyframe = {
  t: number;
  s: Vec;
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
};
/**
 * `a` tells a player how to read `k`: 0 for one constant value, 1 for a list of keyframes.
 * Builders that take a Prop therefore accept the result of `fixed` and of `keys` alike.
 */
export type Prop = { a: 0; k: number | Vec } | { a: 1; k: Keyframe[] };
export type Json = Record<string, unknown>;

/**
 * Used as the `o` handle with EASE_OUT as `i`, this gives the curve (0.42, 0, 0.58, 1), a slow
 * start and a slow stop.
 */
const EASE_IN = { x: [0.42], y: [0] };
const EASE_OUT = { x: [0.58], y: [1] };

export const fixed = (value: number | Vec): Prop => ({ a: 0, k: value });

/** A property moving through `[frame, value]` stops with an ease on each side. */
export function keys(...stops: [number, number | Vec][]): Prop {
  // `keys([0, 0], [30, 100])` gives `{ t: 0, s: [0], i, o }` and `{ t: 30, s: [100] }`. Stops are
  // kept in the order given, so pass them by rising frame.
  return {
    a: 1,
    k: stops.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      return index < stops.length - 1 ? { t, s, i: EASE_OUT, o: EASE_IN } : { t, s };
    }),
  };
}

export interface Transform {
  p?: Prop;
  a?: Prop;
  s?: Prop;
  r?: Prop;
  o?: Prop;
}

/**
 * Each property left out gets its neutral value, so an empty transform leaves the layer as drawn.
 * Scale and opacity are percentages, hence 100 rather than 1.
 */
export function layerTransform(t: Transform = {}): Json {
  return {
    o: t.o ?? fixed(100),
    r: t.r ?? fixed(0),
    p: t.p ?? fixed([0, 0, 0]),
    a: t.a ?? fixed([0, 0, 0]),
    s: t.s ?? fixed([100, 100, 100]),
  };
}

/** "#RRGGBB" as the format's RGBA fractions. */
export function rgba(hex: string, alpha = 1): Vec {
  // Only the six digits after "#" are read; opacity comes from `alpha`, never from the string.
  // "#FE9801" gives [0.9961, 0.5961, 0.0039, 1].
  const n = parseInt(hex.slice(1, 7), 16);
  const round = (value: number) => Math.round((value / 255) * 10000) / 10000;
  return [round((n >> 16) & 255), round((n >> 8) & 255), round(n & 255), alpha];
}

export const ellipse = (size: Vec, position: Vec = [0, 0]): Json => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  p: fixed(position),
  s: fixed(size),
});

export const rect = (size: Vec, radius = 0, position: Vec = [0, 0]): Json => ({
  ty: 'rc',
  nm: 'Rectangle',
  d: 1,
  p: fixed(position),
  s: fixed(size),
  r: fixed(radius),
});

/**
 * `i` and `o` hold one tangent per vertex of `v`, measured from that vertex and not from the
 * origin.
 */
export interface PathData {
  v: Vec[];
  i?: Vec[];
  o?: Vec[];
  c: boolean;
}

export function path(data: PathData, name = 'Path'): Json {
  // Zero tangents make straight sides, so a plain polygon needs only `v` and `c`.
  const zeros = data.v.map(() => [0, 0]);
  return {
    ty: 'sh',
    nm: name,
    d: 1,
    ks: fixed({ v: data.v, i: data.i ?? zeros, o: data.o ?? zeros, c: data.c } as unknown as Vec),
  };
}

export const fill = (hex: string, opacity: Prop = fixed(100)): Json => ({
  ty: 'fl',
  nm: 'Fill',
  c: fixed(rgba(hex)),
  o: opacity,
  r: 1,
});

/**
 * The colour goes in unconverted, so its values must already be fractions as `rgba` returns them.
 */
export const animatedFill = (colour: Prop, opacity: Prop = fixed(100)): Json => ({
  ty: 'fl',
  nm: 'Fill',
  c: colour,
  o: opacity,
  r: 1,
});

export const stroke = (hex: string | Prop, width: number, opacity: Prop = fixed(100)): Json => ({
  ty: 'st',
  nm: 'Stroke',
  c: typeof hex === 'string' ? fixed(rgba(hex)) : hex,
  o: opacity,
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

export const trim = (start: Prop, end: Prop): Json => ({
  ty: 'tm',
  nm: 'Trim',
  s: start,
  e: end,
  o: fixed(0),
  m: 1,
});

/**
 * The group's own transform travels as a last `tr` item behind the shapes, with two-part vectors
 * where a layer has three.
 */
export function group(name: string, items: Json[], t: Transform = {}): Json {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: t.p ?? fixed([0, 0]),
        a: t.a ?? fixed([0, 0]),
        s: t.s ?? fixed([100, 100]),
        r: t.r ?? fixed(0),
        o: t.o ?? fixed(100),
        sk: fixed(0),
        sa: fixed(0),
      },
    ],
  };
}

interface LayerBase {
  name: string;
  index: number;
  out: number;
  in?: number;
  transform?: Transform;
  parent?: number;
}

/**
 * Holds what the layer kinds share; `type` tells them apart. A `parent` of 0 counts as none, so
 * number a layer from 1 if others are to hang on it.
 */
function base(layer: LayerBase, type: number): Json {
  return {
    ddd: 0,
    ind: layer.index,
    ty: type,
    nm: layer.name,
    sr: 1,
    ks: layerTransform(layer.transform),
    ao: 0,
    ip: layer.in ?? 0,
    op: layer.out,
    st: 0,
    bm: 0,
    ...(layer.parent ? { parent: layer.parent } : {}),
  };
}

export const shapeLayer = (layer: LayerBase & { shapes: Json[] }): Json => ({
  ...base(layer, 4),
  shapes: layer.shapes,
});

export const nullLayer = (layer: LayerBase): Json => base(layer, 3);

/**
 * `refId` has to match the `id` of an entry in the document's `assets`.
 */
export const imageLayer = (layer: LayerBase & { refId: string }): Json => ({
  ...base(layer, 2),
  refId: layer.refId,
});

export const precompLayer = (layer: LayerBase & { refId: string; w: number; h: number }): Json => ({
  ...base(layer, 0),
  refId: layer.refId,
  w: layer.w,
  h: layer.h,
});

export interface DocumentSpec {
  v: string;
  nm: string;
  fr: number;
  op: number;
  w: number;
  h: number;
  layers: Json[];
  assets?: Json[];
}

export function lottieDocument(spec: DocumentSpec): Json {
  return {
    v: spec.v,
    fr: spec.fr,
    ip: 0,
    op: spec.op,
    w: spec.w,
    h: spec.h,
    nm: spec.nm,
    ddd: 0,
    assets: spec.assets ?? [],
    layers: spec.layers,
    markers: [],
  };
}

/** A closed polygon whose corners are rounded off over `radius` units on each side. */
export function roundedPolygon(points: Vec[], radius: number): PathData {
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  const round = (n: number) => Math.round(n * 100) / 100;
  points.forEach((corner, index) => {
    const along = (target: Vec) => {
      const dx = target[0] - corner[0];
      const dy = target[1] - corner[1];
      // Two equal neighbouring points have distance 0; dividing by 1 instead yields the corner
      // itself rather than NaN.
      const length = Math.hypot(dx, dy) || 1;
      return [corner[0] + (dx / length) * radius, corner[1] + (dy / length) * radius];
    };
    // Adding the length before the modulo keeps the index from going negative: for corner 0 of 4
    // it gives 3, the last point.
    const enter = along(points[(index + points.length - 1) % points.length]);
    const leave = along(points[(index + 1) % points.length]);
    // The corner curve bends towards the corner itself; the sides between corners stay straight.
    v.push(enter.map(round), leave.map(round));
    // Each corner adds two vertices, and the four pushes must stay in step. For a square from [0,
    // 0] to [10, 10] with radius 2, the first corner enters at [0, 2] with out tangent [0, -1.1]
    // and leaves at [2, 0] with in tangent [-1.1, 0].
    i.push([0, 0], [round((corner[0] - leave[0]) * 0.55), round((corner[1] - leave[1]) * 0.55)]);
    o.push([round((corner[0] - enter[0]) * 0.55), round((corner[1] - enter[1]) * 0.55)], [0, 0]);
  });
  return { v, i, o, c: true };
}
