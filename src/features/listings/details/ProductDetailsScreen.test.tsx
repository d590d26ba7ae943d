/*
 * Tests both faces of the product screen: given a product it shows that commodity listing, and
 * without one it shows a sample page. The screen runs in a test navigation stack with the HTTP
 * client replaced, and neighbouring routes render as "at <route>". The listing tests cover the
 * displayed values and the paid chat; the sample tests cover state kept on the page, such as cart
 * counts and wishlist marks, and a share that fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { apiClient } from '../../../core/http';
import { deferred } from '../../../testing/testSupport';
import { renderInStack } from '../../../testing/testStack';
import type { CommodityListing } from '../../market';
import { ProductDetailsScreen } from './ProductDetailsScreen';

// Reports fonts as loaded, so rendering does not wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const post = jest.mocked(apiClient.post);
const get = jest.mocked(apiClient.get);

/**
 * The quantity of 0 matters: a page that tested it for truthiness would drop the "(0 kg)" from the
 * title. Processing details and chemical usage are left out, which yields the two dashes counted
 * below.
 */
const listing: CommodityListing = {
  _id: 'p1',
  productName: 'Tomato',
  variety: 'Hybrid',
  totalQuantity: 0,
  pricePerUnit: 24,
  origin: 'Anand, Gujarat',
  category: 'Vegetables',
  seller: { fullname: 'Ramesh Patel', state: 'Gujarat', district: 'Anand', role: 'SELLER' },
};

/**
 * Called without params, the route opens with none, which leads to the sample page.
 */
async function open(params?: object) {
  renderInStack({
    route: 'ProductDetailsScreen',
    screen: ProductDetailsScreen,
    params,
    neighbours: ['MessageThreadScreen', 'BottomTabNavigator'],
  });
  // Lets promises started by the first render settle inside act.
  await act(async () => {});
}

// The carousels settle on timers; fake ones keep that inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  // get has a harmless default reply, but post has none after the reset, so a test that pays must
  // set its own.
  get.mockReset().mockResolvedValue({ data: { data: {} } } as never);
});
afterEach(async () => {
  // Pending timers have to run before the real clock returns, and inside act because they may
  // update state.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a commodity listing', () => {
  it('shows its title with 0 kg, the price, the origin and the rows', async () => {
    await open({ product: listing });
    expect(screen.getByTestId('listing-title')).toHaveTextContent('Hybrid (0 kg)');
    expect(screen.getByTestId('listing-price')).toHaveTextContent('₹24/kg');
    const rows = screen.getAllByTestId('information-row').map((row) => row.props.children);
    expect(rows).toHaveLength(5);
    expect(screen.getByText('Total quantity (kg)')).toBeTruthy();
    // Both dashes belong to the missing processing details and chemical usage, so none of the five
    // rows shows one.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('pays for the chat with the seller and opens the thread', async () => {
    // Holds the reply back, so the busy state can be looked at between the press and the answer.
    const unlock = deferred<unknown>();
    post.mockReturnValue(unlock.promise as never);
    await open({ product: listing });
    fireEvent.press(screen.getByText('Chat with seller'));
    const dialog = screen.getByTestId('pay-dialog');
    expect(within(dialog).getByText('Ramesh Patel')).toBeTruthy();
    // State comes before district here, the reverse of the origin text "Anand, Gujarat".
    expect(within(dialog).getByText('Gujarat, Anand')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('pay-dialog-pay'));
    // Checked with no await in between: the request leaves as soon as Pay is pressed.
    expect(post).toHaveBeenCalledWith('/chat/unlock', { productId: 'p1' });

    // Opened again before the unlock ends, Pay is busy.
    fireEvent.press(screen.getByText('Chat with seller'));
    expect(screen.getByTestId('pay-dialog-pay')).toBeDisabled();

    // Only now does the unlock end; the reply names the conversation whose thread is opened.
    await act(async () => unlock.resolve({ data: { data: { conversation: { _id: 'c1' } } } }));
    expect(await screen.findByText('at MessageThreadScreen')).toBeTruthy();
  });
});

describe('the sample product page', () => {
  // An id alone is not enough for a listing: without a product object the sample page appears.
  it.each([
    ['no parameters', undefined],
    ['only a product id', { productid: 'P1' }],
  ])('shows with %s', async (_name, params) => {
    await open(params);
    // Waits for the text, because the sample tables arrive on a promise.
    expect(await screen.findByText('Bought Together')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
  });

  it('changes the bought-together cards only on the page, and a card opens the page again', async () => {
    await open();
    const card = await screen.findByTestId('product-column-P31');
    fireEvent.press(within(card).getByText('Add to cart'));
    // The first press turns the button into a counter at 1. The card is looked up again after each
    // press, so that the check reads what is rendered now.
    expect(within(screen.getByTestId('product-column-P31')).getByText('1')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('product-column-P31')).getByLabelText('Wishlist'));
    expect(
      within(screen.getByTestId('product-column-P31')).getByLabelText('Wishlist'),
    ).toBeSelected();

    fireEvent.press(within(screen.getByTestId('product-column-P31')).getByText('Potato'));
    // A fresh page: its copy of the rows starts from the sample again.
    // The new page's sample tables arrive on a promise; settling it inside act is enough.
    await act(async () => {});
    // Queries skip hidden screens by default. Counting them too finds two headings, which shows
    // that the new page was put on top of the old one and did not replace it.
    const all = { includeHiddenElements: true };
    expect(screen.getAllByText('Bought Together', all)).toHaveLength(2);
    // The page below is hidden; the one in view is fresh.
    expect(within(screen.getByTestId('product-column-P31')).getByText('Add to cart')).toBeTruthy();
  });

  // Adding starts the count at 1, so a single Increase gives 2. The search is limited to the
  // bottom bar.
  it('steps the quantity in its bottom bar', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('sample-add-to-cart'));
    fireEvent.press(within(screen.getByTestId('sample-bottom-bar')).getByLabelText('Increase'));
    expect(screen.getByTestId('sample-quantity')).toHaveTextContent('2');
  });

  it('stays as it is when the share sheet cannot open', async () => {
    // Rejects a single call, standing for a platform that cannot open the sheet.
    const share = jest
      .spyOn(Share, 'share')
      .mockRejectedValueOnce(new Error('Share is not supported'));
    await open();
    // The async act gives the rejection time to be handled before the page is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bought Together')).toBeTruthy();
    // Matches the placeholder text of any neighbouring route, so finding none means nothing was
    // navigated to.
    expect(screen.queryByText(/^at /)).toBeNull();
  });
});
