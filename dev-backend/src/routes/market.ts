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
const position = {
  latitude: { type: 'number', minimum: -90, maximum: 90 },
  longitude: { type: 'number', minimum: -180, maximum: 180 },
} as const;
const paging = {
  page: { type: 'integer', minimum: 1, default: 1 },
  limit: { type: 'integer', minimum: 1, maximum: 50, default: 20 },
} as const;

const querystring = (properties: Record<string, object>, required: string[] = []) =>
  ({ querystring: { type: 'object', required, properties } }) as const;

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

const MIN_QUERY = 2;
const DEFAULT_RADIUS_KM = 50;

function context(store: BackendStore, request: FastifyRequest): AnswerContext {
  return { users: store.users, cdnBase: `${request.protocol}://${request.host}${API_PREFIX}/cdn` };
}

function positionOf({ latitude, longitude }: { latitude?: number; longitude?: number }) {
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

function requireRole(request: FastifyRequest, role: AccountRole) {
  if (request.user?.role !== role) throw httpError(403, `This list is for ${role} accounts.`);
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const holds = (haystack: string[], needle: string) =>
  haystack.some((value) => value.toLowerCase().includes(needle));

function searchTerm(query: string): string {
  const term = query.trim().toLowerCase();
  if (term.length < MIN_QUERY)
    throw httpError(400, `Type at least ${MIN_QUERY} characters to search.`);
  return term;
}

const listingMatches = (term: string) => (listing: ListingRecord) =>
  holds([listing.productName, listing.variety, listing.category, listing.origin], term);

const farmMatches = (term: string) => (farm: FarmRecord) =>
  holds(
    [
      farm.address,
      ...farm.productPreference.flatMap((entry) => [entry.productName, entry.category]),
    ],
    term,
  );

const mine = (byUser: Map<string, Set<string>>, userId: string) => byUser.get(userId) ?? new Set();

export async function marketRoutes(app: FastifyInstance, { store }: MarketRoutesOptions) {
  const signedIn = { preHandler: requireUser(store) };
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
        const unlocked = unlockedKind
          ? mine(market().unlocks[unlockedKind], request.user!.id)
          : null;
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

  app.get<{ Querystring: PageQuery }>(
    '/buyer/unlockedFarms',
    { ...signedIn, schema: schemas.page },
    async (request) => {
      requireRole(request, 'buyer');
      const unlocked = mine(market().unlocks.farms, request.user!.id);
      const list = newestFirst(market().farms.filter((farm) => unlocked.has(farm._id)));
      const placed = byDistance(list, (farm) => farm.address, positionOf(request.query));
      const { items, pagination } = numberedPage(placed, request.query.page, request.query.limit);
      const ctx = context(store, request);
      return {
        success: true,
        data: {
          farms: items.map(({ record, km }) => withDistance(farmAnswer(record, ctx), km)),
          pagination,
        },
      };
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/buyer/unlockedProducts',
    { ...signedIn, schema: schemas.page },
    async (request) => {
      requireRole(request, 'buyer');
      const unlocked = mine(market().unlocks.products, request.user!.id);
      const list = newestFirst(market().listings.filter((listing) => unlocked.has(listing._id)));
      const placed = byDistance(list, (listing) => listing.origin, positionOf(request.query));
      const { items, pagination } = numberedPage(placed, request.query.page, request.query.limit);
      const ctx = context(store, request);
      return {
        success: true,
        data: {
          products: items.map(({ record, km }) => withDistance(listingAnswer(record, ctx), km)),
          pagination,
        },
      };
    },
  );

  app.get<{ Querystring: PreferenceQuery }>(
    '/farm/getFarmsByProductPreference',
    { ...signedIn, schema: schemas.preference },
    async (request) => {
      const { category, productName } = request.query;
      const list = newestFirst(
        market().farms.filter((farm) =>
          farm.productPreference.some(
            (entry) => same(entry.category, category) && same(entry.productName, productName),
          ),
        ),
      );
      const placed = byDistance(list, (farm) => farm.address, positionOf(request.query));
      const { items, pagination } = numberedPage(placed, request.query.page, request.query.limit);
      const ctx = context(store, request);
      return {
        success: true,
        data: {
          farms: items.map(({ record, km }) => withDistance(farmAnswer(record, ctx), km)),
          pagination,
        },
      };
    },
  );

  app.get<{ Params: { productName: string }; Querystring: CursorQuery }>(
    '/products/getProduct/:productName',
    { ...signedIn, schema: schemas.byName },
    async (request) => {
      const { productName } = request.params;
      const list = newestFirst(
        market().listings.filter((listing) => same(listing.productName, productName)),
      );
      const placed = byDistance(list, (listing) => listing.origin, positionOf(request.query));
      const { items, pagination } = cursorPage(
        placed,
        `product:${productName.toLowerCase()}`,
        request.query.cursor,
      );
      const ctx = context(store, request);
      return {
        success: true,
        data: {
          products: items.map(({ record, km }) => withDistance(listingAnswer(record, ctx), km)),
          pagination,
        },
      };
    },
  );

  // Searches near the user keep only what lies within the radius; places the backend cannot
  // locate still match, without a distance.
  const withinRadius = (radius: number | undefined) => (entry: { km?: number }) =>
    entry.km === undefined || entry.km <= (radius ?? DEFAULT_RADIUS_KM);

  app.get<{ Querystring: SearchQuery }>(
    '/products/getProductByQuery',
    { ...signedIn, schema: schemas.search },
    async (request) => {
      const term = searchTerm(request.query.query);
      const list = newestFirst(market().listings.filter(listingMatches(term)));
      const placed = byDistance(
        list,
        (listing) => listing.origin,
        positionOf(request.query),
      ).filter(withinRadius(request.query.radius));
      const { items, pagination } = cursorPage(placed, `products?${term}`, request.query.cursor);
      const ctx = context(store, request);
      return {
        success: true,
        data: {
          products: items.map(({ record, km }) => withDistance(listingAnswer(record, ctx), km)),
          pagination,
        },
      };
    },
  );

  app.get<{ Querystring: SearchQuery }>(
    '/farm/getFarmByQuery',
    { ...signedIn, schema: schemas.search },
    async (request) => {
      const term = searchTerm(request.query.query);
      const list = newestFirst(market().farms.filter(farmMatches(term)));
      const placed = byDistance(list, (farm) => farm.address, positionOf(request.query)).filter(
        withinRadius(request.query.radius),
      );
      const { items, pagination } = cursorPage(placed, `farms?${term}`, request.query.cursor);
      const ctx = context(store, request);
      return {
        success: true,
        data: {
          farms: items.map(({ record, km }) => withDistance(farmAnswer(record, ctx), km)),
          pagination,
        },
      };
    },
  );

  app.post<{ Body: { input: string } }>(
    '/utility/getSuggestions',
    { ...signedIn, schema: schemas.suggestions },
    async (request) => {
      const term = searchTerm(request.body.input);
      return {
        success: true,
        data: [{ Suggestions: suggestPlaces(term).map((description) => ({ description })) }],
      };
    },
  );

  app.get<{ Querystring: { latitude: number; longitude: number } }>(
    '/utility/getCurrentAddress',
    { ...signedIn, schema: schemas.address },
    async (request) => ({ success: true, data: { address: nearestPlaceLabel(request.query) } }),
  );
}

/** A seller's own farms and listings, newest first, for the current-user answer. */
export function ownListings(store: BackendStore, sellerId: string, request: FastifyRequest) {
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
