/*
 * Tests the wishlist's card actions against the sample products: stepping a quantity up and down,
 * and removing cards until the list is empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as Storefront from '../../../core/data/storefront';
import { renderInStack } from '../../../testing/testStack';
import { WishlistScreen } from './WishlistScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The banner carousel's animation settles outside the test's reach.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  Slider: () => null,
}));

/**
 * Worked out with the same ifwishlist filter that the screen uses, so the expected cards follow
 * the sample table when its flags change.
 */
const wished = Storefront.AllproductsData.filter((row) => row.ifwishlist);

async function open() {
  renderInStack({ route: 'WishlistScreen', screen: WishlistScreen });
  await act(async () => {});
}

/**
 * Limits queries to one card, since texts such as "Add to cart" can occur on several.
 */
const card = (id: string) => within(screen.getByTestId(`product-column-${id}`));

describe('WishlistScreen', () => {
  it('steps a card down to zero, where "Add to cart" comes back', async () => {
    await open();
    expect(screen.getAllByTestId(/^product-column-/)).toHaveLength(wished.length);
    const lemon = card(wished[0].id);
    fireEvent.press(lemon.getByText('Add to cart'));
    expect(lemon.getByTestId('product-column-qty').props.children).toBe(1);
    fireEvent.press(lemon.getByRole('button', { name: 'Decrease' }));
    expect(lemon.getByText('Add to cart')).toBeTruthy();
  });

  it('takes a card off with its heart and shows the empty state when none is left', async () => {
    await open();
    // The loop walks the list computed at load, not the shrinking screen, and each pass removes
    // one card. at(-1) takes the last button named "Wishlist" within the card.
    for (const row of wished)
      fireEvent.press(card(row.id).getAllByRole('button', { name: 'Wishlist' }).at(-1)!);
    expect(screen.getByText('Your Whishlist is Empty!!')).toBeTruthy();
    expect(Storefront.AllproductsData.filter((row) => row.ifwishlist)).toHaveLength(wished.length);
  });
});
