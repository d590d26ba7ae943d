/*
 * Drives the rendered commodity form by its test IDs and visible texts, with the add, delete and
 * suggestion calls and the alert replaced by mocks. A test opens the screen in a stack, acts on
 * the fields, and presses alert buttons through the calls the alert mock recorded. Deferred
 * promises hold a request open so that a second tap lands while the first is still running. The
 * mocks are shared by the whole module and reset before each test, so a test has to arrange its
 * own answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showAlert } from '../../../components';
import { pressAlertButton } from '../../../testing/alerts';
import { isOutlined } from '../../../testing/outline';
import { deferred } from '../../../testing/testSupport';
import { renderInStack } from '../../../testing/testStack';
import * as market from '../../market';
import { PlaceSheet } from '../place/PlaceSheet';
import { AddCommodityScreen } from './AddCommodityScreen';

// Fonts report as loaded at once, so code that asks does not wait for a font load in the middle of
// a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The service is mocked at its own path, and the market index passes the mocks on, which is why
// market.addProduct can be arranged and inspected below. The rest of the service stays real
// through requireActual.
jest.mock('../../market/service/listingService', () => ({
  ...jest.requireActual('../../market/service/listingService'),
  addProduct: jest.fn(),
  deleteProduct: jest.fn(),
  getSuggestions: jest.fn(),
}));
// No dialog is drawn: the title, text and buttons are read from the recorded call. The other
// components stay real, so the form itself renders as usual.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

/**
 * jest.mocked only changes the type and returns the same function, so these names and the market
 * exports share one record of calls.
 */
const alert = jest.mocked(showAlert);
const remove = jest.mocked(market.deleteProduct);
const suggest = jest.mocked(market.getSuggestions);

/**
 * Without a product the route gets no params and the screen opens as an empty form; with one it
 * opens in view mode. The neighbour is the screen whose text, "at BottomTabNavigator", shows that
 * navigation took place.
 */
function open(product?: market.CommodityListing) {
  return renderInStack({
    route: 'AddCommodityScreen',
    screen: AddCommodityScreen as ComponentType,
    params: product ? { product } : undefined,
    neighbours: ['BottomTabNavigator'],
  });
}

beforeEach(() => {
  // mockReset drops the arranged results as well as the recorded calls, so a rejection set up in
  // one test cannot answer the next.
  alert.mockReset();
  remove.mockReset();
  suggest.mockReset();
  jest.mocked(market.addProduct).mockReset();
});

describe('Delete', () => {
  it('deletes a listing that carries only id, once for two taps, and opens the tab', async () => {
    // The promise stays pending across both presses, so the second meets a delete that is still
    // running. With an answer already settled, the test would say less about the guard against
    // double taps.
    const answer = deferred<void>();
    remove.mockReturnValue(answer.promise);
    open({ id: 'only-id', productName: 'Onion' });
    fireEvent.press(screen.getByText('Delete'));
    expect(alert).toHaveBeenCalledWith(
      'Delete Commodity',
      'Are you sure you want to delete this commodity?',
      expect.any(Array),
    );
    pressAlertButton(alert, 'Delete');
    pressAlertButton(alert, 'Delete');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('only-id');
    await act(async () => answer.resolve());
    expect(await screen.findByText('at BottomTabNavigator')).toBeTruthy();
  });

  // The rejection is arranged in a callback because the table is built before beforeEach runs; set
  // up directly in the row, it would be reset before the test starts.
  it.each<[string, market.CommodityListing, () => void]>([
    ['has no id', { productName: 'Onion' }, () => undefined],
    ['fails', { _id: 'p1' }, () => remove.mockRejectedValue(new Error('offline'))],
  ])('stays on the form with an alert when the listing %s', async (_name, listing, arrange) => {
    arrange();
    open(listing);
    fireEvent.press(screen.getByText('Delete'));
    pressAlertButton(alert, 'Delete');
    // An empty async act lets the rejected promise reach its handler and the resulting state
    // settle before the assertions.
    await act(async () => undefined);
    // The confirmation was the first alert, so the failure has to be looked for in the last call.
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to delete commodity.');
    expect(screen.queryByText('at BottomTabNavigator')).toBeNull();
    expect(screen.getByText('Delete Commodity')).toBeTruthy();
  });
});

describe('the place sheet', () => {
  it('searches once, after the last change, and only from 2 characters', async () => {
    // The second suggestion has no name and stands beside a usable one, so the list has to cope
    // with both.
    suggest.mockResolvedValue({ data: [{ Suggestions: [{ name: 'Sanand, Gujarat' }, {}] }] });
    open();
    fireEvent.press(screen.getByTestId('commodity-origin'));
    const search = screen.getByTestId('place-sheet-search');
    // ' s ' is three characters long but only one without its spaces, so the hint has to stay.
    fireEvent.changeText(search, ' s ');
    expect(screen.getByText('Type at least 2 characters to search')).toBeTruthy();
    // The two changes follow each other without a pause, and no request has gone out right after
    // them. findByText then waits for the delayed search, which asks for 'san' alone.
    fireEvent.changeText(search, 'sa');
    fireEvent.changeText(search, 'san');
    expect(suggest).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByText('Sanand, Gujarat'));
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(suggest).toHaveBeenCalledWith('san', 'en');
    expect(screen.queryByTestId('place-sheet-search')).toBeNull();
    expect(
      within(screen.getByTestId('commodity-origin')).getByText('Sanand, Gujarat'),
    ).toBeTruthy();
  });
});

describe('Submit', () => {
  // The place sheet's search has its own test above; here the sheet only hands back a place.
  function fillIn() {
    open();
    fireEvent.press(screen.getByTestId('commodity-origin'));
    // The prop is called directly rather than through fireEvent, so act is needed to apply the
    // state change before the next query.
    act(() => screen.UNSAFE_getByType(PlaceSheet).props.onPick('Sanand, Gujarat'));
    // The order matters: product is disabled until a category is chosen, and variety until a
    // product is.
    for (const [field, option] of [
      ['category', 'Vegetables'],
      ['product', 'Ashgourd'],
      ['variety', 'Petha'],
    ]) {
      fireEvent.press(screen.getByTestId(`commodity-${field}`));
      fireEvent.press(screen.getByText(option));
    }
    fireEvent.changeText(screen.getByTestId('commodity-price'), '24');
    fireEvent.changeText(screen.getByTestId('commodity-total'), '300');
  }

  // A function, so that each use finds the button as it is after the latest render.
  const submit = () => screen.getByRole('button', { name: 'Submit' });
  // Columns: title, typed text, text the field then holds, and whether it is refused. '-5' never
  // enters the field, which stays empty and is refused as a missing price; '0' is held, yet
  // refused because a price must be above 0.
  it.each<[string, string, string, boolean]>([
    ['a price above 0', '12.5', '12.5', false],
    ['a price of 0', '0', '0', true],
    ['a sign', '-5', '', true],
    ['letters', 'abc', '', true],
    ['grouping commas', '1,000', '', true],
    ['a price past the shared bound', '99999999', '99999999', true],
  ])(
    '%s: the price field holds %p and is outlined once left',
    async (_name, typed, held, refused) => {
      fillIn();
      const price = screen.getByTestId('commodity-price');
      // fillIn left 24 in the field, and text that is turned away keeps the former value. Without
      // this step '-5' would leave a valid 24 behind.
      fireEvent.changeText(price, '');
      fireEvent.changeText(price, typed);
      expect(price.props.value).toBe(held);
      expect(isOutlined('commodity-price')).toBe(false);
      fireEvent(price, 'blur');
      expect(isOutlined('commodity-price')).toBe(refused);
      expect(submit()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: refused }),
      );
    },
  );

  it('outlines every refused field at a tap on the greyed Submit, and sends nothing', () => {
    open();
    expect(screen.getByText('Price per unit *')).toBeTruthy();
    expect(isOutlined('commodity-origin')).toBe(false);
    fireEvent.press(submit());
    expect(market.addProduct).not.toHaveBeenCalled();
    // Collects the fields that are not outlined, so a failure names them instead of reporting a
    // bare false.
    expect(
      ['origin', 'category', 'price', 'total'].filter((field) => !isOutlined(`commodity-${field}`)),
    ).toEqual([]);
    // The minimum order is optional, so leaving it empty is no problem even after a tap on Submit.
    expect(isOutlined('commodity-minimum')).toBe(false);
  });

  it('holds free text to its limit, shows the count near it, and shows the backend refusal', async () => {
    // The rejection carries two messages. The one in the response body has to win over the general
    // one on the error itself.
    jest.mocked(market.addProduct).mockRejectedValue({
      message: 'Request failed with status code 400',
      response: {
        status: 400,
        data: { message: 'chemicalUsage must be 1000 characters at most.' },
      },
    });
    fillIn();
    const usage = screen.getByTestId('commodity-chemicalUsage');
    expect(usage.props.maxLength).toBe(1000);
    // At 899 of 1000 the count is still hidden and at 950 it shows, so the point where it appears
    // lies between the two.
    fireEvent.changeText(usage, 'x'.repeat(899));
    expect(screen.queryByText('899/1000')).toBeNull();
    fireEvent.changeText(usage, 'x'.repeat(950));
    expect(screen.getByText('950/1000')).toBeTruthy();
    await act(async () => fireEvent.press(submit()));
    expect(alert).toHaveBeenLastCalledWith(
      'Error',
      'chemicalUsage must be 1000 characters at most.',
    );
  });

  it('posts once for a double tap, and keeps every value with an alert when it fails', async () => {
    const answer = deferred<void>();
    jest.mocked(market.addProduct).mockReturnValue(answer.promise);
    fillIn();
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    expect(market.addProduct).toHaveBeenCalledTimes(1);
    // The amounts were typed as text and have to arrive as numbers: '24' becomes 24 and '300'
    // becomes 300.
    expect(jest.mocked(market.addProduct).mock.calls[0][0]).toMatchObject({
      origin: 'Sanand, Gujarat',
      category: 'Vegetables',
      productName: 'Ashgourd',
      variety: 'Petha',
      pricePerUnit: 24,
      totalQuantity: 300,
    });
    // This error has no response body, so the screen's own failure text is shown instead.
    await act(async () => answer.reject(new Error('offline')));
    expect(alert).toHaveBeenLastCalledWith(
      'Error',
      'Failed to submit commodity. Please try again.',
    );
    expect(screen.getByText('Petha')).toBeTruthy();
    expect(screen.getByText('Sanand, Gujarat')).toBeTruthy();
    expect(screen.queryByText('at BottomTabNavigator')).toBeNull();
  });
});
