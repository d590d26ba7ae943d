// The app's eight Lottie documents. Layer names that the app recolours are kept exactly.
import {
  animatedFill,
  ellipse,
  fill,
  fixed,
  group,
  imageLayer,
  keys,
  lottieDocument,
  nullLayer,
  path,
  precompLayer,
  rect,
  roundedPolygon,
  shapeLayer,
  stroke,
  trim,
  type Json,
  type Prop,
  type Transform,
} from './lottieKit';
import { emoji, PALETTE, svgDocument, text } from './svg';

/**
 * Turns an SVG document into PNG bytes. noData() calls it once per still and encodes the returned
 * Buffer at once, so it has to work synchronously. Passing it in keeps this module free of any
 * image renderer.
 */
export type RenderPng = (svg: string) => Buffer;

/**
 * Points around the layer's own origin, with y growing downwards: a short stroke down, then a long
 * one up to the right. The trims in success() and successCheck() draw from the first point, so the
 * order sets the direction of drawing. Closing the path would add a line back to the start.
 */
const CHECK_PATH = {
  v: [
    [-26, 2],
    [-8, 20],
    [28, -18],
  ],
  c: false,
};

/** The success dialog's check: the dialog recolours "BG" and the three shape layers. */
function success(): Json {
  const out = 90;
  // Half of the 200 by 200 canvas. The shapes are drawn around their own origin, so this puts each
  // layer in the middle and lets it scale from there.
  const centre = fixed([100, 100, 0]);
  // Layers run front to back, so the white plate comes last. The disc overshoots to 112 percent at
  // frame 14 and settles at 22, while the check starts at 18, when the disc behind it is already
  // larger than its final size. The burst ring grows from 90 to 177 units (60 to 118 percent of
  // 150) as it fades out.
  return lottieDocument({
    v: '5.7.4',
    nm: 'success',
    fr: 30,
    op: out,
    w: 200,
    h: 200,
    layers: [
      shapeLayer({
        name: 'Check',
        index: 1,
        out,
        transform: { p: centre },
        shapes: [
          group('Check', [
            path(CHECK_PATH),
            trim(fixed(0), keys([18, 0], [34, 100])),
            stroke('#ffffff', 10),
          ]),
        ],
      }),
      shapeLayer({
        name: 'Shape Layer 3',
        index: 2,
        out,
        transform: {
          p: centre,
          s: keys([20, [60, 60, 100]], [45, [118, 118, 100]]),
          o: keys([20, 100], [45, 0]),
        },
        shapes: [group('Burst', [ellipse([150, 150]), stroke(PALETTE.eton, 6)])],
      }),
      shapeLayer({
        name: 'Shape Layer 2',
        index: 3,
        out,
        transform: {
          p: centre,
          s: keys([0, [0, 0, 100]], [14, [112, 112, 100]], [22, [100, 100, 100]]),
        },
        shapes: [group('Disc', [ellipse([110, 110]), fill(PALETTE.forest)])],
      }),
      shapeLayer({
        name: 'Shape Layer 1',
        index: 4,
        out,
        transform: { p: centre, s: keys([4, [0, 0, 100]], [24, [100, 100, 100]]), o: fixed(60) },
        shapes: [group('Halo', [ellipse([140, 140]), fill(PALETTE.eton)])],
      }),
      shapeLayer({
        name: 'BG',
        index: 5,
        out,
        transform: { p: centre },
        shapes: [group('Plate', [rect([200, 200]), fill('#ffffff')])],
      }),
    ],
  });
}

/** The payment success page's large check with a ring of confetti. */
function successCheck(): Json {
  const out = 80;
  // Six dots 60 degrees apart. With three colours taken in turn, dots 1 and 4, which lie opposite
  // each other, share a colour, and so do the other opposite pairs.
  const confetti = [0, 60, 120, 180, 240, 300].map((angle, index) => {
    const radians = (angle * Math.PI) / 180;
    // The end point on a circle of radius 78. An angle of 60 gives about [39, 67.5], which is to
    // the lower right because y grows downwards.
    const far = [Math.cos(radians) * 78, Math.sin(radians) * 78];
    const colour = [PALETTE.secondary, PALETTE.mintGreen, '#4FA3F7'][index % 3];
    // Each dot flies outwards from frame 16 to 36 and shrinks to nothing by 46. The group's
    // position and scale take two numbers, unlike the three that the layers use.
    return group(`Dot ${index + 1}`, [ellipse([10, 10]), fill(colour)], {
      p: keys([16, [0, 0]], [36, far]),
      s: keys([16, [40, 40]], [30, [100, 100]], [46, [0, 0]]),
    });
  });
  // The confetti layer is listed last and so lies behind the circle. The circle's radius is 56 and
  // the dots travel to 78, so they come out from under its edge.
  return lottieDocument({
    v: '5.7.4',
    nm: 'successcheck',
    fr: 30,
    op: out,
    w: 200,
    h: 200,
    layers: [
      shapeLayer({
        name: 'Tick',
        index: 1,
        out,
        transform: { p: fixed([100, 100, 0]) },
        shapes: [
          group('Tick', [
            path(CHECK_PATH),
            trim(fixed(0), keys([14, 0], [30, 100])),
            stroke('#ffffff', 11),
          ]),
        ],
      }),
      shapeLayer({
        name: 'Circle',
        index: 2,
        out,
        transform: {
          p: fixed([100, 100, 0]),
          s: keys([0, [0, 0, 100]], [12, [110, 110, 100]], [20, [100, 100, 100]]),
        },
        shapes: [group('Circle', [ellipse([112, 112]), fill(PALETTE.primary)])],
      }),
      shapeLayer({
        name: 'Confetti',
        index: 3,
        out,
        transform: { p: fixed([100, 100, 0]) },
        shapes: confetti,
      }),
    ],
  });
}

/** Coins dropping one after another into an open wallet. */
function wallet(): Json {
  const out = 90;
  // Coin n starts 18 frames after the one before and falls for 22, so a coin sets off while the
  // previous one is still landing. For n = 2 the fall runs from frame 36 to 58 at x = 18, and the
  // coin has faded out by 62. The opacity of 0 at the first key keeps a waiting coin unseen.
  const coins = [0, 1, 2].map((n) =>
    group(`Coin ${n + 1}`, [ellipse([26, 26]), fill('#FFC928'), stroke('#E6A400', 3)], {
      p: keys([n * 18, [-18 + n * 18, -70]], [n * 18 + 22, [-18 + n * 18, -8]]),
      o: keys([n * 18, 0], [n * 18 + 6, 100], [n * 18 + 22, 100], [n * 18 + 26, 0]),
    }),
  );
  // The coins lie between the two wallet layers, which makes them seem to drop inside. A coin
  // lands with its centre at y = 92 and reaches down to 105, while the front starts at 110 - 28 =
  // 82 and hides its lower part. Moving the front or the landing point changes how deep the coins
  // sink.
  return lottieDocument({
    v: '5.7.4',
    nm: 'wallet',
    fr: 30,
    op: out,
    w: 200,
    h: 160,
    layers: [
      shapeLayer({
        name: 'Wallet front',
        index: 1,
        out,
        transform: { p: fixed([100, 110, 0]) },
        shapes: [
          group('Clasp', [rect([26, 18], 6, [40, 0]), fill(PALETTE.secondary)]),
          group('Front', [rect([110, 56], 12), fill(PALETTE.primary)]),
        ],
      }),
      shapeLayer({
        name: 'Coins',
        index: 2,
        out,
        transform: { p: fixed([100, 100, 0]) },
        shapes: coins,
      }),
      shapeLayer({
        name: 'Wallet back',
        index: 3,
        out,
        transform: { p: fixed([100, 96, 0]) },
        shapes: [group('Back', [rect([104, 64], 12), fill('#0E6F5B')])],
      }),
    ],
  });
}

/** A trolley rolling in and out, its wheels turning. */
function shoppingCart(): Json {
  // Four seconds at 30 frames a second. The last keys of the cart and of its wheels hold this 120
  // as a plain number, so they have to change along with it.
  const out = 120;
  // 720 degrees are two full turns, so the last frame shows the wheel as the first one does and a
  // repeat has no jump. The y of 34 sets the wheels below the basket's floor at y = 20.
  const wheel = (x: number) =>
    group(`Wheel ${x}`, [ellipse([16, 16]), fill(PALETTE.ink), rect([4, 12], 1), fill('#ffffff')], {
      p: fixed([x, 34]),
      r: keys([0, 0], [120, 720]),
    });
  // The cart ends where it began, which lets the animation repeat smoothly. The basket is one open
  // line: it begins at the handle, and its last point, [-32, -20], stops near the slanted side,
  // which is at about x = -34 there. Closing the path would draw a line from that point back to
  // the handle.
  return lottieDocument({
    v: '5.7.4',
    nm: 'shoppingCart',
    fr: 30,
    op: out,
    w: 240,
    h: 200,
    layers: [
      shapeLayer({
        name: 'Cart',
        index: 1,
        out,
        transform: {
          p: keys([0, [60, 110, 0]], [40, [120, 110, 0]], [80, [120, 110, 0]], [120, [60, 110, 0]]),
        },
        shapes: [
          wheel(-22),
          wheel(26),
          group('Basket', [
            path({
              v: [
                [-52, -40],
                [-38, -40],
                [-26, 20],
                [40, 20],
                [50, -20],
                [-32, -20],
              ],
              c: false,
            }),
            stroke(PALETTE.primary, 8),
          ]),
          group('Goods', [
            ellipse([22, 22], [-4, -32]),
            fill(PALETTE.secondary),
            ellipse([18, 18], [18, -30]),
            fill(PALETTE.mintGreen),
          ]),
        ],
      }),
    ],
  });
}

/** A coupon ticket with a percent sign, tilting gently. */
function couponDiscount(): Json {
  const out = 90;
  // The sign and the ticket are separate layers with the same centre and the same rotation keys.
  // Change both together, or the sign will turn against its ticket. The scale pulse is on the sign
  // alone. The notches sit at x = -70 and 70, the edges of the 140 wide body, and are painted
  // white over it rather than cut out.
  return lottieDocument({
    v: '5.7.4',
    nm: 'couponDiscount',
    fr: 30,
    op: out,
    w: 200,
    h: 200,
    layers: [
      shapeLayer({
        name: 'Percent',
        index: 1,
        out,
        transform: {
          p: fixed([100, 100, 0]),
          r: keys([0, -8], [45, 8], [90, -8]),
          s: keys([0, [100, 100, 100]], [45, [108, 108, 100]], [90, [100, 100, 100]]),
        },
        shapes: [
          group('Slash', [
            path({
              v: [
                [18, -24],
                [-18, 24],
              ],
              c: false,
            }),
            stroke('#ffffff', 7),
          ]),
          group('Dots', [
            ellipse([16, 16], [-16, -16]),
            ellipse([16, 16], [16, 16]),
            stroke('#ffffff', 5),
          ]),
        ],
      }),
      shapeLayer({
        name: 'Ticket',
        index: 2,
        out,
        transform: { p: fixed([100, 100, 0]), r: keys([0, -8], [45, 8], [90, -8]) },
        shapes: [
          group('Notches', [
            ellipse([24, 24], [-70, 0]),
            ellipse([24, 24], [70, 0]),
            fill('#ffffff'),
          ]),
          group('Body', [rect([140, 90], 14), fill(PALETTE.secondary)]),
        ],
      }),
    ],
  });
}

/** A quiet bell that swings once and settles: nothing new to show. */
function notificationNotFound(): Json {
  const out = 90;
  // The bell is drawn below its origin, with the dome from y = 4 to 80, so it turns about its top
  // like something hung up. The swings shrink from 16 degrees to 6 and stop at frame 58, and the
  // rest of the 90 frames stay still. The shadow is narrowest at frame 30 and regains its width as
  // the bell stops.
  return lottieDocument({
    v: '5.7.4',
    nm: 'notificationnotfound',
    fr: 30,
    op: out,
    w: 200,
    h: 200,
    layers: [
      shapeLayer({
        name: 'Bell',
        index: 1,
        out,
        transform: {
          p: fixed([100, 60, 0]),
          r: keys([0, 0], [10, 16], [22, -14], [34, 10], [46, -6], [58, 0]),
        },
        shapes: [
          group('Clapper', [ellipse([18, 18], [0, 92]), fill(PALETTE.secondary)]),
          group('Dome', [
            path({
              v: [
                [-46, 80],
                [-36, 66],
                [-34, 30],
                [0, 4],
                [34, 30],
                [36, 66],
                [46, 80],
              ],
              c: true,
            }),
            fill(PALETTE.primary),
          ]),
        ],
      }),
      shapeLayer({
        name: 'Floor',
        index: 2,
        out,
        transform: {
          p: fixed([100, 178, 0]),
          s: keys([0, [100, 100, 100]], [30, [80, 100, 100]], [58, [100, 100, 100]]),
        },
        shapes: [group('Shadow', [ellipse([90, 10]), fill(PALETTE.teaGreen)])],
      }),
    ],
  });
}

/**
 * Red, green, blue and opacity as fractions of 1, the form that colour keyframes take. Times 255
 * the first three are 8, 230 and 118, which is the #08E676 used further down.
 */
const GREEN = [0.0314, 0.902, 0.4627, 1];
const WHITE = [1, 1, 1, 1];
/**
 * A 60 by 60 square with a tail at the lower left, its corners rounded by 8. The outline and the
 * fill of the call bubble share it, so their edges coincide.
 */
const BUBBLE = roundedPolygon(
  [
    [-30, -30],
    [30, -30],
    [30, 30],
    [-14, 30],
    [-30, 40],
    [-30, 30],
  ],
  8,
);
const HANDSET = roundedPolygon(
  [
    [-16, -18],
    [-6, -20],
    [-2, -10],
    [-8, -4],
    [4, 8],
    [10, 2],
    [20, 6],
    [18, 16],
    [10, 20],
    [-18, -8],
  ],
  3,
);
/**
 * Longer than the 198 frames that the document plays, so these layers do not end before it does.
 * The last movement, the handset's rocking, is over at frame 191.5.
 */
const LAYER_OUT = 271;
const CENTRE = fixed([50, 50, 0]);

/** The support button's call bubble: outline draws, bubble fills, handset rocks, discs pulse. */
function customerSupport(): Json {
  // Builds a composition of two layers: an empty parent that holds the transform and a content
  // layer that follows it through `parent: 1`. That number must match the parent's index.
  const asset = (
    id: string,
    name: string,
    shapes: Json[],
    transform: Parameters<typeof nullLayer>[0]['transform'],
  ) => ({
    id,
    nm: name,
    fr: 30,
    layers: [
      nullLayer({ name, index: 1, out: LAYER_OUT, transform }),
      shapeLayer({ name: `${name}-content`, index: 2, out: LAYER_OUT, parent: 1, shapes }),
    ],
  });
  // Four rocking bursts of 22.5 frames each. The first has its keys at 51, 56.6, 67.9 and 73.5,
  // and the handset then rests upright until 90. Starts need to be more than 22.5 frames apart, so
  // that the key times keep rising.
  const rock = keys(
    ...[51, 90, 130, 169].flatMap((start): [number, number][] => [
      [start, 0],
      [start + 5.6, 15],
      [start + 16.9, -15],
      [start + 22.5, 0],
    ]),
  );
  // A pulse of 40 frames: the disc grows from 60 units, the bubble's width, to 102 while it fades
  // out. The starts 30, 70, 109 and 149, shared between two compositions, make one pulse follow
  // another almost without a gap.
  const disc = (start: number) =>
    group(
      'Disc',
      [ellipse([60, 60]), animatedFill(fixed(GREEN), keys([start, 100], [start + 40, 0]))],
      {
        s: keys([start, [100, 100]], [start + 40, [170, 170]]),
      },
    );
  // The ids are what the compositions below refer to. The bubble's entry must stay second, because
  // the size box is added to `assets[1]`. Its outline is drawn by frame 30 and turns from green to
  // white by 47, just as the green fill switches on between 46 and 47. The spread stroke has its
  // colour replaced because that colour is animated.
  const assets = [
    asset('comp_phone', 'phone', [group('Handset', [path(HANDSET), fill('#ffffff')])], {
      p: CENTRE,
      r: rock,
      o: keys([51, 0], [70, 100]),
    }),
    {
      ...asset(
        'comp_fill',
        'Fill 1',
        [
          group('Fill 1-stroke', [
            path(BUBBLE),
            trim(fixed(0), keys([0, 0], [30, 100])),
            {
              ...stroke('#ffffff', 6),
              c: {
                a: 1,
                k: [
                  { t: 30, s: GREEN, i: { x: [0.58], y: [1] }, o: { x: [0.42], y: [0] } },
                  { t: 47, s: WHITE },
                ],
              },
            },
          ]),
          group('Fill 1-shape', [
            path(BUBBLE),
            animatedFill(fixed(GREEN), keys([46, 0], [47, 100])),
          ]),
        ],
        { p: CENTRE },
      ),
    },
    asset('comp_circle_1', 'circle_1', [disc(30), disc(109)], { p: CENTRE }),
    asset('comp_circle_2', 'circle_1_copy_copy', [disc(70), disc(149)], { p: CENTRE }),
    asset(
      'comp_circle_3',
      'circle_1_copy_copy',
      [group('Dot', [ellipse([0.01, 0.01]), fill('#08E676')])],
      { p: CENTRE },
    ),
  ];
  // The outline's size box: transparent, so the bubble's frame is known to the player.
  (assets[1].layers as Json[]).push(
    shapeLayer({
      name: 'Fill 1-size',
      index: 3,
      out: LAYER_OUT,
      parent: 1,
      shapes: [group('Size', [rect([100, 100]), fill('#ffffff', fixed(0))])],
    }),
  );
  // Position and anchor are the same point and cancel out, so the 100 by 100 composition covers
  // the canvas exactly. `refId` has to be the id of one of the assets.
  const composition = (name: string, refId: string, index: number) =>
    precompLayer({
      name,
      refId,
      index,
      out: LAYER_OUT,
      w: 100,
      h: 100,
      transform: { p: CENTRE, a: CENTRE },
    });
  // The handset comes first to lie over the bubble, and the discs follow behind both. Two layers
  // share a name and differ in their index and asset. The background ends at frame 0, unlike the
  // others, so it does not stay behind the bubble as a white plate.
  return lottieDocument({
    v: '5.6.4',
    nm: 'customer_support',
    fr: 30,
    op: 198,
    w: 100,
    h: 100,
    assets,
    layers: [
      composition('phone-composition', 'comp_phone', 1),
      composition('Fill 1-composition', 'comp_fill', 2),
      composition('circle_1-composition', 'comp_circle_1', 3),
      composition('circle_1_copy_copy-composition', 'comp_circle_2', 4),
      composition('circle_1_copy_copy-composition', 'comp_circle_3', 5),
      shapeLayer({
        name: 'Scene-background',
        index: 6,
        out: 0,
        transform: { p: CENTRE },
        shapes: [group('Background', [rect([100, 100]), fill('#ffffff')])],
      }),
    ],
  });
}

/**
 * One picture of the no-data scene. The size serves twice, as the SVG's canvas and as the size
 * declared for the image, and `name` becomes the layer's name.
 */
interface Still {
  name: string;
  w: number;
  h: number;
  svg: (w: number, h: number) => string;
}

/**
 * An empty one-pixel picture: the layer keeps its name and its place in the order but shows
 * nothing.
 */
const PIXEL = (w: number, h: number) => svgDocument(w, h, '');
/**
 * A square emoji as wide as the picture and centred in its height. For 93 by 120 it is 93 across
 * and starts at y = 13.5. A picture wider than tall would get it at the left edge, not in the
 * middle.
 */
const picture = (name: string) => (w: number, h: number) =>
  svgDocument(w, h, emoji(name, 0, Math.max(0, (h - w) / 2), Math.min(w, h)));

/**
 * The order is binding: the position gives the image id, the layer index and the stacking, front
 * first, and noData() matches its names and transforms by it. A new entry needs its place in all
 * of them.
 */
const NO_DATA_PICTURES: Still[] = [
  {
    name: 'Layer 2/error.ai',
    w: 31,
    h: 31,
    // The drawing uses fixed coordinates, with 15.5 as half of 31, so a new size means redrawing
    // it. The same holds for the other pictures that are drawn here by hand.
    svg: (w, h) =>
      svgDocument(
        w,
        h,
        `<circle cx="15.5" cy="15.5" r="15" fill="#E5484D"/>` +
          text('!', 15.5, 24, { size: 22, color: '#ffffff', weight: 800, anchor: 'middle' }),
      ),
  },
  { name: 'Layer 1/error.ai', w: 93, h: 120, svg: picture('person-gesturing-no') },
  { name: 'Layer 10/No data 2.ai', w: 105, h: 178, svg: picture('cloud') },
  { name: 'Plant/No data 2.ai', w: 1, h: 1, svg: PIXEL },
  { name: 'Character/No data 2.ai', w: 93, h: 120, svg: picture('person-shrugging') },
  {
    name: 'Website/No data 2.ai',
    w: 368,
    h: 244,
    // The frame is inset by 2 because half of its 4 wide stroke lies outside the rectangle: 364 +
    // 4 = 368 and 240 + 4 = 244. The title bar follows the same rounded corners and ends at y =
    // 42. The text bars alternate between 300 and 220 wide.
    svg: (w, h) =>
      svgDocument(
        w,
        h,
        `<rect x="2" y="2" width="364" height="240" rx="14" fill="#ffffff" stroke="${PALETTE.eton}" stroke-width="4"/>` +
          `<path d="M2 16 a14 14 0 0 1 14 -14 h336 a14 14 0 0 1 14 14 v26 h-364 z" fill="${PALETTE.primary}"/>` +
          ['#FF6159', '#FFBD2E', '#28C941']
            .map((c, i) => `<circle cx="${24 + i * 18}" cy="22" r="6" fill="${c}"/>`)
            .join('') +
          [70, 100, 130, 160, 190]
            .map(
              (y, i) =>
                `<rect x="30" y="${y}" width="${i % 2 ? 220 : 300}" height="14" rx="7" fill="${PALETTE.teaGreen}"/>`,
            )
            .join(''),
      ),
  },
  { name: 'Shadow/No data 2.ai', w: 1, h: 1, svg: PIXEL },
  { name: 'Layer 6/No data 2.ai', w: 100, h: 100, svg: picture('gear') },
  {
    name: 'Layer 11/No data 2.ai',
    w: 279,
    h: 135,
    // The ellipse is painted first so that the plant and the books stand on it. Their lower edges,
    // at y = 100 and 110, fall within its span of 68 to 132.
    svg: (w, h) =>
      svgDocument(
        w,
        h,
        `<ellipse cx="139.5" cy="100" rx="136" ry="32" fill="${PALETTE.teaGreen}"/>` +
          emoji('potted-plant', 10, 10, 90) +
          emoji('books', 190, 30, 80),
      ),
  },
  { name: 'Layer 9/No data 2.ai', w: 61, h: 61, svg: picture('gear') },
  { name: 'Layer 8/No data 2.ai', w: 80, h: 80, svg: picture('gear') },
  {
    name: 'Layer 7/No data 2.ai',
    w: 176,
    h: 176,
    // The dashes make the turning visible, as an unbroken ring would look the same at every angle.
    // Radius 80 plus half the stroke is 83, which stays inside the 88 available.
    svg: (w, h) =>
      svgDocument(
        w,
        h,
        `<circle cx="88" cy="88" r="80" fill="none" stroke="${PALETTE.mintGreen}" stroke-width="6" stroke-dasharray="18 14"/>`,
      ),
  },
];

/** The no-data scene: a website window with a figure that gives way to an error figure. */
function noData(renderPng: RenderPng): Json {
  const out = 120;
  // Each picture is embedded as a data URI, and `e: 1` tells the player so, which leaves the
  // document with no separate image files. The layers find their picture by the same
  // `image_<index>` id.
  const assets = NO_DATA_PICTURES.map((still, index) => ({
    id: `image_${index}`,
    w: still.w,
    h: still.h,
    u: '',
    p: `data:image/png;base64,${renderPng(still.svg(still.w, still.h)).toString('base64')}`,
    e: 1,
  }));
  // Anchors a picture at its middle, so x and y say where the middle lands and scaling or turning
  // leaves it there. The website, 368 by 244 at 200 percent, covers 736 by 488 around (500, 380).
  const at = (x: number, y: number, still: Still, scale: number) => ({
    p: fixed([x, y, 0]),
    a: fixed([still.w / 2, still.h / 2, 0]),
    s: fixed([scale, scale, 100]),
  });
  // Grows past the target by a tenth, settles, holds, then swells again and vanishes. For 210 the
  // scale goes 0, 231, 210, 210, 231, 0.
  const popAndShrink = (scale: number): Prop =>
    keys(
      [50, [0, 0, 100]],
      [62, [scale * 1.1, scale * 1.1, 100]],
      [65, [scale, scale, 100]],
      [105, [scale, scale, 100]],
      [108, [scale * 1.1, scale * 1.1, 100]],
      [119, [0, 0, 100]],
    );
  // One full turn over the 120 frames, so the end matches the start when the animation repeats.
  const spin = (x: number, y: number, still: Still, scale: number) => ({
    ...at(x, y, still, scale),
    r: keys([0, 0], [120, 360]),
  });
  // Names are given by position alone, so the traveller is the third still, the cloud. All have
  // the same type, so the compiler would not notice a changed order, and pictures would get the
  // anchor of another size.
  const [
    badge,
    errorFigure,
    traveller,
    plant,
    character,
    website,
    shadow,
    gear6,
    desk,
    gear9,
    gear8,
    ring,
  ] = NO_DATA_PICTURES;
  // One transform per still, in the same order. Keys written after the spread replace the fixed
  // value from at(), so the spread must come first. The two figures share a place and a scale: the
  // character shrinks away between frames 50 and 60 as the error figure pops up, and returns from
  // 110 while the other vanishes. The badge appears with the error figure and shakes between 66
  // and 83.
  const transforms: Transform[] = [
    {
      ...at(610, 330, badge, 220),
      s: keys(
        [50, [0, 0, 100]],
        [62, [240, 240, 100]],
        [65, [220, 220, 100]],
        [70, [220, 220, 100]],
        [72, [250, 250, 100]],
        [75, [220, 220, 100]],
        [105, [220, 220, 100]],
        [108, [250, 250, 100]],
        [119, [0, 0, 100]],
      ),
      r: keys([66, 0], [70, 20], [75, -20], [79, 20], [83, 0]),
    },
    { ...at(500, 560, errorFigure, 210), s: popAndShrink(210) },
    {
      ...at(180, 240, traveller, 200),
      p: keys(
        [0, [180, 240, 0]],
        [30, [820, 220, 0]],
        [60, [840, 760, 0]],
        [90, [160, 780, 0]],
        [120, [180, 240, 0]],
      ),
    },
    at(500, 500, plant, 200),
    {
      ...at(500, 560, character, 210),
      s: keys(
        [0, [210, 210, 100]],
        [50, [210, 210, 100]],
        [60, [0, 0, 100]],
        [110, [0, 0, 100]],
        [119, [210, 210, 100]],
      ),
    },
    at(500, 380, website, 200),
    at(500, 700, shadow, 200),
    spin(170, 560, gear6, 200),
    at(500, 800, desk, 230),
    spin(840, 430, gear9, 193),
    spin(790, 620, gear8, 200),
    spin(500, 380, ring, 210),
  ];
  return lottieDocument({
    v: '4.8.0',
    nm: 'Comp 1',
    fr: 30,
    op: out,
    w: 1000,
    h: 1000,
    assets,
    layers: NO_DATA_PICTURES.map((still, index) =>
      imageLayer({
        name: still.name,
        index: index + 1,
        out,
        refId: `image_${index}`,
        transform: transforms[index],
      }),
    ),
  });
}

/**
 * Builds all the documents anew at each call, keyed by animation name. The key is not always the
 * document's own `nm`: `notfound` is called "Comp 1" inside. Only that one uses the renderer, and
 * if the renderer throws, no plan is returned at all.
 */
export function animationPlan(renderPng: RenderPng): Record<string, Json> {
  return {
    success: success(),
    successcheck: successCheck(),
    wallet: wallet(),
    shoppingCart: shoppingCart(),
    couponDiscount: couponDiscount(),
    notificationnotfound: notificationNotFound(),
    customer_support: customerSupport(),
    notfound: noData(renderPng),
  };
}
