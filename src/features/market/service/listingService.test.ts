/*
 * Checks what the listing service sends and what it hands back, with the HTTP client replaced by
 * mocks. Tables cover the GET, POST and DELETE requests: each row holds a title, a call to run and
 * the path and data the client must receive. The last group looks at answers, namely how the
 * upload signature is unwrapped and how a failure reaches the caller.
 */
import { apiClient } from '../../../core/http';
import * as service from './listingService';
import { getCurrentAddress } from './currentAddress';
import type { InquiryRequest } from './types';

jest.mock('../../../core/http', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);
const del = jest.mocked(apiClient.delete);

beforeEach(() => {
  // Each method answers with an empty `data` object by default, so service functions that read the
  // response do not fail in cases that look only at the request.
  for (const call of [get, post, del]) call.mockReset().mockResolvedValue({ data: {} } as never);
});

/**
 * Shared by both inquiry cases. The farm case adds `requirementTime`, the product case sends it as
 * it is.
 */
const inquiry: InquiryRequest = {
  category: 'Vegetables',
  product: 'Tomato',
  variety: 'Hybrid',
  grade: 'A',
  requiredQuantity: 500,
  quotedPrice: 22,
};

describe('listing service requests', () => {
  // The calls are wrapped in functions so that they run inside the test, after the mocks were
  // reset. Watch how zero is treated: `getUnlockedFarms` and `getFarmsByQuery` send a latitude of
  // 0, while `getProductByName` leaves out 0 and empty strings. Both text searches add a radius of
  // 50 when none is given, and the paged lists default to page 1 with 20 rows. In the product name
  // the slash becomes %2F, since a plain one would split the path into two segments.
  it.each<[string, () => Promise<unknown>, string, object | undefined]>([
    [
      'current seller',
      () => service.getCurrentSeller('hi'),
      '/seller/getCurrentUser',
      { reqLanguage: 'hi' },
    ],
    [
      'current buyer without a language',
      () => service.getCurrentBuyer(),
      '/buyer/getCurrentUser',
      {},
    ],
    [
      'seller farm inquiries with the defaults',
      () => service.getSellerFarmInquiries(),
      '/seller/farmInquiries',
      { page: 1, limit: 20 },
    ],
    [
      'unlocked product inquiries of page 2',
      () => service.getSellerUnlockedProductInquiries({ page: 2, limit: 8, reqLanguage: 'ta' }),
      '/seller/unlockedProductInquiries',
      { page: 2, limit: 8, reqLanguage: 'ta' },
    ],
    [
      'unlocked farms send a coordinate of 0',
      () => service.getUnlockedFarms({ latitude: 0, longitude: 72.5 }),
      '/buyer/unlockedFarms',
      { page: 1, limit: 20, latitude: 0, longitude: 72.5 },
    ],
    [
      'farms by product preference',
      () => service.getFarmsByProductPreference('Vegetables', 'Tomato', { reqLanguage: 'en' }),
      '/farm/getFarmsByProductPreference',
      { category: 'Vegetables', productName: 'Tomato', page: 1, limit: 20, reqLanguage: 'en' },
    ],
    [
      'a product name encoded as one segment',
      () => service.getProductByName('a b/c&d'),
      '/products/getProduct/a%20b%2Fc%26d',
      {},
    ],
    [
      'a product name leaving out 0, false and empty values',
      () =>
        service.getProductByName('Tomato', {
          latitude: 0,
          longitude: 73.1,
          cursor: '',
          reqLanguage: 'gu',
        }),
      '/products/getProduct/Tomato',
      { longitude: 73.1, reqLanguage: 'gu' },
    ],
    [
      'farm search keeps latitude 0 and sends no cursor',
      () => service.getFarmsByQuery('tom', { latitude: 0, longitude: 0 }),
      '/farm/getFarmByQuery',
      { query: 'tom', latitude: 0, longitude: 0, radius: 50 },
    ],
    [
      'product search with a cursor',
      () => service.getProductsByQuery('onion', { cursor: 'c2', reqLanguage: 'mr' }),
      '/products/getProductByQuery',
      { query: 'onion', cursor: 'c2', reqLanguage: 'mr', radius: 50 },
    ],
    [
      'reverse geocoding',
      () => getCurrentAddress({ latitude: 18.5, longitude: 73.8, locale: 'hi' }),
      '/utility/getCurrentAddress',
      { latitude: 18.5, longitude: 73.8, locale: 'hi' },
    ],
  ])('%s', async (_name, call, path, query) => {
    await call();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe(path);
    // A call without a query argument counts as an empty query. `toEqual` also ignores keys whose
    // value is undefined, so this does not tell a missing key from an undefined one.
    expect(get.mock.calls[0][1] ?? {}).toEqual(query);
  });

  // The body must arrive with the same fields and values; nothing such as a default language is
  // added on the way.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a farm inquiry',
      () => service.addFarmInquiry({ ...inquiry, requirementTime: '2027-01-05' }),
      '/buyer/addFarmInquiry',
      { ...inquiry, requirementTime: '2027-01-05' },
    ],
    [
      'a product inquiry',
      () => service.addProductInquiry(inquiry),
      '/buyer/addProductInquiry',
      inquiry,
    ],
    [
      'place suggestions',
      () => service.getSuggestions('pun', 'hi'),
      '/utility/getSuggestions',
      { input: 'pun', reqLanguage: 'hi' },
    ],
  ])('posts %s with the body unchanged', async (_name, call, path, body) => {
    await call();
    expect(post).toHaveBeenCalledWith(path, body);
  });

  // Products and farms are named in a body, an image in the path, where its id is encoded: "img/1
  // 2" becomes "img%2F1%202".
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    [
      'a product',
      () => service.deleteProduct('p1'),
      ['/products/deleteProduct', { productId: 'p1' }],
    ],
    ['a farm', () => service.deleteFarm('f1'), ['/farm/deleteFarm', { farmId: 'f1' }]],
    [
      'an image, by path and without a body',
      () => service.deleteImage('img/1 2'),
      ['/imagekit/delete/img%2F1%202'],
    ],
  ])('deletes %s', async (_name, call, args) => {
    await call();
    // Compares the complete argument lists, so the one-entry row for the image also proves that no
    // second argument is passed.
    expect(del.mock.calls).toEqual([args]);
  });
});

describe('listing service answers', () => {
  // The signature sits two levels down: the client's response has `data`, and that body has its
  // own `data`. When the inner one is absent, the promise resolves to undefined and does not
  // reject.
  it('hands back the upload signature, or nothing when the answer has none', async () => {
    const auth = { signature: 's', expire: 1, token: 't' };
    get.mockResolvedValueOnce({ data: { data: auth } } as never);
    await expect(service.getImageKitAuth()).resolves.toEqual(auth);
    get.mockResolvedValueOnce({ data: { success: true } } as never);
    await expect(service.getImageKitAuth()).resolves.toBeUndefined();
  });

  // `toBe` demands the very same error object, so wrapping or copying it in the service would fail
  // here. Callers can therefore still read fields attached to it, such as `response`.
  it('lets a failure reach the caller unchanged', async () => {
    const failure = Object.assign(new Error('Network Error'), { response: undefined });
    get.mockRejectedValueOnce(failure);
    await expect(service.getUnlockedProducts()).rejects.toBe(failure);
  });
});
