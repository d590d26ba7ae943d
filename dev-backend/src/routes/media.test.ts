/*
 * Tests signed uploads, picture deletion and the adding and deleting of commodity listings, with a
 * fresh backend, a manual clock and known keys for each test. `signedFields` fetches a signature
 * and fills in the form fields, and `upload` sends them with the file as a multipart body. A
 * successful upload uses up its token, so each further upload needs new fields. The tests then
 * compare the answer with the served bytes or with the store itself. Listing tests upload their
 * pictures the same way, because a listing refers to them by file id.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { buildBackend, type Backend } from '../app';
import { manualClock } from '../clock';
import { signUpload } from '../media/signing';
import { MAX_VIDEO_BYTES } from './media';
import { issueToken } from '../store';
import { injectCaller } from '../testing/call';

type Loose = Record<string, any>;

const KEYS = { publicKey: 'public_test', privateKey: 'private_test' };
/**
 * The eight-byte PNG signature and 32 filler bytes, 40 in all: enough to be recognised by its
 * first bytes, though no viewer could draw it.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(32, 1),
]);

let backend: Backend;
let tokens: Record<'farmer' | 'otherFarmer' | 'buyer', string>;

// Rebuilt for each test because the tests use up tokens, fill the store and move the clock.
beforeEach(() => {
  // `Date.UTC` counts months from 0, so 5 is June. The listing dates further down are chosen
  // around this day.
  backend = buildBackend({ clock: manualClock(Date.UTC(2026, 5, 15, 12)), media: KEYS });
  tokens = {
    farmer: issueToken(backend.store, 'seller-1'),
    otherFarmer: issueToken(backend.store, 'seller-2'),
    buyer: issueToken(backend.store, 'buyer-1'),
  };
});

afterEach(() => backend.app.close());

/**
 * Takes a function instead of the app, since `backend` is still unset when this line runs and is
 * replaced before each test.
 */
const call = injectCaller(() => backend.app);

/**
 * The default is evaluated at each call, so it picks up the token of the current test's backend.
 */
async function signature(token = tokens.farmer) {
  return (await call('GET', '/imagekit/auth', token)).body.data as Loose;
}

/**
 * Declares the file as `image/jpeg` whatever the bytes are, so a test that sees another type in
 * the answer shows that the content decided it.
 */
async function upload(fields: Record<string, string>, bytes: Buffer = PNG) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(
    'file',
    new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }),
    fields.fileName ?? 'x.jpg',
  );
  // `Response` encodes the form and picks the multipart boundary. Header and body must both come
  // from this one object, or the boundary in the header would not match the body.
  const encoded = new Response(form);
  const res = await backend.app.inject({
    method: 'POST',
    url: '/api/v1/upload',
    headers: { 'content-type': encoded.headers.get('content-type')! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return { status: res.statusCode, body: res.json() as Loose };
}

/**
 * Overrides are spread last, so a test can spoil one field while the rest stay validly signed.
 * Each call fetches a new signature.
 */
async function signedFields(overrides: Record<string, string> = {}, token = tokens.farmer) {
  const auth = await signature(token);
  return {
    fileName: 'my photo?.jpg',
    publicKey: KEYS.publicKey,
    signature: auth.signature,
    expire: String(auth.expire),
    token: auth.token,
    folder: '/product_images',
    ...overrides,
  };
}

describe('upload signatures', () => {
  it('signs token and expire with the private key, for 30 minutes, and only signed in', async () => {
    assert.equal((await call('GET', '/imagekit/auth')).status, 401);
    const auth = await signature();
    // The clock counts milliseconds and `expire` counts seconds, hence the division; 1800 seconds
    // are the 30 minutes.
    assert.equal(auth.expire, Date.UTC(2026, 5, 15, 12) / 1000 + 1800);
    // Recomputed with the same `signUpload` the backend code provides, so this checks which key
    // and values are signed, not the algorithm.
    assert.equal(auth.signature, signUpload(KEYS.privateKey, auth.token, auth.expire));
    assert.notEqual((await signature()).token, auth.token);
  });
});

describe('uploads', () => {
  it('stores a picture, serves it at its url and names it safely', async () => {
    const { status, body } = await upload(await signedFields());
    assert.equal(status, 200);
    // The space and the question mark of "my photo?.jpg" become underscores, and the extension
    // follows the PNG bytes, not the name that was sent.
    assert.equal(body.name, 'my_photo_.png');
    assert.equal(body.filePath, '/product_images/my_photo_.png');
    assert.equal(body.size, PNG.length);
    // `inject` needs only the path, so the host is cut off the returned url.
    const served = await backend.app.inject({ method: 'GET', url: new URL(body.url).pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.deepEqual(served.rawPayload, PNG);
  });

  it('refuses what the signature does not cover', async () => {
    const reused = await signedFields();
    // This upload has to succeed first: it uses up the token that the first case then sends again.
    assert.equal((await upload(reused)).status, 200);
    // Fields are built by functions, so each signature is requested only when its row runs. Apart
    // from the reused token, each row changes a single field of a fresh form, which leaves that
    // field as the reason for the refusal.
    const cases: [string, () => Promise<Record<string, string>>, number][] = [
      ['a reused token', async () => reused, 403],
      ['another public key', () => signedFields({ publicKey: 'public_other' }), 403],
      ['a forged signature', () => signedFields({ signature: 'ab'.repeat(20) }), 403],
      ['a changed expiry', () => signedFields({ expire: '99999999999' }), 403],
      ['an unknown folder', () => signedFields({ folder: '/product_images/9876543210' }), 400],
    ];
    for (const [name, fields, status] of cases) {
      const res = await upload(await fields());
      assert.equal(res.status, status, name);
      assert.equal(typeof res.body.message, 'string', name);
    }
  });

  it('refuses an expired signature', async () => {
    const fields = await signedFields();
    // One second past the 1800-second lifetime; the manual clock gets there without waiting.
    backend.store.clock.advance(1801 * 1000);
    assert.equal((await upload(fields)).status, 403);
  });

  it('refuses a file that is not a picture by its bytes, or over 10 MB', async () => {
    // The helper still calls this text a JPEG in both name and type, so only its bytes can give it
    // away.
    const text = await upload(await signedFields(), Buffer.from('<svg>not a bitmap</svg>'));
    assert.equal(text.status, 400);
    // 10 MB plus the 40 bytes of `PNG`, just over the cap. The valid start makes size the reason
    // for the refusal.
    const big = Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]);
    assert.equal((await upload(await signedFields(), big)).status, 413);
  });

  it('refuses a picture once the store holds its total', async () => {
    // Placed straight into the store, this one file takes up the whole total, so even 40 more
    // bytes must be refused.
    backend.store.media.files.set('full', {
      fileId: 'full',
      ownerId: 'seller-2',
      name: 'full.png',
      folder: '/farm_images',
      mime: 'image/png',
      bytes: Buffer.alloc(backend.store.limits.uploadBytesTotal),
    });
    assert.equal((await upload(await signedFields())).status, 413);
  });

  it('lets only the uploader delete a picture', async () => {
    const { body } = await upload(await signedFields());
    // The other farmer has to try first, while the picture still exists; after the owner's
    // deletion there would be nothing left to refuse.
    assert.equal(
      (await call('DELETE', `/imagekit/delete/${body.fileId}`, tokens.otherFarmer)).status,
      403,
    );
    assert.equal(
      (await call('DELETE', `/imagekit/delete/${body.fileId}`, tokens.farmer)).status,
      200,
    );
    const served = await backend.app.inject({ method: 'GET', url: new URL(body.url).pathname });
    assert.equal(served.statusCode, 404);
  });
});

// The first bytes of each kind of file, padded to a small file.
const file = (...parts: (string | number[])[]) =>
  Buffer.concat([
    ...parts.map((part) =>
      typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part),
    ),
    Buffer.alloc(32, 1),
  ]);
/**
 * Four length bytes come first, so the text `ftyp` starts at offset 4 and the brand at offset 8.
 * Text parts are written as latin1, one byte per character.
 */
const MP4 = file([0, 0, 0, 0x18], 'ftypisom');
/**
 * Each row gives the test name, the bytes, and the type and extension the backend must derive from
 * them.
 */
const VIDEOS: [string, Buffer, string, string][] = [
  ['an MP4 video', MP4, 'video/mp4', '.mp4'],
  ['a QuickTime movie', file([0, 0, 0, 0x14], 'ftypqt  '), 'video/quicktime', '.mov'],
  ['an old QuickTime movie', file([0, 0, 0, 0x08], 'wide'), 'video/quicktime', '.mov'],
  [
    'a WebM video',
    file([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x82, 0x84], 'webm'),
    'video/webm',
    '.webm',
  ],
];

describe('booking cycle uploads', () => {
  const booking = (overrides: Record<string, string> = {}) =>
    signedFields({ folder: '/advance_booking', fileName: 'clip', ...overrides });

  for (const [name, bytes, mime, extension] of VIDEOS) {
    it(`stores ${name} for a cycle update, and only there`, async () => {
      // The name sent is a bare "clip", so the extension in the answer can only come from the
      // bytes.
      const { status, body } = await upload(await booking(), bytes);
      assert.equal(status, 200, body.message);
      assert.equal(body.fileType, 'video');
      assert.equal(body.name, `clip${extension}`);
      const served = await backend.app.inject({ method: 'GET', url: new URL(body.url).pathname });
      assert.equal(served.headers['content-type'], mime);
      assert.equal(backend.store.media.files.get(body.fileId)?.folder, '/advance_booking');
      // The same bytes with a fresh signature are refused in the product picture folder, so the
      // folder decides whether videos are accepted.
      assert.equal((await upload(await signedFields(), bytes)).status, 400);
    });
  }

  it('stores pictures there too, as pictures', async () => {
    const { status, body } = await upload(await booking(), PNG);
    assert.deepEqual([status, body.fileType], [200, 'image']);
  });

  // The first two rows resemble accepted videos: the HEIC file has the same `ftyp` layout as the
  // MP4 and differs in its brand, and the Matroska file opens like the WebM one but names another
  // type. The last two are recognised kinds that exceed their caps, the video by the 44 bytes of
  // `MP4`.
  const refusals: [string, Buffer, number][] = [
    ['a HEIC picture', file([0, 0, 0, 0x18], 'ftypheic'), 400],
    [
      'a Matroska video that is not WebM',
      file([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x82, 0x88], 'matroska'),
      400,
    ],
    ['a video over its cap', Buffer.concat([MP4, Buffer.alloc(MAX_VIDEO_BYTES)]), 413],
    ['a picture over 10 MB', Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]), 413],
  ];
  for (const [name, bytes, status] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      const res = await upload(await booking(), bytes);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      // A refused file must leave nothing behind. Zero is the right count because each test starts
      // with no uploaded files.
      assert.equal(backend.store.media.files.size, 0);
    });
  }
});

describe('listing a commodity', () => {
  // A body that is accepted as it stands, so a case that changes one field and gets a 400 can
  // blame that field. The harvest date is the day of the test clock and the expiry date the day
  // after.
  const minimal = {
    origin: 'Sanand, Gujarat',
    category: 'Vegetables',
    productName: 'Amaranthus',
    variety: 'Cholai Bhaji',
    isOtherVariety: false,
    pricePerUnit: 25,
    totalQuantity: 100,
    minimumOrderQuantity: 0,
    qualityStandard: '',
    certifications: [],
    chemicalUsage: '',
    processingDetails: '',
    storageMethod: '',
    packagingType: '',
    volumePerPackagingUnit: 0,
    harvestingDate: '06/15/2026',
    expiryDate: '06/16/2026',
    productImages: [],
  };

  it('adds a valid listing to the seller products and buyers results, with its pictures', async () => {
    const photo = (await upload(await signedFields())).body;
    // "Red Leaf" is accepted only because `isOtherVariety` is set; the refusal table sends the
    // same variety without the flag and gets a 400.
    const res = await call('POST', '/seller/addProduct', tokens.farmer, {
      ...minimal,
      variety: '  Red Leaf  ',
      isOtherVariety: true,
      bulkDiscounts: { discountPercentage: 5 },
      certifications: ['FSSAI Compliant'],
      productImages: [{ fileId: photo.fileId, url: 'https://elsewhere.example/x.png' }],
    });
    assert.equal(res.status, 201);
    const id = res.body.data.product._id;
    const found = await call('GET', '/products/getProduct/Amaranthus', tokens.buyer);
    const listing = found.body.data.products.find((item: Loose) => item._id === id);
    assert.equal(listing.variety, 'Red Leaf');
    assert.deepEqual(listing.bulkDiscounts, { discountPercentage: 5 });
    // The request named a url on another host, yet the listing shows the one from the upload, so
    // the file id decides which picture is linked.
    assert.equal(listing.productImages[0].url, photo.url);
  });

  it('refuses invalid fields, naming them', async () => {
    // A picture that exists but belongs to another seller, for the last row of the table.
    const otherPhoto = (await upload(await signedFields({}, tokens.otherFarmer))).body;
    // The text beside each change is used as a pattern on the message: mostly just the field name,
    // in two rows the whole rule. The date rows cover the wrong format, a harvest two days after
    // the clock's day, and an expiry two days before the harvest.
    const cases: [Loose, string][] = [
      [{ origin: '  ' }, 'origin'],
      [{ category: 'Gadgets' }, 'category'],
      [{ productName: 'Apple' }, 'productName'],
      [{ variety: 'Red Leaf' }, 'variety'],
      [{ variety: 'x'.repeat(61), isOtherVariety: true }, 'variety'],
      [{ pricePerUnit: null }, 'pricePerUnit'],
      [{ totalQuantity: -1 }, 'totalQuantity'],
      [{ pricePerUnit: 0 }, 'pricePerUnit must be a number above 0 and at most 10000000'],
      [{ totalQuantity: 999999999999999 }, 'totalQuantity'],
      [{ chemicalUsage: 'x'.repeat(1001) }, 'chemicalUsage must be 1000 characters at most'],
      [{ bulkDiscounts: { discountPercentage: 101 } }, 'discountPercentage'],
      [{ qualityStandard: 'Best' }, 'qualityStandard'],
      [{ certifications: ['Made up'] }, 'certifications'],
      [{ harvestingDate: '2026-06-15' }, 'harvestingDate'],
      [{ harvestingDate: '06/17/2026' }, 'harvestingDate'],
      [{ expiryDate: '06/13/2026' }, 'expiryDate'],
      [{ productImages: [{ fileId: otherPhoto.fileId, url: otherPhoto.url }] }, 'productImages'],
    ];
    for (const [change, field] of cases) {
      const res = await call('POST', '/seller/addProduct', tokens.farmer, {
        ...minimal,
        ...change,
      });
      assert.equal(res.status, 400, field);
      assert.match(res.body.message, new RegExp(field), field);
    }
    // The body is valid here, so the 403 comes from the buyer's role and not from a field.
    assert.equal((await call('POST', '/seller/addProduct', tokens.buyer, minimal)).status, 403);
  });

  it('lets only the owner delete a listing', async () => {
    const id = (await call('POST', '/seller/addProduct', tokens.farmer, minimal)).body.data.product
      ._id;
    // The order of the three calls matters: 403 while the listing belongs to someone else, 200 for
    // its owner, then 404 because it is gone.
    const remove = (token: string) =>
      call('DELETE', '/products/deleteProduct', token, { productId: id });
    assert.equal((await remove(tokens.otherFarmer)).status, 403);
    assert.equal((await remove(tokens.farmer)).status, 200);
    assert.equal((await remove(tokens.farmer)).status, 404);
  });
});
