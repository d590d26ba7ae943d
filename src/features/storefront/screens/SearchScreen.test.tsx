/*
 * Checks the search function on its own and then the results screen inside a test navigator. The
 * expected values are worked out from the sample table instead of being copied, so most checks
 * survive a change to its rows. Each screen test opens the screen afresh through one helper, which
 * also waits for the sample data to settle. Together they fix which rows appear, that sorting and
 * filtering leave them alone, and that the shared table is not modified.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as Storefront from '../../../core/data/storefront';
import { renderInStack } from '../../../testing/testStack';
import { searchResults } from '../logic/search';
import { SearchScreen } from './SearchScreen';

// Reports fonts as loaded from the start and keeps the rest of expo-font real. Jest lifts this
// call above the imports, which is why the factory reaches the real module through
// jest.requireActual and not through an import.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const products = Storefront.AllproductsData;
/**
 * A text copy taken before any test runs; comparing with it later shows whether a press wrote into
 * the shared table.
 */
const sampleProducts = JSON.stringify(products);

describe('searchResults', () => {
  const names = (text: string) => searchResults(products, text).map((row) => row.name);

  it('gives the ten rows from position 20 for an empty text', () => {
    // The slice covers positions 20 to 29, since its end is exclusive.
    expect(names('')).toEqual(products.slice(20, 30).map((row) => row.name));
  });

  it('finds the names holding the text in any case, in table order, blanks not trimmed', () => {
    const grapes = names('GRAPES');
    expect(grapes).toEqual(
      products.filter((row) => /grapes/i.test(row.name)).map((row) => row.name),
    );
    // These two names are written out, so this line depends on the sample table listing black
    // grapes before green ones.
    expect(grapes.slice(0, 2)).toEqual(['Black Grapes', 'Green Grapes']);
    // "Black Grapes" starts with its B, so the text with a leading blank does not occur in it; a
    // search that trimmed its input would find it.
    expect(names(' black')).not.toContain('Black Grapes');
    expect(names('zzz')).toEqual([]);
  });
});

async function open(params?: object) {
  renderInStack({
    route: 'SearchScreen',
    screen: SearchScreen,
    params,
    neighbours: ['SearchBarScreen'],
  });
  // The empty async act lets pending promises finish and their state updates render; without it
  // the queries could run before the tables have arrived.
  await act(async () => {});
}

/**
 * Returns the ids of the cards in screen order, not their names. The pattern would also match the
 * test id product-column-qty, so call this only while no card shows a quantity.
 */
const cardNames = () =>
  screen
    .getAllByTestId(/^product-column-/)
    .map((card) => card.props.testID.replace('product-column-', ''));

describe('SearchScreen', () => {
  it('shows ten cards without a search, and the cart foot steps up and back', async () => {
    await open();
    expect(screen.getByText('10 commodities found')).toBeTruthy();
    expect(cardNames()).toEqual(products.slice(20, 30).map((row) => row.id));
    // Queries are limited to one card, because the same button texts appear on the others too.
    const first = within(screen.getByTestId(`product-column-${products[20].id}`));
    fireEvent.press(first.getByText('Add to cart'));
    expect(first.getByTestId('product-column-qty').props.children).toBe(1);
    fireEvent.press(first.getByRole('button', { name: 'Decrease' }));
    // Going from 1 to 0 brings the add button back, which shows that the floor on this screen is 0
    // and not 1.
    expect(first.getByText('Add to cart')).toBeTruthy();
    expect(JSON.stringify(Storefront.AllproductsData)).toBe(sampleProducts);
  });

  it('shows the empty state without Sort and Filter when nothing matches', async () => {
    await open({ search: 'no such thing' });
    expect(screen.getByText('No commodity found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('keeps order and count through sorting and filtering, and logs the applied choices', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await open({ search: 'GRAPES' });
    const before = cardNames();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByRole('radio', { name: 'Relevance' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'High to Low' }));
    expect(screen.getByRole('radio', { name: 'High to Low' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    const chip = (name: string) => screen.getByRole('checkbox', { name });
    const chosen = () =>
      screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);
    // The repeated presses tell the two kinds of choice apart. A second press on $20 or Free
    // Delivery leaves it chosen, while a second press on Fruits removes it. Pressing 10% and then
    // 30% leaves only 30%, and Dairy is pressed once and stays.
    for (const name of [
      '$20',
      '$20',
      'Fruits',
      'Fruits',
      'Dairy',
      '10%',
      '30%',
      'Free Delivery',
      'Free Delivery',
    ]) {
      fireEvent.press(chip(name));
    }
    expect(chosen()).toEqual(['$20', 'Dairy', '30%', 'Free Delivery']);
    fireEvent.press(screen.getByText('Apply Filters'));
    // Brands is an empty list and not missing, since no brand was pressed.
    expect(debug).toHaveBeenCalledWith('Filters Applied:', {
      price: '$20',
      categories: ['Dairy'],
      brands: [],
      discount: '30%',
      offer: 'Free Delivery',
    });
    // Opening the sheet again shows that the choices outlive its closing.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(chosen()).toEqual(['$20', 'Dairy', '30%', 'Free Delivery']);
    expect(cardNames()).toEqual(before);
    expect(screen.getByText(`${before.length} commodities found`)).toBeTruthy();
    debug.mockRestore();
  });

  it('opens the live search with the current text', async () => {
    await open({ search: 'GRAPES' });
    fireEvent.press(screen.getByRole('search'));
    expect(await screen.findByText('at SearchBarScreen')).toBeTruthy();
  });
});
