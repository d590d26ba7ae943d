/*
 * Renders the storefront's cards, rows and lists with small made-up records and checks what a
 * shopper sees and what the callers are told. Presses are followed through mock handlers or a mock
 * `navigate`, whose recorded calls show both the arguments and the number of calls. Layout rules
 * that leave no text behind, such as margins and gradient stops, are read from flattened styles
 * and props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../core/theme';
import { MyWallet } from '../wallet';
import {
  CartCards,
  Category,
  FaqList,
  PreviousOrder,
  ProductRowCards,
  ProductSmall,
  Transaction,
} from '.';
import type { CategoryGroup, PreviousOrderItem, StorefrontProduct } from '.';

// Icon fonts count as loaded from the start, so glyphs do not wait for an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PICTURE = { uri: 'product.png' };

/**
 * Builds a complete product whose name follows from its id, so tests can find a row by name.
 * Overrides are spread last and win over the defaults.
 */
function product(id: string, overrides: Partial<StorefrontProduct> = {}): StorefrontProduct {
  return {
    id,
    name: `Product ${id}`,
    weight: '1 kg',
    price: 120,
    oldPrice: 150,
    image: PICTURE,
    parentChildCategoryId: '1-1-1',
    qty: 1,
    ...overrides,
  };
}

describe('prices', () => {
  it('writes card prices as the number comes and row prices with two decimals', () => {
    render(
      <>
        <ProductSmall item={product('P1', { price: 12.5, oldPrice: 40 })} />
        <ProductRowCards items={[product('P2', { price: 120, oldPrice: 12.5, qty: 3 })]} />
      </>,
    );
    // The card prints 12.5 as it stands, while the row pads the same number to 12.50.
    expect(screen.getByText('$12.5 /1 kg')).toBeTruthy();
    expect(screen.getByText('$40')).toBeTruthy();
    expect(screen.getByText('$120.00')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('Qty: 3')).toBeTruthy();
  });
});

describe('CartCards', () => {
  it('reports each press once with the row id and leaves removing to the caller', () => {
    const handlers = {
      handleDelete: jest.fn(),
      handleDecrement: jest.fn(),
      handleIncrement: jest.fn(),
    };
    render(<CartCards items={[product('P1'), product('P6', { qty: 4 })]} {...handlers} />);
    // Both rows show the unit price: P6 has a quantity of 4 and still reads $120.00.
    expect(screen.getAllByText('$120.00')).toHaveLength(2);
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Product P6' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Product P1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase Product P6' }));
    // Comparing the whole call list proves one call with one id; a second call or an extra
    // argument would fail.
    expect(handlers.handleDelete.mock.calls).toEqual([['P6']]);
    expect(handlers.handleDecrement.mock.calls).toEqual([['P1']]);
    expect(handlers.handleIncrement.mock.calls).toEqual([['P6']]);
    // The deleted row is still drawn because the `items` prop has not changed.
    expect(screen.getByText('Product P6')).toBeTruthy();
  });
});

describe('PreviousOrder', () => {
  const order = (count: number): PreviousOrderItem => ({
    id: `O${count}`,
    status: 'Delivered',
    date: '12 May',
    orderId: '#1001',
    total: 240,
    discount: '20% OFF',
    product: Array.from({ length: count }, (_, i) => product(`P${i + 1}`)),
  });

  // At most three pictures are drawn, in product order, while the count is that of the whole
  // order: five products give three pictures and "5+".
  it.each([
    [2, ['Product P1', 'Product P2']],
    [5, ['Product P1', 'Product P2', 'Product P3']],
  ])('with %i products shows the pictures %j and the count', (count, shown) => {
    const navigation = { navigate: jest.fn() };
    render(
      <PreviousOrder
        item={order(count)}
        index={0}
        PreviousOrderData={[order(count)]}
        navigation={navigation}
      />,
    );
    // Buttons without an accessibility label are left out, so the list holds just the pictures,
    // which are labelled with their product names.
    const pictures = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel);
    expect(pictures.map((b) => b.props.accessibilityLabel)).toEqual(shown);
    expect(screen.getByText(`${count}+\nMore`)).toBeTruthy();
    expect(screen.getByText('Final Total : $240')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Product P2' }));
    fireEvent.press(screen.getByText('Order Again'));
    // A picture passes its product id along; ordering again opens the cart with no parameters.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductDetailsScreen', { productid: 'P2' }],
      ['MyCartScreen'],
    ]);
  });

  it('keeps a right margin on the last card of the strip only', () => {
    const strip = [order(2), order(5)];
    const navigation = { navigate: jest.fn() };
    // Each card gets the whole strip along with its own index, which is how it can tell that it is
    // the last one.
    render(
      <>
        {strip.map((item, index) => (
          <PreviousOrder
            key={item.id}
            item={item}
            index={index}
            PreviousOrderData={strip}
            navigation={navigation}
          />
        ))}
      </>,
    );
    const margin = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`previous-order-${id}`).props.style).marginRight;
    expect(margin('O2')).toBeUndefined();
    expect(margin('O5')).toBe(20);
  });
});

describe('Category', () => {
  // Nine tiles make three full rows of three, enough to show the margin pattern repeating.
  const tiles = Array.from({ length: 9 }, (_, i) => ({
    id: `1-${i}`,
    name: `Tile ${i}`,
    image: PICTURE,
  }));
  const groups: CategoryGroup[] = [
    { id: '1', name: 'Fruits', color: '#FFE0B2', subcategory: tiles },
    { id: '2', name: 'Dairy', subcategory: [{ id: '2-0', name: 'Milk', image: PICTURE }] },
  ];

  // The tiles in drawing order: their gradient stops and their box.
  function drawnTiles() {
    // Each tile is one gradient, so the nine fruit tiles take places 0 to 8 and Milk takes place
    // 9.
    return screen.UNSAFE_getAllByType(LinearGradient).map((tile) => ({
      stops: tile.props.colors,
      box: StyleSheet.flatten(tile.props.style),
    }));
  }

  it('drops the right margin of every third tile and calls back with both ids', () => {
    const handleCategory = jest.fn();
    render(<Category items={groups} handleCategory={handleCategory} />);
    const margins = drawnTiles()
      .slice(0, 9)
      .map((tile) => tile.box.marginRight);
    expect(margins).toEqual(['3.5%', '3.5%', 0, '3.5%', '3.5%', 0, '3.5%', '3.5%', 0]);
    // The category id comes first and the tile id second.
    fireEvent.press(screen.getByRole('button', { name: 'Tile 5' }));
    expect(handleCategory).toHaveBeenCalledWith('1', '1-5');
  });

  it('paints a category without colour in the palette light green', () => {
    render(<Category items={groups} handleCategory={jest.fn()} />);
    const drawn = drawnTiles();
    expect(drawn[0]).toMatchObject({
      stops: [lightColors.light_box, '#FFE0B2'],
      box: { borderColor: '#FFE0B2' },
    });
    // Dairy has no colour of its own, so the fallback must reach both the second gradient stop and
    // the border.
    expect(drawn[9]).toMatchObject({
      stops: [lightColors.light_box, lightColors.tea_green_light_color],
      box: { borderColor: lightColors.tea_green_light_color },
    });
  });
});

describe('wallet history rows', () => {
  // After the record come the amount and caption expected from `MyWallet`, then the amount
  // expected from `Transaction`, where null means no dollar sign at all.
  it.each([
    [
      'a top-up with its amount',
      { isAdded: true, title: 'Added', amount: '$50' },
      '$50',
      'Top Up',
      '$50',
    ],
    ['an order without amount', { isAdded: false, title: 'Paid' }, '$190', 'Order', null],
    ['a missing record', undefined, '$190', 'Order', null],
  ])('draws %s', (_name, item, walletAmount, caption, plainAmount) => {
    // The same record goes through both components in turn. Without an amount the wallet row falls
    // back to $190, while the transaction row shows none.
    const { unmount } = render(<MyWallet index={0} item={item} />);
    expect(screen.getByText(walletAmount)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    unmount();
    render(<Transaction index={0} item={item} />);
    if (plainAmount) expect(screen.getByText(plainAmount)).toBeTruthy();
    else expect(screen.queryByText(/\$/)).toBeNull();
  });
});

describe('FaqList', () => {
  // The prefix tells one list's texts from another's after a swap.
  const entries = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      question: `${prefix} Q${i}`,
      answer: `${prefix} A${i}`,
    }));

  it('opens the first entry only and keeps each position open or closed across swaps', () => {
    const view = render(<FaqList data={entries('all', 3)} />);
    expect(screen.getByText('all A0')).toBeTruthy();
    expect(screen.queryByText('all A1')).toBeNull();
    fireEvent.press(screen.getByText('all Q0'));
    fireEvent.press(screen.getByText('all Q1'));
    // Position 0 was closed and position 1 opened by the presses, and the new entries take over
    // those states although their texts differ. The fourth position, new with this list, starts
    // closed.
    view.rerender(<FaqList data={entries('orders', 4)} />);
    expect(
      ['orders A0', 'orders A1', 'orders A2', 'orders A3'].map(
        (a) => screen.queryByText(a) !== null,
      ),
    ).toEqual([false, true, false, false]);
  });

  it('opens position 0 when the list was empty before', () => {
    const view = render(<FaqList data={[]} />);
    // Starting from an empty list must not use up the initial opening: the first entry to arrive
    // at position 0 is shown open.
    view.rerender(<FaqList data={entries('account', 2)} />);
    expect(screen.getByText('account A0')).toBeTruthy();
    expect(screen.queryByText('account A1')).toBeNull();
  });
});
