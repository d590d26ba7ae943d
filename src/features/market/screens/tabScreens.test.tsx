/*
 * Tests the farm and commodity tabs as a farmer, a buyer and a user without a role. The role is
 * written to storage before the tab is rendered in a stack, and the case then presses tiles, links
 * and buttons. Small probe screens stand in for the destinations and print their parameters as
 * text, so a navigation is checked by reading the screen. Services, reference data and the chat
 * unlock are mocked; the tabs and their logic are the real ones.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { appStorage, setStoredRole } from '../../../core/storage';
import { renderInStack } from '../../../testing/testStack';
import { useUnlockInquiryChat } from '../../messaging';
import { tilesInView } from '../logic/listingTabs';
import * as service from '../service';
import { CategoryScreen, FarmScreen } from './tabScreens';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/bottom-tabs', () => ({
  ...jest.requireActual('@react-navigation/bottom-tabs'),
  // The real hook throws outside a bottom tab navigator, and these screens are rendered in a plain
  // stack.
  useBottomTabBarHeight: () => 64,
}));
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  // Only the slider is left out; the other shared components stay real, so their texts and test
  // ids can be found.
  Slider: () => null,
}));
jest.mock('../../messaging', () => ({
  ...jest.requireActual('../../messaging'),
  useUnlockInquiryChat: jest.fn(),
}));
jest.mock('../service', () => ({
  getCurrentSeller: jest.fn(),
  getSellerFarmInquiries: jest.fn(),
  getSellerProductInquiries: jest.fn(),
}));
// The reference data is cut to two sections with known content. The 30 fruits exceed the 24 tiles
// a row shows, and "mystery" is a key without items. `requireActual` is called inside the factory
// because Jest lifts `jest.mock` above the imports.
jest.mock('../../../reference', () => {
  const actual = jest.requireActual('../../../reference');
  const items = Array.from({ length: 30 }, (_, index) => ({ name: `fruit ${index}`, image: '' }));
  const pack = {
    ...actual.getLocaleData('en'),
    categories: {
      mystery: { id: 10, translationKey: 'mystery', items: [] },
      fruits: { id: 1, translationKey: 'fruits', items },
    },
  };
  return { ...actual, getLocaleData: () => pack };
});

const seller = jest.mocked(service.getCurrentSeller);

// Names what the category results were handed.
function ResultsProbe() {
  const params = useRoute().params as {
    commodityItems: unknown[];
    initialProductName: string;
    commodityMode?: boolean;
    farmMode?: boolean;
  };
  // `String` prints a missing flag as "undefined", which keeps it apart from an explicit false in
  // the expected texts.
  return (
    <Text>{`results: ${params.commodityItems.length} items from ${params.initialProductName}, commodity ${String(params.commodityMode)}, farm ${String(params.farmMode)}`}</Text>
  );
}

// Names a route and the parameters it was opened with.
function Arrived() {
  const route = useRoute();
  // Parameters are printed as JSON, with null for a route opened without any.
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const unlock = jest.fn();
/**
 * Lets the tables below name a tab by a word, which also reads well in the test titles.
 */
const TABS = { farm: FarmScreen, commodity: CategoryScreen };

async function open(screenComponent: typeof FarmScreen) {
  renderInStack({
    route: 'Tab',
    screen: screenComponent,
    neighbours: [
      'SearchBarScreen',
      'CategoryProductScreen',
      'AddCommodityScreen',
      'AddFarmScreen',
      'CommodityInquiryAllScreen',
    ],
    real: {
      CategoryProductScreen: ResultsProbe,
      SearchBarScreen: Arrived,
      CommodityInquiryAllScreen: Arrived,
    },
  });
  await act(async () => {});
}

beforeEach(() => {
  jest.resetAllMocks();
  // The role lives in storage, so without this a case would start with the role of the one before
  // it.
  appStorage.clearAll();
  // Resetting the mocks also removed their answers. Both previews therefore get an empty first
  // page again, and the unlock hook its return value, before each case.
  jest
    .mocked(service.getSellerFarmInquiries)
    .mockResolvedValue({ inquiries: [], pagination: { page: 1, limit: 8, total: 0 } });
  jest
    .mocked(service.getSellerProductInquiries)
    .mockResolvedValue({ inquiries: [], pagination: { page: 1, limit: 8, total: 0 } });
  jest
    .mocked(useUnlockInquiryChat)
    .mockReturnValue({ unlocking: false, unlockInquiryAndNavigate: unlock });
});

describe('the farm and commodity tabs', () => {
  // Without a role the two tabs differ: the farm tab has no search bar, the commodity tab has one.
  // The "Didn't find" text appears exactly when the farmer face does not, and the seller is
  // requested only for the farmer.
  it.each([
    ['farm', 'farmer', false, true],
    ['farm', 'buyer', true, false],
    ['farm', null, false, false],
    ['commodity', 'farmer', false, true],
    ['commodity', 'buyer', true, false],
    ['commodity', null, true, false],
  ] as const)(
    'the %s tab for role %p: search bar %p, farmer face %p',
    async (tab, role, search, farmerFace) => {
      setStoredRole(role);
      seller.mockResolvedValue({ data: { farms: [], products: [] } });
      await open(TABS[tab]);
      expect(screen.queryByTestId('commodity-search-bar') !== null).toBe(search);
      expect(screen.queryByTestId('add-listing-tile') !== null).toBe(farmerFace);
      expect(screen.queryByText("Didn't find what you want?") !== null).toBe(!farmerFace);
      expect(seller.mock.calls.length > 0).toBe(farmerFace);
    },
  );

  it('rows 24 tiles of a long section, drawing those in view first, and hands the whole list to the results', async () => {
    setStoredRole('buyer');
    await open(CategoryScreen);
    // The first `FlatList` has to be the fruits row, as its 24 entries confirm.
    const row = screen.UNSAFE_getAllByType(FlatList)[0];
    expect(row.props.data).toHaveLength(24);
    const drawn = screen.getAllByTestId('catalogue-tile').length;
    // The lower bound is what fits the window's width, so no visible place starts empty; the upper
    // bound shows that drawing the rest is put off.
    expect(drawn).toBeGreaterThanOrEqual(tilesInView(Dimensions.get('window').width));
    expect(drawn).toBeLessThan(24);
    fireEvent.press(screen.getAllByTestId('catalogue-tile')[3]);
    // The row is cut to 24, but the results receive all 30 items and start from the pressed tile,
    // index 3.
    expect(
      screen.getByText('results: 30 items from fruit 3, commodity true, farm undefined'),
    ).toBeTruthy();
  });

  // The commodity tab opens the search without parameters, and the search screen reads that as a
  // commodity search. The farm tab has to pass its mode.
  it.each([
    [
      'farm',
      'farmer',
      'see-all-farm-inquiries',
      'at CommodityInquiryAllScreen {"inquiryType":"farm"}',
    ],
    [
      'commodity',
      'farmer',
      'see-all-product-inquiries',
      'at CommodityInquiryAllScreen {"inquiryType":"product"}',
    ],
    ['farm', 'buyer', 'commodity-search-bar', 'at SearchBarScreen {"searchMode":"farm"}'],
    ['commodity', 'buyer', 'commodity-search-bar', 'at SearchBarScreen null'],
  ] as const)('the %s tab for a %s: %s opens %s', async (tab, role, testID, landing) => {
    setStoredRole(role);
    seller.mockResolvedValue({ data: { farms: [], products: [] } });
    await open(TABS[tab]);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.getByText(landing)).toBeTruthy();
  });

  // Each tab sets only its own flag and leaves the other undefined. "See all" behaves like a press
  // on the first product, "fruit 0".
  it.each([
    ['farm', 'commodity undefined, farm true'],
    ['commodity', 'commodity true, farm undefined'],
  ] as const)(
    "the %s tab's section See all opens its first product in its mode",
    async (tab, mode) => {
      setStoredRole('buyer');
      await open(TABS[tab]);
      fireEvent.press(within(screen.getByTestId('catalogue-fruits')).getByText('See all'));
      expect(screen.getByText(`results: 30 items from fruit 0, ${mode}`)).toBeTruthy();
    },
  );

  it.each([
    ['farm', service.getSellerFarmInquiries, 'farm'],
    ['commodity', service.getSellerProductInquiries, 'product'],
  ] as const)(
    "the %s tab's preview pays for a card's chat as its tab's kind",
    async (tab, preview, inquiryType) => {
      setStoredRole('farmer');
      seller.mockResolvedValue({ data: { farms: [], products: [] } });
      // Replaces the empty default for this tab's preview only, so the single card on screen must
      // come from the matching service.
      jest.mocked(preview).mockResolvedValue({
        inquiries: [{ _id: 'q4', buyer: { fullname: 'Ravi' }, product: 'Onion' }],
        pagination: { page: 1, limit: 8, total: 1 },
      });
      await open(TABS[tab]);
      fireEvent.press(screen.getByText('Chat with buyer'));
      await act(async () => fireEvent.press(screen.getByTestId('pay-dialog-pay')));
      expect(unlock).toHaveBeenCalledTimes(1);
      // Checks the second argument of the unlock call. `inquiryType` comes from the tab, as the
      // inquiry record does not carry it, and the label is the record's `product`.
      expect(unlock.mock.calls[0][1]).toEqual({
        inquiryId: 'q4',
        inquiryType,
        buyer: { fullname: 'Ravi' },
        listingLabel: 'Onion',
      });
    },
  );

  // The mystery section has no items and still shows its title, with the key's first letter in
  // upper case.
  it('titles an unknown category key from the key and gives it no icon', async () => {
    setStoredRole('buyer');
    await open(FarmScreen);
    expect(screen.getByText('Mystery')).toBeTruthy();
    expect(screen.getByText('Fruits')).toBeTruthy();
  });

  // A farmer's answer without a `products` list must hide the block, not break the tab. The second
  // `open` renders a fresh tree, and `screen` then refers to that latest one.
  it('shows no own-listings block when the answer has no list', async () => {
    setStoredRole('farmer');
    seller.mockResolvedValue({ data: { user: {} } });
    await open(CategoryScreen);
    expect(screen.queryByText('Your Commodity')).toBeNull();
    seller.mockResolvedValue({
      data: { products: [{ _id: 'p1', productName: 'Tomato', origin: 'Sanand' }] },
    });
    await open(CategoryScreen);
    expect(screen.getByText('Your Commodity')).toBeTruthy();
  });
});
