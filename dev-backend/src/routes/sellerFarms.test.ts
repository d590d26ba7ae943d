/*
 * Runs the farm routes of an in-memory backend through injected requests: listing a farm, the
 * refusal of bad fields and deletion by the owner. A new backend, three user tokens and three
 * stored files are set up before each test, so a farm added in one test is gone in the next. One
 * valid request body serves as the base, and each refusal case replaces some of its fields. The
 * added farm is then looked up in the three lists that should show it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { buildBackend, type Backend } from '../app';
import { manualClock } from '../clock';
import type { UploadFolder } from '../media/mediaStore';
import { issueToken } from '../store';
import { injectCaller } from '../testing/call';

type Loose = Record<string, any>;

let backend: Backend;
let tokens: Record<'farmer' | 'otherFarmer' | 'buyer', string>;

beforeEach(() => {
  // Months count from 0, so this is 15 June 2026 at 12:00 UTC. The produce years below are tied to
  // it: 2027 is accepted and 2028 refused, so moving the clock means moving those years too.
  backend = buildBackend({ clock: manualClock(Date.UTC(2026, 5, 15, 12)) });
  tokens = {
    farmer: issueToken(backend.store, 'seller-1'),
    otherFarmer: issueToken(backend.store, 'seller-2'),
    buyer: issueToken(backend.store, 'buyer-1'),
  };
  // The valid body names `photo` and `report`, which seller-1 owns. `theirs` belongs to seller-2,
  // so a refusal of it shows that the owner of a file counts, not only that the file exists.
  stored('photo', 'seller-1', '/farm_images');
  stored('report', 'seller-1', '/soil_reports');
  stored('theirs', 'seller-2', '/farm_images');
});

afterEach(() => backend.app.close());

/** A picture as an upload leaves it in the store. */
function stored(fileId: string, ownerId: string, folder: UploadFolder) {
  // Writing to the map skips the signature and content checks of the upload route, so eight zero
  // bytes can pass for a PNG here.
  backend.store.media.files.set(fileId, {
    fileId,
    ownerId,
    name: `${fileId}.png`,
    folder,
    mime: 'image/png',
    bytes: Buffer.alloc(8),
  });
}

/**
 * Takes a function because `backend` is still unassigned when this line runs and is replaced
 * before each test.
 */
const call = injectCaller(() => backend.app);

/**
 * A body that passes every check. Its edge values are deliberate parts of the test: a quantity of
 * 0 is valid, and both file URLs point to another host so that the answers can be shown not to
 * repeat them.
 */
const farm = {
  address: 'Vadnagar Hill Farm, Mehsana',
  size: 0.5,
  type: 'Orchard',
  irrigationMethod: ['Sprinkler', 'Basin'],
  waterSource: ['Open Well'],
  productPreference: [
    { category: 'Fruits', productName: 'Bael' },
    { category: 'Vegetables', productName: 'Tomato' },
  ],
  previousProduces: [
    { category: 'Fruits', productName: 'Bael', quantity: 0, month: 'May', year: 2027 },
  ],
  farmImages: [{ url: 'https://elsewhere.example/x.png', fileId: 'photo' }],
  soilType: 'Red',
  soilPH: "Don't Know",
  soilNutrients: [{ nutrient: 'Iron', level: 'High (20+ PPM)' }],
  soilOrganicMatter: 'High (1.5% +)',
  soilSalinity: 'Normal (No Salinity)',
  soilDrainage: 'Well-Drained',
  soilDescription: 'Red loam',
  soilReport: { url: 'https://elsewhere.example/r.png', fileId: 'report' },
};

/**
 * The default token is read at each call, so it belongs to the backend of the running test.
 */
const addFarm = (body: object, token = tokens.farmer) =>
  call('POST', '/seller/addFarm', token, body);

describe('listing a farm', () => {
  it('adds a valid farm to the seller farms, the farms by preference and farm search', async () => {
    const res = await addFarm(farm);
    assert.equal(res.status, 201, res.body.message);
    const id = res.body.data.farm._id;
    const lists = await Promise.all([
      call('GET', '/seller/getCurrentUser', tokens.farmer),
      call(
        'GET',
        '/farm/getFarmsByProductPreference?category=Fruits&productName=Bael&limit=50',
        tokens.buyer,
      ),
      call('GET', '/farm/getFarmByQuery?query=vadnagar', tokens.buyer),
    ]);
    // All three answers carry their farms under `data.farms`, so one loop can check them alike.
    for (const { status, body } of lists) {
      assert.equal(status, 200, body.message);
      const found = (body.data.farms as Loose[]).find((item) => item._id === id);
      assert.ok(found, 'the new farm is listed');
      assert.equal(found.soilType, 'Red');
      assert.equal(found.soilDetails.soilType, 'Red');
      // The report is expected beside `soilDetails`, not inside it, while the soil type appears in
      // both places.
      assert.equal(found.soilDetails.soilReport, undefined);
      // The sent URL named another host; a path holding the file id shows that the link was built
      // from the stored file.
      assert.match(found.farmImages[0].url, /\/cdn\/uploads\/photo\//);
      assert.match(found.soilReport.url, /\/cdn\/uploads\/report\//);
    }
  });

  it('refuses invalid fields, naming the first', async () => {
    const produce = farm.previousProduces[0];
    // Each case pairs a change to the valid body with the text its message must start with.
    const cases: [Loose, string][] = [
      [{ address: ' ' }, 'address'],
      [{ size: 0 }, 'size'],
      [{ size: '2' }, 'size'],
      [{ size: 10_000_001 }, 'size must be a number above 0 and at most 10000000'],
      [{ type: 'Floating' }, 'type'],
      [{ irrigationMethod: [] }, 'irrigationMethod'],
      [{ waterSource: ['Moon'] }, 'waterSource'],
      [{ productPreference: Array(5).fill(farm.productPreference[0]) }, 'productPreference'],
      [{ productPreference: [{ category: 'Fruits', productName: 'Tomato' }] }, 'productPreference'],
      [{ previousProduces: [] }, 'previousProduces'],
      [{ previousProduces: [{ ...produce, quantity: null }] }, 'quantity'],
      [{ previousProduces: [{ ...produce, quantity: -1 }] }, 'quantity'],
      [{ previousProduces: [{ ...produce, month: 'Smarch' }] }, 'month'],
      [{ previousProduces: [{ ...produce, year: 1949 }] }, 'year'],
      [{ previousProduces: [{ ...produce, year: 2028 }] }, 'year'],
      [{ previousProduces: [{ ...produce, year: 2025.5 }] }, 'year'],
      [{ farmImages: [] }, 'farmImages'],
      [{ farmImages: [{ fileId: 'theirs' }] }, 'farmImages'],
      [{ soilType: '' }, 'soilType'],
      [{ soilNutrients: [] }, 'soilNutrients'],
      [{ soilNutrients: [{ nutrient: 'Iron', level: 'Low (<10 PPM)' }] }, 'soilNutrients'],
      [{ soilNutrients: [{ nutrient: 'Gold', level: 'High' }] }, 'soilNutrients'],
      [{ soilSalinity: 'Salty' }, 'soilSalinity'],
      [{ soilDescription: '  ' }, 'soilDescription'],
      [{ soilReport: { fileId: 'theirs' } }, 'soilReport'],
      [{ address: '', size: -1 }, 'address'],
    ];
    // The spread replaces whole top-level fields, so a case that alters one produce entry has to
    // send the full array. The last case breaks both address and size, and only address may lead
    // the message.
    for (const [change, field] of cases) {
      const res = await addFarm({ ...farm, ...change });
      assert.equal(res.status, 400, `${field}: ${JSON.stringify(change)}`);
      // The expected text becomes a pattern anchored at the start, so a new case must escape
      // characters that are special in a regular expression.
      assert.match(res.body.message, new RegExp(`^${field}`), field);
    }
    // The soil report is optional: the same body without it still answers 201.
    const { soilReport: _report, ...withoutReport } = farm;
    assert.equal((await addFarm(withoutReport)).status, 201);
    // The body is valid here, so the 403 can only come from the role of the caller.
    assert.equal((await addFarm(farm, tokens.buyer)).status, 403);
  });

  it('lets only the owner delete a farm', async () => {
    const id = (await addFarm(farm)).body.data.farm._id;
    const remove = (token: string) => call('DELETE', '/farm/deleteFarm', token, { farmId: id });
    // The order matters: the stranger tries while the farm still exists and gets 403, the owner
    // then removes it, and a second removal finds nothing and gets 404.
    assert.equal((await remove(tokens.otherFarmer)).status, 403);
    assert.equal((await remove(tokens.farmer)).status, 200);
    assert.equal((await remove(tokens.farmer)).status, 404);
    const me = await call('GET', '/seller/getCurrentUser', tokens.farmer);
    assert.ok(!(me.body.data.farms as Loose[]).some((item) => item._id === id));
  });
});
