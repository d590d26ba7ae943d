/*
 * Renders the product card with mock handlers and checks where each press ends up and which foot
 * is drawn. Every case goes through one helper that mounts the card and hands back its mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SampleProduct } from '../../../core/data';
import { ProductColumn } from './ProductColumn';

// Every font reports as loaded while the rest of the module stays real, so code that asks gets a
// yes without loading anything.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Has no quantity, discount or new flag, so by itself it draws the "Add to cart" foot; cases that
 * need more spread it and add fields.
 */
const potato: SampleProduct = {
  id: 'P31',
  name: 'Potato',
  weight: '1 kg',
  price: 120,
  oldPrice: 140,
  image: 1,
  parentChildCategoryId: '1-2-2',
};

function draw(item: SampleProduct) {
  // Both navigation methods are supplied, so the card is expected to choose push.
  const handlers = {
    handleWishlist: jest.fn(),
    handleDecrement: jest.fn(),
    handleIncrement: jest.fn(),
    navigation: { navigate: jest.fn(), push: jest.fn() },
  };
  render(<ProductColumn item={item} {...handlers} />);
  return handlers;
}

describe('ProductColumn', () => {
  it('opens the product page by its id; the heart only marks it', () => {
    const { navigation, handleWishlist } = draw(potato);
    fireEvent.press(screen.getByLabelText('Wishlist'));
    expect(handleWishlist).toHaveBeenCalledWith('P31');
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Potato'));
    expect(navigation.push).toHaveBeenCalledWith('ProductDetailsScreen', { productid: 'P31' });
  });

  // The last button in tree order is "Add to cart" in the first case and the plus in the second;
  // both must call the increment handler.
  it.each([
    ['without a quantity', potato, 'Add to cart'],
    ['with a quantity', { ...potato, qty: 2, disocunt: 10, ifnew: true }, '2'],
  ])('%s draws its foot', (_name, item, foot) => {
    const { handleIncrement } = draw(item);
    expect(screen.getByText(foot)).toBeTruthy();
    expect(screen.getByText('$120 /1 kg')).toBeTruthy();
    // Ties the badge to the data in both directions: present for a discount of 10, absent without
    // one.
    expect(screen.queryByText('-10%') !== null).toBe(item.disocunt === 10);
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(handleIncrement).toHaveBeenCalledWith('P31');
  });
});
