/*
 * Checks the mandi price route, the tables behind it and the state pictures, with the clock fixed
 * on a Wednesday so that every date has a known relation to today. Prices are requested over HTTP
 * and compared between calls, days and backends, while the tables are read directly and held
 * against the app's own reference data. That shared data is the link: a state or commodity the app
 * does not list must not appear in the tables. One backend and one token, made before the tests,
 * serve nearly every request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import stateImages from '../../../src/features/mandi/logic/stateImages.json';
import states from '../../../src/reference/packs/en/states/index';
import farm from '../../../src/reference/packs/en/farm.json';
import { buildBackend, type Backend } from '../app';
import { manualClock } from '../clock';
import { allStatesWithYards, allTradedCommodities, yardsOf } from '../mandi/catalogue';
import { issueToken } from '../store';

type Loose = Record<string, any>;

// Wednesday 15 January 2025, midday on the backend's calendar.
const NOW = new Date(2025, 0, 15, 12).getTime();
const YESTERDAY = '14-01-2025';

let backend: Backend;
let token: string;

before(() => {
  backend = buildBackend({ clock: manualClock(NOW) });
  token = issueToken(backend.store, 'buyer-1');
});
after(() => backend.app.close());

/**
 * Leaving out bearer uses the shared token, while null sends no authorization header. The default
 * is read at call time, after the before hook has set it. The last argument sends the query to
 * another backend, whose own token must then be passed along.
 */
async function prices(query: string, bearer: string | null = token, on = backend) {
  const res = await on.app.inject({
    method: 'GET',
    url: `/api/v1/mandi/getMandiData?${query}`,
    headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
  });
  return { status: res.statusCode, body: res.json() as Loose };
}

const GUJARAT_ONION = `reqLanguage=en&state=Gujarat&commodity=Onion&arrivalDate=${YESTERDAY}`;

describe('mandi price query', () => {
  it('asks for a signed-in user', async () => {
    assert.equal((await prices(GUJARAT_ONION, null)).status, 401);
  });

  it('refuses what it cannot read, saying why', async () => {
    // Several cases sit just past an edge: limit 0 and 1001, and offset -1. 30-02-2025 has the
    // right layout but is no real day, while 2025-01-14 is a real day in the wrong layout; both
    // get the same message.
    const cases: [string, RegExp][] = [
      ['commodity=Onion&arrivalDate=14-01-2025', /state/],
      ['state=Atlantis&commodity=Onion&arrivalDate=14-01-2025', /not a state/],
      ['state=Gujarat&district=Pune&commodity=Onion&arrivalDate=14-01-2025', /not a district/],
      ['state=Gujarat&commodity=Unobtainium&arrivalDate=14-01-2025', /not a mandi commodity/],
      ['state=Gujarat&commodity=Onion&arrivalDate=2025-01-14', /DD-MM-YYYY/],
      ['state=Gujarat&commodity=Onion&arrivalDate=30-02-2025', /DD-MM-YYYY/],
      ['state=Gujarat&commodity=Onion', /arrivalDate/],
      [`${GUJARAT_ONION}&reqLanguage=fr`, /reqLanguage/],
      [`${GUJARAT_ONION}&limit=0`, /limit/],
      [`${GUJARAT_ONION}&limit=1001`, /limit/],
      [`${GUJARAT_ONION}&offset=-1`, /offset/],
      [`${GUJARAT_ONION}&page=2`, /additional/],
    ];
    for (const [query, message] of cases) {
      const res = await prices(query);
      assert.equal(res.status, 400, query);
      assert.match(res.body.message, message, query);
    }
  });

  it('answers the same rows on every call and every run, names matched in any case', async () => {
    // A second backend with the same clock shows that prices do not depend on the process, the
    // user, the language or the letter case. Random values drawn at startup would break the
    // comparison below.
    const other = buildBackend({ clock: manualClock(NOW) });
    try {
      const first = await prices(GUJARAT_ONION);
      const again = await prices(
        `reqLanguage=gu&state=GUJARAT&commodity=onion&arrivalDate=${YESTERDAY}`,
        issueToken(other.store, 'seller-1'),
        other,
      );
      assert.equal(first.status, 200);
      assert.equal(first.body.success, true);
      assert.ok(first.body.data.length > 3);
      assert.deepEqual(again.body, first.body);
    } finally {
      // Closed in finally, so a failed assertion does not leave this extra backend open.
      await other.app.close();
    }
  });

  it('gives whole rupees with min ≤ modal ≤ max, in the record layout, drifting a little', async () => {
    const days = ['13-01-2025', '14-01-2025'];
    // The answers come out day by day with four commodities each: indexes 0 to 3 for the 13th and
    // 4 to 7 for the 14th. Apple and Coconut are asked for in other states than Gujarat.
    const answers = await Promise.all(
      days.flatMap((day) =>
        ['Wheat', 'Cotton', 'Apple', 'Coconut'].map((commodity) =>
          prices(
            `state=${commodity === 'Apple' ? 'Himachal Pradesh' : commodity === 'Coconut' ? 'Kerala' : 'Gujarat'}&commodity=${commodity}&arrivalDate=${day}`,
          ),
        ),
      ),
    );
    const rows = answers.flatMap((res) => res.body.data as Loose[]);
    assert.ok(rows.length > 10);
    for (const row of rows) {
      assert.ok(Number.isInteger(row.Min_Price) && Number.isInteger(row.Modal_Price));
      assert.ok(row.Min_Price <= row.Modal_Price && row.Modal_Price <= row.Max_Price, row.Market);
      // Queries take the date with hyphens, but the rows carry it with slashes.
      assert.match(row.Arrival_Date, /^1[34]\/01\/2025$/);
      assert.deepEqual(Object.keys(row).sort(), [
        'Arrival_Date',
        'Commodity',
        'Commodity_Code',
        'District',
        'Grade',
        'Market',
        'Max_Price',
        'Min_Price',
        'Modal_Price',
        'State',
        'Variety',
      ]);
    }
    // Keyed by market and variety, since one market can have a row for each variety.
    const modal = (res: Loose) =>
      new Map((res.body.data as Loose[]).map((row) => [row.Market + row.Variety, row.Modal_Price]));
    // Indexes 0 and 4 are both wheat in Gujarat, on Monday and Tuesday.
    const [monday, tuesday] = [modal(answers[0]), modal(answers[4])];
    for (const [market, price] of tuesday) {
      const before = monday.get(market);
      // A market with no row on Monday is skipped. From a Monday price of 2000, Tuesday must stay
      // strictly between 1760 and 2240.
      if (before !== undefined) assert.ok(Math.abs(price - before) / before < 0.12, market);
    }
  });

  it('has nothing for today, a Sunday, or before the last 120 days', async () => {
    // In order: today itself, a Sunday, a day too far back, and a day still to come. All give an
    // empty success and not an error.
    for (const day of ['15-01-2025', '12-01-2025', '01-09-2024', '20-01-2025']) {
      const res = await prices(`state=Maharashtra&commodity=Onion&arrivalDate=${day}`);
      assert.deepEqual(res.body, { success: true, data: [] }, day);
    }
    // This day lies 119 days before the clock's date, still inside the window.
    const earliest = await prices(`state=Maharashtra&commodity=Onion&arrivalDate=18-09-2024`);
    assert.ok(earliest.body.data.length > 0);
  });

  it('filters by district, sorts by district and market, and pages by limit and offset', async () => {
    const all = (await prices(GUJARAT_ONION)).body.data as Loose[];
    const order = all.map((row) => `${row.District}|${row.Market}`);
    assert.deepEqual(
      order,
      [...order].sort((a, b) => a.localeCompare(b)),
    );
    // The filter is given in lower case, yet the rows carry the district's listed spelling.
    const ahmedabad = (await prices(`${GUJARAT_ONION}&district=ahmedabad`)).body.data as Loose[];
    assert.ok(ahmedabad.length > 0);
    assert.ok(ahmedabad.every((row) => row.District === 'Ahmedabad' && row.State === 'Gujarat'));
    const page = (await prices(`${GUJARAT_ONION}&limit=2&offset=1`)).body.data;
    // Offset 1 skips the first row and limit 2 takes the next two, which are indexes 1 and 2 of
    // the full answer.
    assert.deepEqual(page, all.slice(1, 3));
    // Both names are valid here but give no rows, so the answer is an empty list and not a
    // refusal.
    const elsewhere = await prices(`state=Punjab&commodity=Cardamoms&arrivalDate=${YESTERDAY}`);
    assert.deepEqual(elsewhere.body.data, []);
  });
});

describe('mandi price tables', () => {
  it('hold yards in the tree’s districts of every state, and listed commodities', () => {
    // Maps each state of the app's reference data to the set of its district names, for the
    // lookups below.
    const tree = new Map(states.map((s) => [s.state, new Set(s.districts.map((d) => d.name))]));
    assert.deepEqual(allStatesWithYards().sort(), [...tree.keys()].sort());
    for (const state of tree.keys()) {
      const districts = new Set(yardsOf(state).map((yard) => yard.district));
      // Requires yards in at least three districts, or in every district where a state has fewer
      // than three.
      assert.ok(districts.size >= Math.min(3, tree.get(state)!.size), state);
      for (const district of districts) assert.ok(tree.get(state)!.has(district), district);
    }
    const listed = new Set(farm.mandiCommodity);
    const traded = allTradedCommodities();
    assert.ok(traded.length >= 40);
    for (const commodity of traded) {
      assert.ok(listed.has(commodity.name), commodity.name);
      assert.ok(
        commodity.states.every((state) => tree.has(state)),
        commodity.name,
      );
      // The band's low end must be strictly below its high end, so an empty or reversed range
      // fails.
      assert.ok(commodity.band[0] < commodity.band[1], commodity.name);
    }
  });
});

describe('state pictures on the image CDN stand-in', () => {
  it('serves a PNG for every state the app shows, whatever the query', async () => {
    for (const [name] of stateImages) {
      // The file name is the state's name in lower case with hyphens for spaces, so Himachal
      // Pradesh becomes himachal-pradesh.
      const file = name.toLowerCase().replaceAll(' ', '-');
      const res = await backend.app.inject({
        method: 'GET',
        url: `/api/v1/cdn/Assets/States/${file}.png?updatedAt=1746113923183`,
      });
      assert.equal(res.statusCode, 200, name);
      assert.equal(res.headers['content-type'], 'image/png');
      // A PNG file carries the letters PNG in its second to fourth bytes, so this checks the
      // content and not just the header.
      assert.equal(res.rawPayload.subarray(1, 4).toString('latin1'), 'PNG');
    }
    const unknown = await backend.app.inject({ url: '/api/v1/cdn/Assets/States/atlantis.png' });
    assert.equal(unknown.statusCode, 404);
  });
});
