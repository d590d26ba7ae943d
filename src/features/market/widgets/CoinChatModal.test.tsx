/*
 * Renders the dialog with a sample inquiry and checks the texts drawn, the two presses and the
 * case without an inquiry. `open` makes fresh mocks on each call and hands them back, so press
 * counts start at zero in every test that uses it. `texts` reads the global `screen`, so it has to
 * run after a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Inquiry } from '../logic/inquiryRecords';
import { CoinChatModal } from './CoinChatModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The overrides are spread last, so a field passed as undefined replaces the default rather than
 * falling back to it.
 */
const inquiry = (fields: Partial<Inquiry> = {}): Inquiry => ({
  id: 'i1',
  inquiryType: 'product',
  buyerName: 'Ravi Traders',
  buyer: {},
  category: 'Vegetables',
  product: 'green_chilli',
  variety: '',
  grade: '',
  requiredQtyKg: 250,
  quotedPrice: 42,
  requirementTime: '',
  listingLabel: '',
  raw: {},
  ...fields,
});

function open(fields?: Partial<Inquiry>) {
  const onClose = jest.fn();
  const onConfirmPay = jest.fn();
  render(
    <CoinChatModal
      visible
      inquiry={inquiry(fields)}
      onClose={onClose}
      onConfirmPay={onConfirmPay}
    />,
  );
  return { onClose, onConfirmPay };
}

/**
 * The pattern needs at least one character, so an empty text would be left out of the list.
 */
const texts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));

describe('CoinChatModal', () => {
  // In the second case the quantity turns into an empty string, which leaves two spaces between
  // the colon and the dot.
  it.each<[string, Partial<Inquiry>, string, string]>([
    ['a product', {}, 'Vegetables · green_chilli', 'Required Qty.: 250 · Quoted price: ₹42'],
    [
      'no product and no quantity',
      { product: '', requiredQtyKg: undefined },
      'Vegetables',
      'Required Qty.:  · Quoted price: ₹42',
    ],
  ])('shows the inquiry as it came, with %s', (_case, fields, category, detail) => {
    open(fields);
    expect(texts()).toEqual([
      'Ravi Traders',
      category,
      detail,
      'Tap to pay coins and open chat with this buyer.',
      '10 coins',
      'Back',
    ]);
  });

  it('pays from its button and closes from Back, each once', () => {
    const { onClose, onConfirmPay } = open();
    fireEvent.press(screen.getByText('10 coins'));
    expect(onConfirmPay).toHaveBeenCalledTimes(1);
    // Checked before Back is pressed, so a pay button that also closed the dialog would fail here.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirmPay).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without an inquiry', () => {
    render(<CoinChatModal visible inquiry={null} onClose={jest.fn()} onConfirmPay={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
