/*
 * Registers the signed-in marketplace routes: lists of inquiries, farms and commodity listings,
 * text searches and place lookups. A list handler filters the store's records, orders them, cuts
 * one page by number or by cursor, and only then builds the public answers, so just the records on
 * that page are converted. Farms and listings share this path through a table of kinds that says
 * how to read, locate and answer each. Role checks sit inside the handlers and depend on the
 * sign-in hook having run first. `ownListings` gives a seller's own records in the same public
 * forms, without paging.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { httpError } from '../accounts/httpError';
import { requireUser } from '../auth';
import { API_PREFIX } from '../config';
import {
  byDistance,
  farmAnswer,
  inquiryAnswer,
  listingAnswer,
  newestFirst,
  withDistance,
  type AnswerContext,
} from '../market/answers';
import { cursorPage, numberedPage } from '../market/paging';
import { nearestPlaceLabel, suggestPlaces } from '../market/places';
import type { FarmRecord, InquiryRecord, ListingRecord } from '../market/records';
import type { AccountRole, BackendStore } from '../store';

export interface MarketRoutesOptions {
  store: BackendStore;
}

const text = { type: 'string' } as const;
/**
 * Neither coordinate is required by this fragment, so a list request may carry just one;
 * `positionOf` then treats it as having none.
 */
const position = {
  latitude: { type: 'number', minimum: -90, maximum: 90 },
  longitude: { type: 'number', minimum: -180, maximum: 180 },
} as const;
/**
 * The defaults are filled in during validation, which is why `PageQuery` can declare both fields
 * as present. A page of 0 or a limit of 51 is answered with 400 before the handler runs.
 */
const paging = {
  page: { type: 'integer', minimum: 1, default: 1 },
  limit: { type: 'integer', minimum: 1, maximum: 50, default: 20 },
} as const;

const querystring = (properties: Record<string, object>, required: string[] = []) =>
  ({ querystring: { type: 'object', required, properties } }) as const;

/**
 * The cursor routes declare no page or limit, as `cursorPage` is given neither and decides the
 * page size itself.
 */
const schemas = {
  page: querystring({ ...paging, ...position, reqLanguage: text }),
  preference: querystring(
    { ...paging, ...position, reqLanguage: text, category: text, productName: text },
    ['category', 'productName'],
  ),
  byName: querystring({ ...position, reqLanguage: text, cursor: text }),
  search: querystring(
    {
      ...position,
      reqLanguage: text,
      cursor: text,
      query: text,
      radius: { type: 'number', minimum: 0 },
    },
    ['query'],
  ),
  address: querystring({ ...position, locale: text }, ['latitude', 'longitude']),
  suggestions: {
    body: { type: 'object', required: ['input'], properties: { input: text, reqLanguage: text } },
  },
} as const;

interface PageQuery {
  page: number;
  limit: number;
  latitude?: number;
  longitude?: number;
}
interface PreferenceQuery extends PageQuery {
  category: string;
  productName: string;
}
interface CursorQuery {
  latitude?: number;
  longitude?: number;
  cursor?: string;
}
interface SearchQuery extends CursorQuery {
  query: string;
  radius?: number;
}

/**
 * Counted after trimming, so spaces around a single letter do not help it pass.
 */
const MIN_QUERY = 2;
const DEFAULT_RADIUS_KM = 50;

/**
 * Picture links are built on the protocol and host of the current request, so the same record can
 * be answered with different links to callers that use different host names.
 */
export function context(store: BackendStore, request: FastifyRequest): AnswerContext {
  return { users: store.users, cdnBase: `${request.protocol}://${request.host}${API_PREFIX}/cdn` };
}

/**
 * Compares with undefined instead of testing for truth, because 0 is a valid latitude and
 * longitude. Half a position counts as none.
 */
function positionOf({ latitude, longitude }: { latitude?: number; longitude?: number }) {
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

/**
 * Call it after the sign-in hook. A request without a user fails the comparison too and gets the
 * same 403.
 */
function requireRole(request: FastifyRequest, role: AccountRole) {
  if (request.user?.role !== role) throw httpError(403, `This list is for ${role} accounts.`);
}

/**
 * Whole-value match that ignores case and outer spaces: " Tomato " equals "tomato", but "Tom" does
 * not.
 */
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Only the stored values are lowercased here, so the needle must already be lowercase, as
 * `searchTerm` returns it.
 */
const holds = (haystack: string[], needle: string) =>
  haystack.some((value) => value.toLowerCase().includes(needle));

/**
 * Returns the form that the matchers and the search list ids expect: trimmed and lowercase. " a "
 * shrinks to one character and is refused with 400, while "On " becomes "on".
 */
function searchTerm(query: string): string {
  const term = query.trim().toLowerCase();
  if (term.length < MIN_QUERY)
    throw httpError(400, `Type at least ${MIN_QUERY} characters to search.`);
  return term;
}

/**
 * Takes the term first and returns a predicate, so one prepared term serves the whole filter. A
 * hit in any one of the four fields is enough.
 */
const listingMatches = (term: string) => (listing: ListingRecord) =>
  holds([listing.productName, listing.variety, listing.category, listing.origin], term);

/**
 * A farm is found by its address or by a product or category among its preferences, so "tomato"
 * finds farms that look for tomatoes.
 */
const farmMatches = (term: string) => (farm: FarmRecord) =>
  holds(
    [
      farm.address,
      ...farm.productPreference.flatMap((entry) => [entry.productName, entry.category]),
    ],
    term,
  );

/**
 * A user who has unlocked nothing has no entry and gets an empty set, so the list comes out empty
 * instead of failing. That set is not stored in the map.
 */
const mine = (byUser: Map<string, Set<string>>, userId: string) => byUser.get(userId) ?? new Set();

export async function marketRoutes(app: FastifyInstance, { store }: MarketRoutesOptions) {
  const signedIn = { preHandler: requireUser(store) };
  // Reads `store.market` at each call, so handlers do not hold on to the object that was there at
  // registration.
  const market = () => store.market;

  // The four seller inquiry lists: every buyer's inquiries, and those this seller unlocked.
  const inquiryLists: [string, () => InquiryRecord[], keyof typeof store.market.unlocks | null][] =
    [
      ['/seller/farmInquiries', () => market().farmInquiries, null],
      ['/seller/productInquiries', () => market().productInquiries, null],
      ['/seller/unlockedFarmInquiries', () => market().farmInquiries, 'farmInquiries'],
      ['/seller/unlockedProductInquiries', () => market().productInquiries, 'productInquiries'],
    ];
  for (const [path, records, unlockedKind] of inquiryLists) {
    app.get<{ Querystring: PageQuery }>(
      path,
      { ...signedIn, schema: schemas.page },
      async (request) => {
        requireRole(request, 'seller');
        // Null and an empty set mean opposite things here: null lets all inquiries through, while
        // an empty set lets none through.
        const unlocked = unlockedKind
          ? mine(market().unlocks[unlockedKind], request.user!.id)
          : null;
        // Filtering comes before paging, so `total` and the page borders count only the inquiries
        // this seller may see in this list.
        const list = newestFirst(
          records().filter((inquiry) => !unlocked || unlocked.has(inquiry._id)),
        );
        const { items, pagination } = numberedPage(list, request.query.page, request.query.limit);
        const ctx = context(store, request);
        return {
          success: true,
          data: { inquiries: items.map((item) => inquiryAnswer(item, ctx)), pagination },
        };
      },
    );
  }

  // Farms and commodity listings answer alike: placed by the viewer's position when given,
  // each in its public form with its distance.
  const KINDS = {
    farms: {
      // The casts give both kinds one signature, but they also stop the compiler from checking
      // that a record belongs to its kind. Callers must pass farms with 'farms' and listings with
      // 'products', or the wrong fields are read.
      records: () => market().farms as (FarmRecord | ListingRecord)[],
      placeOf: (record: FarmRecord | ListingRecord) => (record as FarmRecord).address,
      answer: (record: FarmRecord | ListingRecord, ctx: AnswerContext) =>
        farmAnswer(record as FarmRecord, ctx),
    },
    products: {
      records: () => market().listings as (FarmRecord | ListingRecord)[],
      placeOf: (record: FarmRecord | ListingRecord) => (record as ListingRecord).origin,
      answer: (record: FarmRecord | ListingRecord, ctx: AnswerContext) =>
        listingAnswer(record as ListingRecord, ctx),
    },
  };
  type Kind = keyof typeof KINDS;
  // Inside this function the name hides TypeScript's built-in `Record<K, V>`; code that needs the
  // utility type has to live outside.
  type Record = FarmRecord | ListingRecord;
  type Position = { latitude?: number; longitude?: number };

  // Puts the list newest first before handing it to `byDistance`, so that is the order it starts
  // from. Without a full position it receives undefined and the entries carry no distance.
  function placed(kind: Kind, list: Record[], query: Position) {
    return byDistance(newestFirst(list), KINDS[kind].placeOf, positionOf(query));
  }

  // Expects entries already cut to one page. An entry whose place could not be located has an
  // undefined `km`, which is passed on as it is.
  function answered(
    kind: Kind,
    entries: { record: Record; km?: number }[],
    request: FastifyRequest,
  ) {
    const ctx = context(store, request);
    return entries.map(({ record, km }) => withDistance(KINDS[kind].answer(record, ctx), km));
  }

  // The kind doubles as the key in the answer, so clients find the records under `data.farms` or
  // `data.products`.
  function numberedAnswer(
    kind: Kind,
    list: Record[],
    request: FastifyRequest<{ Querystring: PageQuery }>,
  ) {
    const { page, limit } = request.query;
    const { items, pagination } = numberedPage(placed(kind, list, request.query), page, limit);
    return { success: true, data: { [kind]: answered(kind, items, request), pagination } };
  }

  // `listId` ties a cursor to the list it came from, and a cursor of another list is refused with
  // 400. It must therefore be the same for every page of one list and differ between lists.
  function cursorAnswer(
    kind: Kind,
    entries: { record: Record; km?: number }[],
    listId: string,
    request: FastifyRequest<{ Querystring: CursorQuery }>,
  ) {
    const { items, pagination } = cursorPage(entries, listId, request.query.cursor);
    return { success: true, data: { [kind]: answered(kind, items, request), pagination } };
  }

  // What this buyer unlocked.
  const unlockedLists: [string, Kind, 'farms' | 'products'][] = [
    ['/buyer/unlockedFarms', 'farms', 'farms'],
    ['/buyer/unlockedProducts', 'products', 'products'],
  ];
  for (const [path, kind, unlockedKind] of unlockedLists) {
    app.get<{ Querystring: PageQuery }>(
      path,
      { ...signedIn, schema: schemas.page },
      async (request) => {
        requireRole(request, 'buyer');
        // Ids are looked up among the current records, so an unlocked id whose record is gone is
        // neither shown nor counted.
        const unlocked = mine(market().unlocks[unlockedKind], request.user!.id);
        return numberedAnswer(
          kind,
          KINDS[kind].records().filter((record) => unlocked.has(record._id)),
          request,
        );
      },
    );
  }

  app.get<{ Querystring: PreferenceQuery }>(
    '/farm/getFarmsByProductPreference',
    { ...signedIn, schema: schemas.preference },
    async (request) => {
      const { category, productName } = request.query;
      // Both values must match within one preference entry. A farm that wants Vegetables/Onion and
      // Fruits/Apple is not found for Vegetables/Apple.
      const farms = market().farms.filter((farm) =>
        farm.productPreference.some(
          (entry) => same(entry.category, category) && same(entry.productName, productName),
        ),
      );
      return numberedAnswer('farms', farms, request);
    },
  );

  app.get<{ Params: { productName: string }; Querystring: CursorQuery }>(
    '/products/getProduct/:productName',
    { ...signedIn, schema: schemas.byName },
    async (request) => {
      const { productName } = request.params;
      const listings = market().listings.filter((listing) =>
        same(listing.productName, productName),
      );
      const entries = placed('products', listings, request.query);
      // Lowercased because the filter ignores case: a cursor from "Tomato" also continues
      // "TOMATO".
      return cursorAnswer('products', entries, `product:${productName.toLowerCase()}`, request);
    },
  );

  // Searches near the user keep only what lies within the radius; places the backend cannot
  // locate still match, without a distance.
  const searches: [string, Kind, (term: string) => (record: Record) => boolean][] = [
    [
      '/products/getProductByQuery',
      'products',
      (term) => (record) => listingMatches(term)(record as ListingRecord),
    ],
    [
      '/farm/getFarmByQuery',
      'farms',
      (term) => (record) => farmMatches(term)(record as FarmRecord),
    ],
  ];
  for (const [path, kind, matches] of searches) {
    app.get<{ Querystring: SearchQuery }>(
      path,
      { ...signedIn, schema: schemas.search },
      async (request) => {
        const term = searchTerm(request.query.query);
        // Only a missing radius takes the default; an explicit 0 stays 0.
        const radius = request.query.radius ?? DEFAULT_RADIUS_KM;
        // The radius is applied before the cursor page is cut, so pages stay full. The border is
        // included: at radius 50 an entry at 50 km stays and one at 50.1 km goes. Without a
        // position every `km` is undefined and nothing is dropped.
        const entries = placed(
          kind,
          KINDS[kind].records().filter(matches(term)),
          request.query,
        ).filter((entry) => entry.km === undefined || entry.km <= radius);
        // The term is part of the list id, for example "products?onion", so a client must repeat
        // the same query with each cursor.
        return cursorAnswer(kind, entries, `${kind}?${term}`, request);
      },
    );
  }

  app.post<{ Body: { input: string } }>(
    '/utility/getSuggestions',
    { ...signedIn, schema: schemas.suggestions },
    async (request) => {
      // The search rule applies here as well, so one-letter input gets a 400 instead of an empty
      // list.
      const term = searchTerm(request.body.input);
      return {
        success: true,
        data: [{ Suggestions: suggestPlaces(term).map((description) => ({ description })) }],
      };
    },
  );

  // The schema requires both coordinates, so the query can be handed over without the check for a
  // missing position.
  app.get<{ Querystring: { latitude: number; longitude: number } }>(
    '/utility/getCurrentAddress',
    { ...signedIn, schema: schemas.address },
    async (request) => ({ success: true, data: { address: nearestPlaceLabel(request.query) } }),
  );
}

/** A seller's own farms and listings, newest first, for the current-user answer. */
export function ownListings(store: BackendStore, sellerId: string, request: FastifyRequest) {
  // One context serves both lists. No distance is added, since no position is involved.
  const ctx = context(store, request);
  return {
    farms: newestFirst(store.market.farms.filter((farm) => farm.sellerId === sellerId)).map(
      (farm) => farmAnswer(farm, ctx),
    ),
    products: newestFirst(
      store.market.listings.filter((listing) => listing.sellerId === sellerId),
    ).map((listing) => listingAnswer(listing, ctx)),
  };
}
