/*
 * Wraps the marketplace's HTTP endpoints as typed functions over the shared `apiClient`. Most
 * reads go through `getBody`, which drops absent query fields and unwraps the response; the writes
 * call the client directly and resolve with nothing. The small builders `nearPage` and
 * `querySearch` shape the query for endpoints that take the same options, and `sellerInquiries`
 * makes one function per list path. No state is kept between calls, so paging forward is up to the
 * caller, who passes the next page or cursor.
 */
import { apiClient } from '../../../core/http';
import { normalizeSellerInquiriesResponse } from './normalizeSellerInquiries';
import { compactQuery, pathSegment, setOrAbsent } from './query';
import type {
  AddFarmRequest,
  AddProductRequest,
  CurrentBuyerAnswer,
  CurrentSellerAnswer,
  FarmCursorAnswer,
  FarmsByPreferenceAnswer,
  ImageUploadAuth,
  InquiryRequest,
  NearPageOptions,
  PageOptions,
  ProductByNameOptions,
  ProductCursorAnswer,
  QuerySearchOptions,
  SellerInquiryPage,
  SuggestionsAnswer,
  UnlockedFarmsAnswer,
  UnlockedProductsAnswer,
} from './types';

// One function per endpoint. Each returns the answer's body as it came (the seller inquiry lists
// a normalised page) and lets every failure reach the caller unchanged.

const SEARCH_RADIUS = 50;

/**
 * `T` is only a compile-time claim about the body: nothing here checks it, so readers must allow
 * for missing fields. Without a query the client gets `undefined` instead of an empty object.
 */
async function getBody<T>(path: string, query?: Parameters<typeof compactQuery>[0]) {
  const res = await apiClient.get<T>(path, query ? compactQuery(query) : undefined);
  return res.data;
}

export function getCurrentSeller(reqLanguage?: string) {
  return getBody<CurrentSellerAnswer>('/seller/getCurrentUser', { reqLanguage });
}

export function getCurrentBuyer(reqLanguage?: string) {
  return getBody<CurrentBuyerAnswer>('/buyer/getCurrentUser', { reqLanguage });
}

/**
 * Calling this with a path sends nothing; the request goes out when the returned function is
 * called. The body is fetched as `unknown` because its nesting varies, and the normaliser turns it
 * into one page.
 */
function sellerInquiries(path: string) {
  return async ({ page = 1, limit = 20, reqLanguage }: PageOptions = {}) =>
    normalizeSellerInquiriesResponse(
      await getBody<unknown>(path, { page, limit, reqLanguage }),
    ) as SellerInquiryPage;
}

export const getSellerFarmInquiries = sellerInquiries('/seller/farmInquiries');
export const getSellerProductInquiries = sellerInquiries('/seller/productInquiries');
export const getSellerUnlockedFarmInquiries = sellerInquiries('/seller/unlockedFarmInquiries');
export const getSellerUnlockedProductInquiries = sellerInquiries(
  '/seller/unlockedProductInquiries',
);

export async function addFarmInquiry(body: InquiryRequest): Promise<void> {
  await apiClient.post('/buyer/addFarmInquiry', body);
}

export async function addProductInquiry(body: InquiryRequest): Promise<void> {
  await apiClient.post('/buyer/addProductInquiry', body);
}

/**
 * Naming the fields one by one keeps any extra property of `options` out of the URL. An empty
 * `options` yields page 1 and limit 20, and `compactQuery` later drops the unset coordinates; a
 * coordinate of 0 is still sent.
 */
const nearPage = ({ page = 1, limit = 20, latitude, longitude, reqLanguage }: NearPageOptions) => ({
  page,
  limit,
  latitude,
  longitude,
  reqLanguage,
});

export function getUnlockedFarms(options: NearPageOptions = {}) {
  return getBody<UnlockedFarmsAnswer>('/buyer/unlockedFarms', nearPage(options));
}

export function getUnlockedProducts(options: NearPageOptions = {}) {
  return getBody<UnlockedProductsAnswer>('/buyer/unlockedProducts', nearPage(options));
}

export function getFarmsByProductPreference(
  category: string,
  productName: string,
  options: NearPageOptions = {},
) {
  // `nearPage` returns just its own five keys, so spreading it last cannot overwrite the category
  // or product name.
  return getBody<FarmsByPreferenceAnswer>('/farm/getFarmsByProductPreference', {
    category,
    productName,
    ...nearPage(options),
  });
}

/** Coordinates and cursor go only when set and not 0, false or "". */
export function getProductByName(productName: string, options: ProductByNameOptions = {}) {
  // The spread must come first so that the guarded values replace the raw ones. With `latitude: 0`
  // the spread sets 0, `setOrAbsent` turns it into `undefined`, and `compactQuery` then drops the
  // key. Encoding keeps a name such as "a/b" in one segment, as "a%2Fb".
  return getBody<ProductCursorAnswer>(`/products/getProduct/${pathSegment(productName)}`, {
    ...options,
    latitude: setOrAbsent(options.latitude),
    longitude: setOrAbsent(options.longitude),
    cursor: setOrAbsent(options.cursor),
    reqLanguage: options.reqLanguage,
  });
}

/**
 * Adds the fixed radius to both searches. Unlike `getProductByName`, a coordinate of 0 or an empty
 * cursor passes through here; null and undefined are dropped in `getBody`.
 */
const querySearch = (
  query: string,
  { latitude, longitude, reqLanguage, cursor }: QuerySearchOptions,
) => ({ query, latitude, longitude, reqLanguage, cursor, radius: SEARCH_RADIUS });

export function getFarmsByQuery(query: string, options: QuerySearchOptions = {}) {
  return getBody<FarmCursorAnswer>('/farm/getFarmByQuery', querySearch(query, options));
}

export function getProductsByQuery(query: string, options: QuerySearchOptions = {}) {
  return getBody<ProductCursorAnswer>('/products/getProductByQuery', querySearch(query, options));
}

export async function addProduct(body: AddProductRequest): Promise<void> {
  await apiClient.post('/seller/addProduct', body);
}

export async function addFarm(body: AddFarmRequest): Promise<void> {
  await apiClient.post('/seller/addFarm', body);
}

export async function deleteProduct(productId: string): Promise<void> {
  await apiClient.delete('/products/deleteProduct', { productId });
}

export async function deleteFarm(farmId: string): Promise<void> {
  await apiClient.delete('/farm/deleteFarm', { farmId });
}

/**
 * A read sent as a POST, so it bypasses `getBody` and its query filtering: the fields go in the
 * request body as given.
 */
export async function getSuggestions(input: string, reqLanguage?: string) {
  const res = await apiClient.post<SuggestionsAnswer>('/utility/getSuggestions', {
    input,
    reqLanguage,
  });
  return res.data;
}

/** The upload signature, or nothing when the answer carries none. */
export async function getImageKitAuth(): Promise<ImageUploadAuth | undefined> {
  // An empty body and a null `data` both end as `undefined`, so callers have one case to test for.
  const body = await getBody<{ data?: ImageUploadAuth | null }>('/imagekit/auth');
  return body?.data ?? undefined;
}

export async function deleteImage(fileId: string): Promise<void> {
  await apiClient.delete(`/imagekit/delete/${pathSegment(fileId)}`);
}
