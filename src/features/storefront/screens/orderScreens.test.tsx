/*
 * Tests the order list, the tracking page and the invoice, mostly by pressing a button and
 * checking where the stack ends up. useSampleData is wrapped in a mock that normally calls the
 * real hook, so a single test can feed in its own tables. Routes that a press should reach are
 * passed to open as neighbours, and they show up as "at" plus their name; the tabs report their
 * open tab and the stack's depth.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as Storefront from '../../../core/data/storefront';
import { TABS_BELOW } from '../../../testing/tabsProbe';
import { renderInStack } from '../../../testing/testStack';
import { useSampleData } from '../hooks/useSampleData';
import { formatRupees } from '../logic/invoice';
import { InvoiceScreen } from './InvoiceScreen';
import { MyOrdersScreen } from './MyOrderScreen';
import { TrackOrdersScreen } from './TrackOrderScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The banner carousel's animation and the map's drive run outside what these tests look at.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  Slider: () => null,
  TrackOrderMap: () => null,
}));
jest.mock('../hooks/useSampleData', () => {
  // requireActual reaches the real module from inside the factory, where a normal import would
  // lead back to the mock. Starting the jest.fn with the real hook means that tests which set
  // nothing get the usual tables.
  const actual = jest.requireActual('../hooks/useSampleData');
  return { useSampleData: jest.fn(actual.useSampleData) };
});

/**
 * Kept separately because the useSampleData imported above is the mock.
 */
const { useSampleData: loadedSampleData } = jest.requireActual('../hooks/useSampleData');
// Without this reset the return value set for the "On Hold" order would outlive its test and feed
// the later ones too.
afterEach(() => jest.mocked(useSampleData).mockImplementation(loadedSampleData));

async function open(route: string, component: React.ComponentType, neighbours: string[] = []) {
  renderInStack({ route, screen: component, neighbours, ...TABS_BELOW });
  await act(async () => {});
}

describe('MyOrderScreen', () => {
  const ROUTES = ['InvoiceScreen', 'ReviewScreen', 'TrackOrderScreen'];

  it('shows the three orders in order, the delivered one as Grocery with its five items', async () => {
    await open('MyOrderScreen', MyOrdersScreen);
    const cards = screen.getAllByTestId(/^order-/).map((card) => card.props.testID);
    expect(cards).toEqual(['order-ORD10234', 'order-ORD10235', 'order-ORD10236']);
    expect(screen.getByText('Grocery (5 Items)')).toBeTruthy();
    expect(screen.getAllByText('Invoice')).toHaveLength(3);
  });

  it.each([
    ['Rating', 'at ReviewScreen'],
    ['Tracke Order', 'at TrackOrderScreen'],
    ['Reorder', 'tabs on no tab, 1 in the stack'],
  ])('"%s" opens what its status leads to', async (label, arrival) => {
    await open('MyOrderScreen', MyOrdersScreen, ROUTES);
    // getByText throws when it finds more than one match, so this also relies on each label
    // occurring once among the three orders.
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(arrival)).toBeTruthy();
  });

  it('opens the same invoice from any card', async () => {
    await open('MyOrderScreen', MyOrdersScreen, ROUTES);
    fireEvent.press(screen.getAllByText('Invoice')[2]);
    expect(await screen.findByText('at InvoiceScreen')).toBeTruthy();
  });

  it('gives an unknown status the grey badge and an action without label or way', async () => {
    // Copying a sample order and overriding only its status keeps the other fields valid and
    // leaves the shared table as it is.
    const [order] = Storefront.MyOrdersData;
    jest.mocked(useSampleData).mockReturnValue({
      data: { ...Storefront, MyOrdersData: [{ ...order, status: 'On Hold' }] },
      failed: false,
      retry: jest.fn(),
    });
    await open('MyOrderScreen', MyOrdersScreen, ROUTES);
    // The background sits two elements above the text in the rendered tree, so an extra wrapper in
    // the badge would break this lookup. flatten merges a style array into one object from which
    // the colour can be read.
    const badge = screen.getByText('On Hold').parent?.parent;
    expect(StyleSheet.flatten(badge?.props.style).backgroundColor).toBe('#eee');
    // The first button is skipped; the action that depends on the status is the second.
    const [, action] = screen.getAllByRole('button');
    expect(action).toHaveTextContent('');
    fireEvent.press(action);
    // Gives a navigation time to land, so that finding the order still on screen means the press
    // led nowhere.
    await act(async () => {});
    expect(screen.getByText('On Hold')).toBeTruthy();
  });
});

describe('TrackOrderScreen', () => {
  it('shows four done steps of five, joined by four lines, and the first two basket rows', async () => {
    await open('TrackOrderScreen', TrackOrdersScreen);
    expect(screen.getAllByTestId('step-done')).toHaveLength(4);
    expect(screen.getAllByTestId('step-to-come')).toHaveLength(1);
    // Each step but the last draws a line to the next, so five steps give four.
    expect(screen.getAllByTestId('step-line')).toHaveLength(4);
    expect(screen.getByText('Orange')).toBeTruthy();
    expect(screen.getByText('Banana Robusta')).toBeTruthy();
    // The page keeps only the first two cart rows, so no further product may appear.
    expect(screen.queryByText('Potato')).toBeNull();
  });

  it.each([
    ['Chat with the delivery partner', 'at ChatScreen'],
    ['Need Help?', 'at SupportScreen'],
    ['Reorder', 'tabs on MyCartScreen, 1 in the stack'],
  ])('"%s" opens its page', async (name, arrival) => {
    await open('TrackOrderScreen', TrackOrdersScreen, ['ChatScreen', 'SupportScreen']);
    // Chat and help land on stack routes, while Reorder arrives at the tabs with the cart open and
    // a single entry left in the stack.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText(arrival)).toBeTruthy();
  });
});

describe('InvoiceScreen', () => {
  it('sums its three fixed lines with 18% tax and the delivery charge, in rupees', async () => {
    await open('InvoiceScreen', InvoiceScreen);
    // The lines add up to 1,798.00, 18% of which is 323.64; with the delivery charge the total is
    // 1,798.00 + 323.64 + 40.00 = 2,161.64.
    for (const amount of ['₹1,798.00', '₹323.64', '₹40.00', '₹2,161.64'])
      expect(screen.getByText(amount)).toBeTruthy();
  });

  it.each([
    [0, '₹0.00'],
    [1798, '₹1,798.00'],
    [100000, '₹1,00,000.00'],
    [323.64000000000004, '₹323.64'],
  ])('writes %p as %p', (amount, text) => {
    // Indian grouping sets off the last three digits and then pairs, so 100000 reads ₹1,00,000.00
    // and not ₹100,000.00. The case of 323.64000000000004 shows that a floating-point remainder
    // disappears when the amount is written with two decimals.
    expect(formatRupees(amount)).toBe(text);
  });
});
